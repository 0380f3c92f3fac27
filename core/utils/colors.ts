import type { LandingZone, Maybe } from '../../api/records';
import { Colors, type ThemePalette } from '../../theme';

/** Web colour "orange"; kept as hex so `withAlpha` can append to it. */
export const expendedOrange = '#FFA500';

export type TagColors = { text: string; background: string };

type RecoveryOutcome = {
  status?: Maybe<string>;
  recovery_status?: Maybe<string>;
  landing_zone?: Maybe<Pick<LandingZone, 'name'>>;
};

/**
 * Colours of a landing-zone tag from the landing and recovery outcomes; nothing when there is
 * no outcome to show (expended or preempted, or not flown yet), and callers use neutral colours.
 */
export function colorsForLandingZone(recovery: RecoveryOutcome): TagColors | undefined {
  const zoneName = recovery.landing_zone?.name;
  if (zoneName === 'Expendable' || zoneName === 'Preempted') return undefined;

  const recoveryStatus = recovery.recovery_status;
  if (recoveryStatus && recoveryStatus !== 'Same' && recoveryStatus !== recovery.status) {
    // Landed but the recovery itself went differently (or the reverse).
    return { text: 'white', background: Colors.partialFailureOrange };
  }
  if (recovery.status === 'Success') return { text: 'white', background: Colors.successGreen };
  if (recovery.status === 'Failure') return { text: 'white', background: Colors.failureRed };
  return undefined;
}

/** Colour of a vehicle's status text ("Active", "Destroyed", "Expended", "Planned", "Retired"). */
export function vehicleStatusColorForStatus(
  status: string | null | undefined,
  palette: ThemePalette,
): string {
  switch (status) {
    case 'Active':
      return Colors.successGreen;
    case 'Destroyed':
      return Colors.failureRed;
    case 'Expended':
      return expendedOrange;
    case 'Planned':
      return palette.accent.body;
    default:
      return palette.label.secondary;
  }
}
