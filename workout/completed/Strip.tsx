import { View } from 'react-native';

import { AppText, scale, usePalette } from '../../theme';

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
  return (
    <View
      style={{
        alignSelf: 'stretch',
        backgroundColor: palette.dashboard.stars,
        paddingVertical: 12,
        paddingHorizontal: 8,
      }}
    >
      <AppText
        testID={testID}
        look="header6"
        style={{ color: palette.text.inverse, fontSize: scale(fontSize), textAlign: 'center' }}
      >
        {text}
      </AppText>
    </View>
  );
}
