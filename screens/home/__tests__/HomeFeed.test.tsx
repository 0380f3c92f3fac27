import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { Platform, RefreshControl, SectionList, StyleSheet } from 'react-native';

import { clearStorageForTests } from '../../../core/services/storage';
import { appStore, manifestNotificationsState, RESET, settingsState } from '../../../state';
import { feedScrollTargetState, type FeedScrollTarget } from '../../../state/feedScrollTarget';
import { fakeScreen } from '../../../test/fakeScreen';
import { buildHomeScreenData, type HomeSection } from '../feed/homeSections';
import HomeFeed from '../HomeFeed';
import { MAX_SCROLL_RETRIES, SCROLL_RETRY_MS } from '../useFeedScrollRequest';
import { article, event, joined, liftoffIn } from './fixtures';

const NOW = Date.parse('2026-06-04T16:00:00Z');
const PAST = '2026-06-01T10:00:00Z';

const next = (...items: HomeSection['data']): HomeSection => ({ key: 'next', data: items });
const header = (title: string, icon = 'calendar') => ({ title, icon, iconPack: 'Ion' }) as const;
const events = (...items: HomeSection['data']): HomeSection => ({
  key: 'events',
  header: header('Events'),
  data: items,
});
const news = (...items: HomeSection['data']): HomeSection => ({
  key: 'news',
  header: header('News', 'newspaper'),
  data: items,
});

let current: ReturnType<typeof fakeScreen>;

async function drawFeed(
  sections: readonly HomeSection[],
  options: { loading?: boolean; focused?: boolean; onRefresh?: () => void } = {},
) {
  current = fakeScreen(options.focused ?? true);
  const { Wrapper } = current;
  const props = {
    sections,
    loading: options.loading ?? false,
    refreshing: false,
    onRefresh: options.onRefresh ?? jest.fn(),
  };
  const view = await renderAsync(
    <Provider store={appStore}>
      <Wrapper>
        <HomeFeed {...props} />
      </Wrapper>
    </Provider>,
  );
  const redraw = (next: Partial<typeof props>) =>
    view.rerenderAsync(
      <Provider store={appStore}>
        <Wrapper>
          <HomeFeed {...props} {...next} />
        </Wrapper>
      </Provider>,
    );
  return { ...view, redraw };
}

/** A tall phone: the list lays out every row rather than its first screenful. */
async function layOutAllRows() {
  const list = screen.getByTestId('home-feed');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 20_000 } },
  });
  fireEvent(list, 'contentSizeChange', 400, 3000);
  await act(() => jest.advanceTimersByTimeAsync(100));
}

const cardIds = () =>
  screen
    .queryAllByTestId(/^(featured-launch-cell|launch-cell|event|featured-article|article)-\d+$/)
    .map((node) => node.props.testID as string);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  clearStorageForTests();
  appStore.set(settingsState, RESET);
  appStore.set(manifestNotificationsState, RESET);
  appStore.set(feedScrollTargetState, null);
  // The browser build's variant: the clock runs only while the screen has focus.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
});
afterEach(() => jest.useRealTimers());

describe('the launch cards of the feed', () => {
  test.each([
    ['go, 119 minutes before liftoff', 'featured', 2, -119],
    ['go, 120 minutes before liftoff', 'plain', 2, -120],
    ['go, 14 minutes after liftoff', 'featured', 2, 14],
    ['go, 15 minutes after liftoff', 'plain', 2, 15],
    ['in flight, 119 minutes after liftoff', 'featured', 5, 119],
    ['in flight, 120 minutes after liftoff', 'plain', 5, 120],
    ['confirmed, at liftoff', 'plain', 1, 0],
    ['on hold, at liftoff', 'plain', 3, 0],
  ])('%s: %s card', async (_, card, status, minutesAfter) => {
    await drawFeed([next(joined(7, status, liftoffIn(NOW, -minutesAfter)))]);
    expect(cardIds()).toEqual([card === 'featured' ? 'featured-launch-cell-7' : 'launch-cell-7']);
  });

  it('loads the pictures of the plain cards with high priority', async () => {
    await drawFeed([
      next(joined(7, 1, liftoffIn(NOW, 600), { thumbnail: 'https://x.test/7.png' })),
    ]);
    expect(screen.getByTestId('launch-thumbnail').props.priority).toBe('high');
  });

  it('turns the large card into the plain one as the clock passes the bound', async () => {
    // 14 minutes and 58 seconds after liftoff.
    await drawFeed([next(joined(7, 2, new Date(NOW - 898_000).toISOString()))]);
    expect(cardIds()).toEqual(['featured-launch-cell-7']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cardIds()).toEqual(['featured-launch-cell-7']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(cardIds()).toEqual(['launch-cell-7']);
  });

  it('holds its clock while the screen is in the background and catches up on focus', async () => {
    await drawFeed([next(joined(7, 2, new Date(NOW - 898_000).toISOString()))]);
    await act(async () => current.setFocused(false));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(cardIds()).toEqual(['featured-launch-cell-7']);
    await act(async () => current.setFocused(true));
    expect(cardIds()).toEqual(['launch-cell-7']);
  });

  it('opens a launch by navigating to its details, not by stacking them', async () => {
    const launch = joined(7, 1, liftoffIn(NOW, 600));
    await drawFeed([next(launch)]);
    await fireEventAsync.press(screen.getByText('Launch 7'));
    expect(current.navigation.navigate).toHaveBeenCalledWith('Launch Details', {
      shallowLaunch: launch,
    });
    expect(current.navigation.push).not.toHaveBeenCalled();
  });
});

describe('sections, headers and rows', () => {
  it('draws the sections built from the lists, each header with its own link', async () => {
    const launches = [joined(1, 6, PAST), joined(2, 1, liftoffIn(NOW, 600))];
    const sections = buildHomeScreenData(
      { launches, events: [event(3)], articles: [article(4), article(5)] },
      new Date(NOW),
    );
    await drawFeed(sections ?? []);
    await layOutAllRows();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Last Launch',
      'Events',
      'News',
    ]);
    expect(cardIds()).toEqual([
      'launch-cell-2',
      'launch-cell-1',
      'event-3',
      'featured-article-4',
      'article-5',
    ]);
    // Only Events and News lead to a screen of their own.
    const links = screen.getAllByText('View All');
    expect(links).toHaveLength(2);
    await fireEventAsync.press(links[0]);
    await fireEventAsync.press(links[1]);
    expect(current.navigation.navigate.mock.calls).toEqual([['Events'], ['News']]);
  });

  it('keeps the Events header with its link when there are no events', async () => {
    await drawFeed([next(joined(1, 1, liftoffIn(NOW, 600))), events(), news(article(2))]);
    expect(screen.getByText('Events')).toBeOnTheScreen();
    expect(screen.getAllByText('View All')).toHaveLength(2);
    expect(cardIds()).toEqual(['launch-cell-1', 'featured-article-2']);
  });

  it('draws the first article of a section large and the rest compact', async () => {
    await drawFeed([news(article(1), article(2), article(3))]);
    expect(cardIds()).toEqual(['featured-article-1', 'article-2', 'article-3']);
  });

  it('draws year rows as secondary 22-point captions between the launches', async () => {
    const onThisDay: HomeSection = {
      key: 'onThisDay',
      header: { title: 'On This Day', icon: 'calendar-clock', iconPack: 'Material Community' },
      data: [
        { type: 'subsection', title: '1 Year Ago Today' },
        joined(8, 6, '2025-06-04T12:00:00Z'),
      ],
    };
    await drawFeed([onThisDay]);
    const row = screen.getByText('1 Year Ago Today');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '500',
      marginHorizontal: 15,
      color: '#8A8A8E',
    });
    expect(cardIds()).toEqual(['launch-cell-8']);
  });

  it('draws nothing for an item of a kind it does not know', async () => {
    const odd = { type: 'poll', id: 9 } as unknown as HomeSection['data'][number];
    await drawFeed([next(odd, joined(1, 1, liftoffIn(NOW, 600)))]);
    expect(cardIds()).toEqual(['launch-cell-1']);
  });

  it('gives a launch, an event and an article of the same id rows of their own', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const sameLaunch = joined(5, 1, liftoffIn(NOW, 600));
      await drawFeed([
        next(sameLaunch),
        { key: 'lastLaunch', header: header('Last Launch'), data: [sameLaunch] },
        events(event(5)),
        news(article(5)),
      ]);
      await layOutAllRows();
      expect(cardIds()).toEqual([
        'launch-cell-5',
        'launch-cell-5',
        'event-5',
        'featured-article-5',
      ]);
      const keyWarnings = errors.mock.calls.filter((call) => /same key/.test(String(call[0])));
      expect(keyWarnings).toEqual([]);
    } finally {
      errors.mockRestore();
    }
  });

  it('ends every section with a 10-point spacer', async () => {
    await drawFeed([next(joined(1, 1, liftoffIn(NOW, 600))), events(event(2)), news()]);
    const list = screen.UNSAFE_getByType(SectionList);
    const spacer = list.props.renderSectionFooter({ section: list.props.sections[0] });
    expect(StyleSheet.flatten(spacer.props.style)).toEqual({ height: 10 });
  });
});

describe('the placeholder', () => {
  const blocks = () => screen.queryAllByTestId('home-feed-placeholder-block');
  const ready = [next(joined(1, 1, liftoffIn(NOW, 600))), events(event(2))];

  test.each([
    ['while loading, whatever the feed holds', ready, true],
    ['while the lists are not all loaded', [], false],
  ])('stands in for the sections %s', async (_, sections, loading) => {
    await drawFeed(sections, { loading });
    expect(blocks()).toHaveLength(3);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Events')).toBeNull();
    expect(StyleSheet.flatten(blocks()[0].props.style)).toMatchObject({
      height: 170,
      borderRadius: 15,
      marginHorizontal: 15,
    });
  });

  it('gives way to the sections once loading ends', async () => {
    const view = await drawFeed(ready, { loading: true });
    await view.redraw({ loading: false });
    expect(blocks()).toEqual([]);
    expect(cardIds()).toEqual(['launch-cell-1', 'event-2']);
  });

  it('keeps pull to refresh at hand', async () => {
    const onRefresh = jest.fn();
    await drawFeed([], { onRefresh });
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('scrolling to a section on request', () => {
  const newsRequest: FeedScrollTarget = {
    section: 'News',
    item: 'header',
    viewPosition: 0.5,
    viewOffset: 150,
    requestId: 1,
  };
  const feed = [
    next(joined(1, 1, liftoffIn(NOW, 600))),
    events(event(2)),
    news(article(3), article(4)),
  ];
  let scrollToLocation: jest.SpyInstance;
  let scrollTo: jest.Mock;

  beforeEach(() => {
    scrollTo = jest.fn();
    scrollToLocation = jest
      .spyOn(SectionList.prototype, 'scrollToLocation')
      .mockImplementation(() => {});
    jest
      .spyOn(SectionList.prototype, 'getScrollResponder')
      .mockImplementation(() => ({ scrollTo }) as never);
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['the News header', newsRequest, { sectionIndex: 2, itemIndex: 0 }],
    [
      'the first event',
      { ...newsRequest, section: 'Events', item: 'first', viewPosition: 1 } as const,
      { sectionIndex: 1, itemIndex: 1 },
    ],
  ])('scrolls once to %s and clears the request', async (_, request, location) => {
    appStore.set(feedScrollTargetState, request);
    await drawFeed(feed);
    expect(scrollToLocation.mock.calls).toEqual([
      [
        {
          ...location,
          viewPosition: request.viewPosition,
          viewOffset: -150,
          animated: true,
        },
      ],
    ]);
    expect(appStore.get(feedScrollTargetState)).toBeNull();
  });

  it('scrolls to the header of an empty Events section asked for its first event', async () => {
    appStore.set(feedScrollTargetState, { ...newsRequest, section: 'Events', item: 'first' });
    await drawFeed([next(joined(1, 1, liftoffIn(NOW, 600))), events(), news()]);
    expect(scrollToLocation.mock.calls[0][0]).toMatchObject({ sectionIndex: 1, itemIndex: 0 });
  });

  it('keeps a request that arrives while loading until the sections are drawn', async () => {
    const view = await drawFeed(feed, { loading: true });
    await act(async () => appStore.set(feedScrollTargetState, newsRequest));
    expect(scrollToLocation).not.toHaveBeenCalled();
    expect(appStore.get(feedScrollTargetState)).toEqual(newsRequest);
    await view.redraw({ loading: false });
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    expect(appStore.get(feedScrollTargetState)).toBeNull();
  });

  it('takes a second request with the same target as a new one', async () => {
    await drawFeed(feed);
    await act(async () => appStore.set(feedScrollTargetState, newsRequest));
    await act(async () => appStore.set(feedScrollTargetState, { ...newsRequest, requestId: 2 }));
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it('falls back to an estimated offset for a row not laid out, then tries again', async () => {
    // The list cannot place the row on the first try, as with rows not measured yet.
    scrollToLocation.mockImplementationOnce(function (this: SectionList) {
      this.props.onScrollToIndexFailed?.({
        index: 6,
        averageItemLength: 120,
        highestMeasuredFrameIndex: 2,
      });
    });
    appStore.set(feedScrollTargetState, newsRequest);
    await drawFeed(feed);
    expect(scrollTo.mock.calls).toEqual([[{ y: 720, animated: true }]]);
    expect(scrollToLocation).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS));
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
    expect(scrollToLocation.mock.calls[1][0]).toMatchObject({ sectionIndex: 2, itemIndex: 0 });
    // Placed this time: nothing further.
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS * 5));
    expect(scrollToLocation).toHaveBeenCalledTimes(2);
  });

  it('gives up on a list that never lays its rows out', async () => {
    scrollToLocation.mockImplementation(function (this: SectionList) {
      this.props.onScrollToIndexFailed?.({
        index: 6,
        averageItemLength: 0,
        highestMeasuredFrameIndex: -1,
      });
    });
    appStore.set(feedScrollTargetState, newsRequest);
    await drawFeed(feed);
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_RETRY_MS * (MAX_SCROLL_RETRIES + 5)));
    expect(scrollToLocation).toHaveBeenCalledTimes(MAX_SCROLL_RETRIES + 1);
  });
});
