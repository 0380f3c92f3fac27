import { article, event, joined, liftoffIn } from '../../__tests__/fixtures';
import {
  estimatedScrollOffset,
  feedScrollLocation,
  homeRowKind,
  type HomeRowKind,
} from '../feedRows';
import type { FeedScrollTarget } from '../../../../state/feedScrollTarget';
import type { HomeItem, HomeSection } from '../homeSections';

const NOW = Date.parse('2024-05-14T12:00:00Z');
const launch = (status: number, minutesToLiftoff: number) =>
  joined(1, status, liftoffIn(NOW, minutesToLiftoff));

describe('homeRowKind', () => {
  test.each<[string, HomeItem, number, HomeRowKind]>([
    ['a go launch two hours off', launch(2, 121), 0, 'launch'],
    ['a go launch 119 minutes off', launch(2, 119), 0, 'featuredLaunch'],
    ['a go launch 14 minutes past', launch(2, -14), 0, 'featuredLaunch'],
    ['a go launch 15 minutes past', launch(2, -15), 0, 'launch'],
    ['a launch in flight 119 minutes on', launch(5, -119), 0, 'featuredLaunch'],
    ['a launch in flight two hours on', launch(5, -120), 0, 'launch'],
    ['a launch to be confirmed, an hour off', launch(1, 60), 0, 'launch'],
    ['a launch without a liftoff time', joined(1, 2, ''), 0, 'launch'],
    ['an event', event(1), 0, 'event'],
    ['the first article of a section', article(1), 0, 'featuredArticle'],
    ['a later article', article(2), 1, 'article'],
    ['a subsection title', { type: 'subsection', title: '1 Year Ago Today' }, 2, 'subsection'],
    [
      'a kind this build does not know',
      { type: 'podcast', id: 1 } as unknown as HomeItem,
      0,
      'none',
    ],
  ])('%s → %s', (_case, item, index, expected) => {
    expect(homeRowKind(item, index, NOW)).toBe(expected);
  });
});

describe('feedScrollLocation', () => {
  const header = (title: string) => ({ title, icon: 'x', iconPack: 'Ion' as const });
  const sections: Pick<HomeSection, 'header' | 'data'>[] = [
    { data: [launch(2, 10)] },
    { header: header('Events'), data: [event(1), event(2)] },
    { header: header('News'), data: [] },
  ];

  test.each<[string, 'first' | 'header', ReturnType<typeof feedScrollLocation>]>([
    ['Events', 'first', { sectionIndex: 1, itemIndex: 1 }],
    ['Events', 'header', { sectionIndex: 1, itemIndex: 0 }],
    ['News', 'first', { sectionIndex: 2, itemIndex: 0 }],
    ['News', 'header', { sectionIndex: 2, itemIndex: 0 }],
    ['Starship', 'first', null], // a title the feed does not have
  ])('%s, %s → %j', (section, item, expected) => {
    const target = { section: section as FeedScrollTarget['section'], item };
    expect(feedScrollLocation(sections, target)).toEqual(expected);
  });
});

describe('estimatedScrollOffset', () => {
  test.each([
    [0, 120, 0],
    [5, 120, 600],
    [5, Number.NaN, 0],
    [5, Number.POSITIVE_INFINITY, 0],
    [5, -10, 0],
  ])('row %p at an average of %p → %p', (index, averageItemLength, expected) => {
    expect(estimatedScrollOffset({ index, averageItemLength })).toBe(expected);
  });
});
