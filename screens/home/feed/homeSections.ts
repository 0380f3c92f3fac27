import type { Article, Event } from '../../../api/records';
import type { JoinedLaunch } from '../../../state/types';
import type { HomeItem, HomeSection } from './homeItems';
import { buildOnThisDay } from './onThisDay';

export type { HomeItem, HomeSection, SectionHeading, SubsectionRow } from './homeItems';

export type HomeFeedInputs = {
  launches: readonly JoinedLaunch[] | null;
  events: readonly Event[] | null;
  articles: readonly Article[] | null;
};

const NEXT_LAUNCHES = 3;
const FIRST_EVENTS = 2;
const FIRST_ARTICLES = 3;
const LAST_UPCOMING_STATUS = 5;

// The launch's own id decides, so a launch whose status record is missing still finds its section.
const statusOf = (launch: JoinedLaunch): number | undefined =>
  launch.statusID ?? launch.status?.id ?? undefined;

function nextLaunches(launches: readonly JoinedLaunch[]): JoinedLaunch[] {
  const next: JoinedLaunch[] = [];
  for (const launch of launches) {
    const status = statusOf(launch);
    // Status 0 has only a month or coarser: not something to count down to.
    if (status !== undefined && status >= 1 && status <= LAST_UPCOMING_STATUS) next.push(launch);
    if (next.length === NEXT_LAUNCHES) break;
  }
  return next;
}

function lastLaunch(launches: readonly JoinedLaunch[]): JoinedLaunch | undefined {
  for (let i = launches.length - 1; i >= 0; i -= 1) {
    const status = statusOf(launches[i]);
    if (status !== undefined && status > LAST_UPCOMING_STATUS) return launches[i];
  }
  return undefined;
}

/**
 * The feed's sections: the next launches, "Last Launch", "Events", "News" and "On This Day".
 * Null while the launches, events or articles are not all loaded: the caller then keeps the
 * sections it has.
 */
export function buildHomeScreenData(inputs: HomeFeedInputs, now: Date): HomeSection[] | null {
  const { launches, events, articles } = inputs;
  if (!launches || launches.length === 0 || !events || !articles) return null;

  const sections: HomeSection[] = [{ key: 'next', data: nextLaunches(launches) }];
  const last = lastLaunch(launches);
  if (last) {
    sections.push({
      key: 'lastLaunch',
      header: {
        title: 'Last Launch',
        icon: 'arrow-left-bold-circle',
        iconPack: 'Material Community',
      },
      data: [last],
    });
  }
  sections.push(
    {
      key: 'events',
      header: { title: 'Events', icon: 'calendar', iconPack: 'Ion' },
      data: events.slice(0, FIRST_EVENTS),
    },
    {
      key: 'news',
      header: { title: 'News', icon: 'newspaper', iconPack: 'Ion' },
      data: articles.slice(0, FIRST_ARTICLES),
    },
  );
  const onThisDay = buildOnThisDay(launches, now);
  if (onThisDay.length > 0) {
    sections.push({
      key: 'onThisDay',
      header: { title: 'On This Day', icon: 'calendar-clock', iconPack: 'Material Community' },
      data: onThisDay,
    });
  }
  return sections;
}

/** The pictures worth having in the cache before the feed draws: the launch cards' thumbnails. */
export function homeFeedImages(sections: readonly HomeSection[]): string[] {
  const urls: string[] = [];
  for (const section of sections.slice(0, 2)) {
    if (section.key !== 'next' && section.key !== 'lastLaunch') continue;
    for (const item of section.data) {
      if (item.type === 'launch' && item.thumbnail) urls.push(item.thumbnail);
    }
  }
  return urls;
}

const beginsWithLaunch = (section: { readonly data: readonly unknown[] }): boolean => {
  const first = section.data[0];
  return !!first && typeof first === 'object' && (first as { type?: unknown }).type === 'launch';
};

/**
 * True when the first two sections both begin with a launch: the next and the last one. Also
 * read by the notification routing, which sees the sections only as lists of tagged items.
 */
export function launchDataLoaded(
  sections: readonly { readonly data: readonly unknown[] }[],
): boolean {
  return sections.length >= 2 && beginsWithLaunch(sections[0]) && beginsWithLaunch(sections[1]);
}

/**
 * A row key unique across the feed's kinds of item: an event and a launch may share an id, and
 * the same launch may stand in two sections.
 */
export function homeItemKey(item: HomeItem, section: Pick<HomeSection, 'key'>): string {
  if (item.type === 'subsection') return `${section.key}-subsection-${item.title}`;
  return `${section.key}-${item.type}-${String(item.id)}`;
}
