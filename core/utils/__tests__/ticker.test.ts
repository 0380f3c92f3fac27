import { runningTickerCount, subscribeToTicks, tickNow } from '../ticker';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

describe('shared ticks', () => {
  it('runs one timer per rate for every listener, and stops it when the last one leaves', () => {
    const a = jest.fn();
    const b = jest.fn();
    const c = jest.fn();
    const stopA = subscribeToTicks(200, a);
    const stopB = subscribeToTicks(200, b);
    const stopC = subscribeToTicks(1000, c);
    expect(runningTickerCount()).toBe(2);

    jest.advanceTimersByTime(1000);
    expect([a.mock.calls.length, b.mock.calls.length, c.mock.calls.length]).toEqual([5, 5, 1]);
    expect(tickNow(200)).toBe(1_001_000);

    stopA();
    jest.advanceTimersByTime(200);
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([5, 6]);
    stopB();
    stopC();
    expect(runningTickerCount()).toBe(0);
  });

  it('holds its reading between ticks and takes a fresh one once nobody listened', () => {
    const stop = subscribeToTicks(200, () => {});
    const start = tickNow(200);
    jest.advanceTimersByTime(150);
    expect(tickNow(200)).toBe(start);
    jest.advanceTimersByTime(50);
    expect(tickNow(200)).toBe(start + 200);
    stop();

    jest.advanceTimersByTime(10_000);
    const fresh = tickNow(200);
    expect(fresh).toBe(Date.now());
    expect(tickNow(200)).toBe(fresh);
  });

  it('lets a listener stop itself while the tick is being handed out', () => {
    const later = jest.fn();
    const stopSelf: { current?: () => void } = {};
    stopSelf.current = subscribeToTicks(500, () => stopSelf.current?.());
    const stopLater = subscribeToTicks(500, later);
    jest.advanceTimersByTime(1000);
    expect(later).toHaveBeenCalledTimes(2);
    stopLater();
    expect(runningTickerCount()).toBe(0);
  });
});
