import { createMMKV } from 'react-native-mmkv';

// One synchronous store for every persisted value. MMKV keeps it in a file natively,
// in localStorage in the browser and in memory under jest.

export type StoredValue = string | number | boolean;

export interface KeyValueStore {
  set(key: string, value: StoredValue): void;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  delete(key: string): void;
}

const mmkv = createMMKV({ id: 'orvanta' });

export const storage: KeyValueStore = {
  set: (key, value) => mmkv.set(key, value),
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  delete: (key) => {
    mmkv.remove(key);
  },
};

/** Every key now stored; for tests and the cache-clearing screen's checks. */
export function storedKeys(): string[] {
  return mmkv.getAllKeys();
}

/** Empties the store; tests only. */
export function clearStorageForTests(): void {
  mmkv.clearAll();
}
