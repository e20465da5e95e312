/*
 * Records each request in a shared object, then throws the failure if one is set; calls keep
 * failing until it is cleared.
 */
import type { RatingRequest, StoreRatingService } from './types';

export const fakeStoreRatingState = {
  requests: [] as RatingRequest[],
  failure: null as Error | null,
  reset() {
    this.requests = [];
    this.failure = null;
  },
};

export const storeRating = {
  async rate(request: RatingRequest) {
    fakeStoreRatingState.requests.push(request);
    if (fakeStoreRatingState.failure) throw fakeStoreRatingState.failure;
  },
} satisfies StoreRatingService;
