import { StyleSheet } from 'react-native';

import { themedStyles } from '../../theme';

/**
 * A scrolling screen pinned to its card's edges. On the web a stack that fills the page gives its
 * card only a minimum height (the page is meant to scroll), but the app column clips the page, so
 * a list sized by flex alone would grow past the window and never scroll.
 */
export const useScreenFill = themedStyles(
  (palette) =>
    StyleSheet.create({
      root: { ...StyleSheet.absoluteFill, backgroundColor: palette.screen.base },
    }).root,
);
