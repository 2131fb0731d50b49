import { createStackNavigator } from '@react-navigation/stack';

import { MenuButton } from '../../theme';
import { headerGrowth, headerTitleFor } from './HeaderTitle';
import { History } from './screens';
import type { ReportStackParamList } from './types';

const Stack = createStackNavigator<ReportStackParamList>();

/** The workout report. */
export function ReportStack() {
  return (
    <Stack.Navigator screenOptions={headerGrowth}>
      <Stack.Screen
        name="History"
        component={History}
        options={{
          title: 'Days Completed Report',
          headerTitle: headerTitleFor('History'),
          headerLeft: () => <MenuButton />,
        }}
      />
    </Stack.Navigator>
  );
}
