import * as v from 'valibot';

import { getOVTVersion } from '../../core/device/deviceInfo';
import type { VersionAlert } from '../../data/remoteConfigDefaults';

// Dotted whole numbers only, of any number of parts. Anything else from the remote
// configuration counts as absent, so a typo there can never lock users out.
const VERSION_TEXT = /^\d+(\.\d+)*$/;

function partsOf(version: string | null | undefined): string[] {
  const text = (version ?? '').trim();
  if (!VERSION_TEXT.test(text)) return ['0'];
  // Without leading zeros, a longer part is the larger number, however many digits it has.
  return text.split('.').map((part) => part.replace(/^0+(?=\d)/, ''));
}

function comparePart(a: string, b: string): number {
  if (a.length !== b.length) return a.length < b.length ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Compares dotted versions part by part from the left, a missing part counting as 0. */
export function compareDottedVersions(
  a: string | null | undefined,
  b: string | null | undefined,
): number {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const order = comparePart(left[at] ?? '0', right[at] ?? '0');
    if (order !== 0) return order;
  }
  return 0;
}

/** True when the running app's version is at or below `version`; an absent version is "0". */
export function versionIsAtOrUnder(
  version: string | null | undefined,
  appVersion: string = getOVTVersion(),
): boolean {
  return compareDottedVersions(appVersion, version) <= 0;
}

const text = v.fallback(v.string(), '');
const flag = v.fallback(v.boolean(), false);
const versionField = v.fallback(
  v.optional(v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))])),
  undefined,
);

// Unknown fields are dropped, `dismissPopup` among them: only the user's choice sets it.
const VersionAlertSchema = v.object({
  alert_title: text,
  alert_description: text,
  alert_highest_version: versionField,
  alert_app_store_button: flag,
  alert_minimal_popup: flag,
  restricted_title: text,
  restricted_description: text,
  restricted_highest_version: versionField,
  restricted_app_store_button: flag,
});

/** The update gate from its remote text; null when the text is not a JSON record. */
export function parseVersionAlert(json: string): VersionAlert | null {
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  if (Array.isArray(value)) return null;
  const result = v.safeParse(VersionAlertSchema, value);
  if (!result.success) return null;
  const alert: VersionAlert = { ...result.output };
  if (alert.alert_highest_version === undefined) delete alert.alert_highest_version;
  if (alert.restricted_highest_version === undefined) delete alert.restricted_highest_version;
  return alert;
}

export type Gate =
  | { kind: 'none' }
  | { kind: 'banner'; title: string; description: string }
  | {
      kind: 'notice';
      restricted: boolean;
      title: string;
      description: string;
      /** Offers "Update App" (the store page). */
      showUpdate: boolean;
      /** How "Continue To App" is offered; null when there is no way in. */
      continueAs: 'text' | 'primary' | null;
    };

/** What the root shows for the version alert and the running version. */
export function gateFor(alert: VersionAlert | null, appVersion: string = getOVTVersion()): Gate {
  if (!alert || alert.dismissPopup) return { kind: 'none' };
  const restricted = versionIsAtOrUnder(alert.restricted_highest_version, appVersion);
  const alerted = versionIsAtOrUnder(alert.alert_highest_version, appVersion);
  if (!restricted && alerted && alert.alert_minimal_popup) {
    return { kind: 'banner', title: alert.alert_title, description: alert.alert_description };
  }
  if (restricted) {
    return {
      kind: 'notice',
      restricted: true,
      title: alert.restricted_title,
      description: alert.restricted_description,
      showUpdate: alert.restricted_app_store_button,
      continueAs: null,
    };
  }
  if (alerted) {
    return {
      kind: 'notice',
      restricted: false,
      title: alert.alert_title,
      description: alert.alert_description,
      showUpdate: alert.alert_app_store_button,
      continueAs: alert.alert_app_store_button ? 'text' : 'primary',
    };
  }
  return { kind: 'none' };
}
