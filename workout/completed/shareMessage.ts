import { STORE_PAGE_URL, WEB_PAGE_URL } from '../../config/build';
import type { ProgramKind } from '../../model/types';

export const SHARE_TITLE = 'Wow, did you see that?';
export const SHARE_DIALOG_TITLE = 'Tavora in 30 Days';

/**
 * What a finished day shares: the beginner text points at the store page, the advanced one at the
 * web page. The advanced wording (two blanks after the first "Tavora") is the app's own.
 */
export function shareMessage(kind: ProgramKind, day: number): string {
  return kind === 'beginner'
    ? `I just completed a challenging Tavora in 30 Days app (Day ${day}): \n${STORE_PAGE_URL}`
    : `I just completed a challenging Tavora  with the Tavora in 30 Days app (Day ${day}): \n${WEB_PAGE_URL}`;
}
