import { storage } from '../../core/services/storage';

// One flag per badge in the store, under the badge's id: true once the user has seen it.

export function isNewBadgeSeen(id: string): boolean {
  return storage.getBoolean(id) === true;
}

export function markNewBadgeSeen(id: string): void {
  storage.set(id, true);
}
