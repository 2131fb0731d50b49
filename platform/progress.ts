import { createProgress } from '../model/progress';
import { keyValueStore } from './keyValueStore';

/** The progress operations over the device's own key-value store, shared by every screen. */
export const progress = createProgress(keyValueStore);
