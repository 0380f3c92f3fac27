import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app after its stored data was cleared, so the next start loads everything afresh.
 * Android closes the app as its Back button would and reloads the JavaScript behind it: the
 * system may keep the process, and the next open must not find the old one running. iOS
 * offers apps no way to end themselves, so the app reloads, which is a fresh start.
 */
export function closeApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  reloadAppAsync('Cache cleared').catch(() => {});
}
