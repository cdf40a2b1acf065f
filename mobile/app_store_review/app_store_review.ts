import { Capacitor } from '@capacitor/core';
import { InAppReview } from '@capacitor-community/in-app-review';
import { createToken } from '@korvel/bloc';

/** The platform's in-app store review. */
export interface AppStoreReview {
  /** Whether the platform's in-app review service is there to ask. */
  isAvailable(): Promise<boolean>;
  /** Asks the service to request a review; the store decides whether it shows anything. */
  requestReview(): Promise<void>;
}

/** How views find the app's store review in the tree. */
export const AppStoreReviewToken = createToken<AppStoreReview>('AppStoreReview');

/** The stores' own review sheets, through the Capacitor plugin; phones only. */
export class InAppStoreReview implements AppStoreReview {
  async isAvailable(): Promise<boolean> {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('InAppReview');
  }

  requestReview(): Promise<void> {
    return InAppReview.requestReview();
  }
}

/** For development and tests: records the requests, shows nothing. */
export class LocalAppStoreReview implements AppStoreReview {
  requests = 0;

  constructor(private readonly available = false) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

/** The store's review on a phone, the local one in the browser. */
export function appStoreReviewForPlatform(): AppStoreReview {
  return Capacitor.isNativePlatform() ? new InAppStoreReview() : new LocalAppStoreReview();
}

export function isAppStoreReviewAvailable(review: AppStoreReview): Promise<boolean> {
  return review.isAvailable();
}

export function showAppStoreReviewDialog(review: AppStoreReview): Promise<void> {
  return review.requestReview();
}
