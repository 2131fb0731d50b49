import type { PendingJournal } from '../../model/writeBackStore';

/**
 * Phones keep refused saves in memory only: AsyncStorage is the one store the app has there, and
 * a store that refuses one write refuses the next.
 */
export const pendingJournal: PendingJournal | undefined = undefined;
