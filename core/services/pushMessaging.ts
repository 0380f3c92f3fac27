import * as Notifications from 'expo-notifications';

import type {
  PushListener,
  PushMessaging,
  PushPermissionStatus,
  RemotePushMessage,
  TokenListener,
} from './pushMessagingTypes';

// The native push service: a thin layer over expo-notifications, which on Android wraps the
// platform's push messaging (device token, topic subscriptions, received and tapped
// notifications). Nothing here decides anything; there is no push service on this machine, so
// this variant is compiled into the Android bundle but exercised only on a device.

function messageOf(notification: Notifications.Notification): RemotePushMessage {
  const { content } = notification.request;
  const message: RemotePushMessage = { data: content.data };
  if (content.title) message.title = content.title;
  if (content.body) message.body = content.body;
  return message;
}

function statusOf(permissions: Notifications.NotificationPermissionsStatus): PushPermissionStatus {
  const ios = permissions.ios?.status;
  if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  if (permissions.granted) return 'authorized';
  return permissions.canAskAgain ? 'notDetermined' : 'denied';
}

export function createNativePushMessaging(): PushMessaging {
  // The last tapped response stays readable after the listener has seen it; remembering what
  // was delivered keeps a tap from being routed twice.
  const delivered = new Set<string>();
  let initialAsked = false;

  return {
    requestPermission: async () => statusOf(await Notifications.requestPermissionsAsync()),
    async getToken() {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' && token.data ? token.data : null;
    },
    subscribeToTopic: async (topic) => {
      await Notifications.subscribeToTopicAsync(topic);
    },
    unsubscribeFromTopic: async (topic) => {
      await Notifications.unsubscribeFromTopicAsync(topic);
    },
    onMessage(listener: PushListener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(messageOf(notification)),
      );
      return () => subscription.remove();
    },
    onNotificationOpenedApp(listener: PushListener) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        delivered.add(response.notification.request.identifier);
        listener(messageOf(response.notification));
      });
      return () => subscription.remove();
    },
    onTokenRefresh(listener: TokenListener) {
      const subscription = Notifications.addPushTokenListener((token) => {
        if (typeof token.data === 'string' && token.data) listener(token.data);
      });
      return () => subscription.remove();
    },
    async getInitialNotification() {
      if (initialAsked) return null;
      initialAsked = true;
      const response = await Notifications.getLastNotificationResponseAsync();
      if (!response || delivered.has(response.notification.request.identifier)) return null;
      delivered.add(response.notification.request.identifier);
      return messageOf(response.notification);
    },
  };
}

export const platformPushMessaging: PushMessaging = createNativePushMessaging();
