import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isPortrait, useOrientation } from '../useOrientation';

type Size = { width: number; height: number; scale: number; fontScale: number };
const size = (width: number, height: number): Size => ({ width, height, scale: 2, fontScale: 1 });

function setDimensions(screen: Size, window: Size = screen) {
  act(() => Dimensions.set({ screen, window }));
}

describe('isPortrait', () => {
  it.each([
    [390, 844, 'PORTRAIT'],
    [844, 390, 'LANDSCAPE'],
    [800, 800, 'PORTRAIT'],
    [801, 800, 'LANDSCAPE'],
  ])('%i × %i is %s', (width, height, expected) => {
    expect(isPortrait({ width, height })).toBe(expected);
  });
});

describe('useOrientation', () => {
  beforeEach(() => setDimensions(size(390, 844)));

  it('follows rotations of the screen', () => {
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    setDimensions(size(844, 390));
    expect(result.current).toBe('LANDSCAPE');
    setDimensions(size(700, 700));
    expect(result.current).toBe('PORTRAIT');
  });

  it("reads the screen's dimensions, not the window's", () => {
    // A portrait phone whose app window is a short, wide split-screen pane.
    setDimensions(size(390, 844), size(390, 300));
    const { result } = renderHook(() => useOrientation());
    expect(result.current).toBe('PORTRAIT');
    setDimensions(size(844, 390), size(300, 390));
    expect(result.current).toBe('LANDSCAPE');
  });

  it('stops listening once its screen unmounts', () => {
    const addListener = jest.spyOn(Dimensions, 'addEventListener');
    const { unmount } = renderHook(() => useOrientation());
    expect(addListener).toHaveBeenCalledTimes(1);
    const subscription = addListener.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});
