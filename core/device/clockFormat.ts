import { getCalendars } from 'expo-localization';

/** Whether the device shows a 24-hour clock; false where the platform does not say. */
export function deviceUses24HourClock(): boolean {
  try {
    return getCalendars()[0]?.uses24hourClock === true;
  } catch {
    return false;
  }
}
