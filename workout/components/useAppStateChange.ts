import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `onChange` with every change of the app's state ("active", "background", on iOS also
 * "inactive") while the calling screen lives; on the web "background" means the tab is hidden.
 */
export function useAppStateChange(onChange: (state: AppStateStatus) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current(state));
    return () => subscription?.remove();
  }, []);
}
