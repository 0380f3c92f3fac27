import { AnimatedNumber } from '../animatedNumber';

describe('AnimatedNumber', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('sets at once without a duration and tells its listeners', () => {
    const value = new AnimatedNumber(5);
    const seen: number[] = [];
    const stop = value.subscribe((v) => seen.push(v));
    value.setValue(8);
    stop();
    value.setValue(9);
    expect(seen).toEqual([8]);
    expect(value.value).toBe(9);
  });

  it('glides linearly and ends exactly at the target', () => {
    const value = new AnimatedNumber(0);
    value.setValue(100, 1000);
    jest.advanceTimersByTime(500);
    expect(value.value).toBeGreaterThan(40);
    expect(value.value).toBeLessThan(60);
    jest.advanceTimersByTime(600);
    expect(value.value).toBe(100);
  });

  it('starts a new glide from where the last one stood', () => {
    const value = new AnimatedNumber(0);
    value.setValue(100, 1000);
    jest.advanceTimersByTime(500);
    const midway = value.value;
    value.setValue(0, 1000);
    jest.advanceTimersByTime(16);
    expect(value.value).toBeLessThanOrEqual(midway);
    jest.advanceTimersByTime(1100);
    expect(value.value).toBe(0);
  });
});
