/*
 * Asks for a rating inside the app when the request prefers that and the device offers it,
 * otherwise opens the store page or, failing that, the web page.
 */
import * as StoreReview from 'expo-store-review';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { RatingRequest, StoreRatingService } from './types';

function storePageUrl({ appleAppId, googlePackageName }: RatingRequest): string {
  if (Platform.OS === 'ios') return `itms-apps://apps.apple.com/app/id${appleAppId}?action=write-review`;
  return `market://details?id=${encodeURIComponent(googlePackageName)}`;
}

export const storeRating = {
  async rate(request: RatingRequest) {
    if (request.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return;
    }
    const storePage = storePageUrl(request);
    // A device that cannot open the store address gets the product's web page instead.
    await Linking.openURL((await Linking.canOpenURL(storePage)) ? storePage : request.fallbackPlatformUrl);
  },
} satisfies StoreRatingService;

export type { RatingRequest, StoreRatingService } from './types';
