import { Text, View, type TextStyle } from 'react-native';

import { AppText, type AppTextProps } from './AppText';

export type ReaderTextProps = AppTextProps & {
  /** what a screen reader says in place of the text drawn ("20 seconds left" for "20") */
  spoken: string;
  /** the reader says `spoken` again each time it changes */
  live?: boolean;
};

// Out of sight but read: a one-pixel box that clips its text ('clip' is a web style).
const VISUALLY_HIDDEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as unknown as TextStyle;

/**
 * A text drawn one way and read another. Browsers' readers pass over an `aria-label` on an
 * element without a role, so the drawn text is hidden from them and `spoken` is a text of its
 * own beside it, out of sight (test ID: the text's own and "-spoken").
 */
export function ReaderText({ spoken, live = false, ...text }: ReaderTextProps) {
  return (
    <View aria-live={live ? 'polite' : undefined}>
      <AppText {...text} aria-hidden />
      <Text testID={text.testID ? `${text.testID}-spoken` : undefined} style={VISUALLY_HIDDEN}>
        {spoken}
      </Text>
    </View>
  );
}
