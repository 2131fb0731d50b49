import { Text, type TextProps } from 'react-native';

import { textStyle } from './namedStyles';

export type AppTextProps = TextProps & {
  /** blank-separated named text styles, e.g. "secondary1 hintColor" */
  look?: string;
};

/** A text in the theme's named looks, with the caller's own style on top. */
export function AppText({ look, style, ...rest }: AppTextProps) {
  return <Text {...rest} style={textStyle(look, style)} />;
}
