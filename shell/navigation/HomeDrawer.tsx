import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { registerServiceWorker } from '../../platform/serviceWorker';
import { drawerWidth, useReducedMotion } from '../../theme';
import { SlideMenu } from '../SlideMenu';
import { MainTabs } from './MainTabs';
import { ReportStack } from './ReportStack';
import { preloadScreens } from './screens';
import { SettingsStack } from './SettingsStack';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// Asked for less motion, the browser's menu panel appears in place instead of sliding in.
const stillPanel = { transition: 'none' } as ViewStyle;

/** The home drawer: its panel is the slide menu, 0.8 of the screen's shorter side wide. */
export function HomeDrawer() {
  // once the first screen has drawn, the later screens' code arrives while the user looks at it;
  // then, in a browser, the service worker stores the rest of the app for the next starts
  useEffect(() => {
    void preloadScreens().then(registerServiceWorker);
  }, []);
  const still = useReducedMotion();
  return (
    <Drawer.Navigator
      initialRouteName="TabZephyl"
      drawerContent={(props) => <SlideMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: [{ width: drawerWidth }, still && Platform.OS === 'web' ? stillPanel : null],
      }}
    >
      <Drawer.Screen name="TabZephyl" component={MainTabs} options={{ title: 'Workout Plan' }} />
      <Drawer.Screen name="History" component={ReportStack} options={{ title: 'Workout Report' }} />
      <Drawer.Screen
        name="SettingsDrawer"
        component={SettingsStack}
        options={{ title: 'Settings' }}
      />
    </Drawer.Navigator>
  );
}
