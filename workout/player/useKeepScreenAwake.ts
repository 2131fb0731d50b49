import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useEffect } from 'react';
import { AppState } from 'react-native';

let mounts = 0;

/**
 * Keeps the display on while the calling screen exists. A browser drops its wake lock whenever the
 * tab is hidden, so the lock is asked for again each time the app comes back to the front. Where
 * there is no wake lock at all the workout simply goes on. A browser grants the lock a moment
 * after it is asked for: the release waits for the last request, so a screen left at once never
 * leaves the display held on behind it. Each mount holds a lock of its own, so the next player's
 * lock is never the one a leaving player lets go of.
 */
export function useKeepScreenAwake(name: string): void {
  useEffect(() => {
    mounts += 1;
    const tag = `${name}-${mounts}`;
    let requested: Promise<unknown> = Promise.resolve();
    const activate = () => {
      requested = Promise.allSettled([requested, activateKeepAwakeAsync(tag)]);
    };
    activate();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') activate();
    });
    return () => {
      subscription?.remove();
      requested.then(() => deactivateKeepAwake(tag)).catch(() => {});
    };
  }, [name]);
}
