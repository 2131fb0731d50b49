import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View } from 'react-native';

import { PROGRESS_ICON } from '../../images/artwork';
import { usePalette, useReducedMotion } from '../../theme';
import type { barMeasures } from '../dashboard';

export type ProgramBarProps = {
  /** 0 to 1 */
  progress: number;
  top: number;
  left: number;
  measures: ReturnType<typeof barMeasures>;
  testID: string;
  /** what a screen reader calls the bar: "Beginner program" */
  label: string;
};

const MOVE_MS = 500;

/**
 * A program's progress over its tile, with the progress icon just past its right end. A reader
 * hears it as a progress bar with its percent; asked for less motion, it stands at once.
 */
export function ProgramBar({ progress, top, left, measures, testID, label }: ProgramBarProps) {
  const palette = usePalette();
  const { length, thickness, icon, iconGap, iconRaise } = measures;
  const still = useReducedMotion();
  const [shown] = useState(() => new Animated.Value(0));
  const target = Math.min(1, Math.max(0, progress || 0));
  useEffect(() => {
    if (still) {
      shown.setValue(target);
      return;
    }
    const move = Animated.timing(shown, {
      toValue: target,
      duration: MOVE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [target, shown, still]);
  return (
    <View style={{ position: 'absolute', top, left, pointerEvents: 'none' }}>
      <View
        testID={testID}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(target * 100)}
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
        aria-hidden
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
