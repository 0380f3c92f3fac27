import type { Mission } from '../../../../api/records';
import { agencyCellName, compactAgencyText } from '../agencyNames';
import { missionInfoRows } from '../missionRows';

const mission: Mission = {
  name: 'Starlink Group 10-12',
  alternative_names: '',
  description: 'A batch of broadband satellites.',
  manufacturer: 'SpaceX',
  operator: 'SpaceX',
  orbit: 'Low Earth Orbit',
  payloads: 23,
  mass: 17400,
};

const rows = (fields: Partial<Mission>, locale = 'en-US') =>
  missionInfoRows({ ...mission, ...fields }, locale).map((row) => `${row.icon}: ${row.text}`);

describe('missionInfoRows', () => {
  test.each<[string, Partial<Mission>, string[]]>([
    [
      'maker and operator the same: one joined row',
      {},
      [
        'tools: Manufacturer/Operator: SpaceX',
        'orbit: Low Earth Orbit',
        'satellite-alt: 23 payloads',
        'weight: Total mass: 17,400 kilograms',
      ],
    ],
    [
      'maker and operator apart: both rows',
      { manufacturer: 'Airbus', operator: 'Eutelsat', payloads: 1 },
      [
        'tools: Manufacturer: Airbus',
        'account-voice: Operator: Eutelsat',
        'orbit: Low Earth Orbit',
        'satellite-alt: 1 payload',
        'weight: Total mass: 17,400 kilograms',
      ],
    ],
    [
      'only an operator',
      { manufacturer: '', operator: 'NASA', orbit: '', payloads: 0, mass: 0 },
      ['account-voice: Operator: NASA'],
    ],
    [
      'twelve hundred payloads and a fractional mass',
      { manufacturer: '', operator: '', payloads: 1200, mass: 1234.5 },
      [
        'orbit: Low Earth Orbit',
        'satellite-alt: 1,200 payloads',
        'weight: Total mass: 1,234.5 kilograms',
      ],
    ],
    ['nothing known', { manufacturer: '', operator: '', orbit: '', payloads: 0, mass: 0 }, []],
  ])('%s', (_name, fields, expected) => {
    expect(rows(fields)).toEqual(expected);
  });

  test('the payload glyph comes from the material set, the others from the community set', () => {
    const packs = missionInfoRows({ ...mission, operator: 'NASA' }, 'en-US').map((row) => [
      row.key,
      row.iconPack,
    ]);
    expect(packs).toEqual([
      ['manufacturer', 'Material Community'],
      ['operator', 'Material Community'],
      ['orbit', 'Material Community'],
      ['payloads', 'Material'],
      ['mass', 'Material Community'],
    ]);
  });

  test('digit grouping follows the locale', () => {
    expect(rows({ payloads: 1200 }, 'de-DE')).toContain('satellite-alt: 1.200 payloads');
  });
});

describe('agency names', () => {
  const agency = (name: string, abbrev: string) => ({ name, abbrev });
  test.each([
    ['A'.repeat(25), 'AB', 'A'.repeat(25)],
    ['A'.repeat(26), 'AB', 'AB'],
    ['China Aerospace Science and Technology Corporation', 'CASC', 'CASC'],
    ['Rocket Lab', 'RL', 'Rocket Lab'],
    // A long name without an abbreviation is still better than nothing.
    ['A'.repeat(30), '', 'A'.repeat(30)],
  ])('card name of %p (%p) is %p', (name, abbrev, expected) => {
    expect(agencyCellName(agency(name, abbrev))).toBe(expected);
  });

  test.each<[string, { abbrev: string } | null | undefined, string | undefined, string]>([
    ['its abbreviation', { abbrev: 'SpX' }, 'SpaceX', 'SPX'],
    ['the fallback without an abbreviation', { abbrev: '' }, 'Rocket Lab', 'ROCKET LAB'],
    ['the fallback without an agency', null, 'Manufacturer', 'MANUFACTURER'],
    ['"Agency" with neither', undefined, undefined, 'AGENCY'],
    ['"Agency" for an empty fallback', undefined, '', 'AGENCY'],
  ])('compact caption shows %s', (_name, value, backup, expected) => {
    expect(compactAgencyText(value, backup)).toBe(expected);
  });
});
