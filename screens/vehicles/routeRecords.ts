/** A route parameter that is a record (a damaged link may give text or a list instead). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
