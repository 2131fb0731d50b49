import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

export type ProgressBarProps = {
  /** 0 to 1 */
  progress: number;
  /** track width, layout units */
  width: number;
  color: string;
  /** the track's own look (its colour, its position) */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HEIGHT = 3;
const MOVE_MS = 500;

/**
 * A thin bar that eases to each new progress over 500 ms. A value equal to the last one, or a
 * negative one, leaves it where it stands; a value arriving mid-move starts a new move from there.
 */
export function ProgressBar({ progress, width, color, style, testID }: ProgressBarProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const last = useRef<number | undefined>(undefined);
  const move = useRef<Animated.CompositeAnimation | undefined>(undefined);

  useEffect(() => {
    if (progress === last.current || !(progress >= 0)) return;
    last.current = progress;
    move.current?.stop();
    move.current = Animated.timing(shown, {
      toValue: progress,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.current.start();
  }, [progress, shown]);

  useEffect(() => () => move.current?.stop(), []);

  return (
    <View testID={testID} style={[{ width, height: HEIGHT, overflow: 'hidden' }, style]}>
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
