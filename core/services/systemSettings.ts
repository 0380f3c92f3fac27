import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

/** The system's page of this app's notifications, where each channel's sound is chosen. */
export function openNotificationSettings(): void {
  if (Platform.OS === 'android' && Application.applicationId) {
    Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
    ]).catch(() => Linking.openSettings().catch(() => {}));
    return;
  }
  Linking.openSettings().catch(() => {});
}
