import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { RESULT_HEIGHT, RESULT_WIDTH } from '../../workout/completed/resultCard';
import type { ResultPicture } from './types';

/** Android and iOS: the card on the screen captured as a PNG, sent through the share sheet. */
export const resultPicture: ResultPicture = {
  async share(texts, card) {
    if (!card.current) throw new Error('the result card is not drawn');
    const uri = await captureRef(card, {
      format: 'png',
      width: RESULT_WIDTH,
      height: RESULT_HEIGHT,
      result: 'tmpfile',
      fileName: texts.fileName.replace(/\.png$/, ''),
    });
    if (!(await Sharing.isAvailableAsync())) return 'cancelled';
    await Sharing.shareAsync(uri, {
      mimeType: 'image/png',
      dialogTitle: texts.day,
      UTI: 'public.png',
    });
    return 'shared';
  },
};
