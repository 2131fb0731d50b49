import { createStackNavigator } from '@react-navigation/stack';

import { MenuButton } from '../../theme';
import { cardInFrame, headerGrowth, headerTitleFor } from './HeaderTitle';
import { Settings } from './screens';
import type { SettingsStackParamList } from './types';

const Stack = createStackNavigator<SettingsStackParamList>();

/** The settings. */
export function SettingsStack() {
  return (
    <Stack.Navigator screenOptions={{ ...headerGrowth, cardStyle: cardInFrame }}>
      <Stack.Screen
        name="Settings"
        component={Settings}
        options={{
          title: 'Settings',
          headerTitle: headerTitleFor('Settings'),
          headerLeft: () => <MenuButton />,
        }}
      />
    </Stack.Navigator>
  );
}
