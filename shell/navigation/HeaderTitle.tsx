import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { focusOnShow, fontFamilies, fontScale, MAX_FONT_SCALE, usePalette } from '../../theme';

// A browser drops the leading blank of " Fitness Science" from a text unless told to keep
// blanks; phones draw it as given. The title may still wrap, onto up to three lines (as many as
// the header holds), when the page is zoomed or its text is large.
const KEEP_BLANKS = Platform.select<TextStyle>({
  web: { whiteSpace: 'pre-wrap' } as TextStyle,
  default: {},
});

// A browser outlines a focused element; the title takes the focus only to start the keyboard
// there, so it draws no ring ('none' is a web outline the native style types do not know).
// the focus reaches it from the script only, never by Tab
const FOCUS_TARGET: object = Platform.select({ web: { tabIndex: -1 }, default: {} });
const NO_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

// The browser's header is 64 high; with the user's larger text it grows with it, so a title of
// two lines still fits. Phones grow their own headers.
export const headerGrowth: { headerStyle?: { height: number } } =
  fontScale > 1 ? { headerStyle: { height: 64 * fontScale } } : {};

/**
 * The header's title text, named by its route so browser journeys can read it whole. It is the
 * screen's heading, and takes the focus each time its screen comes to the front.
 */
export function headerTitleFor(route: string) {
  function RouteHeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
    const palette = usePalette();
    const self = useRef<Text>(null);
    const shown = useIsFocused();
    useEffect(() => {
      if (shown) focusOnShow(self.current);
    }, [shown]);
    return (
      <Text
        ref={self}
        testID={`header-title-${route}`}
        accessibilityRole="header"
        aria-level={1}
        {...FOCUS_TARGET}
        numberOfLines={3}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: 18 * fontScale,
          color: tintColor ?? palette.text.base,
          ...KEEP_BLANKS,
          ...NO_RING,
        }}
      >
        {children}
      </Text>
    );
  }
  return RouteHeaderTitle;
}
