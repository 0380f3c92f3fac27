/**
 * A read-only map whose values are built when they are asked for. The server answers a detail
 * record for every listed launch; with tens of thousands of launches, keeping them all built
 * would only grow the process, and some of them (timelines) depend on when they are asked for.
 */
export class OnDemandMap<K, V> implements Map<K, V> {
  readonly #keys: readonly K[];
  readonly #known: ReadonlySet<K>;
  readonly #build: (key: K) => V;
  readonly #memo: Map<K, V> | null;

  /** With `keep`, each value is built once and kept (for values that never change). */
  constructor(keys: Iterable<K>, build: (key: K) => V, keep = false) {
    this.#keys = [...keys];
    this.#known = new Set(this.#keys);
    this.#build = build;
    this.#memo = keep ? new Map() : null;
  }

  get size(): number {
    return this.#keys.length;
  }

  has(key: K): boolean {
    return this.#known.has(key);
  }

  get(key: K): V | undefined {
    if (!this.#known.has(key)) return undefined;
    if (!this.#memo) return this.#build(key);
    let value = this.#memo.get(key);
    if (value === undefined) {
      value = this.#build(key);
      this.#memo.set(key, value);
    }
    return value;
  }

  *keys(): MapIterator<K> {
    yield* this.#keys;
  }

  *values(): MapIterator<V> {
    for (const key of this.#keys) yield this.get(key) as V;
  }

  *entries(): MapIterator<[K, V]> {
    for (const key of this.#keys) yield [key, this.get(key) as V];
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.entries();
  }

  forEach(callback: (value: V, key: K, map: Map<K, V>) => void, thisArg?: unknown): void {
    for (const [key, value] of this.entries()) callback.call(thisArg, value, key, this);
  }

  getOrInsert(key: K): V {
    if (this.has(key)) return this.get(key) as V;
    throw new TypeError('The records of the data set are read-only');
  }

  getOrInsertComputed(key: K): V {
    return this.getOrInsert(key);
  }

  set(): this {
    throw new TypeError('The records of the data set are read-only');
  }

  delete(): boolean {
    throw new TypeError('The records of the data set are read-only');
  }

  clear(): void {
    throw new TypeError('The records of the data set are read-only');
  }

  get [Symbol.toStringTag](): string {
    return 'OnDemandMap';
  }
}
