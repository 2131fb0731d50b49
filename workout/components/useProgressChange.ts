import { useEffect, useRef } from 'react';

import { progress } from '../../platform/progress';

/**
 * Calls `onChange` while the calling screen lives, each time stored progress was changed
 * elsewhere (another tab or window on the web, a backup put back) and the lists in memory have
 * been read again: a screen redraws what it shows from them.
 */
export function useProgressChange(onChange: () => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => progress.subscribe(() => latest.current()), []);
}
