import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

/** How long a touch must last before a tile or card dims, so a scroll does not flash it. */
export const PRESS_FEEDBACK_DELAY_MS = 70;
export const PRESSED_OPACITY = 0.8;

export type DimOnPressProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the tile's name when its content is a picture that carries no text of its own */
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A tile or list card that dims to 0.8 while pressed, the feedback starting 70 ms in. */
export function DimOnPress({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: DimOnPressProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={PRESSED_OPACITY}
      delayPressIn={PRESS_FEEDBACK_DELAY_MS}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
