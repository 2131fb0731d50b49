import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, Text, type TextStyle } from 'react-native';

import { focusOnShow, fontFamilies, fontScale, MAX_FONT_SCALE, usePalette } from '../../theme';

// A browser drops the leading blank of " Fitness Science" from a text unless told to keep
// blanks; phones draw it as given. The title may still wrap, onto as many lines as it needs, when
// the page is zoomed or its text is large or spaced wider.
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

// The browser's header is at least 64 high (more with the user's larger text) and grows with a
// title that wraps, so no line of it is cut when the page is zoomed in. Phones grow their own
// headers.
export const headerGrowth: { headerStyle?: { height: 'auto'; minHeight: number } } =
  Platform.OS === 'web' ? { headerStyle: { height: 'auto', minHeight: 64 * fontScale } } : {};

/**
 * Every stack's card: its screen is held to the card and scrolls inside it. A stack that fills
 * the whole page in a browser (the settings, the report) is otherwise drawn as a page for the
 * document to scroll, which the app's frame never does: such a screen grew past the window and
 * what lay below it could be reached by neither wheel nor touch.
 */
export const cardInFrame = { flex: 1, overflow: 'hidden' } as const;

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
