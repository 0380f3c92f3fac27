import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { collectLicenses, licenseFileText } from './collect';

// npm run licenses: rewrites the app's licence list after dependencies changed.
const root = path.resolve(__dirname, '..', '..');
const entries = collectLicenses(root);
writeFileSync(path.join(root, 'data', 'softwareLicenses.json'), licenseFileText(entries));
console.log(`data/softwareLicenses.json: ${entries.length} libraries`);
