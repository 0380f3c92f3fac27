import type { FeedScrollTarget } from '../../../state/feedScrollTarget';
import { isFeaturedLaunch } from './featured';
import type { HomeItem, HomeSection } from './homeSections';

/** How the feed draws one of its items. */
export type HomeRowKind =
  'featuredLaunch' | 'launch' | 'event' | 'featuredArticle' | 'article' | 'subsection' | 'none';

/**
 * The card for an item at `index` in its section, at the time `now`: a launch close to liftoff
 * or in flight gets the large card, the first article of a section the large article card.
 */
export function homeRowKind(item: HomeItem, index: number, now: number): HomeRowKind {
  switch (item.type) {
    case 'launch':
      return isFeaturedLaunch(item, now) ? 'featuredLaunch' : 'launch';
    case 'event':
      return 'event';
    case 'article':
      return index === 0 ? 'featuredArticle' : 'article';
    case 'subsection':
      return 'subsection';
    default:
      // A kind this build does not know, from a newer store or server: drawn as nothing.
      return 'none';
  }
}

/** A place in a sectioned list: item 0 is the section's header, item 1 its first row. */
export type FeedScrollLocation = { sectionIndex: number; itemIndex: number };

/**
 * Where a scroll request points in the feed, or null when no section bears that title. A
 * request for the first item of an empty section lands on its header.
 */
export function feedScrollLocation(
  sections: readonly Pick<HomeSection, 'header' | 'data'>[],
  target: Pick<FeedScrollTarget, 'section' | 'item'>,
): FeedScrollLocation | null {
  const sectionIndex = sections.findIndex((section) => section.header?.title === target.section);
  if (sectionIndex === -1) return null;
  const hasFirst = sections[sectionIndex].data.length > 0;
  return { sectionIndex, itemIndex: target.item === 'first' && hasFirst ? 1 : 0 };
}

/**
 * Where to scroll while the target row has not been laid out: its position counted in rows
 * (headers and spacers included) times the average length of the rows measured so far.
 */
export function estimatedScrollOffset(info: { index: number; averageItemLength: number }): number {
  const average = Number.isFinite(info.averageItemLength) ? info.averageItemLength : 0;
  return Math.max(0, info.index * average);
}
