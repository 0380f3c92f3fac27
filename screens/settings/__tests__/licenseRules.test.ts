/*
 * Exercises the licence link rules with a table of link forms, a press on a row, and the real
 * shipped list. Cleaning and the decision to open are checked side by side for each link, and the
 * in-app browser is a mock whose recorded calls show where a press ends up.
 */
import { canOpenLink, cleanLink, licensePressed, softwareLicenses } from '../licenseRules';

jest.mock('../../../core/services/links', () => ({ openURLInIAB: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { openURLInIAB } = require('../../../core/services/links') as { openURLInIAB: jest.Mock };

describe('licence links', () => {
  it.each([
    ['git+https://github.com/o/r.git', 'https://github.com/o/r.git', true],
    ['git+https://github.com/o/r.git#main', 'https://github.com/o/r.git#main', true],
    ['git+ssh://git@github.com/o/r.git', 'https://github.com/o/r.git', true],
    ['git://github.com/o/r.git', 'https://github.com/o/r.git', true],
    ['https://github.com/o/r', 'https://github.com/o/r', true],
    ['http://github.com/o/r.git', 'http://github.com/o/r.git', true],
    ['n/a', 'n/a', false],
    ['javascript:alert(1)//http', 'javascript:alert(1)//http', false],
    ['git+file:///srv/http', 'file:///srv/http', false],
  ])('%s opens as %s: %s', (link, cleaned, opens) => {
    expect(cleanLink(link)).toBe(cleaned);
    expect(canOpenLink(link)).toBe(opens);
  });

  it('a row opens its cleaned page in the in-app browser; "n/a" does nothing', () => {
    licensePressed({ link: 'git+ssh://git@github.com/o/r.git' });
    licensePressed({ link: 'n/a' });
    expect(openURLInIAB.mock.calls).toEqual([['https://github.com/o/r.git']]);
  });

  it('the shipped list is in reading order with one entry per name', () => {
    const names = softwareLicenses.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    const key = (name: string) => name.replace(/^@/, '').toLowerCase();
    expect(names.map(key)).toEqual([...names.map(key)].sort());
  });
});
