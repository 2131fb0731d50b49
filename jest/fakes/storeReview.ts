// expo-store-review: whether the phone offers the in-app review, and the reviews asked for. Starts
// unavailable, as on an old phone, so the store page opens unless a test says otherwise.

export const storeReviewFake = {
  available: false,
  failing: false,
  requested: 0,
  reset() {
    this.available = false;
    this.failing = false;
    this.requested = 0;
  },
};

export function expoStoreReviewModule() {
  return {
    isAvailableAsync: async () => storeReviewFake.available,
    requestReview: async () => {
      if (storeReviewFake.failing) throw new Error('the review flow could not start');
      storeReviewFake.requested += 1;
    },
    hasAction: async () => true,
    storeUrl: () => null,
  };
}
