import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { AppText, startMove, useReducedMotion } from '../../theme';

export type CountingNumberProps = {
  value: number;
  look?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const COUNT_MS = 1200;

/**
 * A whole number that counts linearly to `value` over 1.2 s, from 0 at first, later from where
 * it stands; with less motion asked for it shows `value` at once. A screen reader always reads
 * `value`, never a number on the way.
 */
export function CountingNumber({ value, look, style, testID }: CountingNumberProps) {
  const [counter] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);
  const standing = useRef(0);
  const still = useReducedMotion();
  useEffect(() => {
    const id = counter.addListener(({ value: v }) => {
      standing.current = v;
      setShown(Math.round(v));
    });
    return () => counter.removeListener(id);
  }, [counter]);
  useEffect(() => {
    if (still) {
      // the listener shows it
      counter.setValue(value);
      return;
    }
    // the first frame with the new value is painted before the count's steps begin
    return startMove({
      value: counter,
      from: standing.current,
      to: value,
      durationMs: COUNT_MS,
      easing: Easing.linear,
      onArrived: () => setShown(value),
    });
  }, [counter, value, still]);
  return (
    <AppText testID={testID} look={look} style={style} accessibilityLabel={String(value)}>
      {shown}
    </AppText>
  );
}
