import type { StoreReviewFlow } from './storeReview';

export type RecordingStoreReview = StoreReviewFlow & {
  /** How many times the flow was started. */
  readonly requests: number;
  readonly availabilityChecks: number;
};

/** A review flow for tests: counts what it is asked and ends as told. */
export function recordingStoreReview(
  outcome: 'success' | 'noSuccess' | 'failure' = 'success',
  available = true,
): RecordingStoreReview {
  let requests = 0;
  let availabilityChecks = 0;
  return {
    get requests() {
      return requests;
    },
    get availabilityChecks() {
      return availabilityChecks;
    },
    isAvailable: async () => {
      availabilityChecks += 1;
      return available;
    },
    requestReview: async () => {
      requests += 1;
      if (outcome === 'failure') throw new Error('The review flow failed');
      return outcome === 'success';
    },
  };
}
