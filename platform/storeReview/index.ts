import * as StoreReview from 'expo-store-review';

import { openUrl } from '../linking';
import type { StoreReview as StoreReviewPort } from './types';

export type { StoreReview } from './types';

/**
 * The system's in-app review where the phone has it (Play in-app review, SKStoreReviewController);
 * an old phone, a build outside the stores or a failing request opens the store page instead.
 */
export const storeReview = {
  async askForReview(storePageUrl) {
    try {
      if (await StoreReview.isAvailableAsync()) {
        await StoreReview.requestReview();
        return;
      }
    } catch {
      // fall through to the store page
    }
    await openUrl(storePageUrl);
  },
} satisfies StoreReviewPort;
