import { platformPushMessaging } from './pushMessaging';
import type { PushMessaging } from './pushMessagingTypes';

// The app-wide push service: the platform's variant, or a stand-in that tests put in place.

let current: PushMessaging = platformPushMessaging;

export function pushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(service: PushMessaging): void {
  current = service;
}

export function restorePlatformPushMessaging(): void {
  current = platformPushMessaging;
}
