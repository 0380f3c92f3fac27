/*
 * Checks that the pad sheet returns to its stop after the screen was hidden behind another one. A
 * fake navigation emits blur and focus, and the test calls the hook's layout and move callbacks by
 * hand, standing in for the sheet. Each test starts from the same return to the screen, with a
 * restore still pending, and then varies what ends it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, renderHookAsync } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { SHEET_OPEN_STOP } from '../siteSelection';
import { useSiteSheet } from '../useSiteSheet';

// Back handling is cut out, so only the sheet's position is tested; the leave callback would run
// at once.
jest.mock('../../../core/hooks/useBackPress', () => ({
  useBackPress: jest.fn(),
  afterBackEntryGone: (go: () => void) => go(),
}));

type Listener = () => void;

/** A stack screen's navigation that the test hides and shows again. */
function fakeNavigation() {
  const listeners: Record<string, Listener[]> = {};
  const navigation = {
    addListener: (name: string, listener: Listener) => {
      (listeners[name] ??= []).push(listener);
      return () => (listeners[name] = listeners[name].filter((l) => l !== listener));
    },
  };
  // Listeners set state in the hook, so they run inside `act` to have the updates applied before
  // the next step.
  const emit = (name: string) => act(() => (listeners[name] ?? []).forEach((l) => l()));
  return { navigation: navigation as unknown as NativeStackNavigationProp<ParamListBase>, emit };
}

const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

const LOWEST_STOP = 0;
const TOP_STOP = 2;

/** The screen opened on a pad (the sheet at 40 %), left for another screen and shown again. */
async function returnedToScreen() {
  jest.useFakeTimers();
  const { navigation, emit } = fakeNavigation();
  const snapToIndex = jest.fn();
  const { result } = await renderHookAsync(() => useSiteSheet(navigation, true));
  // No real sheet is rendered, so the ref is filled by hand; the hook would otherwise skip its
  // snaps.
  (result.current.sheetRef as { current: unknown }).current = { snapToIndex, close: jest.fn() };
  act(() => result.current.onChange(SHEET_OPEN_STOP));

  // Blur marks the screen hidden and the zero height marks the sheet collapsed. Focus and the new
  // height each schedule a restore, the second replacing the first, and it fires after 100 ms.
  emit('blur');
  act(() => result.current.onAreaLayout(layout(0)));
  emit('focus');
  act(() => result.current.onAreaLayout(layout(800)));
  act(() => jest.advanceTimersByTime(100));
  expect(snapToIndex).toHaveBeenLastCalledWith(SHEET_OPEN_STOP);
  // Clears the restoring snap so that the tests count only what comes afterwards.
  snapToIndex.mockClear();
  return { result, snapToIndex };
}

afterEach(() => jest.useRealTimers());

describe('the pad sheet shown again after another screen', () => {
  it('is put back where it stood when it drops, however long the drop takes to come', async () => {
    const { result, snapToIndex } = await returnedToScreen();
    act(() => jest.advanceTimersByTime(5000));
    // The restore stays pending until the sheet settles, so a drop after five seconds is still
    // answered with a snap back.
    act(() => result.current.onAnimate(SHEET_OPEN_STOP, LOWEST_STOP));
    expect(snapToIndex).toHaveBeenCalledWith(SHEET_OPEN_STOP);
    expect(result.current.sheetOpen).toBe(true);
  });

  it.each([
    [
      'it has come to rest where it stood',
      (current: ReturnType<typeof useSiteSheet>) => current.onChange(SHEET_OPEN_STOP),
    ],
    [
      'the user has taken hold of it',
      (current: ReturnType<typeof useSiteSheet>) => {
        expect(current.onTouchCapture()).toBe(false);
      },
    ],
  ])('follows later moves once %s', async (_case, settle) => {
    // Either way of settling ends the pending restore, so the move to the top stop is accepted as
    // the new place.
    const { result, snapToIndex } = await returnedToScreen();
    act(() => settle(result.current));
    act(() => result.current.onAnimate(SHEET_OPEN_STOP, TOP_STOP));
    act(() => result.current.onChange(TOP_STOP));
    expect(snapToIndex).not.toHaveBeenCalled();
    // Closed by a drag, it stays closed.
    act(() => result.current.onAnimate(TOP_STOP, -1));
    act(() => result.current.onChange(-1));
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(result.current.sheetOpen).toBe(false);
  });
});
