// Shape checks for stored text. They are only as strict as the readers need: a stored record
// that fails one is ignored for the run (and kept in the store), so a reader never meets a list
// where it expects a map.

export type Shape<T> = (value: unknown) => value is T;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isListOfRecords<T>(value: unknown): value is T[] {
  return Array.isArray(value) && value.every(isRecord);
}

export function isBooleanMap<T>(value: unknown): value is T {
  return isRecord(value) && Object.values(value).every((flag) => typeof flag === 'boolean');
}

export function orNull<T>(shape: Shape<T>): Shape<T | null> {
  return (value: unknown): value is T | null => value === null || shape(value);
}

export function oneOf<T extends string | null>(choices: readonly T[]): Shape<T> {
  return (value: unknown): value is T => choices.includes(value as T);
}
