import { act, renderHookAsync } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { FullLaunch } from '../../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../core/services/analytics';
import { currentBanner, hideBanner } from '../../../../core/services/banner';
import { openURL, openURLInIAB } from '../../../../core/services/links';
import {
  resetRemoteConfigForTests,
  setRemoteValuesForTests,
} from '../../../../core/services/remoteConfig';
import { processFullLaunch, type ProcessedFullLaunch } from '../launchDetailData';
import { useLaunchDetailLinks } from '../useLaunchDetailLinks';
import { fullLaunch } from '../../__tests__/fullLaunchFixture';

jest.mock('../../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const processed = (fields: Partial<FullLaunch> = {}): ProcessedFullLaunch =>
  processFullLaunch(fullLaunch(7, fields), { route: { id: 7 }, statuses: null, now: 0 })!.processed;

const layoutAt = (y: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 300, height: 54 } } }) as LayoutChangeEvent;

type Props = { record: ProcessedFullLaunch | undefined; upcoming: boolean };

async function links(record: ProcessedFullLaunch | undefined, upcoming = true) {
  const navigate = jest.fn();
  const hook = await renderHookAsync(
    ({ record: current, upcoming: flying }: Props) =>
      useLaunchDetailLinks(current, flying, navigate),
    { initialProps: { record, upcoming } },
  );
  return { ...hook, navigate };
}

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2030-06-01T10:00:00Z') });
  clearRecordedAnalytics();
  hideBanner();
  jest.mocked(openURL).mockClear();
  jest.mocked(openURLInIAB).mockClear();
});
afterEach(() => {
  resetRemoteConfigForTests();
  jest.useRealTimers();
});

describe('the livestream row', () => {
  it('starts from the first remote source and falls back to one with a link', async () => {
    setRemoteValuesForTests({ livestream_priority: '["location_livestream","vid_url"]' });
    const { result, rerenderAsync } = await links(processed({ vid_url: 'https://v.example/o' }));
    expect(result.current.livestream.selected).toBe('vid_url');
    // A later record with the 24/7 stream keeps the source that still has a link.
    await rerenderAsync({
      record: processed({
        vid_url: 'https://v.example/o',
        location_livestream: 'https://v.example/a',
      }),
      upcoming: true,
    });
    expect(result.current.livestream.selected).toBe('vid_url');
  });

  it('reads a remote order naming other fields as the in-app one', async () => {
    setRemoteValuesForTests({ livestream_priority: '["info_url"]' });
    const { result } = await links(undefined);
    expect(result.current.livestream.selected).toBe('qmr_vid_url');
  });

  it('opens the chosen source with the system and logs it', async () => {
    const record = processed({
      vid_url: 'https://v.example/o',
      location_livestream: 'https://v.example/a',
    });
    const { result } = await links(record);
    act(() => result.current.livestream.select('location_livestream'));
    act(() => result.current.livestream.open());
    expect(openURL).toHaveBeenCalledWith('https://v.example/a');
    expect(recordedAnalytics().at(-1)).toEqual({
      kind: 'event',
      name: 'openedQMRLivestream',
      params: {
        launchID: 7,
        launchName: 'Launch 7',
        upcomingOrInflight: true,
        location_livestream: true,
      },
    });
  });

  it('does nothing on a touch while nothing is available', async () => {
    const { result } = await links(
      processed({ location_livestream: 'https://v.example/a' }),
      false,
    );
    act(() => result.current.livestream.open());
    expect(openURL).not.toHaveBeenCalled();
    expect(result.current.livestream).toMatchObject({
      available: false,
      caption: 'NOT YET AVAILABLE',
    });
  });
});

describe('the flight simulation entry', () => {
  it('hands the record held at the touch to the navigation', async () => {
    const record = processed({ simulation: 3 });
    const { result, navigate } = await links(record);
    expect(result.current.missionControl).toMatchObject({ shown: true, enabled: true });
    act(() => result.current.missionControl.open());
    expect(navigate).toHaveBeenCalledWith(record);
  });

  it('explains instead when the feature is switched off', async () => {
    setRemoteValuesForTests({
      enable_mission_control: 'false',
      mission_control_error: 'Down for now.',
    });
    const { result, navigate } = await links(processed({ simulation: 3 }));
    expect(result.current.missionControl).toMatchObject({ shown: true, enabled: false });
    act(() => result.current.missionControl.open());
    expect(navigate).not.toHaveBeenCalled();
    expect(currentBanner()).toMatchObject({
      type: 'warning',
      message: 'Flight Simulation Unavailable',
      description: 'Down for now.',
      duration: 4000,
    });
  });
});

describe('the article and payload rows', () => {
  it('opens the article in the in-app browser and logs it', async () => {
    const { result } = await links(processed({ info_url: 'https://news.example/a' }), false);
    expect(result.current.article.shown).toBe(true);
    act(() => result.current.article.open());
    expect(openURLInIAB).toHaveBeenCalledWith('https://news.example/a');
    expect(recordedAnalytics().at(-1)).toMatchObject({
      name: 'openedLaunchArticle',
      params: { launchID: 7, launchName: 'Launch 7', upcomingOrInflight: false },
    });
  });

  it('searches the tracking site for the launch', async () => {
    const { result } = await links(processed({ cospar_id: '2030-042' }));
    act(() => result.current.trackPayloads.open());
    expect(openURLInIAB).toHaveBeenCalledWith(
      'https://www.n2yo.com/database/?nssdc=2030-042*#results',
    );
  });

  it.each([
    ['no article or COSPAR id', {}],
    ['empty ones', { info_url: '', cospar_id: '' }],
  ])('has neither row with %s', async (_case, fields) => {
    const { result } = await links(processed(fields));
    expect(result.current.article.shown).toBe(false);
    expect(result.current.trackPayloads.shown).toBe(false);
  });
});

describe('the NEW badge over Track Payloads', () => {
  it('shows when the row is in view once the record has come, then goes 4 s later', async () => {
    const { result } = await links(processed({ simulation: 3, cospar_id: '2030-042' }));
    act(() => result.current.trackPayloads.onLayout(layoutAt(300)));
    await advance(199);
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
    await advance(1);
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
    await advance(3999);
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
    await advance(1);
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
  });

  it('shows once the row is scrolled into view, and stays while it is', async () => {
    const { result } = await links(processed({ simulation: 3, cospar_id: '2030-042' }));
    act(() => result.current.trackPayloads.onLayout(layoutAt(1500)));
    await advance(200);
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
    act(() => result.current.onScroll(1000));
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
    await advance(10_000);
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
  });

  it('waits for a row laid out after the check, and follows the row when it moves down', async () => {
    const { result } = await links(processed({ simulation: 3, cospar_id: '2030-042' }));
    await advance(200);
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
    act(() => result.current.trackPayloads.onLayout(layoutAt(300)));
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
    // A picture above it comes in and pushes it out of the window.
    act(() => result.current.trackPayloads.onLayout(layoutAt(1400)));
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
  });

  it('shows when a row first laid out below the window moves up into it', async () => {
    const { result } = await links(processed({ simulation: 3, cospar_id: '2030-042' }));
    act(() => result.current.trackPayloads.onLayout(layoutAt(1500)));
    await advance(200);
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
    // The cards above it are drawn shorter once their record is in.
    act(() => result.current.trackPayloads.onLayout(layoutAt(300)));
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
  });

  it('looks at most every 100 ms while scrolling', async () => {
    const { result } = await links(processed({ simulation: 3, cospar_id: '2030-042' }));
    act(() => result.current.trackPayloads.onLayout(layoutAt(1500)));
    act(() => result.current.onScroll(0));
    await advance(50);
    act(() => result.current.onScroll(1000));
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
    await advance(50);
    act(() => result.current.onScroll(1000));
    expect(result.current.trackPayloads.badgeAllowed).toBe(true);
  });

  it.each([
    ['a launch without a simulation', { cospar_id: '2030-042' }],
    ['a launch without a COSPAR id', { simulation: 3 }],
  ])('never shows for %s', async (_case, fields) => {
    const { result } = await links(processed(fields));
    act(() => result.current.trackPayloads.onLayout(layoutAt(300)));
    await advance(200);
    act(() => result.current.onScroll(2000));
    expect(result.current.trackPayloads.badgeAllowed).toBe(false);
  });
});

describe('the stats groups', () => {
  it('are rebuilt with each record', async () => {
    const { result, rerenderAsync } = await links(undefined);
    expect(result.current.stats).toEqual([]);
    await rerenderAsync({ record: processed({ stats_launch_of_year: 4 }), upcoming: true });
    expect(result.current.stats).toEqual([
      { title: '2030', rows: [[{ title: 'orbital launch attempt', stat: '4th' }]] },
    ]);
  });
});
