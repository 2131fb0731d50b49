import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';

import { registerServiceWorker } from '../../platform/serviceWorker';
import { drawerWidth } from '../../theme';
import { SlideMenu } from '../SlideMenu';
import { MainTabs } from './MainTabs';
import { ReportStack } from './ReportStack';
import { preloadScreens } from './screens';
import { SettingsStack } from './SettingsStack';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

/** The home drawer: its panel is the slide menu, 0.8 of the screen's shorter side wide. */
export function HomeDrawer() {
  // once the first screen has drawn, the later screens' code arrives while the user looks at it;
  // then, in a browser, the service worker stores the rest of the app for the next starts
  useEffect(() => {
    void preloadScreens().then(registerServiceWorker);
  }, []);
  return (
    <Drawer.Navigator
      initialRouteName="TabZephyl"
      drawerContent={(props) => <SlideMenu {...props} />}
      screenOptions={{ headerShown: false, drawerStyle: { width: drawerWidth } }}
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
