import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import ExpandableText from '../ExpandableText';

const text = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit. '.repeat(8);
const layout = (height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width: 320, height } },
});

async function draw(collapsible: boolean, cutHeight: number, fullHeight: number) {
  await renderAsync(
    <ExpandableText numberOfLines={6} collapsible={collapsible} linkColor="#7d4bd6" testID="t">
      {text}
    </ExpandableText>,
  );
  await fireEventAsync(screen.getByText(text), 'layout', layout(cutHeight));
  await fireEventAsync(
    screen.getByTestId('t-measure', { includeHiddenElements: true }),
    'layout',
    layout(fullHeight),
  );
}

describe('ExpandableText', () => {
  test.each([
    ['fits in its lines', false, 88, 88],
    ['differs by rounding only', false, 88, 88.6],
    ['is cut', true, 132, 300],
  ])('a text that %s: "Show more" offered %p', async (_name, offered, cut, full) => {
    await draw(false, cut, full);
    expect(screen.getByText(text).props.numberOfLines).toBe(6);
    expect(screen.queryByText('Show more') !== null).toBe(offered);
  });

  test('opening for good shows every line and no link', async () => {
    await draw(false, 132, 300);
    await fireEventAsync.press(screen.getByText('Show more'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Show more')).toBeNull();
    expect(screen.queryByText('Show Less')).toBeNull();
  });

  test('a collapsible text folds back with "Show Less"', async () => {
    await draw(true, 132, 300);
    await fireEventAsync.press(screen.getByText('Show more'));
    await fireEventAsync.press(screen.getByText('Show Less'));
    expect(screen.getByText(text).props.numberOfLines).toBe(6);
    expect(screen.getByText('Show more')).toBeOnTheScreen();
  });

  test('the measuring copy is hidden from screen readers', async () => {
    await draw(false, 132, 300);
    expect(screen.getAllByText(text)).toHaveLength(1);
    expect(screen.getAllByText(text, { includeHiddenElements: true })).toHaveLength(2);
  });
});
