import { shareSheet, type ShareContent, type ShareOptions } from '../platform/share';
import { showNotice } from '../theme';

export const COPIED_NOTICE = 'Copied to the clipboard';

/** Shares a text through the share sheet; where there is none, tells the user it was copied. */
export async function shareText(content: ShareContent, options?: ShareOptions): Promise<void> {
  const outcome = await shareSheet.share(content, options);
  if (outcome === 'copied') showNotice(COPIED_NOTICE);
}
