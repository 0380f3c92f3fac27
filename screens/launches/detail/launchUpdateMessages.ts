import type { LaunchStatus } from '../../../api/records';
import { findLaunchStatus } from '../../../state/joins/launches';
import { Colors } from '../../../theme/colors';
import { launchIdOf } from './launchDetailData';
import { communityIcon } from '../../../components/icons/glyphs';

// The push messages that reach an open launch while the app is in the foreground. Their data
// is outside input: each field is read only when it is text, and every id only when it is a
// whole number, so a damaged message changes nothing.

export type LaunchDataUpdateMessage = {
  type: 'launchDataUpdate';
  id: number;
  /** "True" exactly: the launch's own record already carries the change. */
  directUpdate: boolean;
  /** The status id of the update; null when absent, zero or not a whole number. */
  updateStatus: number | null;
  title?: string;
  description?: string;
};

export type LaunchTimelineUpdateMessage = {
  type: 'launchTimelineUpdate';
  id: number;
  /** The steps now complete; null when the list is not a list of whole numbers. */
  checkedItems: number[] | null;
  reloadRequired: boolean;
};

export type LaunchUpdateMessage = LaunchDataUpdateMessage | LaunchTimelineUpdateMessage;

function textField(data: Record<string, unknown>, field: string): string | undefined {
  const value = data[field];
  return typeof value === 'string' ? value : undefined;
}

/** `checked_items`: JSON text of a list of whole numbers; anything else is null. */
export function parseCheckedItems(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  return value.every((id) => typeof id === 'number' && Number.isSafeInteger(id))
    ? (value as number[])
    : null;
}

/** One message's data as the screen reads it, or null when it is not one for an open launch. */
export function parseLaunchUpdateMessage(data: unknown): LaunchUpdateMessage | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const fields = data as Record<string, unknown>;
  const id = launchIdOf(textField(fields, 'id'));
  if (id === null) return null;
  const type = textField(fields, 'type');
  if (type === 'launchDataUpdate') {
    const status = launchIdOf(textField(fields, 'updateStatus'));
    return {
      type,
      id,
      directUpdate: textField(fields, 'directUpdateOnLaunch') === 'True',
      updateStatus: status === 0 ? null : status,
      title: textField(fields, 'title'),
      description: textField(fields, 'description'),
    };
  }
  if (type === 'launchTimelineUpdate') {
    return {
      type,
      id,
      checkedItems: parseCheckedItems(textField(fields, 'checked_items')),
      reloadRequired: textField(fields, 'reload_required') === 'True',
    };
  }
  return null;
}

export const LAUNCH_UPDATE_TITLE = 'Launch Update';
export const LAUNCH_UPDATE_ICON = 'rocket-launch';

export type LaunchUpdateBanner = {
  message: string;
  description: string;
  backgroundColor: string;
  /** A community-set icon name. */
  iconName: string;
  duration: number;
};

/** The banner of a data update: in the colour and icon of the status it names. */
export function launchDataUpdateBanner(
  message: LaunchDataUpdateMessage,
  statuses: readonly LaunchStatus[] | null | undefined,
): LaunchUpdateBanner {
  const status = findLaunchStatus(statuses, message.updateStatus);
  return {
    message: message.title || LAUNCH_UPDATE_TITLE,
    description: message.description ?? '',
    backgroundColor: status?.color || Colors.OVTPurple,
    iconName: communityIcon(status?.icon_name, LAUNCH_UPDATE_ICON),
    duration: message.updateStatus === 5 ? 4000 : 6000,
  };
}
