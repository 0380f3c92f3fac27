import type { ReactElement } from 'react';
import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearCrashReporterForTests, recordedErrors } from '../../core/services/crashReporter';
import ScreenErrorBoundary from '../ScreenErrorBoundary';
import { screenErrorBoundaryLayout, withScreenErrorBoundary } from '../withScreenErrorBoundary';

// A screen that fails while drawing, until told otherwise.
const failure = { message: undefined as string | undefined };
function Fragile({ label = 'Launches drawn' }: { label?: string }) {
  if (failure.message) throw new TypeError(failure.message);
  return <Text>{label}</Text>;
}

beforeEach(() => {
  clearCrashReporterForTests();
  failure.message = undefined;
  // React logs every error a boundary catches; the test reads them from the reporter instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const wrappings: [string, () => ReactElement][] = [
  [
    'the boundary',
    () => (
      <ScreenErrorBoundary name="Home">
        <Fragile />
      </ScreenErrorBoundary>
    ),
  ],
  [
    'the screen wrapper',
    () => {
      const Guarded = withScreenErrorBoundary(Fragile, 'Home');
      return <Guarded />;
    },
  ],
  [
    'the navigator layout',
    () => screenErrorBoundaryLayout({ children: <Fragile />, route: { name: 'Home' } }),
  ],
];

describe.each(wrappings)('a screen under %s', (_name, element) => {
  it('draws as usual while nothing fails', async () => {
    await renderAsync(element());
    expect(screen.getByText('Launches drawn')).toBeOnTheScreen();
    expect(screen.queryByText('Try Again')).toBeNull();
    expect(recordedErrors()).toEqual([]);
  });

  it('shows the error view, records the failure, and draws again on "Try Again"', async () => {
    failure.message = 'text.toLowerCase is not a function';
    await renderAsync(element());
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByText('Launches drawn')).toBeNull();
    expect(recordedErrors().map(({ name, message }) => [name, message])).toEqual([
      ['TypeError', '"Home" failed to draw: text.toLowerCase is not a function'],
    ]);

    await fireEventAsync.press(screen.getByText('Try Again'));
    expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
    expect(recordedErrors()).toHaveLength(2);

    failure.message = undefined;
    await fireEventAsync.press(screen.getByText('Try Again'));
    expect(screen.getByText('Launches drawn')).toBeOnTheScreen();
    expect(recordedErrors()).toHaveLength(2);
  });
});

it('keeps the failure to its own screen', async () => {
  failure.message = 'boom';
  await renderAsync(
    <>
      <ScreenErrorBoundary name="Home">
        <Fragile />
      </ScreenErrorBoundary>
      <Text>Tab bar</Text>
    </>,
  );
  expect(screen.getByText('Something Went Wrong')).toBeOnTheScreen();
  expect(screen.getByText('Tab bar')).toBeOnTheScreen();
});
