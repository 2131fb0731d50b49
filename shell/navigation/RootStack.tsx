import { createStackNavigator } from '@react-navigation/stack';

import { useReducedMotion } from '../../theme';
import { SplashZephyl } from '../SplashZephyl';
import { HealthPrivacyScreen } from './healthPrivacyScreen';
import { headerGrowth, headerTitleFor } from './HeaderTitle';
import { HomeDrawer } from './HomeDrawer';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The splash screen, then the home drawer; no headers at this level but the health privacy's. */
export function RootStack() {
  const still = useReducedMotion();
  return (
    <Stack.Navigator
      initialRouteName="First"
      // the platform's own transition otherwise (none in a browser)
      screenOptions={{ headerShown: false, animation: still ? 'none' : undefined }}
    >
      {/* no header shows it: the title names the browser tab while the splash runs */}
      <Stack.Screen
        name="First"
        component={SplashZephyl}
        options={{ title: 'Tavora in 30 Days' }}
      />
      <Stack.Screen name="Home" component={HomeDrawer} />
      {HealthPrivacyScreen && (
        <Stack.Screen
          name="HealthPrivacy"
          component={HealthPrivacyScreen}
          options={{
            ...headerGrowth,
            headerShown: true,
            title: 'Health and privacy',
            headerTitle: headerTitleFor('HealthPrivacy'),
          }}
        />
      )}
    </Stack.Navigator>
  );
}
