import { Provider, useAtomValue } from 'jotai';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

type StateModule = typeof import('..');
type StorageModule = typeof import('../../core/services/storage');

// A fresh module registry per test, so the app's one container starts empty.
// The screen side (React, the jotai hooks) stays in the shared registry: a store is only
// reached through its get/set/sub, so it can come from the isolated copy.
function freshApp(): { state: StateModule; storage: StorageModule } {
  let modules: { state: StateModule; storage: StorageModule } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    modules = {
      state: require('..') as StateModule,
      storage: require('../../core/services/storage') as StorageModule,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!modules) throw new Error('modules not loaded');
  modules.storage.clearStorageForTests();
  return modules;
}

describe('appStore', () => {
  it('loads, saves and resets with the same rules outside React', () => {
    const { state, storage } = freshApp();
    storage.storage.set('favoriteAgenciesState', '{"121":true}');
    expect(state.appStore.get(state.favoriteAgenciesState)).toEqual({ '121': true });

    state.appStore.set(state.favoriteAgenciesState, (map) => ({ ...map, '44': true }));
    expect(JSON.parse(storage.storage.getString('favoriteAgenciesState') ?? '')).toEqual({
      '121': true,
      '44': true,
    });

    state.appStore.set(state.favoriteAgenciesState, state.RESET);
    expect(storage.storage.getString('favoriteAgenciesState')).toBeUndefined();
  });

  it('redraws a screen under the Provider when code outside React writes a record', async () => {
    const { state } = freshApp();
    function UnitsLabel() {
      const settings = useAtomValue(state.settingsState);
      return <Text>{settings.useCelsius ? 'Celsius' : 'Fahrenheit'}</Text>;
    }
    render(
      <Provider store={state.appStore}>
        <UnitsLabel />
      </Provider>,
    );
    expect(screen.getByText('Fahrenheit')).toBeTruthy();
    await act(async () => {
      state.appStore.set(state.settingsState, { useCelsius: true });
    });
    expect(screen.getByText('Celsius')).toBeTruthy();
  });
});
