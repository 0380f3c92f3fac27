import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { currentBanner, hideBanner } from '../../core/services/banner';
import { defaultVersionAlert, type VersionAlert } from '../../data/remoteConfigDefaults';
import { appStore, versionAlertState } from '../../state';
import App from '../App';

jest.mock('../../core/device/deviceInfo', () => ({ getOVTVersion: () => '4.5.1' }));
jest.mock('../startRoot', () => ({ startRoot: () => () => {} }));

// The app behind the gate, counting how often its tree is built.
const mockMounts = { count: 0 };
jest.mock('../AppNavigation', () => ({ __esModule: true, default: MockAppStandIn }));
function MockAppStandIn() {
  useEffect(() => {
    mockMounts.count += 1;
  }, []);
  return <Text>the app</Text>;
}

const alertWith = (fields: Partial<VersionAlert>): VersionAlert => ({
  ...defaultVersionAlert,
  alert_highest_version: '5.0.0',
  restricted_highest_version: '4.0.0',
  ...fields,
});

async function renderApp() {
  await renderAsync(
    <Provider store={appStore}>
      <App />
    </Provider>,
  );
}

beforeEach(() => {
  mockMounts.count = 0;
  hideBanner();
  appStore.set(versionAlertState, null);
});

describe('the update gate', () => {
  it('shows the app while the version alert is unknown', async () => {
    await renderApp();
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('a blocking notice replaces the app that has drawn and has no way in', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await act(async () =>
      appStore.set(versionAlertState, alertWith({ restricted_highest_version: '4.5.1' })),
    );
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText('This version is no longer supported')).toBeOnTheScreen();
    expect(screen.getByText('Please update the app to continue using it')).toBeOnTheScreen();
    expect(screen.queryByText('Continue To App')).toBeNull();
    fireEvent.press(screen.getByText('Update App'));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    open.mockRestore();
  });

  test.each([
    [true, ['Update App', 'Continue To App']],
    [false, ['Continue To App']],
  ])('the update notice (store button %p) offers %j', async (storeButton, buttons) => {
    appStore.set(versionAlertState, alertWith({ alert_app_store_button: storeButton }));
    await renderApp();
    expect(screen.getByText('New update now available')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((b) => b.props.children ?? '')).toHaveLength(
      buttons.length,
    );
    for (const text of buttons) expect(screen.getByText(text)).toBeOnTheScreen();
    if (!storeButton) expect(screen.queryByText('Update App')).toBeNull();
  });

  it('"Continue To App" builds the app anew and the gate stays away for the run', async () => {
    await renderApp();
    expect(mockMounts.count).toBe(1);
    await act(async () => appStore.set(versionAlertState, alertWith({})));
    expect(screen.queryByText('the app')).toBeNull();
    fireEvent.press(screen.getByText('Continue To App'));
    await act(async () => {});
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(mockMounts.count).toBe(2);
    expect(appStore.get(versionAlertState)?.dismissPopup).toBe(true);
  });

  it('a minimal alert is a ten-second warning banner over the running app', async () => {
    await renderApp();
    await act(async () =>
      appStore.set(versionAlertState, alertWith({ alert_minimal_popup: true })),
    );
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(currentBanner()).toMatchObject({
      type: 'warning',
      icon: 'auto',
      duration: 10_000,
      message: 'New update now available',
      description: 'You can now update to the latest version of the app for new features',
    });
  });

  it('with the in-app default alert, version 4.5.1 sees nothing', async () => {
    appStore.set(versionAlertState, defaultVersionAlert);
    await renderApp();
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(currentBanner()).toBeNull();
  });
});
