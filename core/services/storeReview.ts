import * as StoreReview from 'expo-store-review';

// The platform's in-app review flow behind a small interface, so the pacing rules can be
// tested against a recording fake and the browser build can say "not here".

export interface StoreReviewFlow {
  isAvailable(): Promise<boolean>;
  /** Starts the flow; answers whether it reported success. */
  requestReview(): Promise<boolean>;
}

export const platformStoreReview: StoreReviewFlow = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: async () => {
    await StoreReview.requestReview();
    return true;
  },
};
