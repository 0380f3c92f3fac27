/** A map of switches, e.g. notification settings, favourites or a launch filter. */
export type FlagMap = { readonly [key: string]: unknown };

/** True when at least one value is truthy (true, a non-zero number, a non-empty text, a record). */
export function objectHasValue(map: FlagMap | null | undefined): boolean {
  if (!map) return false;
  return Object.values(map).some(Boolean);
}

/**
 * Keys whose value is truthy, in the object's own key order: integer-like keys first in ascending
 * numeric order, then the rest in insertion order.
 */
export function arrayOfEnabledKeysForObject(map: FlagMap | null | undefined): string[] {
  if (!map) return [];
  return Object.keys(map).filter((key) => Boolean(map[key]));
}

function valuesMatch(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => item === b[index]);
  }
  return a === b;
}

/**
 * Compares the keys of `first` only, a missing or null value counting as false, so
 * {recoveriesOnly: false} equals a record without recoveriesOnly. A list (such as a date range)
 * equals only a list with the same items.
 */
export function objectIsRoughlyEqual(
  first: FlagMap | null | undefined,
  second: FlagMap | null | undefined,
): boolean {
  const a = first ?? {};
  const b = second ?? {};
  return Object.keys(a).every((key) => valuesMatch(a[key] ?? false, b[key] ?? false));
}
