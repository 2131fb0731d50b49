import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ExercisesIcon, PlanIcon, type IconProps } from '../../theme/artwork';
import { fontFamilies, fontScale, usePalette, useReducedMotion } from '../../theme';
import { GalleryStack } from './GalleryStack';
import { MainStack } from './MainStack';
import { tabAnimation } from './screenMotion';
import type { MainTabsParamList } from './types';

const Tabs = createBottomTabNavigator<MainTabsParamList>();

const ICON_SIZE = 26;

// With the browser's larger text the labels under the icons grow (from their 10); phones grow
// them themselves.
const grownLabel = fontScale > 1 ? { fontSize: 10 * fontScale } : {};

/** The bar's usual height above the safe area. */
const BAR_HEIGHT = 49;

/**
 * The bar grows with its labels (larger text, a reader's own line height or letter spacing)
 * instead of cutting them: its height is a minimum, and a label keeps the whole height of its
 * line (at the usual size that is one pixel more than the fixed bar left it).
 */
const barStyle = (bottomInset: number) => ({
  height: 'auto' as const,
  minHeight: BAR_HEIGHT + bottomInset,
});

/**
 * A tab's icon; the tab shown also has a bar over it, so it is told apart by a shape, not only by
 * its label's colour.
 */
function tabIcon(Icon: ComponentType<IconProps>, route: string) {
  function TabIcon({ focused }: { focused: boolean }) {
    const palette = usePalette();
    return (
      <View>
        {focused && (
          <View
            testID={`tab-mark-${route}`}
            style={{
              position: 'absolute',
              top: -7,
              left: -6,
              right: -6,
              height: 3,
              borderRadius: 1.5,
              backgroundColor: palette.text.accent,
            }}
          />
        )}
        <Icon testID={`tab-icon-${route}`} size={ICON_SIZE} />
      </View>
    );
  }
  return TabIcon;
}

/** The workout plan and the exercise gallery; the gallery is built the first time it is shown. */
export function MainTabs() {
  const palette = usePalette();
  const still = useReducedMotion();
  const insets = useSafeAreaInsets();
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        lazy: true,
        animation: tabAnimation(still),
        tabBarActiveTintColor: palette.text.accent,
        tabBarInactiveTintColor: palette.text.hint,
        tabBarLabelStyle: { fontFamily: fontFamilies.regular, flexShrink: 0, ...grownLabel },
        tabBarStyle: barStyle(insets.bottom),
      }}
    >
      <Tabs.Screen
        name="ZephylTab"
        component={MainStack}
        options={{
          tabBarLabel: 'Workout Plan',
          tabBarButtonTestID: 'tab-ZephylTab',
          tabBarIcon: tabIcon(PlanIcon, 'ZephylTab'),
        }}
      />
      <Tabs.Screen
        name="AllExercisesTab"
        component={GalleryStack}
        options={{
          tabBarLabel: 'All Exercises',
          tabBarButtonTestID: 'tab-AllExercisesTab',
          tabBarIcon: tabIcon(ExercisesIcon, 'AllExercisesTab'),
        }}
      />
    </Tabs.Navigator>
  );
}
