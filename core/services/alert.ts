import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** The system alert; same arguments as React Native's Alert.alert. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
