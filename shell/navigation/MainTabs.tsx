import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { ExercisesIcon, PlanIcon } from '../../theme/artwork';
import { fontFamilies, fontScale, usePalette, useReducedMotion } from '../../theme';
import { GalleryStack } from './GalleryStack';
import { MainStack } from './MainStack';
import { tabAnimation } from './screenMotion';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const ICON_SIZE = 26;

// With the browser's larger text the labels under the icons grow (from their 10) and the bar
// with them; phones grow them themselves.
const grownLabel = fontScale > 1 ? { fontSize: 10 * fontScale } : {};
const grownBar = fontScale > 1 ? { tabBarStyle: { height: 49 + 12 * (fontScale - 1) } } : {};

/** The workout plan and the exercise gallery; the gallery is built the first time it is shown. */
export function MainTabs() {
  const palette = usePalette();
  const still = useReducedMotion();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: tabAnimation(still),
        tabBarActiveTintColor: palette.text.accent,
        tabBarInactiveTintColor: palette.text.hint,
        tabBarLabelStyle: { fontFamily: fontFamilies.regular, ...grownLabel },
        ...grownBar,
      }}
    >
      <Tabs.Screen
        name="ZephylTab"
        component={MainStack}
        options={{
          tabBarLabel: 'Workout Plan',
          tabBarButtonTestID: 'tab-ZephylTab',
          tabBarIcon: () => <PlanIcon testID="tab-icon-ZephylTab" size={ICON_SIZE} />,
        }}
      />
      <Tabs.Screen
        name="AllExercisesTab"
        component={GalleryStack}
        options={{
          tabBarLabel: 'All Exercises',
          tabBarButtonTestID: 'tab-AllExercisesTab',
          tabBarIcon: () => <ExercisesIcon testID="tab-icon-AllExercisesTab" size={ICON_SIZE} />,
        }}
      />
    </Tabs.Navigator>
  );
}
