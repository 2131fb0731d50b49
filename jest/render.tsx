// The one render helper: a screen or widget inside the theme, the safe area and a navigation
// container, as the app draws it.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createRef, type ComponentType, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { bootstrap } from '../theme/bootstrap';

const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders inside the safe area and a navigation container, with the theme installed. */
export function renderWithNavigation(ui: ReactElement, options?: RenderOptions) {
  bootstrap();
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>{ui}</NavigationContainer>
    </SafeAreaProvider>,
    options,
  );
  return { ...result, navigation };
}

const Stack = createStackNavigator();

/** Renders one screen as the only route of a stack, opened with `params`. */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  { name = 'Screen', params }: { name?: string; params?: object } = {},
) {
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen
        name={name}
        component={Screen as ComponentType<object>}
        initialParams={params}
      />
    </Stack.Navigator>,
  );
}
