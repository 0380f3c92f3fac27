// A number that glides to a new value over a duration, read by its listeners on every frame
// without redrawing a screen: the flight simulation's rocket position, the end of its path
// line and its readouts.

type Listener = (value: number) => void;

const frame: (callback: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (callback) => requestAnimationFrame(callback)
    : (callback) => setTimeout(callback, 16);
const cancelFrame: (handle: unknown) => void =
  typeof cancelAnimationFrame === 'function'
    ? (handle) => cancelAnimationFrame(handle as number)
    : (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>);

export class AnimatedNumber {
  private current: number;
  private readonly listeners = new Set<Listener>();
  private pending: unknown = null;

  constructor(initial = 0) {
    this.current = initial;
  }

  get value(): number {
    return this.current;
  }

  /** Moves to `to` linearly over `durationMs` (at once when 0), from wherever it is now. */
  setValue(to: number, durationMs = 0): void {
    this.stop();
    if (!(durationMs > 0) || !Number.isFinite(to)) {
      this.emit(to);
      return;
    }
    const from = this.current;
    const start = Date.now();
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.pending = t < 1 ? frame(step) : null;
      this.emit(from + (to - from) * t);
    };
    this.pending = frame(step);
  }

  /** Stops a glide where it stands. */
  stop(): void {
    if (this.pending !== null) cancelFrame(this.pending);
    this.pending = null;
  }

  /** Calls `listener` with every new value; answers the way to stop. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(value: number): void {
    this.current = value;
    for (const listener of this.listeners) listener(value);
  }
}
