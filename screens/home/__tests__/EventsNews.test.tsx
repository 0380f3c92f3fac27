import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { act } from 'react';

import type { Article, Event } from '../../../api/records';
import { clearRecordedAnalytics, recordedAnalytics } from '../../../core/services/analytics';
import { openURLInIAB } from '../../../core/services/links';
import { clearStorageForTests } from '../../../core/services/storage';
import { allArticlesState, allEventsState, appStore, RESET, settingsState } from '../../../state';
import EventsScreen from '../EventsScreen';
import NewsScreen from '../NewsScreen';

jest.mock('../../../core/services/links', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  openURLInIAB: jest.fn(() => Promise.resolve()),
}));

const article = (id: number, title: string): Article => ({
  type: 'article',
  id,
  title,
  url: `https://news.example/${id}`,
  image: `https://news.example/${id}.jpg`,
  date: new Date(2020, 0, id),
});

const draw = (screenElement: React.ReactElement) =>
  renderAsync(<Provider store={appStore}>{screenElement}</Provider>);

beforeEach(() => {
  clearStorageForTests();
  clearRecordedAnalytics();
  jest.mocked(openURLInIAB).mockClear();
  appStore.set(allArticlesState, RESET);
  appStore.set(allEventsState, RESET);
  appStore.set(settingsState, RESET);
});

describe('NewsScreen', () => {
  it('draws a single article as the large card and logs it as featured', async () => {
    appStore.set(allArticlesState, [article(1, 'Only story')]);
    await draw(<NewsScreen />);
    expect(screen.getByTestId('featured-article-1')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-1')).toBeNull();
    await fireEventAsync.press(screen.getByText('Only story'));
    expect(recordedAnalytics()).toEqual([
      { kind: 'event', name: 'openedArticle', params: { location: 'Home Screen', featured: true } },
    ]);
    expect(openURLInIAB).toHaveBeenCalledWith('https://news.example/1');
  });

  it('draws the first article large and the others compact, in stored order', async () => {
    appStore.set(allArticlesState, [
      article(3, 'First'),
      article(1, 'Second'),
      article(2, 'Third'),
    ]);
    await draw(<NewsScreen />);
    const ids = screen.getAllByTestId(/article-\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['featured-article-3', 'article-1', 'article-2']);
  });

  it('draws nothing before the articles are loaded', async () => {
    await draw(<NewsScreen />);
    expect(screen.queryAllByTestId(/article-/)).toEqual([]);
  });
});

describe('EventsScreen', () => {
  const event = (id: number, date?: Date): Event => ({
    type: 'event',
    id,
    name: `Event ${id}`,
    date,
    tbddate: false,
    tbdtime: false,
    location: 'Cape Canaveral',
    info: 'Details.',
  });

  it('draws every event in stored order and follows the clock setting', async () => {
    const date = new Date(Date.UTC(2030, 5, 1, 14, 5));
    appStore.set(allEventsState, [event(2, date), event(1)]);
    appStore.set(settingsState, { useUTC: true });
    await draw(<EventsScreen />);
    expect(screen.getAllByTestId(/^event-/).map((node) => node.props.testID)).toEqual([
      'event-2',
      'event-1',
    ]);
    expect(screen.getByText('June 1, 2030 at 2:05 PM UTC')).toBeOnTheScreen();
    expect(screen.getByText('Date TBD')).toBeOnTheScreen();

    await act(async () => appStore.set(settingsState, { useUTC: true, use24HourTime: true }));
    expect(screen.getByText('June 1, 2030 at 14:05 UTC')).toBeOnTheScreen();
  });
});
