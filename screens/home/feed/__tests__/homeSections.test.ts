import { article, event, joined } from '../../__tests__/fixtures';
import { isFeaturedLaunch } from '../featured';
import {
  buildHomeScreenData,
  homeFeedImages,
  homeItemKey,
  launchDataLoaded,
  type HomeSection,
} from '../homeSections';
import { launchWithin1Hour } from '../launchWithin1Hour';

const NOW = Date.parse('2024-05-14T12:00:00Z');
const at = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();
const ids = (section: HomeSection | undefined) =>
  section?.data.map((item) => (item.type === 'subsection' ? item.title : item.id));

const past = (id: number, status = 6) => joined(id, status, '2024-05-01T10:00:00Z');
const future = (id: number, status = 1) => joined(id, status, '2024-06-01T10:00:00Z');

describe('buildHomeScreenData', () => {
  const events = [event(1), event(2), event(3)];
  const articles = [article(1), article(2), article(3), article(4)];

  test.each([
    ['no launch list yet', { launches: null, events, articles }],
    ['an empty launch list', { launches: [], events, articles }],
    ['no events yet', { launches: [future(1)], events: null, articles }],
    ['no articles yet', { launches: [future(1)], events, articles: null }],
  ])('builds nothing with %s, so the feed keeps what it has', (_, inputs) => {
    expect(buildHomeScreenData(inputs, new Date(NOW))).toBeNull();
  });

  it('takes the first three upcoming launches, the last past one, two events and three articles', () => {
    const launches = [past(1), past(2, 8), future(3), future(4, 0), future(5, 2), future(6, 5)];
    // Status 10 (awaiting confirmation) counts as past wherever it stands in the list.
    launches.push(future(7, 3), future(8, 10), future(9));
    const sections = buildHomeScreenData({ launches, events, articles }, new Date(NOW));
    expect(sections?.map((s) => s.header?.title ?? null)).toEqual([
      null,
      'Last Launch',
      'Events',
      'News',
    ]);
    expect(sections?.map(ids)).toEqual([[3, 5, 6], [8], [1, 2], [1, 2, 3]]);
    expect(sections?.[1].header).toEqual({
      title: 'Last Launch',
      icon: 'arrow-left-bold-circle',
      iconPack: 'Material Community',
    });
    expect(sections?.[2].header).toEqual({ title: 'Events', icon: 'calendar', iconPack: 'Ion' });
    expect(sections?.[3].header).toEqual({ title: 'News', icon: 'newspaper', iconPack: 'Ion' });
  });

  it('with two upcoming launches and one of status 0 holds the two', () => {
    const launches = [future(1), future(2, 0), future(3, 4)];
    const sections = buildHomeScreenData({ launches, events, articles }, new Date(NOW));
    expect(ids(sections?.[0])).toEqual([1, 3]);
  });

  it('without a past launch has no "Last Launch": Events is second, and shows even when empty', () => {
    const sections = buildHomeScreenData(
      { launches: [future(1)], events: [], articles },
      new Date(NOW),
    );
    expect(sections?.map((s) => s.key)).toEqual(['next', 'events', 'news']);
    expect(sections?.[1].data).toEqual([]);
    expect(launchDataLoaded(sections ?? [])).toBe(false);
  });

  it('leaves a launch without a status record out of both launch sections', () => {
    const launches = [joined(1, undefined, '2024-05-01T10:00:00Z'), future(2)];
    const sections = buildHomeScreenData({ launches, events, articles }, new Date(NOW));
    expect(sections?.map((s) => s.key)).toEqual(['next', 'events', 'news']);
    expect(ids(sections?.[0])).toEqual([2]);
  });

  it('appends "On This Day" when a launch qualifies', () => {
    const launches = [joined(1, 6, '2021-05-14T12:00:00Z'), future(2)];
    const sections = buildHomeScreenData({ launches, events, articles }, new Date(NOW));
    expect(sections?.at(-1)?.header).toEqual({
      title: 'On This Day',
      icon: 'calendar-clock',
      iconPack: 'Material Community',
    });
    expect(ids(sections?.at(-1))).toEqual(['3 Years Ago Today', 1]);
  });

  it('keys every row uniquely, also an event and a launch of one id and one launch in two sections', () => {
    const anniversary = joined(7, 6, '2023-05-14T12:00:00Z');
    const launches = [anniversary, future(1)];
    const sections =
      buildHomeScreenData(
        { launches, events: [event(7), event(1)], articles: [article(7)] },
        new Date(NOW),
      ) ?? [];
    expect(sections.map((s) => s.key)).toEqual([
      'next',
      'lastLaunch',
      'events',
      'news',
      'onThisDay',
    ]);
    const keys = sections.flatMap((section) =>
      section.data.map((item) => homeItemKey(item, section)),
    );
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('onThisDay-subsection-1 Year Ago Today');
  });

  it('preloads the thumbnails of the launch cards that have one', () => {
    const launches = [
      past(1),
      joined(2, 7, '2024-05-02T10:00:00Z', { thumbnail: 'last.png' }),
      future(3),
      joined(4, 1, '2024-06-02T10:00:00Z', { thumbnail: 'next.png' }),
    ];
    const sections = buildHomeScreenData({ launches, events, articles }, new Date(NOW)) ?? [];
    expect(homeFeedImages(sections)).toEqual(['next.png', 'last.png']);
  });
});

describe('the featured card', () => {
  test.each([
    [2, -121, false],
    [2, -120, false],
    [2, -119.5, true],
    [2, -119, true],
    [2, 0, true],
    [2, 14, true],
    [2, 14.9, true],
    [2, 15, false],
    [5, -30, true],
    [5, -10, true],
    [5, 119, true],
    [5, 119.9, true],
    [5, 120, false],
    [1, 0, false],
    [3, 0, false],
    [6, 0, false],
    [6, 10, false],
  ])('status %i, %d minutes after liftoff: featured %s', (status, minutes, featured) => {
    expect(isFeaturedLaunch(joined(1, status, at(-minutes)), NOW)).toBe(featured);
  });

  it('is never chosen for a launch without a readable time or status', () => {
    expect(isFeaturedLaunch(joined(1, 2, 'soon'), NOW)).toBe(false);
    expect(isFeaturedLaunch(joined(1, undefined, at(0)), NOW)).toBe(false);
  });
});

describe('launchWithin1Hour', () => {
  const last: HomeSection = { key: 'lastLaunch', data: [past(99)] };
  const feed = (...next: ReturnType<typeof joined>[]): HomeSection[] => [
    { key: 'next', data: next },
    last,
    { key: 'events', data: [] },
  ];

  test.each([
    ['liftoff in 59 minutes', 1, 59, true],
    ['liftoff in exactly an hour', 1, 60, false],
    ['liftoff in 61 minutes', 1, 61, false],
    ['14 whole minutes past, status 1', 1, -14.9, true],
    ['15 minutes past, status 1', 1, -15, false],
    ['2 hours past, go', 2, -120, true],
    ['2 hours past, on hold', 3, -120, true],
    ['2 hours past, scrubbed', 4, -120, true],
    ['2 hours past, in flight', 5, -120, false],
    ['2 hours past, TBC', 1, -120, false],
    ['59 seconds past, and 15 minutes past for status 2', 2, -0.98, true],
    ['a day ahead, go', 2, 24 * 60, false],
  ])('%s (status %i, liftoff in %d min): %s', (_, status, inMinutes, expected) => {
    expect(launchWithin1Hour(feed(joined(1, status, at(inMinutes))), NOW)).toBe(expected);
  });

  it('looks at every launch of the first section', () => {
    const sections = feed(joined(1, 1, at(600)), joined(2, 1, at(300)), joined(3, 1, at(30)));
    expect(launchWithin1Hour(sections, NOW)).toBe(true);
  });

  it('is false while the first two sections do not both begin with a launch', () => {
    const soon = joined(1, 2, at(10));
    expect(launchWithin1Hour([{ key: 'next', data: [soon] }], NOW)).toBe(false);
    expect(
      launchWithin1Hour(
        [
          { key: 'next', data: [soon] },
          { key: 'events', data: [event(1)] },
        ],
        NOW,
      ),
    ).toBe(false);
    expect(launchWithin1Hour([], NOW)).toBe(false);
  });
});
