import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { PROGRESS_ICON } from '../../images/artwork';
import { usePalette } from '../../theme';
import type { barMeasures } from '../dashboard';

export type ProgramBarProps = {
  /** 0 to 1 */
  progress: number;
  top: number;
  left: number;
  measures: ReturnType<typeof barMeasures>;
  testID: string;
};

const MOVE_MS = 500;

/** A program's progress over its tile, with the progress icon just past its right end. */
export function ProgramBar({ progress, top, left, measures, testID }: ProgramBarProps) {
  const palette = usePalette();
  const { length, thickness, icon, iconGap, iconRaise } = measures;
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = Animated.timing(shown, {
      toValue: Math.min(1, Math.max(0, progress)),
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [progress, shown]);
  return (
    <View style={{ position: 'absolute', top, left, pointerEvents: 'none' }}>
      <View
        testID={testID}
        style={{
          width: length,
          height: thickness,
          borderRadius: thickness / 2,
          overflow: 'hidden',
          backgroundColor: 'rgba(0, 0, 0, 0.25)',
        }}
      >
        <Animated.View
          testID={`${testID}-fill`}
          style={{
            height: thickness,
            borderRadius: thickness / 2,
            backgroundColor: palette.text.inverse,
            width: shown.interpolate({ inputRange: [0, 1], outputRange: [0, length] }),
          }}
        />
      </View>
      <Image
        testID={`${testID}-icon`}
        source={PROGRESS_ICON}
        resizeMode="contain"
        style={{
          position: 'absolute',
          left: length + iconGap,
          top: -iconRaise,
          width: icon,
          height: icon,
        }}
      />
    </View>
  );
}
