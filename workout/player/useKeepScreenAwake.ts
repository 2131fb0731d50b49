import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

/**
 * Keeps the display on while the calling screen exists. A browser drops its wake lock whenever the
 * tab is hidden, so the lock is asked for again each time the app comes back to the front. Where
 * there is no wake lock at all the workout simply goes on.
 */
export function useKeepScreenAwake(tag: string): void {
  useEffect(() => {
    const activate = () => {
      activateKeepAwakeAsync(tag).catch(() => {});
    };
    activate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') activate();
    });
    return () => {
      subscription?.remove();
      Promise.resolve()
        .then(() => deactivateKeepAwake(tag))
        .catch(() => {});
    };
  }, [tag]);
}
