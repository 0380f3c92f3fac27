/*
 * Checks the texts of the data panel, the ordering value of stage numbers, and the scrubber's
 * ticks and scroll handling. The locale is passed in explicitly, so the expected separators do not
 * depend on the machine.
 */
import { formatStageInOrder } from '../../../components/map/trajectory/separationMarkers';
import { altitudeText, formattedNumber, velocityText } from '../readouts';
import { handleScrubberScroll, scrubberTicks } from '../scrubber';

describe('numbers of the data panel', () => {
  // The switch to the short form depends on the decimals: without any, 9,999 is still written out
  // and 10,000 becomes 10K, while with one decimal 1,234 is already shortened.
  it.each([
    [9999.4, 0, '9,999'],
    [27600, 0, '28K'],
    [10000, 0, '10K'],
    [999.94, 1, '999.9'],
    [1234, 1, '1.2K'],
    [0, 0, '0'],
    [0, 1, '0.0'],
  ])('%p with %p decimals is %p', (n, decimals, text) => {
    expect(formattedNumber(n, decimals, 'en-US')).toBe(text);
  });

  it('the decimal mark and grouping follow the locale', () => {
    expect(formattedNumber(999.94, 1, 'de-DE')).toBe('999,9');
    expect(formattedNumber(9999, 0, 'de-DE')).toBe('9.999');
  });

  it('velocity in km/h and altitude in km', () => {
    // Input is in metres per second: 2777.6 × 3.6 = 9999.36, just below the short form.
    expect(velocityText(2777.6, 'en-US')).toBe('9,999');
    expect(altitudeText(0, 'en-US')).toBe('0.0');
    expect(altitudeText(123_456, 'en-US')).toBe('123.5');
  });

  // Strap-on numbers map to fractions below 1, so they sort ahead of stage 1.
  it.each([
    [1, 1],
    [2, 2],
    [101, 0.02],
    [102, 0.03],
  ])('stage %p orders as %p', (stage, order) => {
    expect(formatStageInOrder(stage)).toBeCloseTo(order, 10);
  });
});

describe('the scrubber', () => {
  it('has one tick per ten seconds, in 2 + 3k parts', () => {
    expect(scrubberTicks(9)).toEqual([]);
    // Two ticks divide the length into 2 + 3·2 = 8 parts of 2.5. The first starts after two parts,
    // the next three parts later, and two parts remain at the end.
    expect(scrubberTicks(20)).toEqual([
      { left: 5, width: 2.5 },
      { left: 12.5, width: 2.5 },
    ]);
    expect(scrubberTicks(905)).toHaveLength(90);
  });

  const scroll = (over: Partial<Parameters<typeof handleScrubberScroll>[0]>) =>
    handleScrubberScroll({
      x: 0,
      playbackLength: 900,
      lastTick: 0,
      isPlaying: false,
      ios: true,
      ...over,
    });

  // A band is ten seconds wide, so 25 lies in band 2. `lastTick` advances even when no haptic
  // fires. A missing `moment` leaves the position alone, which stops the clock's own scrolling
  // from feeding back; scrolling to 0 or below is the exception and resets even while playing.
  it.each([
    [
      'paused, into a new band on iOS: tick and move',
      { x: 25 },
      { tick: true, lastTick: 2, moment: 25 },
    ],
    [
      'paused, same band: move only',
      { x: 27, lastTick: 2 },
      { tick: false, lastTick: 2, moment: 27 },
    ],
    ['on Android: no haptic', { x: 25, ios: false }, { tick: false, lastTick: 2, moment: 25 }],
    [
      "playing: the clock's own scroll changes nothing",
      { x: 25, isPlaying: true },
      { tick: false, lastTick: 2 },
    ],
    [
      'at or before 0: back to 0',
      { x: -30, isPlaying: true },
      { tick: false, lastTick: 0, moment: 0 },
    ],
    ['past the end: no haptic', { x: 950 }, { tick: false, lastTick: 0, moment: 950 }],
  ])('%s', (_name, over, expected) => {
    expect(scroll(over)).toEqual(expected);
  });
});
