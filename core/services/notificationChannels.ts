import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

// Android's notification channels and their groups. Created at every mount of the home screen
// (creating an existing one only updates its name); none is ever deleted.

export const notificationChannelGroups = [
  { id: 'launch_notifications', name: 'Launches' },
  { id: 'event_notifications', name: 'Events' },
  { id: 'news_notifications', name: 'News' },
  { id: 'starship_notifications', name: 'Starship' },
] as const;

export const notificationChannels = [
  { id: 'launchDay', name: 'One Day Before Launch', groupId: 'launch_notifications' },
  { id: 'launchHour', name: 'One Hour Before Launch', groupId: 'launch_notifications' },
  { id: 'launchTen', name: '10 Minutes Before Launch', groupId: 'launch_notifications' },
  { id: 'launchStatusUpdate', name: 'Launch Status Updates', groupId: 'launch_notifications' },
  { id: 'eventFifteen', name: 'Events', groupId: 'event_notifications' },
  { id: 'news', name: 'News', groupId: 'news_notifications' },
  { id: 'starshipTesting', name: 'Starship Testing', groupId: 'starship_notifications' },
  { id: 'bocaClosure', name: 'Road Closure Updates', groupId: 'starship_notifications' },
] as const;

/** Creates the groups, then the channels, one after the other; nobody waits, failures pass. */
export async function createAndroidNotificationChannels(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    for (const group of notificationChannelGroups) {
      await Notifications.setNotificationChannelGroupAsync(group.id, { name: group.name });
    }
    for (const channel of notificationChannels) {
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        groupId: channel.groupId,
        importance: Notifications.AndroidImportance.DEFAULT,
        sound: 'default',
        lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
      });
    }
  } catch {
    // The system keeps its default channel; the notifications still arrive.
  }
}
