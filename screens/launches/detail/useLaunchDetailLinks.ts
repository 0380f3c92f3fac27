import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { openURLInIAB } from '../../../core/services/links';
import { getRemoteBool, getRemoteString } from '../../../core/services/remoteConfig';
import {
  openLaunchArticle,
  openLivestreamLink,
  tryNavigateMissionControl,
  updateStatsAndLivestreamOptions,
} from './launchDetailActions';
import type { ProcessedFullLaunch } from './launchDetailData';
import {
  fallbackLivestreamSource,
  livestreamButtonContent,
  missionControlEntry,
  newBadgeAllowed,
  parseLivestreamPriority,
  trackPayloadsURL,
  type LivestreamButtonContent,
  type LivestreamOption,
  type LivestreamSource,
  type MissionControlEntry,
  type StatsGroup,
} from './launchDetailLinks';

/** How often a scroll may re-check the NEW badge, and how long a badge seen without scrolling stays. */
export const NEW_BADGE_SCROLL_THROTTLE_MS = 100;
export const NEW_BADGE_AFTER_RECORD_MS = 200;
export const NEW_BADGE_UNSCROLLED_MS = 4000;

export type LaunchDetailLinks = {
  livestream: LivestreamButtonContent & {
    options: LivestreamOption[];
    selected: LivestreamSource;
    select: (source: LivestreamSource) => void;
    open: () => void;
  };
  missionControl: MissionControlEntry & { open: () => void };
  article: { shown: boolean; open: () => void };
  trackPayloads: {
    shown: boolean;
    badgeAllowed: boolean;
    onLayout: (event: LayoutChangeEvent) => void;
    open: () => void;
  };
  onScroll: (offset: number) => void;
  stats: StatsGroup[];
};

/** The source menu needs a platform menu: Android, or iOS 14 and later. */
function sourceMenuSupported(): boolean {
  if (Platform.OS !== 'ios') return true;
  return Number.parseInt(String(Platform.Version), 10) >= 14;
}

/**
 * The state of the rows that lead away from a launch's details and of its stats groups.
 * `navigateToSimulation` is handed the record held at the touch.
 */
export function useLaunchDetailLinks(
  fullLaunch: ProcessedFullLaunch | undefined,
  upcomingOrInflight: boolean,
  navigateToSimulation: (fullLaunch: ProcessedFullLaunch) => void,
): LaunchDetailLinks {
  const { height: windowHeight } = useWindowDimensions();
  // Remote text, read on every draw; anything unreadable gives the in-app order.
  const priority = parseLivestreamPriority(getRemoteString('livestream_priority'));
  const [selected, setSelected] = useState<LivestreamSource>(priority[0]);
  const [badgeFlag, setBadgeFlag] = useState(false);
  // Unknown until the row has been laid out: a slow first layout must not count as in view.
  const rowPosition = useRef<number | undefined>(undefined);
  // Where the last check looked from; none yet before the record's first check.
  const checkedAt = useRef<number | undefined>(undefined);
  const lastScrollCheck = useRef(0);

  // The selection follows the record: an empty source gives way to the first one with a link.
  const effective = fallbackLivestreamSource(fullLaunch, upcomingOrInflight, selected, priority);
  if (effective !== selected) setSelected(effective);

  const { stats, options } = useMemo(
    () => updateStatsAndLivestreamOptions(fullLaunch, upcomingOrInflight),
    [fullLaunch, upcomingOrInflight],
  );

  const withdrawTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(withdrawTimer.current), []);

  const handleScrollForNewPopups = useCallback(
    (offset: number) => {
      checkedAt.current = offset;
      const allowed = newBadgeAllowed(fullLaunch, offset, windowHeight, rowPosition.current);
      if (allowed === undefined) return;
      setBadgeFlag(allowed);
      // Seen without scrolling, the badge stays a while and then goes.
      if (allowed && offset === 0) {
        clearTimeout(withdrawTimer.current);
        withdrawTimer.current = setTimeout(() => setBadgeFlag(false), NEW_BADGE_UNSCROLLED_MS);
      }
    },
    [fullLaunch, windowHeight, setBadgeFlag],
  );

  // Each record is checked once it has been laid out, as if scrolled to the top.
  useEffect(() => {
    const check = setTimeout(() => handleScrollForNewPopups(0), NEW_BADGE_AFTER_RECORD_MS);
    return () => clearTimeout(check);
  }, [fullLaunch, handleScrollForNewPopups]);

  const onScroll = useCallback(
    (offset: number) => {
      const now = Date.now();
      if (now - lastScrollCheck.current < NEW_BADGE_SCROLL_THROTTLE_MS) return;
      lastScrollCheck.current = now;
      handleScrollForNewPopups(offset);
    },
    [handleScrollForNewPopups],
  );

  const content = livestreamButtonContent(
    fullLaunch,
    upcomingOrInflight,
    effective,
    sourceMenuSupported(),
  );
  const missionControlEnabled = getRemoteBool('enable_mission_control');
  const missionControlError = getRemoteString('mission_control_error');
  const cosparId = fullLaunch?.cospar_id || undefined;
  const infoURL = fullLaunch?.info_url || undefined;

  return {
    livestream: {
      ...content,
      options,
      selected: effective,
      select: setSelected,
      open: () => openLivestreamLink(fullLaunch, upcomingOrInflight, effective),
    },
    missionControl: {
      ...missionControlEntry(fullLaunch, missionControlEnabled, missionControlError),
      open: () =>
        tryNavigateMissionControl(fullLaunch, {
          enabled: missionControlEnabled,
          errorText: missionControlError,
          navigate: navigateToSimulation,
        }),
    },
    article: {
      shown: infoURL !== undefined,
      open: () => openLaunchArticle(fullLaunch, upcomingOrInflight),
    },
    trackPayloads: {
      shown: cosparId !== undefined,
      badgeAllowed: badgeFlag && cosparId !== undefined,
      onLayout: (event) => {
        const { y } = event.nativeEvent.layout;
        if (y === rowPosition.current) return;
        rowPosition.current = y;
        // The screen above the row may settle after the check (pictures, cards coming in).
        if (checkedAt.current !== undefined) handleScrollForNewPopups(checkedAt.current);
      },
      open: () => {
        if (cosparId) void openURLInIAB(trackPayloadsURL(cosparId));
      },
    },
    onScroll,
    stats,
  };
}
