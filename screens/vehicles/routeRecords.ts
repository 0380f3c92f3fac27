/** A route parameter that is a record (a damaged link may give text or a list instead). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record a detail screen was opened with, or undefined when the parameter is missing or
 * damaged; its fields are the screen's to check.
 */
export function routeRecord<T>(params: object | undefined, name: string): T | undefined {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return isRecord(value) ? (value as T) : undefined;
}
