import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ResultCardTexts } from '../../workout/completed/resultCard';

/** How a shared picture went: sent through a share sheet, saved as a download, or not at all. */
export type PictureOutcome = 'shared' | 'downloaded' | 'cancelled';

/** The day's result as a 1080 × 1350 picture, handed to the user. */
export type ResultPicture = {
  /**
   * Phones capture `card` (the card drawn on the screen, out of sight) and open the share sheet;
   * the web draws the texts on a canvas. Rejects when no picture could be made.
   */
  share(texts: ResultCardTexts, card: RefObject<View | null>): Promise<PictureOutcome>;
};
