// Writes api/checks/flatRecords.generated.ts (see scripts/recordChecks.ts). Run with
// `npm run build:record-checks` after changing a record schema; the output is committed, and
// a unit test says when it is out of date.
import { writeFileSync } from 'node:fs';

import { flatSchemas, generatedFile, generatedSource } from './recordChecks';

writeFileSync(generatedFile, generatedSource());
console.log(`record list tests written for ${flatSchemas().length} flat record schemas`);
