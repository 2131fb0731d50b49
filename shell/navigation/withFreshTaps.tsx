import { useEffect, useRef, type ComponentType } from 'react';
import { Platform, View } from 'react-native';

/**
 * In a browser the second click of a double click that opened a screen never presses anything on
 * the new screen: a click that continues a run of clicks (its `detail` above 1) is dropped until
 * the screen has had a click of its own. On a phone a screen gets no touch that began before it.
 */
export function withFreshTaps<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  if (Platform.OS !== 'web') return Screen;
  function FreshTapsScreen(props: P) {
    const box = useRef<View>(null);
    useEffect(() => {
      const node = box.current as unknown as HTMLElement | null;
      if (!node?.addEventListener) return;
      let ownClick = false;
      const onClick = (event: MouseEvent) => {
        if (event.detail <= 1) ownClick = true;
        else if (!ownClick) {
          event.stopPropagation();
          event.preventDefault();
        }
      };
      node.addEventListener('click', onClick, true);
      return () => node.removeEventListener('click', onClick, true);
    }, []);
    return (
      <View ref={box} style={{ flex: 1 }}>
        <Screen {...props} />
      </View>
    );
  }
  FreshTapsScreen.displayName = `withFreshTaps(${Screen.displayName ?? Screen.name})`;
  return FreshTapsScreen;
}
