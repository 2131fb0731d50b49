import { createContext, useContext, type ReactNode } from 'react';

import { palettes, type Palette, type SchemeName } from './palettes';

const SchemeContext = createContext<SchemeName>('light');

/**
 * Draws the app in `scheme`. Every element that asks for a colour (`usePalette`, `useScheme`,
 * `themedStyles`, every `AppText`) is drawn again when it changes.
 */
export function SchemeProvider({ scheme, children }: { scheme: SchemeName; children: ReactNode }) {
  return <SchemeContext.Provider value={scheme}>{children}</SchemeContext.Provider>;
}

export function useScheme(): SchemeName {
  return useContext(SchemeContext);
}

/** The palette of the scheme the app draws in; the element is drawn again when it changes. */
export function usePalette(): Palette {
  return palettes[useContext(SchemeContext)];
}

/**
 * Styles made from a palette, made once per scheme: `const useStyles = themedStyles((palette) =>
 * StyleSheet.create({...}))` beside the component, `const styles = useStyles()` inside it.
 */
export function themedStyles<T>(make: (palette: Palette) => T): () => T {
  const made = new Map<SchemeName, T>();
  return function useThemedStyles() {
    const scheme = useScheme();
    let styles = made.get(scheme);
    if (styles === undefined) {
      styles = make(palettes[scheme]);
      made.set(scheme, styles);
    }
    return styles;
  };
}
