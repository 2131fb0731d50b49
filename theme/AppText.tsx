import type { Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { fontScale, MAX_FONT_SCALE } from './fontScale';
import { textStyle } from './namedStyles';
import { useScheme } from './scheme';

export type AppTextProps = TextProps & {
  /** blank-separated named text styles, e.g. "secondary1 hintColor" */
  look?: string;
  /** the text drawn, for a target of the focus */
  ref?: Ref<Text>;
};

/** The look's sizes grown by the user's font-size setting, where the platform does not do it. */
function grown(style: ReturnType<typeof textStyle>) {
  if (fontScale === 1) return style;
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  return {
    ...flat,
    ...(flat.fontSize !== undefined && { fontSize: flat.fontSize * fontScale }),
    ...(flat.lineHeight !== undefined && { lineHeight: flat.lineHeight * fontScale }),
  };
}

/**
 * A text in the theme's named looks in the colours of the scheme on show, with the caller's own
 * style on top. It grows with the
 * user's font-size setting, up to twice its size.
 */
export function AppText({ look, style, ...rest }: AppTextProps) {
  const scheme = useScheme();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={grown(textStyle(look, style, scheme))}
    />
  );
}
