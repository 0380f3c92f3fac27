import { errorAlert } from './services/alerts';
import { storage } from './services/storage';

// Changes to stored data that a new app version needs, each run once per install.

export const CURRENT_MIGRATION_VERSION = 4;
export const LAST_MIGRATION_VERSION_KEY = 'lastMigrationVersion';
export const HAS_OPENED_KEY = 'hasOpened';

type Migration = { version: number; run: () => void | Promise<void> };

export const migrations: readonly Migration[] = [
  // The cached full launches changed shape; the record in memory stays until the next reload.
  { version: 4, run: () => storage.delete('fullLaunchesCacheState') },
];

export function migrationFailureMessage(version: number): string {
  return `Error upgrading some features for this app version. Please contact support or re-install app if issues arrise. Reference ID: ${version}`;
}

export async function performMigrationsForVersion(
  steps: readonly Migration[] = migrations,
): Promise<void> {
  const stored = storage.getNumber(LAST_MIGRATION_VERSION_KEY) ?? 0;
  // A new install has nothing to upgrade; the first-start setup writes "hasOpened" later.
  if (storage.getString(HAS_OPENED_KEY) === undefined) {
    storage.set(LAST_MIGRATION_VERSION_KEY, CURRENT_MIGRATION_VERSION);
    return;
  }
  if (stored === CURRENT_MIGRATION_VERSION) return;
  for (const step of [...steps].sort((a, b) => a.version - b.version)) {
    if (step.version <= stored) continue;
    try {
      await step.run();
    } catch {
      errorAlert(migrationFailureMessage(step.version));
    }
  }
  // Also after a failure, so that no migration runs twice.
  storage.set(LAST_MIGRATION_VERSION_KEY, CURRENT_MIGRATION_VERSION);
}
