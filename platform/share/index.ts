import { Share } from 'react-native';

import type { ShareOutcome, ShareSheet } from './types';

export type { ShareContent, ShareOptions, ShareOutcome, ShareSheet } from './types';

/** The system share sheet. What the user does there is not observed beyond sent or dismissed. */
export const shareSheet = {
  async share(content, options): Promise<ShareOutcome> {
    try {
      const result = await Share.share(content, options);
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
} satisfies ShareSheet;
