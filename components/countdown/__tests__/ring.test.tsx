import { renderAsync, screen } from '@testing-library/react-native';

import CircularProgressView from '../CircularProgressView';
import {
  arcDashOffset,
  clampProgress,
  isSpinning,
  ringGeometry,
  ringTarget,
  spinnerStroke,
} from '../ring';

describe('ring arithmetic', () => {
  it('derives radius and circumference from the size and line width', () => {
    expect(ringGeometry(20, 4)).toEqual({ radius: 8, centre: 10, circumference: 16 * Math.PI });
    expect(ringGeometry(25, 5).radius).toBe(10);
  });

  it.each([
    [0.5, false, 0.5],
    [-0.3, false, 0],
    [1.7, false, 1],
    [Number.NaN, false, 0],
    [0.2, true, 0.9999],
    [-1, true, 0.9999],
  ])('progress %p (complete %p) heads for %p', (progress, complete, drawn) => {
    expect(ringTarget(progress, complete)).toBe(drawn);
  });

  it.each([
    [1, false, true],
    [1.4, false, true],
    [0.999, false, false],
    [1, true, false],
    [0, false, false],
  ])('progress %p with complete %p spins: %p', (progress, complete, spins) => {
    expect(isSpinning(progress, complete)).toBe(spins);
  });

  it('leaves an arc over the drawn fraction and dots in proportion to the line width', () => {
    expect(arcDashOffset(100, 0)).toBe(100);
    expect(arcDashOffset(100, 0.25)).toBe(75);
    expect(arcDashOffset(100, 1)).toBe(0);
    expect(spinnerStroke(6)).toEqual({ width: 5, dashArray: [3, 12], dashOffset: 9 });
    expect(clampProgress(Infinity)).toBe(1);
  });
});

describe('CircularProgressView', () => {
  it.each([
    { progress: 0.4, isComplete: false, arc: true, spinner: false },
    { progress: 1, isComplete: false, arc: false, spinner: true },
    { progress: 1, isComplete: true, arc: true, spinner: false },
    { progress: -2, isComplete: false, arc: true, spinner: false },
  ])('progress $progress, complete $isComplete', async ({ progress, isComplete, arc, spinner }) => {
    await renderAsync(
      <CircularProgressView
        size={20}
        strokeWidth={4}
        progress={progress}
        isComplete={isComplete}
      />,
    );
    expect(screen.queryByTestId('progress-ring-arc') !== null).toBe(arc);
    expect(screen.queryByTestId('progress-ring-spinner') !== null).toBe(spinner);
    expect(screen.getByTestId('progress-ring-mark').props.pointerEvents).toBe(
      isComplete ? 'auto' : 'none',
    );
  });

  it('shows the given completion icon in the ring colour, larger than the ring', async () => {
    await renderAsync(
      <CircularProgressView
        size={20}
        strokeWidth={4}
        progress={0}
        isComplete
        completeIconName="close-circle"
        color="#DA3432"
      />,
    );
    const icon = screen.getByTestId('progress-ring-mark').findByProps({ name: 'close-circle' });
    expect(icon.props.color).toBe('#DA3432');
    expect(icon.props.size).toBeCloseTo(23);
  });
});
