import { Platform, Text, type TextStyle } from 'react-native';

import { fontFamilies, palette } from '../../theme';

// A browser drops the leading blank of " Fitness Science" from a one-line text unless told to
// keep blanks; phones draw it as given.
const KEEP_BLANKS = Platform.select<TextStyle>({
  web: { whiteSpace: 'pre' } as TextStyle,
  default: {},
});

/** The header's title text, named by its route so browser journeys can read it whole. */
export function headerTitleFor(route: string) {
  function RouteHeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
    return (
      <Text
        testID={`header-title-${route}`}
        numberOfLines={1}
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: 18,
          color: tintColor ?? palette.text.base,
          ...KEEP_BLANKS,
        }}
      >
        {children}
      </Text>
    );
  }
  return RouteHeaderTitle;
}
