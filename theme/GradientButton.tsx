import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { combine, textStyle as textLook } from './namedStyles';
import { palettes } from './palettes';
import { useScheme } from './scheme';
import { Touchable } from './Touchable';

export type GradientButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  /** blank-separated named looks of the gradient button; screens ask for "large" */
  look?: string;
  label?: string;
  /** left and right colours; the theme's `gradients.base` when absent */
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** drawn on the gradient when there is no label */
  children?: ReactNode;
};

/** The big call-to-action button: a left-to-right gradient with its label centred on it. */
export function GradientButton({
  look,
  label,
  colors,
  style,
  textStyle,
  children,
  ...pressable
}: GradientButtonProps) {
  const scheme = useScheme();
  const faces = colors ?? palettes[scheme].gradients.base;
  return (
    <Touchable
      accessibilityRole="button"
      {...pressable}
      style={combine<ViewStyle>('gradientButton', look, 'container', style, scheme)}
    >
      <LinearGradient
        colors={[faces[0], faces[1]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={combine<ViewStyle>('gradientButton', look, 'gradient', undefined, scheme)}
      >
        {label != null ? (
          <Text
            style={[
              // the label is a text like any other: the theme's basic look under the button's own
              textLook(undefined, undefined, scheme),
              combine<TextStyle>('gradientButton', look, 'text', textStyle, scheme),
            ]}
          >
            {label}
          </Text>
        ) : (
          children
        )}
      </LinearGradient>
    </Touchable>
  );
}
