import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

export type ProgressBarProps = {
  /** 0 to 1 */
  progress: number;
  /** track width, layout units */
  width: number;
  color: string;
  /** the track's own look (its colour, its position) */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what a screen reader calls the bar */
  accessibilityLabel?: string;
  /** where the bar stands when first drawn (0: it fills from empty) */
  initial?: number;
};

const HEIGHT = 3;
const MOVE_MS = 500;

/**
 * A thin bar that eases to each new progress over 500 ms. A value equal to the last one, or a
 * negative one, leaves it where it stands; a value arriving mid-move starts a new move from there.
 */
export function ProgressBar({
  progress,
  width,
  color,
  style,
  testID,
  accessibilityLabel = 'Progress',
  initial = 0,
}: ProgressBarProps) {
  const still = useReducedMotion();
  const [shown] = useState(() => new Animated.Value(initial));
  const [target, setTarget] = useState(initial);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // the progress the bar heads for; a negative (or not-a-number) value is no progress
  if (progress >= 0 && progress !== target) setTarget(progress);

  useEffect(() => {
    move.current?.stop();
    if (still) {
      shown.setValue(target);
      return;
    }
    move.current = Animated.timing(shown, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.current.start();
  }, [target, shown, still]);

  useEffect(() => () => move.current?.stop(), []);

  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.floor(target * 100)}
      style={[{ width, height: HEIGHT, overflow: 'hidden' }, style]}
    >
      <Animated.View
        testID={testID ? `${testID}-fill` : undefined}
        style={{
          height: HEIGHT,
          backgroundColor: color,
          width: shown.interpolate({
            inputRange: [0, 1],
            outputRange: [0, width],
            extrapolate: 'clamp',
          }),
        }}
      />
    </View>
  );
}
