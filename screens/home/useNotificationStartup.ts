import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { saveDeviceName } from '../../core/device/deviceInfo';
import { performMigrationsForVersion } from '../../core/migrations';
import { createAndroidNotificationChannels } from '../../core/services/notificationChannels';
import { pushMessaging } from '../../core/services/pushService';
import { appStore } from '../../state';
import type { PushData } from '../../state/types';
import { notificationOpenedState } from './dataLoop/loopState';
import {
  currentTopicChoices,
  doFirstOpenSetupIfNeeded,
  followNewPushToken,
  renewTopicsIfDue,
  startTopicRenewalClock,
  type RetryTimers,
} from './firstStart';
import {
  feedIsReady,
  handleNotification,
  handleOpenedNotification,
  handleStartupNotifications,
  type FeedSection,
  type NotificationHost,
} from './notificationRouting';

export const FIRST_SETUP_DELAY_MS = 1000;
export const TOPIC_RENEWAL_DELAY_MS = 2000;

export type NotificationStartupInput = {
  /** The home screen's loading flag: set while the feed shows its placeholder. */
  loading: boolean;
  sections: readonly FeedSection[];
};

export type NotificationStartup = {
  /** Set once a notification opened by the user reached the app; never cleared in this run. */
  notificationOpened: boolean;
  /** The same flag for timers and callbacks that outlive a render. */
  notificationOpenedRef: { readonly current: boolean };
};

/**
 * The home screen's start-up work beside the data loop: migrations, the first-start setup and
 * the monthly topic renewal after the first draw, the Android channels, following a new push
 * token, and the routing of the notification that opened the app or is opened while it runs.
 */
export function useNotificationStartup({
  loading,
  sections,
}: NotificationStartupInput): NotificationStartup {
  const focused = useIsFocused();
  const [notificationOpened, setNotificationOpened] = useState(false);
  const openedRef = useRef(false);
  const pendingRef = useRef<PushData | null>(null);
  const feedRef = useRef({ loading, sections, focused });

  useEffect(() => {
    feedRef.current = { loading, sections, focused };
  }, [loading, sections, focused]);

  const host = useMemo<NotificationHost>(
    () => ({
      feedReady: () => feedIsReady(feedRef.current.loading, feedRef.current.sections),
      markOpened: () => {
        openedRef.current = true;
        setNotificationOpened(true);
        // The data loop's Starship prefetch stays quiet once the user came in by a notification.
        appStore.set(notificationOpenedState, true);
      },
      hold: (data) => {
        pendingRef.current = data;
      },
      take: () => {
        const data = pendingRef.current;
        pendingRef.current = null;
        return data;
      },
      route: (data) =>
        handleNotification(data, {
          sections: feedRef.current.sections,
          focused: feedRef.current.focused,
        }),
    }),
    [],
  );

  useEffect(() => {
    // The topic choices as loaded now; the renewal runs on these.
    const choices = currentTopicChoices();
    const renewLater = startTopicRenewalClock();
    // Every timer of the start-up, the first-start retries included, ends with the screen.
    let mounted = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const owned: RetryTimers = {
      later: (run, ms) => {
        if (mounted) timers.push(setTimeout(run, ms));
      },
    };
    owned.later(() => {
      void saveDeviceName();
      // The migrations first: on a new install they must still see no "hasOpened".
      void performMigrationsForVersion()
        .catch(() => {})
        .then(() => (mounted ? doFirstOpenSetupIfNeeded(0, owned) : undefined));
    }, FIRST_SETUP_DELAY_MS);
    if (renewLater) owned.later(() => renewTopicsIfDue(choices), TOPIC_RENEWAL_DELAY_MS);
    void createAndroidNotificationChannels();
    const stopFollowingToken = pushMessaging().onTokenRefresh(followNewPushToken);
    return () => {
      mounted = false;
      timers.forEach(clearTimeout);
      stopFollowingToken();
    };
  }, []);

  // The push service is asked for the notification that opened the app once; the later runs
  // only deliver what is pending once the feed is ready.
  const askedRef = useRef(false);
  useEffect(() => {
    const ask = !askedRef.current;
    askedRef.current = true;
    void handleStartupNotifications(host, ask ? undefined : false);
    return pushMessaging().onNotificationOpenedApp((message) =>
      handleOpenedNotification(host, message),
    );
  }, [host, focused, loading, sections]);

  return { notificationOpened, notificationOpenedRef: openedRef };
}
