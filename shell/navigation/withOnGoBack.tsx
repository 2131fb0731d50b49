import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, type ComponentType } from 'react';

type ScreenProps = { route: RouteProp<ParamListBase> };

/**
 * The stack calls a route's `onGoBack` once when its screen is destroyed (popped, browser back,
 * or discarded by a reset to Home), and nothing when the opener gave none. Screens never call it
 * themselves.
 */
export function withOnGoBack<P extends ScreenProps>(Screen: ComponentType<P>): ComponentType<P> {
  function ScreenWithOnGoBack(props: P) {
    const params = useRef(props.route.params);
    useEffect(() => {
      params.current = props.route.params;
    });
    useEffect(
      () => () => {
        const onGoBack = (params.current as { onGoBack?: unknown } | undefined)?.onGoBack;
        if (typeof onGoBack === 'function') onGoBack();
      },
      [],
    );
    return <Screen {...props} />;
  }
  ScreenWithOnGoBack.displayName = `withOnGoBack(${Screen.displayName ?? Screen.name})`;
  return ScreenWithOnGoBack;
}
