import { View } from 'react-native';

import { AppText, scale, useAppWindow, usePalette, wholeWordSize } from '../../theme';

const PADDING = 8;

/** A band of white text across a completed screen. */
export function Strip({
  text,
  fontSize,
  testID,
}: {
  text: string;
  fontSize: number;
  testID: string;
}) {
  const palette = usePalette();
  const { width } = useAppWindow();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        backgroundColor: palette.dashboard.stars,
        paddingVertical: 12,
        paddingHorizontal: PADDING,
      }}
    >
      <AppText
        testID={testID}
        look="header6"
        style={{
          color: palette.text.inverse,
          // a window zoomed in makes a long word smaller rather than broken inside
          fontSize: wholeWordSize(scale(fontSize), text, width - 2 * PADDING),
          textAlign: 'center',
        }}
      >
        {text}
      </AppText>
    </View>
  );
}
