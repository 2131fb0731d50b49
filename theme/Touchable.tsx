import {
  Platform,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

/** How long a touch must last before a control shows it, so a scroll does not flash it. */
export const PRESS_FEEDBACK_DELAY_MS = 70;
export const PRESSED_OPACITY = 0.8;

const RIPPLE = { color: 'rgba(128, 128, 128, 0.3)', foreground: true } as const;

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: React.Ref<View>;
};

/**
 * A pressable with the app's press feedback: a ripple on Android, dimming to 0.8 on iOS and in a
 * browser (as the tiles do), starting 70 ms into the touch.
 */
export function Touchable({ style, android_ripple, ...rest }: TouchableProps) {
  const delay = {
    unstable_pressDelay: PRESS_FEEDBACK_DELAY_MS,
    delayPressIn: PRESS_FEEDBACK_DELAY_MS,
  };
  return (
    <Pressable
      {...delay}
      android_ripple={Platform.OS === 'android' ? (android_ripple ?? RIPPLE) : undefined}
      {...rest}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        state.pressed && Platform.OS !== 'android' ? { opacity: PRESSED_OPACITY } : null,
      ]}
    />
  );
}
