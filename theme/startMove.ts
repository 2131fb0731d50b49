import { Animated, type EasingFunction } from 'react-native';

import { afterPaint } from './afterPaint';

export type Move = {
  value: Animated.Value;
  /** where the value stands as the move is asked for */
  from: number;
  to: number;
  /** length of the whole move, in milliseconds */
  durationMs: number;
  easing: EasingFunction;
  /** the move has reached `to` (not called when it is stopped on the way) */
  onArrived?: () => void;
};

/**
 * The part of `move` left once `lateMs` of it have passed: the value set where the whole move
 * would stand by then, and the rest of the way along the same curve. Nothing is left (the value
 * is at `to`) once the whole move's time has passed.
 */
export function restOfMove(move: Move, lateMs: number): Animated.CompositeAnimation | undefined {
  const { value, from, to, durationMs, easing } = move;
  const done = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, lateMs / durationMs));
  const eased = easing(done);
  if (done >= 1 || 1 - eased < 1e-9) {
    value.setValue(to);
    return undefined;
  }
  if (done > 0) value.setValue(from + (to - from) * eased);
  return Animated.timing(value, {
    toValue: to,
    duration: durationMs * (1 - done),
    // the same curve from where the whole move would be, stretched over what is left of it
    easing: done > 0 ? (t) => (easing(done + (1 - done) * t) - eased) / (1 - eased) : easing,
    useNativeDriver: false,
  });
}

/**
 * Plays `move` from the moment it is asked for, with its first step once the frame that shows
 * its start is painted; returns the stop. In a browser that frame comes later than the ask, and
 * the move keeps to its clock: a page whose clock jumps past the move's length shows it arrived.
 */
export function startMove(move: Move): () => void {
  const asked = Date.now();
  let running: Animated.CompositeAnimation | undefined;
  let stopped = false;
  const cancel = afterPaint(() => {
    if (stopped) return;
    running = restOfMove(move, Date.now() - asked);
    if (!running) move.onArrived?.();
    else
      running.start(({ finished }) => {
        if (finished) move.onArrived?.();
      });
  });
  return () => {
    stopped = true;
    cancel();
    running?.stop();
  };
}
