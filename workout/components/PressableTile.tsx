import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export type PressableTileProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children: ReactNode;
};

/** A tile that dims to 0.8 while pressed, the dimming starting 70 ms into the touch. */
export function PressableTile({
  onPress,
  style,
  testID,
  accessibilityLabel,
  children,
}: PressableTileProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.8}
      delayPressIn={70}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
