type Listener = () => void;

type TickStore = {
  now: number;
  /** Set once nobody listens: the next read takes a fresh time. */
  stale: boolean;
  handle?: ReturnType<typeof setInterval>;
  listeners: Set<Listener>;
};

// Every clock on screen that ticks at the same rate shares one timer and one reading of the
// time, so twenty countdowns cost one wake-up per tick and change their digits together.
const stores = new Map<number, TickStore>();

function storeFor(intervalMs: number): TickStore {
  let store = stores.get(intervalMs);
  if (!store) {
    store = { now: Date.now(), stale: false, listeners: new Set() };
    stores.set(intervalMs, store);
  }
  return store;
}

/** The time of the latest tick at this rate; the same value until the next tick. */
export function tickNow(intervalMs: number): number {
  const store = storeFor(intervalMs);
  if (store.stale) {
    store.now = Date.now();
    store.stale = false;
  }
  return store.now;
}

/** Calls `listener` after every tick at this rate until the returned function is called. */
export function subscribeToTicks(intervalMs: number, listener: Listener): () => void {
  const store = storeFor(intervalMs);
  if (store.handle === undefined) {
    store.now = Date.now();
    store.stale = false;
    store.handle = setInterval(() => {
      store.now = Date.now();
      // A listener may unsubscribe itself (or another) while the set is being walked.
      for (const each of [...store.listeners]) each();
    }, intervalMs);
  }
  store.listeners.add(listener);

  return () => {
    store.listeners.delete(listener);
    if (store.listeners.size === 0 && store.handle !== undefined) {
      clearInterval(store.handle);
      store.handle = undefined;
      store.stale = true;
    }
  };
}

/** Number of rates that have a running timer; for tests. */
export function runningTickerCount(): number {
  let count = 0;
  for (const store of stores.values()) if (store.handle !== undefined) count += 1;
  return count;
}
