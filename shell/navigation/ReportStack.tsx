import { createStackNavigator } from '@react-navigation/stack';

import { MenuButton } from '../../theme';
import { cardInFrame, headerGrowth, headerTitleFor } from './HeaderTitle';
import { History } from './screens';
import type { ReportStackParamList } from './types';

const Stack = createStackNavigator<ReportStackParamList>();

/** The workout report. */
export function ReportStack() {
  return (
    <Stack.Navigator screenOptions={{ ...headerGrowth, cardStyle: cardInFrame }}>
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
