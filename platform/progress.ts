import { AppGlobals } from '../model/AppGlobals';
import { createProgress } from '../model/progress';
import { createWriteBackStore } from '../model/writeBackStore';
import { keyValueStore } from './keyValueStore';
import { progressLock } from './lock';
import { pendingJournal } from './pendingJournal';
import { progressChannel } from './progressChannel';

/**
 * The device's store with a write-back of the saves it refuses: they are kept and written with
 * the next save, by `flushPendingSaves`, and at the next start.
 */
export const progressStore = createWriteBackStore(keyValueStore, pendingJournal);

/**
 * The progress operations over the device's own key-value store, shared by every screen. On the
 * web they hold one lock across the app's tabs and tell the other tabs of each change.
 */
export const progress = createProgress(progressStore, AppGlobals, undefined, {
  lock: progressLock,
  channel: progressChannel,
});

/**
 * Writes the saves the store refused, inside the lock the progress operations hold (so no other
 * tab's credit comes between), and tells the other tabs once they are stored. Never rejects.
 */
export async function flushPendingSaves(): Promise<void> {
  if (!progressStore.hasPending()) return;
  const stored = await progressLock.exclusive(() => progressStore.flush()).catch(() => false);
  if (stored) progressChannel.announce();
}
