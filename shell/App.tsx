import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { startHealthSync } from '../platform/healthSync';
import {
  bootstrap,
  makeHiddenInert,
  NoticeHost,
  palettes,
  useAppFonts,
  useScheme,
  type SchemeName,
} from '../theme';
import { AppearanceRoot } from './Appearance';
import { AppFrame } from './AppFrame';
import { GestureRoot } from './GestureRoot';
import { linking, START_STATE } from './navigation/linking';
import { navigationRef } from './navigation/rootNavigation';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from './navigation/types';
import { useSaveRetry } from './useSaveRetry';

// The theme and its named looks are in place before any navigator or screen module draws.
bootstrap();
makeHiddenInert();

function navigationThemeOf(scheme: SchemeName): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  const palette = palettes[scheme];
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: palette.accent,
      background: palette.screen.base,
      card: palette.control.background,
      text: palette.text.base,
      border: palette.border.base,
    },
  };
}

const NAVIGATION_THEMES: Record<SchemeName, Theme> = {
  light: navigationThemeOf('light'),
  dark: navigationThemeOf('dark'),
};

export type AppProps = { initialState?: { routes: { name: keyof RootStackParamList }[] } };

function Navigation({ initialState }: AppProps) {
  const scheme = useScheme();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <NavigationContainer<RootStackParamList>
        ref={navigationRef}
        theme={NAVIGATION_THEMES[scheme]}
        linking={linking}
        initialState={initialState}
      >
        <RootStack />
      </NavigationContainer>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      <NoticeHost />
    </SafeAreaProvider>
  );
}

/**
 * The app. Every start begins on the splash screen, a reload in a browser included; a phone
 * started by the health privacy link opens that screen instead (`./navigation/linking.ts`).
 */
export default function App({ initialState = START_STATE }: AppProps) {
  const fontsReady = useAppFonts();
  // workouts a run before this start could not save to the phone's health store go now
  useEffect(startHealthSync, []);
  useSaveRetry();
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppearanceRoot>
        <AppFrame>{fontsReady && <Navigation initialState={initialState} />}</AppFrame>
      </AppearanceRoot>
    </GestureRoot>
  );
}
