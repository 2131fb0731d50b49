import { Linking } from 'react-native';

import { storeReviewFake } from '../../jest/fakes/storeReview';
import { storeReview } from '.';

describe('asking for a review on a phone', () => {
  it.each([
    ['the in-app review is offered', { available: true, failing: false }, 1, []],
    ['the phone has no in-app review', { available: false, failing: false }, 0, [['store']]],
    ['the in-app review fails to start', { available: true, failing: true }, 0, [['store']]],
  ] as const)('when %s', async (_, phone, reviews, opened) => {
    Object.assign(storeReviewFake, phone);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    try {
      await expect(storeReview.askForReview('store')).resolves.toBeUndefined();
      expect(storeReviewFake.requested).toBe(reviews);
      expect(openURL.mock.calls).toEqual(opened);
    } finally {
      openURL.mockRestore();
    }
  });

  it('never rejects, even when the store page cannot open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    try {
      await expect(storeReview.askForReview('store')).resolves.toBeUndefined();
    } finally {
      openURL.mockRestore();
    }
  });
});
