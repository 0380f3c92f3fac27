import { createStore } from 'jotai';

/**
 * The app's one state container. Screens reach it through the Provider at the root; code
 * outside React (the refresh loop, notification handlers) calls `appStore.get`/`set` on the
 * same records, with the same persistence.
 */
export const appStore = createStore();

export type JotaiStore = typeof appStore;
