import { joined } from '../../__tests__/fixtures';
import { shouldReloadFullLaunchCache, starshipNeedsPrefetch } from '../followUps';
import { foregroundRefreshAfter, isReturnToForeground } from '../foreground';
import { chooseInitialLoading } from '../initialLoading';
import { buildWidgetFeed } from '../widget';

const NOW = Date.parse('2024-05-14T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000);

describe('the loading choice at start', () => {
  test.each([
    ['no successful refresh yet', undefined, 30, 'showStored'],
    ['an unreadable record', 'yesterday', 30, 'showStored'],
    ['29 minutes old', minutesAgo(29).toISOString(), 30, 'showStored'],
    ['30 minutes and 59 seconds old', minutesAgo(30.99).toISOString(), 30, 'showStored'],
    ['31 minutes old', minutesAgo(31).toISOString(), 30, 'holdPlaceholder'],
    ['a day old', minutesAgo(24 * 60).toISOString(), 30, 'holdPlaceholder'],
    [
      'a day old, with the limit raised to two days',
      minutesAgo(24 * 60).toISOString(),
      2880,
      'showStored',
    ],
    ['written with a local offset', '2024-05-14T06:50:00-05:00', 30, 'showStored'],
    ['from the future (clock set back)', minutesAgo(-120).toISOString(), 30, 'showStored'],
  ])('%s: %s', (_, stored, limit, expected) => {
    expect(chooseInitialLoading(stored, NOW, limit)).toBe(expected);
  });
});

describe('the return to the foreground', () => {
  test.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', false],
    ['active', 'background', false],
    ['unknown', 'active', false],
  ] as const)('%s to %s is a return: %s', (previous, next, expected) => {
    expect(isReturnToForeground(previous, next)).toBe(expected);
  });

  const ended = (minutes: number) => ({
    date: minutesAgo(minutes),
    dataFetchComplete: true,
    changesWereMade: false,
  });

  test.each([
    ['6 minutes after the last refresh, a launch within the hour', ended(6), true, 5],
    ['6 minutes after, no launch near', ended(6), false, null],
    ['exactly 5 minutes after, a launch near', ended(5), true, null],
    ['31 minutes after, no launch near', ended(31), false, 30],
    ['31 minutes after, a launch near', ended(31), true, 5],
    ['while a refresh runs', { ...ended(90), dataFetchComplete: false }, false, null],
    ['before any refresh', null, true, null],
  ])('%s: refresh after %p minutes', (_, state, launchSoon, expected) => {
    expect(foregroundRefreshAfter(state, NOW, launchSoon)).toBe(expected);
  });
});

describe('the full-launch cache reload', () => {
  const state = (changesWereMade: boolean) => ({
    date: new Date(NOW),
    dataFetchComplete: true,
    changesWereMade,
  });
  test.each([
    ['a refresh that had something due, feed showing launches', state(true), true, true],
    ['a refresh with nothing due', state(false), true, false],
    ['the feed not showing launches yet', state(true), false, false],
    ['no refresh yet', null, true, false],
  ])('%s: %s', (_, fetchState, feedShowsLaunches, expected) => {
    expect(shouldReloadFullLaunchCache(fetchState, feedShowsLaunches)).toBe(expected);
  });
});

describe('the Starship prefetch', () => {
  test.each([
    ['no record', null, true],
    ['a record never stamped', {} as { lastFetch: string }, true],
    ['an unreadable stamp', { lastFetch: 'soon' }, true],
    ['fetched 59 minutes ago', { lastFetch: minutesAgo(59.9).toISOString() }, false],
    ['fetched 60 minutes ago', { lastFetch: minutesAgo(60).toISOString() }, true],
    ['fetched just now, local offset', { lastFetch: '2024-05-14T14:00:00+02:00' }, false],
  ])('%s: fetch %s', (_, record, expected) => {
    expect(starshipNeedsPrefetch(record, NOW)).toBe(expected);
  });
});

describe('the widget feed', () => {
  const t = '2030-01-01T00:00:00Z';
  const launches = [
    joined(1, 0, t, { locationKey: 'floridaLaunch', lspID: 121 }),
    joined(2, 1, t, { locationKey: 'texasLaunch', lspID: 44 }),
    joined(3, 3, t, { locationKey: 'floridaLaunch' }),
    joined(4, 4, t, { locationKey: 'floridaLaunch', lspID: 121 }),
    joined(5, 6, t, { locationKey: 'floridaLaunch', lspID: 121 }),
    joined(6, undefined, t, { locationKey: 'floridaLaunch', lspID: 121 }),
    joined(7, 2, t, { lspID: 121 }),
  ];
  const ids = (feed: { id: number }[]) => feed.map((launch) => launch.id);

  test.each([
    ['no filter: every launch of status 0 to 3', {}, {}, {}, [1, 2, 3, 7]],
    [
      'location filter on without a favourite: no filter',
      { filterWidgetByFavoriteLocations: true },
      {},
      {},
      [1, 2, 3, 7],
    ],
    [
      'agency filter on with every favourite off: no filter',
      { filterWidgetByFavoriteAgencies: true },
      {},
      { '121': false },
      [1, 2, 3, 7],
    ],
    [
      'favourites without their switch: no filter',
      {},
      { texasLaunch: true },
      { '44': true },
      [1, 2, 3, 7],
    ],
    [
      'by location; a launch without one fails',
      { filterWidgetByFavoriteLocations: true },
      { floridaLaunch: true, texasLaunch: false },
      {},
      [1, 3],
    ],
    [
      'by agency id in decimal; a launch without one fails',
      { filterWidgetByFavoriteAgencies: true },
      {},
      { '121': true },
      [1, 7],
    ],
    [
      'by both',
      { filterWidgetByFavoriteLocations: true, filterWidgetByFavoriteAgencies: true },
      { floridaLaunch: true },
      { '121': true, '44': true },
      [1],
    ],
  ])('%s', (_, settings, locations, agencies, expected) => {
    expect(ids(buildWidgetFeed(launches, settings, locations, agencies))).toEqual(expected);
  });

  it('keeps every field of the joined launch', () => {
    expect(buildWidgetFeed(launches.slice(1, 2), {}, {}, {})).toEqual([launches[1]]);
  });
});
