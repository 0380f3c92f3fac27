import type { LaunchRecovery } from '../../../../api/records';
import { Colors } from '../../../../theme';
import {
  isSuccessfulRecovery,
  landingZoneTag,
  recoveryExplanation,
  recoveryLines,
  type RecoveryLines,
} from '../recoveryRules';

const recovery = (fields: Partial<LaunchRecovery> = {}): LaunchRecovery => ({
  status: 'Success',
  vehicle_family_name: 'Falcon',
  vehicle: {
    id: 1077,
    name: 'B1077',
    status: 'Active',
    flights_flown: 14,
    vehicle_config: 164,
  },
  landing_zone: {
    id: 1,
    name: 'Of Course I Still Love You',
    abbrev: 'OCISLY',
    icon_name: 'ferry',
    custom_icon: false,
  },
  stats_flight_num: 14,
  stats_turnaround: 32,
  stats_turnaround_units: 'days',
  stats_attempt_num: 300,
  stats_result_num: 290,
  stats_cons_success: 120,
  stats_cons_landing_success: 120,
  ...fields,
});

describe('outcome of a recovery', () => {
  test.each<[string | undefined | null, string, boolean, string | undefined]>([
    // recovery_status, status, successful, explanation
    [undefined, 'Success', true, undefined],
    ['', 'Success', true, undefined],
    [null, 'Failure', false, undefined],
    ['Same', 'Success', true, undefined],
    ['Same', 'Failure', false, undefined],
    ['Success', 'Success', true, undefined],
    ['Failure', 'Failure', false, undefined],
    ['Failure', 'Success', false, 'Successful Landing, Failed Recovery'],
    ['Success', 'Failure', true, 'Failed Landing, Successful Recovery'],
    ['Partial', 'Success', false, 'Successful Landing, Failed Recovery'],
    ['Failure', 'TBD', false, 'Failed Landing, Failed Recovery'],
  ])(
    'recovery %p after landing %p: success %p, explanation %p',
    (recoveryStatus, status, success, explanation) => {
      const row = { status, recovery_status: recoveryStatus };
      expect(isSuccessfulRecovery(row)).toBe(success);
      expect(recoveryExplanation(row)).toBe(explanation);
    },
  );
});

describe('landingZoneTag', () => {
  test.each<[string, Partial<LaunchRecovery>, ReturnType<typeof landingZoneTag>]>([
    [
      'a landed drone ship: green, community icon',
      {},
      {
        text: 'Of Course I Still Love You',
        icon: 'ferry',
        customIcon: false,
        colors: { text: 'white', background: Colors.successGreen },
      },
    ],
    [
      'a landing whose recovery failed: orange',
      { recovery_status: 'Failure' },
      {
        text: 'Of Course I Still Love You',
        icon: 'ferry',
        customIcon: false,
        colors: { text: 'white', background: Colors.partialFailureOrange },
      },
    ],
    [
      "the app's own glyph for a landing zone",
      {
        status: 'Failure',
        landing_zone: {
          id: 4,
          name: 'Landing Zone 1',
          abbrev: 'LZ-1',
          icon_name: 'generic_LZ',
          custom_icon: true,
        },
      },
      {
        text: 'Landing Zone 1',
        icon: 'generic_LZ',
        customIcon: true,
        colors: { text: 'white', background: Colors.failureRed },
      },
    ],
    [
      'expendable: no icon of its own, neutral colours',
      {
        landing_zone: {
          id: 7,
          name: 'Expendable',
          abbrev: 'Expendable',
          icon_name: null,
          custom_icon: false,
        },
      },
      { text: 'Expendable', icon: 'airplane-landing', customIcon: false, colors: undefined },
    ],
    [
      'not flown yet: neutral colours',
      {
        status: 'TBD',
        landing_zone: { id: 6, name: 'Landing Zone 4', abbrev: 'LZ-4', icon_name: '' },
      },
      { text: 'Landing Zone 4', icon: 'airplane-landing', customIcon: false, colors: undefined },
    ],
    ['no landing zone: no tag', { landing_zone: null }, undefined],
  ])('%s', (_name, fields, expected) => {
    expect(landingZoneTag(recovery(fields))).toEqual(expected);
  });
});

/** The lines as the card reads them. */
const read = (lines: RecoveryLines) =>
  [
    lines.flightNumber,
    lines.turnaround && `${lines.turnaround.stat} ${lines.turnaround.text}`,
    lines.attemptCaption,
    lines.attempt && `${lines.attempt.stat} ${lines.attempt.text}`,
    ...lines.results.map((line) => `${line.stat} ${line.text}`),
  ].filter(Boolean);

describe('recoveryLines', () => {
  test.each<[string, Partial<LaunchRecovery>, boolean, string[]]>([
    [
      'a flown success with equal streaks',
      {},
      false,
      [
        'Flight #14',
        '32 days',
        'FALCON RECOVERIES',
        '300th recovery attempt',
        '290th successful recovery',
        '120th consecutive successful landing and recovery',
      ],
    ],
    [
      'landing streak apart from the recovery streak',
      { stats_cons_landing_success: 130 },
      false,
      [
        'Flight #14',
        '32 days',
        'FALCON RECOVERIES',
        '300th recovery attempt',
        '290th successful recovery',
        '120th consecutive successful recovery',
        '130th consecutive successful landing',
      ],
    ],
    [
      'an upcoming launch keeps flight, turnaround and attempt only',
      { status: 'TBD' },
      true,
      ['Flight #14', '32 days', 'FALCON RECOVERIES', '300th recovery attempt'],
    ],
    [
      'landed but the recovery failed: a failed result and no recovery streak',
      { recovery_status: 'Failure', stats_cons_landing_success: 40, stats_cons_success: 12 },
      false,
      [
        'Flight #14',
        '32 days',
        'FALCON RECOVERIES',
        '300th recovery attempt',
        '290th failed recovery',
        '40th consecutive successful landing',
      ],
    ],
    [
      'every attempt a success: the streak would repeat the count',
      {
        stats_attempt_num: 21,
        stats_result_num: 21,
        stats_cons_success: 21,
        stats_cons_landing_success: 21,
      },
      false,
      [
        'Flight #14',
        '32 days',
        'FALCON RECOVERIES',
        '21st recovery attempt',
        '21st successful recovery',
      ],
    ],
    [
      'figures not applicable (-1)',
      {
        stats_flight_num: -1,
        stats_turnaround: -1,
        stats_attempt_num: -1,
        stats_result_num: 3,
        stats_cons_success: -1,
        stats_cons_landing_success: -1,
      },
      false,
      [],
    ],
    [
      'zeros show nothing',
      {
        stats_flight_num: 0,
        stats_turnaround: 0,
        stats_attempt_num: 0,
        stats_result_num: 0,
        stats_cons_success: 0,
        stats_cons_landing_success: 0,
      },
      false,
      [],
    ],
    [
      'a first flight: no turnaround, units missing',
      {
        stats_flight_num: 1,
        stats_turnaround: -1,
        stats_turnaround_units: undefined as unknown as string,
        stats_attempt_num: 2,
        stats_result_num: 2,
        stats_cons_success: 2,
        stats_cons_landing_success: 2,
      },
      false,
      ['Flight #1', 'FALCON RECOVERIES', '2nd recovery attempt', '2nd successful recovery'],
    ],
  ])('%s', (_name, fields, upcoming, expected) => {
    expect(read(recoveryLines(recovery(fields), upcoming, 'Falcon'))).toEqual(expected);
  });

  test('turnaround without units reads its figure alone, in the plain colour', () => {
    const lines = recoveryLines(
      recovery({ stats_turnaround_units: undefined as unknown as string }),
      false,
      'Falcon',
    );
    expect(lines.turnaround).toEqual({ stat: '32', text: '', noPurple: true });
  });
});
