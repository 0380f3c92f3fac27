import type { FullLaunch } from '../../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../../core/services/analytics';
import { currentBanner, hideBanner } from '../../../../core/services/banner';
import { openURL, openURLInIAB } from '../../../../core/services/links';
import {
  openLaunchArticle,
  openLivestreamLink,
  tryNavigateMissionControl,
  updateStatsAndLivestreamOptions,
} from '../launchDetailActions';
import { processFullLaunch, type ProcessedFullLaunch } from '../launchDetailData';
import type { LivestreamSource } from '../launchDetailLinks';
import { fullLaunch } from '../../__tests__/fullLaunchFixture';

jest.mock('../../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const processed = (fields: Partial<FullLaunch> = {}): ProcessedFullLaunch =>
  processFullLaunch(fullLaunch(7, fields), { route: { id: 7 }, statuses: null, now: 0 })!.processed;

beforeEach(() => {
  clearRecordedAnalytics();
  hideBanner();
  jest.mocked(openURL).mockClear();
  jest.mocked(openURLInIAB).mockClear();
});

describe('openLivestreamLink', () => {
  it.each<[string, Partial<FullLaunch>, boolean, LivestreamSource, string | null, string | null]>([
    [
      'the official stream',
      { vid_url: 'https://v.example/o' },
      true,
      'vid_url',
      'https://v.example/o',
      'openedOfficialLivestream',
    ],
    [
      'the 24/7 stream while upcoming',
      { location_livestream: 'https://v.example/l' },
      true,
      'location_livestream',
      'https://v.example/l',
      'openedQMRLivestream',
    ],
    [
      'the 24/7 stream of a past launch',
      { location_livestream: 'https://v.example/l' },
      false,
      'location_livestream',
      null,
      null,
    ],
    [
      'a source without a link',
      { vid_url: 'https://v.example/o' },
      true,
      'qmr_vid_url',
      null,
      null,
    ],
  ])('%s', (_case, fields, upcoming, source, opened, event) => {
    openLivestreamLink(processed(fields), upcoming, source);
    expect(jest.mocked(openURL).mock.calls.map(([link]) => link)).toEqual(opened ? [opened] : []);
    const events = recordedAnalytics().map((entry) =>
      entry.kind === 'event' ? entry.name : entry.kind,
    );
    expect(events).toEqual(event ? [event] : []);
  });

  it('does nothing before the record is held', () => {
    openLivestreamLink(undefined, true, 'vid_url');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('tryNavigateMissionControl', () => {
  it('opens the simulation with the record held at the touch when it is on', () => {
    const navigate = jest.fn();
    const record = processed({ simulation: 3 });
    tryNavigateMissionControl(record, { enabled: true, errorText: '', navigate });
    expect(navigate).toHaveBeenCalledWith(record);
    expect(currentBanner()).toBeNull();
  });

  it('says why it cannot while it is off', () => {
    const navigate = jest.fn();
    tryNavigateMissionControl(processed({ simulation: 3 }), {
      enabled: false,
      errorText: 'Not on this device',
      navigate,
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(currentBanner()).toMatchObject({
      message: 'Flight Simulation Unavailable',
      description: 'Not on this device',
      duration: 4000,
    });
  });
});

describe('openLaunchArticle', () => {
  it('logs the opening and shows the article in the in-app browser', () => {
    openLaunchArticle(processed({ info_url: 'https://news.example/a' }), false);
    expect(openURLInIAB).toHaveBeenCalledWith('https://news.example/a');
    expect(recordedAnalytics()).toEqual([
      expect.objectContaining({
        name: 'openedLaunchArticle',
        params: { launchID: 7, launchName: expect.any(String), upcomingOrInflight: false },
      }),
    ]);
  });

  it('does nothing for a record without an article', () => {
    openLaunchArticle(processed({ info_url: null }), true);
    expect(openURLInIAB).not.toHaveBeenCalled();
    expect(recordedAnalytics()).toEqual([]);
  });
});

describe('updateStatsAndLivestreamOptions', () => {
  it.each([
    [true, ['Official Livestream', 'QMR Livestream', '24/7 Livestream']],
    [false, ['Official Livestream', 'QMR Livestream']],
  ])(
    'offers the streams of a launch upcoming %p, and no stats without a record',
    (upcoming, titles) => {
      const { stats, options } = updateStatsAndLivestreamOptions(undefined, upcoming);
      expect(stats).toEqual([]);
      expect(options.map((option) => option.title)).toEqual(titles);
    },
  );
});
