export interface RatingRequest {
  /** The app's id in Apple's store. */
  appleAppId: number;
  /** The app's package name in Google Play. */
  googlePackageName: string;
  preferredAndroidMarket: 'google';
  /** Show the in-app rating dialog where the platform has one. */
  preferInApp: boolean;
  /** The product's web page, for devices without a store. */
  fallbackPlatformUrl: string;
}

export interface StoreRatingService {
  /** Shows the rating dialog or opens the store page; resolves once handed over, whatever the user did. */
  rate(request: RatingRequest): Promise<void>;
}
