import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap, makeHiddenInert, NoticeHost, palette, useAppFonts } from '../theme';
import { AppFrame } from './AppFrame';
import { GestureRoot } from './GestureRoot';
import { linking } from './navigation/linking';
import { navigationRef } from './navigation/rootNavigation';
import { RootStack } from './navigation/RootStack';
import type { RootStackParamList } from './navigation/types';
import { useSaveRetry } from './useSaveRetry';

// The theme and its named looks are in place before any navigator or screen module draws.
bootstrap();
makeHiddenInert();

const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: palette.accent,
    background: palette.screen.base,
    card: palette.control.background,
    text: palette.text.base,
    border: palette.border.base,
  },
};

/** Every start, a reload in a browser included, begins on the splash screen. */
const START_STATE = { routes: [{ name: 'First' as const }] };

export type AppProps = { initialState?: { routes: { name: keyof RootStackParamList }[] } };

export default function App({ initialState = START_STATE }: AppProps) {
  const fontsReady = useAppFonts();
  useSaveRetry();
  return (
    <GestureRoot style={{ flex: 1 }}>
      <AppFrame>
        {fontsReady && (
          <SafeAreaProvider initialMetrics={initialWindowMetrics}>
            <NavigationContainer<RootStackParamList>
              ref={navigationRef}
              theme={navigationTheme}
              linking={linking}
              initialState={initialState}
            >
              <RootStack />
            </NavigationContainer>
            <StatusBar style="dark" />
            <NoticeHost />
          </SafeAreaProvider>
        )}
      </AppFrame>
    </GestureRoot>
  );
}
