import { setStatusBarStyle } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance as SystemAppearance, Platform, useColorScheme } from 'react-native';

import type { Appearance } from '../model/settings';
import { settings } from '../platform/settings';
import { palettes, SchemeProvider, type SchemeName } from '../theme';

type AppearanceChoice = {
  appearance: Appearance;
  /** draws the app in the chosen scheme at once, and stores the choice */
  choose: (appearance: Appearance) => void;
  /** reads the stored choice again (after a backup was put back) */
  reload: () => void;
};

const AppearanceContext = createContext<AppearanceChoice>({
  appearance: 'system',
  choose: () => undefined,
  reload: () => undefined,
});

/** The user's choice of colour scheme, and the way to change it. */
export function useAppearance(): AppearanceChoice {
  return useContext(AppearanceContext);
}

/** The scheme the app draws in: the chosen one, or the system's when the choice is the system's. */
export function schemeFor(appearance: Appearance, system: string | null | undefined): SchemeName {
  if (appearance !== 'system') return appearance;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * Draws the app in the user's colour scheme, following the system's while the choice is the
 * system's. On phones the window's own scheme is set to the choice too, so the platform's dialogs
 * and pickers match, and the status bar's content and the window behind the app follow.
 */
export function AppearanceRoot({ children }: { children: ReactNode }) {
  const system = useColorScheme();
  const [appearance, setAppearance] = useState<Appearance>('system');
  const reload = useCallback(() => {
    void settings.loadAppearance().then(setAppearance);
  }, []);
  useEffect(reload, [reload]);
  const choose = useCallback((next: Appearance) => {
    setAppearance(next);
    void settings.saveAppearance(next);
  }, []);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    SystemAppearance.setColorScheme(appearance === 'system' ? 'unspecified' : appearance);
  }, [appearance]);

  const scheme = schemeFor(appearance, system);
  useEffect(() => {
    setStatusBarStyle(scheme === 'dark' ? 'light' : 'dark', true);
    void SystemUI.setBackgroundColorAsync(palettes[scheme].screen.base).catch(() => undefined);
    if (Platform.OS === 'web') document.documentElement.style.colorScheme = scheme;
  }, [scheme]);

  const value = useMemo(() => ({ appearance, choose, reload }), [appearance, choose, reload]);
  return (
    <AppearanceContext.Provider value={value}>
      <SchemeProvider scheme={scheme}>{children}</SchemeProvider>
    </AppearanceContext.Provider>
  );
}
