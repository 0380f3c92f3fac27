import { Colors, DarkModeTheme, LightModeTheme } from '../../../theme';
import { colorsForLandingZone, expendedOrange, vehicleStatusColorForStatus } from '../colors';

describe('colorsForLandingZone', () => {
  const green = { text: 'white', background: Colors.successGreen };
  const red = { text: 'white', background: Colors.failureRed };
  const orange = { text: 'white', background: Colors.partialFailureOrange };
  const asds = { name: 'Of Course I Still Love You' };

  test.each([
    [
      'success, recovery the same',
      { status: 'Success', recovery_status: 'Same', landing_zone: asds },
      green,
    ],
    ['success, no recovery status', { status: 'Success', landing_zone: asds }, green],
    [
      'success, empty recovery status',
      { status: 'Success', recovery_status: '', landing_zone: asds },
      green,
    ],
    [
      'success, recovery repeats it',
      { status: 'Success', recovery_status: 'Success', landing_zone: asds },
      green,
    ],
    [
      'success, recovery failed',
      { status: 'Success', recovery_status: 'Failure', landing_zone: asds },
      orange,
    ],
    [
      'failure, recovered anyway',
      { status: 'Failure', recovery_status: 'Success', landing_zone: asds },
      orange,
    ],
    ['failure', { status: 'Failure', recovery_status: 'Same', landing_zone: asds }, red],
    [
      'failure, recovery repeats it',
      { status: 'Failure', recovery_status: 'Failure', landing_zone: asds },
      red,
    ],
    ['success without a landing zone', { status: 'Success', landing_zone: null }, green],
    ['not flown yet', { status: 'TBD', landing_zone: asds }, undefined],
    ['expendable, success', { status: 'Success', landing_zone: { name: 'Expendable' } }, undefined],
    [
      'expendable, outcomes differ',
      { status: 'Success', recovery_status: 'Failure', landing_zone: { name: 'Expendable' } },
      undefined,
    ],
    ['preempted, failure', { status: 'Failure', landing_zone: { name: 'Preempted' } }, undefined],
  ])('%s', (_label, recovery, expected) => {
    expect(colorsForLandingZone(recovery)).toEqual(expected);
  });
});

describe.each([
  ['light', LightModeTheme],
  ['dark', DarkModeTheme],
])('vehicleStatusColorForStatus (%s palette)', (_name, palette) => {
  test.each([
    ['Active', Colors.successGreen],
    ['Destroyed', Colors.failureRed],
    ['Expended', '#FFA500'],
    ['Planned', palette.accent.body],
    ['Retired', palette.label.secondary],
    ['Unknown', palette.label.secondary],
    [null, palette.label.secondary],
  ])('%p → %p', (status, expected) => {
    expect(vehicleStatusColorForStatus(status, palette)).toBe(expected);
  });
});

test('the expended orange is the web colour orange', () => {
  expect(expendedOrange.toUpperCase()).toBe('#FFA500');
});
