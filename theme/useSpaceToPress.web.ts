import { useEffect, useRef, type RefObject } from 'react';

/**
 * React Native Web presses an element on Space only when it is a button; a switch (or any other
 * role) gets Enter alone. This gives it Space too, on the key's release as a button has it.
 */
export function useSpaceToPress(target: RefObject<unknown>, onPress: () => void): void {
  const latest = useRef(onPress);
  useEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!node?.addEventListener) return;
    const down = (event: KeyboardEvent) => {
      if (event.key === ' ') event.preventDefault();
    };
    const up = (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      latest.current();
    };
    node.addEventListener('keydown', down);
    node.addEventListener('keyup', up);
    return () => {
      node.removeEventListener('keydown', down);
      node.removeEventListener('keyup', up);
    };
  }, [target]);
}
