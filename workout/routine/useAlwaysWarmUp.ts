import { useEffect, useState } from 'react';

import { settings } from '../../platform/settings';

/**
 * "Always warm up", as last known at once and then as stored: read each time a screen that
 * starts a day opens, so a change in the settings holds from the next day started.
 */
export function useAlwaysWarmUp(): boolean {
  const [on, setOn] = useState(() => settings.alwaysWarmUpNow());
  useEffect(() => {
    let alive = true;
    void settings.loadAlwaysWarmUp().then((value) => {
      if (alive) setOn(value);
    });
    return () => {
      alive = false;
    };
  }, []);
  return on;
}
