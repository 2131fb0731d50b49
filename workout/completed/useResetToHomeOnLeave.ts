import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { resetToHome } from '../../shell/navigation/rootNavigation';

/**
 * However the screen is left (the header's back arrow, the system back, the browser's back), the
 * navigation is reset to a fresh `Home` instead, so a new dashboard reads the stored progress and
 * nothing of the finished workout can be gone back to.
 */
export function useResetToHomeOnLeave(
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>,
  reset: () => void = resetToHome,
): void {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // the reset itself removes this screen too: let that one through
        if (leaving.current) return;
        event.preventDefault();
        leaving.current = true;
        reset();
      }),
    [navigation, reset],
  );
}
