// The platform's own rating sheet: the in-app review plugin on Android; a browser has none.

export interface AppReviewPlatform {
  /** Whether the sheet exists here. */
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show it (the platform decides whether it does). */
  requestReview(): Promise<void>;
}

export const webAppReview: AppReviewPlatform = {
  isAvailable: async () => false,
  requestReview: async () => {
    throw new Error('A browser has no rating sheet');
  },
};

export const nativeAppReview: AppReviewPlatform = {
  isAvailable: async () => true,
  async requestReview() {
    const { InAppReview } = await import('@capacitor-community/in-app-review');
    await InAppReview.requestReview();
  },
};
