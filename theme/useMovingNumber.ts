import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

import { startMove } from './startMove';
import { useReducedMotion } from './useReducedMotion';

export type MovingNumberOptions = {
  /** where the number stands when the widget is created */
  from: number;
  /** length of a move, in milliseconds */
  durationMs: number;
  easing: EasingFunction;
};

/**
 * A number that moves to `target` over `durationMs` each time the target changes, from where it
 * stands; the widget redraws with every step of the move. With less motion asked for, it jumps.
 */
export function useMovingNumber(target: number, { from, durationMs, easing }: MovingNumberOptions) {
  const [moving] = useState(() => new Animated.Value(from));
  const [shown, setShown] = useState(from);
  const standing = useRef(from);
  const still = useReducedMotion();
  useEffect(() => {
    const id = moving.addListener(({ value }) => {
      standing.current = value;
      setShown(value);
    });
    return () => moving.removeListener(id);
  }, [moving]);
  useEffect(() => {
    // already there (a ring created at its percent, say): no move, no frames
    if (target === standing.current) return;
    if (still) {
      moving.setValue(target);
      return;
    }
    // the first frame with the new target is painted before the move's steps begin
    return startMove({ value: moving, from: standing.current, to: target, durationMs, easing });
  }, [moving, target, durationMs, easing, still]);
  return shown;
}
