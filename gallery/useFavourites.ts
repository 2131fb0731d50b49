import { useEffect, useSyncExternalStore } from 'react';

import type { FavouriteSet } from '../model/favourites';
import { favourites } from '../platform/favourites';

/** The favourite exercises as shown now, read from the store on first use; redraws on change. */
export function useFavourites(): FavouriteSet {
  const shown = useSyncExternalStore(favourites.subscribe, favourites.now, favourites.now);
  useEffect(() => {
    void favourites.load();
  }, []);
  return shown;
}

/** Keeps exercise `ID` as a favourite or lets it go. */
export function setFavourite(ID: number, on: boolean): void {
  void favourites.setFavourite(ID, on);
}
