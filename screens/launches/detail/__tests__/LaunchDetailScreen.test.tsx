import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactElement } from 'react';
import { Platform, Share } from 'react-native';

import { getFullLaunch } from '../../../../api/requests';
import type { FullLaunch } from '../../../../api/records';
import { hasRoute } from '../../../../core/navigation/navigationRef';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../core/services/analytics';
import { openURL } from '../../../../core/services/links';
import { clearStorageForTests } from '../../../../core/services/storage';
import { appStore, fullLaunchesCacheState, RESET } from '../../../../state';
import LaunchDetailScreen from '../LaunchDetailScreen';
import { fullLaunch } from '../../__tests__/fullLaunchFixture';

jest.mock('../../../../api/requests', () => ({
  ...jest.requireActual('../../../../api/requests'),
  getFullLaunch: jest.fn(),
}));
jest.mock('../../../../core/navigation/navigationRef', () => ({ hasRoute: jest.fn() }));
jest.mock('../../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const record = fullLaunch(7, {
  name: 'Falcon 9 | Demo',
  simulation: 4,
  info_url: 'https://news.example/a',
  cospar_id: '2030-042',
  vid_url: 'https://v.example/official',
  qmr_vid_url: 'https://v.example/qmr',
  stats_launch_of_year: 12,
});

function navigation() {
  const options: { headerRight?: () => ReactElement | null } = {};
  return {
    options,
    navigate: jest.fn(),
    setOptions: jest.fn((next: object) => Object.assign(options, next)),
  };
}

async function show(raw: FullLaunch | null = record) {
  jest
    .mocked(getFullLaunch)
    .mockImplementation(() => (raw ? Promise.resolve(raw) : new Promise(() => {})));
  const nav = navigation();
  await renderAsync(
    <Provider store={appStore}>
      <LaunchDetailScreen
        route={{
          key: 'details',
          name: 'Launch Details',
          params: { shallowLaunch: { id: '7', name: 'From the link' } },
        }}
        navigation={nav as never}
      />
    </Provider>,
  );
  // The build is the Android one: each record is drawn 200 ms after it comes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(250);
  });
  return nav;
}

// The test renderer measures nothing; the menu opens below where a phone would put its button.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

beforeEach(() => {
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(300, 200, 50, 60),
  );
  clearStorageForTests();
  appStore.set(fullLaunchesCacheState, RESET);
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(hasRoute).mockReturnValue(false);
  jest.mocked(openURL).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('LaunchDetailScreen', () => {
  it('draws the route record alone until the full record is held', async () => {
    const nav = await show(null);
    expect(screen.getByText('From the link')).toBeOnTheScreen();
    expect(screen.queryByText('Watch Livestream')).toBeNull();
    // No status is known yet, so there is no bell.
    expect(nav.options.headerRight).toBeUndefined();
  });

  it('draws the title, the bell and the rows of the fetched record', async () => {
    const nav = await show();
    expect(screen.getByText('Falcon 9 | Demo')).toBeOnTheScreen();
    for (const text of [
      'Watch Livestream',
      'Flight Simulation',
      'View Article',
      'Track Payloads',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('ORBITAL LAUNCH ATTEMPT')).toBeOnTheScreen();
    await renderAsync(nav.options.headerRight!()!);
    expect(screen.getByLabelText('Status Notifications')).toHaveAccessibilityValue({
      text: 'Disabled',
    });
  });

  it('switches the video source from its menu, an empty source disabled', async () => {
    await show();
    expect(screen.getByText('QUIMARO')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByLabelText('Switch Video Source'));
    expect(screen.getByText('Video Source')).toBeOnTheScreen();
    expect(screen.getByRole('menuitem', { name: '24/7 Livestream' })).toBeDisabled();
    await fireEventAsync.press(screen.getByText('Official Livestream'));
    expect(screen.queryByText('Video Source')).toBeNull();
    expect(screen.getByText('OFFICIAL COVERAGE')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('Watch Livestream'));
    expect(openURL).toHaveBeenCalledWith('https://v.example/official');
  });

  it('hands the record to the flight simulation once its route exists', async () => {
    const nav = await show();
    await fireEventAsync.press(screen.getByText('Flight Simulation'));
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.mocked(hasRoute).mockReturnValue(true);
    await fireEventAsync.press(screen.getByText('Flight Simulation'));
    expect(nav.navigate).toHaveBeenCalledWith('Flight Simulation', {
      fullLaunch: expect.objectContaining({ id: 7, net: new Date(record.net!) }),
    });
  });

  it('opens the selected livestream', async () => {
    await show();
    await fireEventAsync.press(screen.getByText('Watch Livestream'));
    expect(openURL).toHaveBeenCalledWith('https://v.example/qmr');
  });

  it('draws no rows for a record without links or stats', async () => {
    await show(fullLaunch(7));
    expect(screen.getByText('Launch 7')).toBeOnTheScreen();
    for (const text of ['Watch Livestream', 'Watch Video', 'Flight Simulation', 'View Article']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByTestId('stats-group')).toBeNull();
  });

  const sharedBy = (method: string) => ({
    kind: 'share',
    params: { content_type: 'launch', item_id: '7', method },
  });

  it.each(['android', 'web'] as const)(
    'shares the launch page from the floating button on %s',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      clearRecordedAnalytics();
      const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
      await show();
      await fireEventAsync.press(screen.getByRole('button', { name: 'Share Launch' }));
      expect(share).toHaveBeenCalledWith({ message: 'https://orvanta.app/launches/details/7' });
      expect(recordedAnalytics()).toContainEqual(sharedBy('floatingButton'));
      share.mockRestore();
    },
  );

  it('shares from the header on iOS, after the bell', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    clearRecordedAnalytics();
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    const nav = await show();
    expect(screen.queryByRole('button', { name: 'Share Launch' })).toBeNull();
    await renderAsync(nav.options.headerRight!()!);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.indexOf('Share')).toBeGreaterThan(buttons.indexOf('Status Notifications'));
    await fireEventAsync.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledWith({ url: 'https://orvanta.app/launches/details/7' });
    expect(recordedAnalytics()).toContainEqual(sharedBy('navigationButton'));
    share.mockRestore();
  });
});
