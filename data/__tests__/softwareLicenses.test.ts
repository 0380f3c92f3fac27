import { readFileSync } from 'node:fs';
import path from 'node:path';

import { collectLicenses, licenseFileText } from '../../scripts/licenses/collect';

const root = path.resolve(__dirname, '..', '..');

describe('the licence list', () => {
  it('names exactly the libraries now installed for the app', () => {
    const shipped = readFileSync(path.join(root, 'data', 'softwareLicenses.json'), 'utf8');
    const now = licenseFileText(collectLicenses(root));
    if (shipped !== now) {
      const names = (text: string) =>
        (JSON.parse(text) as { name: string; version: string }[]).map(
          (e) => `${e.name}@${e.version}`,
        );
      const before = new Set(names(shipped));
      const after = new Set(names(now));
      const added = [...after].filter((n) => !before.has(n));
      const removed = [...before].filter((n) => !after.has(n));
      throw new Error(
        'data/softwareLicenses.json is out of date with the installed dependencies: run ' +
          '`npm run licenses` and commit the result.\n' +
          `missing: ${added.join(', ') || 'none'}\nno longer used: ${removed.join(', ') || 'none'}`,
      );
    }
  });
});
