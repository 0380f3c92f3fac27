import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import type { Article, Event } from '../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { openURL, openURLInIAB } from '../../../core/services/links';
import { LightModeTheme } from '../../../theme';
import ArticleCell from '../ArticleCell';
import FeaturedEventCell from '../FeaturedEventCell';

jest.mock('../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const event = (fields: Partial<Event> = {}): Event => ({
  type: 'event',
  id: 7,
  name: 'Spacewalk',
  tbddate: false,
  tbdtime: false,
  location: 'International Space Station',
  info: 'Two astronauts step outside.',
  ...fields,
});

beforeEach(() => {
  jest.mocked(openURL).mockClear();
  jest.mocked(openURLInIAB).mockClear();
  clearRecordedAnalytics();
});

describe('FeaturedEventCell', () => {
  const draw = (item: Event) =>
    renderAsync(
      <FeaturedEventCell item={item} settings={{}} theme={LightModeTheme} orientation="PORTRAIT" />,
    );

  test.each<[string, Partial<Event>, string[]]>([
    ['no links', {}, []],
    ['empty links', { info_url: '', video_url: null }, []],
    ['only a video', { video_url: 'https://video.example/live' }, ['Watch']],
    ['only a page', { info_url: 'https://orvanta.app/events/1' }, ['Info']],
    [
      'both',
      { info_url: 'https://orvanta.app/events/1', video_url: 'https://v.example/' },
      ['Info', 'Watch'],
    ],
  ])('%s: buttons %p', async (_name, links, titles) => {
    await draw(event(links));
    expect(
      screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(titles.length);
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('opens the page in the in-app browser and the video with the system', async () => {
    await draw(
      event({ info_url: 'https://orvanta.app/events/1', video_url: 'https://v.example/' }),
    );
    await fireEventAsync.press(screen.getByText('Info'));
    expect(openURLInIAB).toHaveBeenCalledWith('https://orvanta.app/events/1');
    expect(openURL).not.toHaveBeenCalled();
    await fireEventAsync.press(screen.getByText('Watch'));
    expect(openURL).toHaveBeenCalledWith('https://v.example/');
  });

  it('reads "Date TBD" without a date and names its icons', async () => {
    await draw(event({ tbddate: true }));
    expect(screen.getByText('Date TBD')).toBeOnTheScreen();
    expect(screen.getByLabelText('Location')).toBeOnTheScreen();
    expect(screen.getByLabelText('Date and time')).toBeOnTheScreen();
  });
});

describe('ArticleCell', () => {
  const article: Article = {
    type: 'article',
    id: 3,
    title: 'A booster lands at sea',
    url: 'https://news.example/booster',
    image: 'https://news.example/booster.jpg',
    date: new Date(2020, 0, 5),
  };

  it('shows the date and the site, and opens the article as not featured', async () => {
    await renderAsync(<ArticleCell item={article} theme={LightModeTheme} />);
    expect(screen.getByText('January 5, 2020 | QMR News')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByText('A booster lands at sea'));
    expect(recordedAnalytics()).toEqual([
      {
        kind: 'event',
        name: 'openedArticle',
        params: { location: 'Home Screen', featured: false },
      },
    ]);
    expect(openURLInIAB).toHaveBeenCalledWith('https://news.example/booster');
  });
});
