import type { Maybe } from '../../api/records';
import { colorsForLandingZone } from '../../core/utils/colors';
import { launchHasRecovery } from '../../core/utils/launches';
import { Colors, type ThemePalette } from '../../theme';
import type { AppSettings, JoinedLaunch, LaunchTopicMap } from '../../state/types';
import { landingZoneIcon } from '../icons/glyphs';

type StatusOnly = Pick<JoinedLaunch, 'status'>;

/** Lifted off (in flight or past): status 5 or more. A launch without a status has not. */
export function hasLaunched(launch: StatusOnly): boolean {
  const id = launch.status?.id;
  return id !== undefined && id >= 5;
}

/**
 * Whether the user follows this launch's status: only while a status can still change (up to in
 * flight, or awaiting confirmation) and the launch's flag is on.
 */
export function isSubscribbedToLaunch(
  launch: Pick<JoinedLaunch, 'id' | 'status'>,
  manifestNotifications: Maybe<LaunchTopicMap>,
): boolean {
  const id = launch.status?.id;
  if (id === undefined || (id > 5 && id !== 10)) return false;
  return manifestNotifications?.[String(launch.id)] === true;
}

export type LaunchTag = {
  key: string;
  text: string;
  icon: string;
  customIcon: boolean;
  backgroundColor: string;
  textColor: string;
};

/** The tags of a launch, in order: "Suborbital", then one per landing (none for expended). */
export function launchTags(
  launch: Pick<JoinedLaunch, 'suborbital' | 'recoveries'>,
  theme: ThemePalette,
): LaunchTag[] {
  const tags: LaunchTag[] = [];
  if (launch.suborbital) {
    tags.push({
      key: 'suborbital',
      text: 'Suborbital',
      icon: 'arrow-u-down-right',
      customIcon: false,
      backgroundColor: Colors.OVTPurple,
      textColor: 'white',
    });
  }
  (launch.recoveries ?? []).forEach((recovery, index) => {
    const zone = recovery.landing_zone;
    if (!zone || zone.abbrev === 'Expendable') return;
    const colors = colorsForLandingZone(recovery);
    tags.push({
      key: `landing-${index}`,
      text: zone.abbrev ?? '',
      ...landingZoneIcon(zone),
      backgroundColor: colors?.background ?? theme.groupedBackground.quaternary,
      textColor: colors?.text ?? theme.label.primary,
    });
  });
  return tags;
}

/** Room kept right of the title for the bell; a landing tag row already keeps it clear. */
export function titleRightMargin(
  launch: Pick<JoinedLaunch, 'recoveries'>,
  subscribed: boolean,
): number {
  return subscribed && !launchHasRecovery(launch) ? 30 : 10;
}

export function rocketText(launch: Pick<JoinedLaunch, 'configName' | 'lspName'>): string {
  return `${launch.configName ?? ''} | ${launch.lspName ?? ''}`;
}

export function locationText(
  launch: Pick<JoinedLaunch, 'padName' | 'locationName'>,
  settings: AppSettings,
): string {
  if (settings.showPadNameInLaunchPreview && launch.padName) {
    return `${launch.padName}, ${launch.locationName ?? ''}`;
  }
  return launch.locationName ?? '';
}

/** What a screen reader says for an info row's text: the bar read as a pause, then a full stop. */
export function spokenRowText(text: string): string {
  return `${text.replace(' |', ', ')}.`;
}

export type CardTexts = {
  name: Maybe<string>;
  rocket: string;
  location: string;
  liftoff: string;
  statusLine?: string;
};

/** The list card read as one element: the title, each info row with its label, the status. */
export function launchCellSpokenLabel(texts: CardTexts): string {
  const parts = [
    `${texts.name ?? ''}.`,
    `Rocket: ${spokenRowText(texts.rocket)}`,
    `Location: ${spokenRowText(texts.location)}`,
    `Liftoff Time: ${spokenRowText(texts.liftoff)}`,
  ];
  if (texts.statusLine) parts.push(texts.statusLine);
  return parts.join(' ');
}
