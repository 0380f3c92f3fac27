// The one navigation container ref lives with the core services; this path stays for imports
// from the app's own folder.
export { navigationRef } from '../core/navigation/navigationRef';
