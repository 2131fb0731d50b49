import { openUrl } from '../linking';
import type { StoreReview as StoreReviewPort } from './types';

export type { StoreReview } from './types';

/** A browser has no in-app review: the store page opens in a new tab. */
export const storeReview = {
  async askForReview(storePageUrl) {
    await openUrl(storePageUrl);
  },
} satisfies StoreReviewPort;
