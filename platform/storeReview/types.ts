/** Asks for a rating of the app: in the app where the system offers it, else on its store page. */
export type StoreReview = {
  /** Resolves once the review was asked for or the store page handed over; never rejects. */
  askForReview(storePageUrl: string): Promise<void>;
};
