import type { LaunchRecovery } from '../../../api/records';
import type { Maybe } from '../../../api/types';
import { colorsForLandingZone, type TagColors } from '../../../core/utils/colors';
import { numberWithOrdinal } from '../../../core/utils/ordinals';

type Outcome = Pick<LaunchRecovery, 'status' | 'recovery_status'>;

/** -1 stands for "not applicable"; 0 and absent figures show nothing either. */
export function statShown(value: Maybe<number>): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== -1 && value !== 0;
}

/** The recovery succeeded, either on its own or together with a successful landing. */
export function isSuccessfulRecovery({ status, recovery_status }: Outcome): boolean {
  if (recovery_status === 'Success') return true;
  return status === 'Success' && (recovery_status === 'Same' || !recovery_status);
}

/** When landing and recovery went different ways: "Successful Landing, Failed Recovery". */
export function recoveryExplanation({ status, recovery_status }: Outcome): string | undefined {
  if (!recovery_status || recovery_status === status || recovery_status === 'Same')
    return undefined;
  const landing = status === 'Success' ? 'Successful' : 'Failed';
  const recovery = recovery_status === 'Success' ? 'Successful' : 'Failed';
  return `${landing} Landing, ${recovery} Recovery`;
}

export type LandingZoneTag = {
  text: string;
  icon: string;
  customIcon: boolean;
  /** Absent: the tag's neutral colours. */
  colors?: TagColors;
};

export function landingZoneTag(recovery: LaunchRecovery): LandingZoneTag | undefined {
  const zone = recovery.landing_zone;
  const text = zone?.name || zone?.abbrev;
  // A zone the record cannot name gets no tag rather than an empty pill.
  if (!zone || !text) return undefined;
  return {
    text,
    icon: zone.icon_name || 'airplane-landing',
    customIcon: zone.custom_icon === true,
    colors: colorsForLandingZone(recovery),
  };
}

/** A figure in the accent colour (or plain, with `noPurple`) followed by its words. */
export type RecoveryStat = { stat: string; text: string; noPurple?: boolean };

export type RecoveryLines = {
  flightNumber?: string;
  turnaround?: RecoveryStat;
  /** The family caption above the attempt line. */
  attemptCaption?: string;
  attempt?: RecoveryStat;
  /** Outcome and streak lines; only for launches that have flown. */
  results: RecoveryStat[];
};

/** The statistics lines of a recovery card, in their order. */
export function recoveryLines(
  recovery: LaunchRecovery,
  isUpcomingOrInflight: boolean,
  rocketFamilyName: string,
): RecoveryLines {
  const {
    stats_flight_num: flight,
    stats_turnaround: turnaround,
    stats_attempt_num: attempt,
    stats_result_num: result,
    stats_cons_success: streak,
    stats_cons_landing_success: landingStreak,
  } = recovery;
  const lines: RecoveryLines = { results: [] };

  if (statShown(flight)) lines.flightNumber = `Flight #${flight}`;
  if (statShown(turnaround)) {
    lines.turnaround = {
      stat: String(turnaround),
      text: recovery.stats_turnaround_units ?? '',
      noPurple: true,
    };
  }
  if (statShown(attempt)) {
    lines.attemptCaption = `${rocketFamilyName} recoveries`.toUpperCase();
    lines.attempt = { stat: numberWithOrdinal(attempt), text: 'recovery attempt' };
  }
  if (isUpcomingOrInflight) return lines;

  const succeeded = isSuccessfulRecovery(recovery);
  if (statShown(result) && attempt !== -1) {
    lines.results.push({
      stat: numberWithOrdinal(result),
      text: succeeded ? 'successful recovery' : 'failed recovery',
    });
  }
  if (statShown(streak) && attempt !== result && succeeded) {
    const both = landingStreak === streak ? 'landing and ' : '';
    lines.results.push({
      stat: numberWithOrdinal(streak),
      text: `consecutive successful ${both}recovery`,
    });
  }
  if (statShown(landingStreak) && landingStreak !== streak) {
    lines.results.push({
      stat: numberWithOrdinal(landingStreak),
      text: 'consecutive successful landing',
    });
  }
  return lines;
}
