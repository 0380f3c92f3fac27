import { analytics } from '../../../core/services/analytics';
import { showBanner } from '../../../core/services/banner';
import { openURL, openURLInIAB } from '../../../core/services/links';
import type { ProcessedFullLaunch } from './launchDetailData';
import {
  livestreamOpening,
  livestreamOptions,
  statsGroups,
  type LivestreamOption,
  type LivestreamSource,
  type StatsGroup,
} from './launchDetailLinks';

// What the touches on the launch details' outgoing rows do. The screen hands in what it holds
// at the touch: the record, whether the launch is upcoming or in flight, the chosen source.

/** The livestream button: logs the opening and hands the link to the system; else nothing. */
export function openLivestreamLink(
  record: ProcessedFullLaunch | undefined,
  upcomingOrInflight: boolean,
  selected: LivestreamSource,
): void {
  const opening = livestreamOpening(record, upcomingOrInflight, selected);
  if (!opening) return;
  void analytics.logEvent(opening.event, opening.params);
  void openURL(opening.link);
}

export type MissionControlSwitch = {
  /** The remote configuration's "enable_mission_control". */
  enabled: boolean;
  /** The remote configuration's "mission_control_error", shown while it is off. */
  errorText: string;
  navigate: (record: ProcessedFullLaunch) => void;
};

/** The "Flight Simulation" button: opens the simulation, or says why it cannot. */
export function tryNavigateMissionControl(
  record: ProcessedFullLaunch | undefined,
  { enabled, errorText, navigate }: MissionControlSwitch,
): void {
  if (!record) return;
  if (enabled) {
    navigate(record);
    return;
  }
  showBanner({
    type: 'warning',
    icon: 'auto',
    message: 'Flight Simulation Unavailable',
    description: errorText,
    duration: 4000,
  });
}

/** "View Article": logs the opening and shows the article in the in-app browser. */
export function openLaunchArticle(
  record: ProcessedFullLaunch | undefined,
  upcomingOrInflight: boolean,
): void {
  const infoURL = record?.info_url || undefined;
  if (!record || !infoURL) return;
  void analytics.logEvent('openedLaunchArticle', {
    launchID: record.id,
    launchName: record.name ?? '',
    upcomingOrInflight,
  });
  void openURLInIAB(infoURL);
}

/** The stats groups and the livestream choices of a record, rebuilt whenever it changes. */
export function updateStatsAndLivestreamOptions(
  record: ProcessedFullLaunch | undefined,
  upcomingOrInflight: boolean,
): { stats: StatsGroup[]; options: LivestreamOption[] } {
  return {
    stats: record ? statsGroups(record, upcomingOrInflight) : [],
    options: livestreamOptions(upcomingOrInflight),
  };
}
