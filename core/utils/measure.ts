/**
 * Wraps a piece of work that is worth timing while debugging. In the build it only runs the
 * function, so call sites can stay in place.
 */
export function measureExecutionTime<T>(label: string, fn: () => T): T {
  void label;
  return fn();
}
