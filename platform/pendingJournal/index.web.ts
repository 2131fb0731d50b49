import type { PendingJournal } from '../../model/writeBackStore';

/** The localStorage entry that holds the saves IndexedDB refused, as one JSON object. */
export const PENDING_SAVES_KEY = 'tavora.pendingSaves';

/**
 * The web keeps refused saves in localStorage as well: a quota or an aborted IndexedDB write
 * often leaves localStorage working, and a tab closed before IndexedDB comes back keeps them
 * for the next start.
 */
export const pendingJournal: PendingJournal = {
  read: () => window.localStorage.getItem(PENDING_SAVES_KEY),
  write(text) {
    if (text === null) window.localStorage.removeItem(PENDING_SAVES_KEY);
    else window.localStorage.setItem(PENDING_SAVES_KEY, text);
  },
};
