import {
  fetchAndActivate,
  getRemoteBool,
  getRemoteNumber,
  getRemoteString,
  httpRemoteConfigSource,
  resetRemoteConfigForTests,
  setMinimumFetchInterval,
  setRemoteConfigSource,
  setRemoteValuesForTests,
  type RemoteConfigSource,
} from '../remoteConfig';
import { remoteConfigDefaults } from '../../../data/remoteConfigDefaults';

afterEach(() => {
  resetRemoteConfigForTests();
  jest.restoreAllMocks();
});

function sourceOf(...answers: (Record<string, string> | null | Error)[]): RemoteConfigSource {
  const fetchValues = jest.fn(async () => {
    const next = answers.length > 1 ? answers.shift() : answers[0];
    if (next instanceof Error) throw next;
    return next ?? null;
  });
  return { fetchValues };
}

describe('in-app defaults', () => {
  it('answer from module load, converted', () => {
    expect(getRemoteNumber('subToTimelineUpdatesXHoursBefore')).toBe(3);
    expect(getRemoteNumber('show_data_loading_mins_after_refresh')).toBe(30);
    expect(getRemoteNumber('launchDetailOpensBetweenPopups')).toBe(20);
    expect(getRemoteBool('enable_mission_control')).toBe(true);
    expect([
      getRemoteBool('xPopup'),
      getRemoteBool('discordPopup'),
      getRemoteBool('xAndDiscordPopup'),
    ]).toEqual([false, false, false]);
    expect(JSON.parse(getRemoteString('livestream_priority'))).toEqual([
      'qmr_vid_url',
      'vid_url',
      'location_livestream',
    ]);
    expect(getRemoteString('mission_control_error')).toBe(
      'This feature is temporarily unavailable for your device. Please check back later.',
    );
    expect(JSON.parse(getRemoteString('version_alert'))).toEqual({
      alert_title: 'New update now available',
      alert_description: 'You can now update to the latest version of the app for new features',
      alert_highest_version: '4.1.7',
      alert_app_store_button: true,
      alert_minimal_popup: false,
      restricted_title: 'This version is no longer supported',
      restricted_description: 'Please update the app to continue using it',
      restricted_highest_version: '4.1.7',
      restricted_app_store_button: true,
    });
  });

  it('cover exactly the ten keys the app reads, all as text', () => {
    expect(Object.keys(remoteConfigDefaults).sort()).toEqual(
      [
        'subToTimelineUpdatesXHoursBefore',
        'livestream_priority',
        'show_data_loading_mins_after_refresh',
        'version_alert',
        'mission_control_error',
        'enable_mission_control',
        'discordPopup',
        'xPopup',
        'xAndDiscordPopup',
        'launchDetailOpensBetweenPopups',
      ].sort(),
    );
    expect(Object.values(remoteConfigDefaults).every((v) => typeof v === 'string')).toBe(true);
  });

  it('a missing key reads as empty text, 0 and false', () => {
    expect([getRemoteString('nope'), getRemoteNumber('nope'), getRemoteBool('nope')]).toEqual([
      '',
      0,
      false,
    ]);
  });
});

describe('conversions', () => {
  test.each([
    ['2.5', 2.5],
    [' 12 ', 12],
    ['-1e3', -1000],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['Infinity', 0],
    ['0x10', 0],
  ])('number of %j is %p', (text, value) => {
    setRemoteValuesForTests({ k: text });
    expect(getRemoteNumber('k')).toBe(value);
  });

  test.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', true],
    ['false', false],
    ['0', false],
    ['', false],
    ['maybe', false],
  ])('boolean of %j is %p', (text, value) => {
    setRemoteValuesForTests({ k: text });
    expect(getRemoteBool('k')).toBe(value);
  });
});

describe('fetchAndActivate', () => {
  it('activated values override their keys; other keys keep the defaults', async () => {
    setRemoteConfigSource(sourceOf({ xPopup: 'true', subToTimelineUpdatesXHoursBefore: '5' }));
    await expect(fetchAndActivate()).resolves.toBe(true);
    expect(getRemoteBool('xPopup')).toBe(true);
    expect(getRemoteNumber('subToTimelineUpdatesXHoursBefore')).toBe(5);
    expect(getRemoteNumber('launchDetailOpensBetweenPopups')).toBe(20);
  });

  it('"no configuration" activates nothing; a failure rejects and keeps what was active', async () => {
    const source = sourceOf(null, new Error('offline'));
    setRemoteConfigSource(source);
    setMinimumFetchInterval(0);
    await expect(fetchAndActivate()).resolves.toBe(false);
    setRemoteValuesForTests({ xPopup: 'true' });
    await expect(fetchAndActivate()).rejects.toThrow('offline');
    expect(getRemoteBool('xPopup')).toBe(true);
  });

  it('asks the server at most once per minimum interval, but retries after a failure', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const source = sourceOf(new Error('offline'), { xPopup: 'true' }, { xPopup: 'false' });
    setRemoteConfigSource(source);
    await expect(fetchAndActivate()).rejects.toThrow();
    await expect(fetchAndActivate()).resolves.toBe(true);
    await expect(fetchAndActivate()).resolves.toBe(false);
    expect(source.fetchValues).toHaveBeenCalledTimes(2);
    jest.spyOn(Date, 'now').mockReturnValue(1_000_000 + 3_600_000);
    await fetchAndActivate();
    expect(getRemoteBool('xPopup')).toBe(false);
  });

  it('two callers at once share one request', async () => {
    const source = sourceOf({ a: '1' });
    setRemoteConfigSource(source);
    await Promise.all([fetchAndActivate(), fetchAndActivate()]);
    expect(source.fetchValues).toHaveBeenCalledTimes(1);
  });
});

describe('the local server source', () => {
  function answer(status: number, body: unknown) {
    return jest.spyOn(global, 'fetch').mockResolvedValue({
      status,
      json: async () => body,
    } as Response);
  }

  it('reads plain values as text and lists or records as JSON text', async () => {
    const fetchSpy = answer(200, {
      xPopup: true,
      launchDetailOpensBetweenPopups: 7,
      livestream_priority: ['vid_url'],
      mission_control_error: 'Off',
      ignored: null,
    });
    await expect(httpRemoteConfigSource.fetchValues()).resolves.toEqual({
      xPopup: 'true',
      launchDetailOpensBetweenPopups: '7',
      livestream_priority: '["vid_url"]',
      mission_control_error: 'Off',
    });
    expect(String(fetchSpy.mock.calls[0][0])).toMatch(/\/config\/remote\.json$/);
  });

  it('answers "none" for 404 and fails on other statuses or a body that is no record', async () => {
    answer(404, {});
    await expect(httpRemoteConfigSource.fetchValues()).resolves.toBeNull();
    answer(503, {});
    await expect(httpRemoteConfigSource.fetchValues()).rejects.toThrow('HTTP error! status: 503');
    answer(200, ['not', 'a', 'record']);
    await expect(httpRemoteConfigSource.fetchValues()).rejects.toThrow();
  });
});
