import { pinTimeZone } from '../../../../test/timeZone';
import {
  displayZoneFor,
  initialTimeZoneChoice,
  inZone,
  launchDateLine,
  liftoffTimeFormat,
  padTimeZone,
  showsLiftoffTime,
  showsZoneMenu,
  timeZoneMenuOptions,
  windowTimeFormat,
  zoneLabel,
  type DisplayZone,
  type TimeZoneChoice,
} from '../liftoffTimes';

// The device is in Los Angeles; the pad in Japan. 4 May 2025 03:30 UTC is Saturday 20:30 PDT
// on the 3rd, Sunday 12:30 JST on the 4th.
pinTimeZone('America/Los_Angeles');
const net = new Date('2025-05-04T03:30:45Z');
const tokyo = 'Asia/Tokyo';

describe('the zone of the times', () => {
  it.each<[TimeZoneChoice, number, string | undefined, DisplayZone]>([
    ['utc', 2, tokyo, { kind: 'utc' }],
    ['local', 2, tokyo, { kind: 'device' }],
    ['pad', 2, tokyo, { kind: 'pad', zone: tokyo }],
    ['pad', 2, undefined, { kind: 'device' }],
    ['local', 0, tokyo, { kind: 'utc' }],
    ['pad', 1, tokyo, { kind: 'utc' }],
    ['pad', 6, tokyo, { kind: 'pad', zone: tokyo }],
  ])('choice %p with status %p and pad zone %p', (choice, status, padZone, zone) => {
    expect(displayZoneFor(choice, status, padZone)).toEqual(zone);
  });

  it.each([
    [true, 'utc'],
    [false, 'local'],
    [undefined, 'local'],
  ])('starts with UTC when the setting is %p', (useUTC, choice) => {
    expect(initialTimeZoneChoice(useUTC)).toBe(choice);
  });

  it.each([
    [{ timezone: tokyo }, tokyo],
    [{ timezone: '' }, undefined],
    [{ timezone: 'Mars/Jezero' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the pad zone of %p as %p', (pad, zone) => {
    expect(padTimeZone(pad)).toBe(zone);
  });
});

describe('time texts', () => {
  it.each([
    [{ kind: 'device' } as const, false, false, '8:30 PM'],
    [{ kind: 'device' } as const, false, true, '8:30:45 PM'],
    [{ kind: 'device' } as const, true, false, '20:30'],
    [{ kind: 'device' } as const, true, true, '20:30:45'],
    [{ kind: 'utc' } as const, true, false, '03:30'],
    [{ kind: 'utc' } as const, false, false, '3:30 AM'],
    [{ kind: 'pad', zone: tokyo } as const, true, true, '12:30:45'],
    [{ kind: 'pad', zone: tokyo } as const, false, false, '12:30 PM'],
  ])('in %p, 24 h %p, seconds %p: %p', (zone, use24, seconds, text) => {
    expect(inZone(net, zone).format(liftoffTimeFormat(use24, seconds))).toBe(text);
  });

  it.each([
    [true, 'HH:mm'],
    [false, 'h:mm A'],
    [undefined, 'h:mm A'],
  ])('window times with 24 h %p never show seconds', (use24, pattern) => {
    expect(windowTimeFormat(use24)).toBe(pattern);
  });

  it.each<[TimeZoneChoice, string | undefined, string]>([
    ['utc', tokyo, 'UTC'],
    ['pad', tokyo, 'JST'],
    ['pad', 'Europe/Paris', 'CEST'],
    ['pad', undefined, 'PDT'],
    ['local', tokyo, 'PDT'],
  ])('labels choice %p with pad zone %p as %p', (choice, padZone, label) => {
    expect(zoneLabel(choice, net, padZone)).toBe(label);
  });

  it('labels the device zone as it is at liftoff, not now', () => {
    expect(zoneLabel('local', new Date('2025-01-15T20:00:00Z'), undefined)).toBe('PST');
  });
});

describe('date line', () => {
  it.each<[number, string | null, DisplayZone, string]>([
    [2, null, { kind: 'device' }, 'Saturday May 3, 2025'],
    [2, null, { kind: 'pad', zone: tokyo }, 'Sunday May 4, 2025'],
    [6, null, { kind: 'utc' }, 'Sunday May 4, 2025'],
    [1, null, { kind: 'utc' }, 'No Earlier Than May 4, 2025'],
    [0, 'Quarter', { kind: 'utc' }, 'No Earlier Than 2nd Quarter, 2025'],
    [0, null, { kind: 'utc' }, 'No Earlier Than May, 2025'],
  ])('status %p, precision %p, in %p', (status, precision, zone, text) => {
    expect(launchDateLine(net, status, precision, zone)).toBe(text);
  });

  it('keeps status 1 in UTC whatever the choice', () => {
    const zone = displayZoneFor('local', 1, tokyo);
    expect(launchDateLine(net, 1, null, zone)).toBe('No Earlier Than May 4, 2025');
  });
});

describe('caption and menu', () => {
  it.each([
    [0, false, false, false],
    [1, false, false, false],
    [2, false, true, true],
    [2, true, true, false],
    [6, false, true, true],
  ])(
    'status %p, unconfirmed %p: zone menu %p, large time %p',
    (status, unconfirmed, menu, time) => {
      expect(showsZoneMenu(status)).toBe(menu);
      expect(showsLiftoffTime(status, unconfirmed)).toBe(time);
    },
  );

  it('offers the three zones, the pad one only when the pad has a zone', () => {
    expect(timeZoneMenuOptions(tokyo)).toEqual([
      { key: 'local', title: 'My Timezone' },
      { key: 'pad', title: 'Launch Pad Timezone', disabled: false },
      { key: 'utc', title: 'UTC Timezone' },
    ]);
    expect(timeZoneMenuOptions(undefined)[1]).toMatchObject({ disabled: true });
  });
});
