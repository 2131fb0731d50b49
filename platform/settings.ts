import { createSettings } from '../model/settings';
import { keyValueStore } from './keyValueStore';

/** The app's own settings over the device's key-value store, shared by every screen. */
export const settings = createSettings(keyValueStore);
