import type { AlertButton, AlertOptions } from 'react-native';

import { enqueueAlert } from './alertStore';

/** React Native's Alert does nothing in a browser, so the app draws its own dialog. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}
