import {
  launchHasRecovery,
  padHasLatitudeAndLongitude,
  sortFutureLaunchByLiftoffTime,
} from '../launches';

describe('sortFutureLaunchByLiftoffTime', () => {
  const launch = (id: number, liftoffTime: string) => ({ id, liftoffTime });

  test.each([
    [launch(1, '2025-05-02T10:00:00Z'), launch(2, '2025-05-01T10:00:00Z'), 1],
    [launch(2, '2025-05-01T10:00:00Z'), launch(1, '2025-05-02T10:00:00Z'), -1],
    [launch(7, '2025-05-01T10:00:00Z'), launch(3, '2025-05-01T10:00:00Z'), 1],
    [launch(3, '2025-05-01T10:00:00Z'), launch(7, '2025-05-01T10:00:00Z'), -1],
    // Never 0, not even for the same launch.
    [launch(3, '2025-05-01T10:00:00Z'), launch(3, '2025-05-01T10:00:00Z'), -1],
  ])('%p vs %p → %p', (a, b, expected) => {
    expect(sortFutureLaunchByLiftoffTime(a, b)).toBe(expected);
  });

  test('orders a list by time, then id', () => {
    const list = [
      launch(5, '2025-06-01T00:00:00Z'),
      launch(9, '2025-05-01T12:00:00Z'),
      launch(2, '2025-05-01T12:00:00Z'),
      launch(1, '2026-01-01T00:00:00Z'),
    ];
    expect([...list].sort(sortFutureLaunchByLiftoffTime).map((l) => l.id)).toEqual([2, 9, 5, 1]);
  });
});

describe('launchHasRecovery', () => {
  const zone = (abbrev: string) => ({ landing_zone: { abbrev } });

  test.each([
    ['no recoveries field', {}, false],
    ['null recoveries', { recoveries: null }, false],
    ['empty recoveries', { recoveries: [] }, false],
    ['only expended stages', { recoveries: [zone('Expendable'), zone('Expendable')] }, false],
    ['a recovery without a landing zone', { recoveries: [{}] }, false],
    ['a droneship landing', { recoveries: [zone('OCISLY')] }, true],
    [
      'an expended core beside landed boosters',
      { recoveries: [zone('Expendable'), zone('LZ-1')] },
      true,
    ],
    ['no launch at all', null, false],
  ])('%s → %p', (_label, launch, expected) => {
    expect(launchHasRecovery(launch)).toBe(expected);
  });
});

describe('padHasLatitudeAndLongitude', () => {
  test.each([
    [{ latitude: 28.56, longitude: -80.57 }, true],
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: null, longitude: -80.57 }, false],
    [{ latitude: 28.56, longitude: null }, false],
    [{ latitude: 28.56 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (pad, expected) => {
    expect(padHasLatitudeAndLongitude(pad)).toBe(expected);
  });
});
