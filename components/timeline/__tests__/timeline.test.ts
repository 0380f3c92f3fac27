import {
  currentRowIndex,
  getFeaturedItemProgress,
  isFeaturedMode,
  parentStage,
  relativeSeconds,
  rowInput,
  statusIconFor,
  statusRowIndexes,
  stepTimeText,
  timelineWindow,
  type TimelineStep,
} from '../timeline';

const target = Date.UTC(2026, 5, 4, 19, 5, 0);
/** The instant `seconds` from liftoff (negative before it). */
const at = (seconds: number) => target + seconds * 1000;

function step(
  relative_time: string,
  complete = false,
  extra: Partial<TimelineStep> = {},
): TimelineStep {
  return {
    name: relative_time,
    shorthand: relative_time,
    relative_time,
    confirmed_time: true,
    complete,
    ...extra,
  };
}

// Steps at T-00:30:00, T-00:10:00, T+00:00:00 and T+00:02:30.
const steps = [step('-00:30:00'), step('-00:10:00'), step('00:00:00'), step('00:02:30')];

function progressAt(items: TimelineStep[], seconds: number) {
  const now = at(seconds);
  const current = currentRowIndex(items, target, now);
  return { current, progress: getFeaturedItemProgress({ items, current, target, now }) };
}

describe('relative step times', () => {
  it.each([
    ['-00:30:00', -1800],
    ['00:02:30', 150],
    ['-125:00:01', -450001],
    ['00:00:00', 0],
    ['-00:00:10', -10],
    ['garbage', 0],
    ['', 0],
  ])('%p is %p seconds', (text, seconds) => expect(relativeSeconds(text)).toBe(seconds));
});

describe('featured mode and the current row', () => {
  it.each([
    ['before T-01:30:00', -5401, false],
    ['at T-01:30:00', -5400, false],
    ['just after T-01:30:00', -5399, true],
    ['after liftoff', 600, true],
  ])('%s: featured %p', (_, seconds, featured) => {
    expect(isFeaturedMode(steps, target, at(seconds))).toBe(featured);
  });

  it('is never featured without a target', () => {
    expect(isFeaturedMode(steps, undefined, at(0))).toBe(false);
  });

  it.each([
    ['the first unconfirmed step before its time', steps, -2000, 0],
    ['up to 10 s after the step time', steps, -1790, 0],
    ['more than 10 s after the step time', steps, -1789, 1],
    ['later step times passing too', steps, 100, 1],
    ['the first confirmed', [step('-00:30:00', true), ...steps.slice(1)], -1700, 1],
    ['the last unconfirmed step', [step('-00:30:00', true), step('00:00:00')], 3600, 1],
    ['every step complete', steps.map((s) => ({ ...s, complete: true })), -9000, 3],
  ])('%s', (_, items, seconds, current) => {
    expect(currentRowIndex(items, target, at(seconds))).toBe(current);
  });

  it('without a target follows completion alone', () => {
    const items = [
      step('-00:30:00', true),
      step('-00:10:00', true),
      step('00:00:00'),
      step('00:02:30'),
    ];
    expect(currentRowIndex(items, undefined, at(99_999))).toBe(2);
  });
});

describe('featured progress', () => {
  it.each([
    ['outside featured mode', -6000, 0, undefined],
    ['the start of featured mode', -5399, 0, 1 / 3600],
    ['half way to the first step', -3600, 0, 0.5],
    ['at the first step', -1800, 0, 1],
    ['10 s past it, still the first row', -1790, 0, 1],
    ['the next row takes over', -1789, 1, 11 / 1200],
    ['half way to the second', -1200, 1, 0.5],
  ])('%s', (_, seconds, current, progress) => {
    const result = progressAt(steps, seconds);
    expect(result.current).toBe(current);
    if (progress === undefined) expect(result.progress).toBeUndefined();
    else expect(result.progress).toBeCloseTo(progress, 6);
  });

  it('counts a step at the same time as the previous one as no progress at that second', () => {
    const items = [step('-00:01:00', true), step('00:00:00'), step('00:00:00')];
    const progress = (seconds: number, current: number) =>
      getFeaturedItemProgress({ items, current, target, now: at(seconds) });
    expect(progress(-1, 2)).toBe(0);
    expect(progress(0, 2)).toBe(0);
    expect(progress(1, 2)).toBe(1);
  });
});

describe('row inputs', () => {
  it('fills the current row, spins the missed one above it and keeps later rows empty', () => {
    const { current, progress } = progressAt(steps, -1500);
    const rows = steps.map((item, index) =>
      rowInput(index, item, current, progress, undefined, []),
    );
    expect(rows.map((row) => row.progress)).toEqual([1, 0.25, 0, 0]);
    expect(rows.map((row) => row.complete)).toEqual([false, false, false, false]);
  });

  it('leaves the current ring empty when the progress is zero or absent', () => {
    expect(rowInput(2, steps[2], 2, 0, undefined, []).progress).toBe(0);
    expect(rowInput(2, steps[2], 2, undefined, undefined, []).progress).toBe(0);
    expect(rowInput(1, steps[1], 2, undefined, undefined, []).progress).toBe(1);
  });

  it('puts the status icon and colour on a status row and marks it complete', () => {
    const icon = statusIconFor({ id: 8, icon_name: 'close-circle', color: '#DA3432' });
    expect(rowInput(1, steps[1], 1, 0.5, icon, [1])).toEqual({
      progress: 0.5,
      complete: true,
      customIcon: 'close-circle',
      color: '#DA3432',
    });
    expect(rowInput(0, steps[0], 1, 0.5, icon, [1]).customIcon).toBeUndefined();
  });

  it.each([
    [3, 'pause-octagon'],
    [4, 'close-octagon'],
    [7, 'alert-circle'],
    [8, 'close-circle'],
    [9, 'alert-octagon'],
    [2, undefined],
    [5, undefined],
    [6, undefined],
    [10, undefined],
  ])('status %p gives the icon %p', (id, name) => {
    expect(statusIconFor({ id, icon_name: name ?? 'x', color: '#123456' })?.name).toBe(name);
  });

  it('falls back to no colour (the default green) for a status without one', () => {
    expect(statusIconFor({ id: 3, icon_name: 'pause-octagon', color: '' })).toEqual({
      name: 'pause-octagon',
      color: undefined,
    });
  });
});

describe('status rows', () => {
  const staged = (time: string, stage: number, complete = false) => step(time, complete, { stage });

  it('is the current row alone without stage numbers', () => {
    expect(statusRowIndexes(steps, 2)).toEqual([2]);
    expect(
      statusRowIndexes(
        [step('-00:01:00', false, { stage: 0 }), step('00:00:00', false, { stage: 2 })],
        1,
      ),
    ).toEqual([1]);
  });

  it.each([
    [
      'a failure before stage separation: only stage 1',
      [
        staged('-00:01:00', 1, true),
        staged('00:00:00', 1),
        staged('00:02:30', 1),
        staged('00:02:40', 2),
        staged('00:08:00', 2),
      ],
      [1],
    ],
    [
      'after separation: stage 2 is reached through its parent',
      [
        staged('00:00:00', 1, true),
        staged('00:02:30', 1, true),
        staged('00:02:40', 2),
        staged('00:07:00', 1),
        staged('00:08:00', 2),
      ],
      [2, 3],
    ],
    [
      'side boosters mark a row each once their core stage has flown',
      [
        staged('00:00:00', 1, true),
        staged('00:02:30', 101),
        staged('00:02:30', 102),
        staged('00:02:40', 1),
        staged('00:02:50', 2),
      ],
      [1, 2, 3],
    ],
    [
      'a booster whose stage has not flown is not reached',
      [staged('-00:01:00', 1), staged('00:02:30', 101), staged('00:02:40', 2)],
      [0],
    ],
    ['every step complete', [staged('00:00:00', 1, true), staged('00:02:40', 2, true)], []],
  ])('%s', (_, items, rows) => {
    expect(statusRowIndexes(items, 0)).toEqual(rows);
  });

  it.each([
    [2, 1],
    [3, 2],
    [101, 1],
    [102, 1],
    [201, 2],
  ])('stage %p hangs off stage %p', (stage, parent) => expect(parentStage(stage)).toBe(parent));
});

describe('time texts and the window', () => {
  it.each([
    [{ relative_time: '-00:00:10', confirmed_time: true }, 'T- 00:00:10'],
    [{ relative_time: '00:02:30', confirmed_time: true }, 'T+ 00:02:30'],
    [{ relative_time: '00:02:30', confirmed_time: false }, 'T+ --:--:--'],
    [{ relative_time: '-01:00:00', confirmed_time: false }, 'T- --:--:--'],
  ])('%j reads %p', (item, text) => expect(stepTimeText(item)).toBe(text));

  it.each([
    ['collapsed on the first row', 6, 0, false, false, { height: 108, offset: 0 }],
    ['collapsed on the second row', 6, 1, false, false, { height: 108, offset: 0 }],
    ['collapsed in the middle', 6, 3, true, false, { height: 113, offset: 72 }],
    ['collapsed on the last row', 6, 5, false, false, { height: 108, offset: 108 }],
    ['one step', 1, 0, false, false, { height: 108, offset: 0 }],
    ['two steps on the last', 2, 1, true, false, { height: 113, offset: 0 }],
    ['expanded', 6, 3, false, true, { height: 216, offset: 0 }],
    ['expanded in featured mode', 6, 3, true, true, { height: 221, offset: 0 }],
  ])('%s', (_, count, current, featured, expanded, frame) => {
    expect(timelineWindow(count, current, featured, expanded)).toEqual(frame);
  });
});
