import { renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { appStore } from '../../../state';
import { fakeScreen } from '../../../test/fakeScreen';
import { dataRefreshLogState } from '../dataLoop/refreshLog';
import HomeFeed from '../HomeFeed';
import { joined, liftoffIn } from './fixtures';

// A build with the refresh trace turned on.
jest.mock('../../../core/constants/settings', () => ({
  ...jest.requireActual('../../../core/constants/settings'),
  showDebugAppRefreshLogs: true,
}));

const NOW = Date.parse('2026-06-04T16:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('draws the refresh trace above the sections, in white on its row colour', async () => {
  appStore.set(dataRefreshLogState, [
    { key: '2', text: '12:00:01 pm: Refreshed data from main data', color: '#45CF5D' },
    { key: '1', text: '12:00:00 pm: Attempted refresh of data from app start', color: '#FF9900' },
  ]);
  const { Wrapper } = fakeScreen();
  await renderAsync(
    <Provider store={appStore}>
      <Wrapper>
        <HomeFeed
          sections={[{ key: 'next', data: [joined(1, 1, liftoffIn(NOW, 600))] }]}
          loading={false}
          refreshing={false}
          onRefresh={() => {}}
        />
      </Wrapper>
    </Provider>,
  );
  const texts = screen
    .getAllByText(/ data from |^Launch 1$/)
    .map((node) => node.props.children as string);
  expect(texts).toEqual([
    '12:00:01 pm: Refreshed data from main data',
    '12:00:00 pm: Attempted refresh of data from app start',
    'Launch 1',
  ]);
  expect(screen.getByText(/from main data/)).toHaveStyle({ color: 'white' });
});
