import { AppGlobals } from '../model/AppGlobals';
import { createProgress } from '../model/progress';
import { keyValueStore } from './keyValueStore';
import { progressLock } from './lock';
import { progressChannel } from './progressChannel';

/**
 * The progress operations over the device's own key-value store, shared by every screen. On the
 * web they hold one lock across the app's tabs and tell the other tabs of each change.
 */
export const progress = createProgress(keyValueStore, AppGlobals, undefined, {
  lock: progressLock,
  channel: progressChannel,
});
