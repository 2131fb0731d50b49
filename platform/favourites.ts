import { createFavourites } from '../model/favourites';
import { keyValueStore } from './keyValueStore';
import { progressLock } from './lock';

/** The favourite exercises over the device's key-value store, shared by the gallery's screens. */
export const favourites = createFavourites(keyValueStore, { lock: progressLock });
