import type { StoreReviewFlow } from './storeReview';

// Browsers have no in-app review flow: it is never available and never succeeds.
export const platformStoreReview: StoreReviewFlow = {
  isAvailable: () => Promise.resolve(false),
  requestReview: () => Promise.resolve(false),
};
