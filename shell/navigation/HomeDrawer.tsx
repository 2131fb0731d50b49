import { createDrawerNavigator, DrawerStatusContext } from '@react-navigation/drawer';
import { startTransition, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { registerServiceWorker } from '../../platform/serviceWorker';
import {
  PERMANENT_MENU_WIDTH,
  useDrawerWidth,
  usePermanentMenu,
  useReducedMotion,
} from '../../theme';
import { SlideMenu } from '../SlideMenu';
import { SplashFace } from '../SplashZephyl';
import { MainTabs } from './MainTabs';
import { MyWorkoutsStack } from './MyWorkoutsStack';
import { ReportStack } from './ReportStack';
import { preloadScreens } from './screens';
import { SettingsStack } from './SettingsStack';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawerNavigator<HomeDrawerParamList>();

// Asked for less motion, the browser's menu panel appears in place instead of sliding in.
const stillPanel = { transition: 'none' } as ViewStyle;

/**
 * Whether the home screens may be built yet. A navigation is drawn in one go, however long it
 * takes, so in a browser the drawer first stands in with the splash's last frame, and its screens
 * are then built as a transition: in slices between frames, the page answering all the while.
 * Phones build them at once.
 */
function useBuiltInSlices(): boolean {
  const [built, setBuilt] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!built) startTransition(() => setBuilt(true));
  }, [built]);
  return built;
}

/**
 * A home screen under the open menu: hidden from readers and (in a browser) out of the Tab order,
 * so the keyboard and the reader stay in the menu until it closes. A menu standing open at the
 * side covers nothing.
 */
function CoveredByMenu({ children }: { children: ReactNode }) {
  const permanent = usePermanentMenu();
  const status = useContext(DrawerStatusContext);
  const open = !permanent && status === 'open';
  return (
    <View style={{ flex: 1 }} aria-hidden={open}>
      {children}
    </View>
  );
}

const coveredByMenu = ({ children }: { children: ReactNode }) => (
  <CoveredByMenu>{children}</CoveredByMenu>
);

/**
 * The home drawer: its panel is the slide menu, 0.8 of the screen's shorter side wide. In a
 * desktop window it stands open at the side of the screens instead of sliding over them.
 */
export function HomeDrawer() {
  const permanent = usePermanentMenu();
  const drawerWidth = useDrawerWidth();
  const built = useBuiltInSlices();
  // once the first screen has drawn, the later screens' code arrives while the user looks at it;
  // then, in a browser, the service worker stores the rest of the app for the next starts
  useEffect(() => {
    if (built) void preloadScreens().then(registerServiceWorker);
  }, [built]);
  const still = useReducedMotion();
  if (!built) return <SplashFace progress={1} settled />;
  return (
    <Drawer.Navigator
      initialRouteName="TabZephyl"
      drawerContent={(props) => <SlideMenu {...props} />}
      screenLayout={coveredByMenu}
      screenOptions={{
        headerShown: false,
        ...(permanent ? { drawerType: 'permanent' as const } : null),
        drawerStyle: [
          { width: permanent ? PERMANENT_MENU_WIDTH : drawerWidth },
          still && Platform.OS === 'web' ? stillPanel : null,
        ],
      }}
    >
      <Drawer.Screen name="TabZephyl" component={MainTabs} options={{ title: 'Workout Plan' }} />
      <Drawer.Screen name="History" component={ReportStack} options={{ title: 'Workout Report' }} />
      <Drawer.Screen
        name="MyWorkoutsDrawer"
        component={MyWorkoutsStack}
        options={{ title: 'My workouts' }}
      />
      <Drawer.Screen
        name="SettingsDrawer"
        component={SettingsStack}
        options={{ title: 'Settings' }}
      />
    </Drawer.Navigator>
  );
}
