import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The last answer, shared by every widget: one created after the first answer starts right.
let reduced = false;
let asked = false;

function ask() {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled?.().then(
    (value) => {
      reduced = value === true;
    },
    () => undefined,
  );
}

/**
 * Whether the system (or the browser) asks for less motion. With it, moving numbers, bars and
 * rings jump to their end values and looping videos wait to be played.
 */
export function useReducedMotion(): boolean {
  ask();
  const [value, setValue] = useState(reduced);
  // the answer drawn last: an answer that changes nothing schedules no render
  const drawn = useRef(value);
  useEffect(() => {
    let alive = true;
    const take = (now: boolean) => {
      reduced = now === true;
      if (!alive || reduced === drawn.current) return;
      drawn.current = reduced;
      setValue(reduced);
    };
    AccessibilityInfo.isReduceMotionEnabled?.().then(take, () => undefined);
    const subscription = AccessibilityInfo.addEventListener?.('reduceMotionChanged', take);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);
  return value;
}
