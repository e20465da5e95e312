import type { RatingRequest, StoreRatingService } from './types';

// A browser has no app store: the product's web page stands in for the store page.
export const storeRating = {
  async rate({ fallbackPlatformUrl }: RatingRequest) {
    if (fallbackPlatformUrl) window.open(fallbackPlatformUrl, '_blank', 'noopener,noreferrer');
  },
} satisfies StoreRatingService;

export type { RatingRequest, StoreRatingService } from './types';
