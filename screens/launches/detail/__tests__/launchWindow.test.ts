import {
  getLiftoffTimePercentOfWindow,
  launchWindowBarWidthAdjustment,
  liftoffDotOffset,
  liftoffLabelPlacement,
  liftoffLabelText,
  showsWindowBar,
} from '../launchWindow';

const at = (time: string) => new Date(`2025-05-04T${time}Z`);

describe('liftoff position in the window', () => {
  it.each([
    ['liftoff at the opening', '10:00:00', '12:00:00', '10:00:00', 0],
    ['liftoff half way', '10:00:00', '12:00:00', '11:00:00', 50],
    ['liftoff three quarters in', '10:00:00', '12:00:00', '11:30:00', 75],
    ['liftoff at the close', '10:00:00', '12:00:00', '12:00:00', 100],
    ['seconds are cut before dividing', '10:00:00', '10:02:59', '10:01:59', 50],
    ['a half rounds upward', '10:00:00', '10:08:00', '10:01:00', 13],
    ['just under a half rounds down', '10:00:00', '10:03:00', '10:00:59', 0],
    ['liftoff after the close is not clamped', '10:00:00', '10:30:00', '10:45:00', 150],
    ['liftoff before the opening is not clamped', '10:00:00', '10:30:00', '09:45:00', -50],
    ['bounds in the same minute', '10:00:05', '10:00:55', '10:00:30', 0],
    ['an instantaneous window', '10:00:00', '10:00:00', '10:00:00', 0],
  ])('%s', (_, open, close, net, expected) => {
    expect(getLiftoffTimePercentOfWindow(at(open), at(close), at(net))).toBe(expected);
  });

  it.each([
    ['no opening', undefined, at('12:00:00')],
    ['no close', at('10:00:00'), undefined],
    ['an unreadable bound', new Date('soon'), at('12:00:00')],
  ])('is 0 with %s', (_, open, close) => {
    expect(getLiftoffTimePercentOfWindow(open, close, at('11:00:00'))).toBe(0);
  });
});

describe('bar adjustment and placement', () => {
  it.each([
    ['before the bar is measured', 0, 1],
    ['a 360 px bar', 360, 342 / 360],
    ['an 18 px bar leaves no travel', 18, 0],
    ['a bar narrower than the dot', 10, 0],
    ['a width that is not a number', Number.NaN, 1],
  ])('%s', (_, width, expected) => {
    expect(launchWindowBarWidthAdjustment(width)).toBeCloseTo(expected, 10);
  });

  it('brings the dot right edge to the bar end at 100 percent', () => {
    const width = 300;
    const adjustment = launchWindowBarWidthAdjustment(width);
    const left = (parseFloat(liftoffDotOffset(100, adjustment)) / 100) * width;
    expect(left + 18).toBeCloseTo(width, 10);
  });

  it.each([
    [0, { left: '0%' }],
    [50, { left: '45%' }],
    [60, { left: '54%' }],
    [61, { right: '39%' }],
    [75, { right: '25%' }],
    [100, { right: '0%' }],
  ])('puts the label for %p percent at %p', (percent, placement) => {
    expect(liftoffLabelPlacement(percent, 0.9)).toEqual(placement);
  });

  it.each([
    [2, 'Planned Liftoff'],
    [4, 'Planned Liftoff'],
    [5, 'Liftoff'],
    [6, 'Liftoff'],
    [undefined, 'Liftoff'],
  ])('labels status %p as %p', (status, text) => {
    expect(liftoffLabelText(status)).toBe(text);
  });
});

describe('whether the bar shows', () => {
  const open = at('10:00:00');
  const close = at('12:00:00');
  it.each([
    ['an upcoming launch with both bounds', open, close, true, undefined, true],
    ['a past launch', open, close, false, undefined, false],
    ['a past launch with past windows on', open, close, false, true, true],
    ['a window without its close', open, undefined, true, true, false],
    ['a window without its opening', undefined, close, true, true, false],
  ])('%s', (_, windowOpen, windowClose, upcoming, showPast, expected) => {
    expect(showsWindowBar(windowOpen, windowClose, upcoming, showPast)).toBe(expected);
  });
});
