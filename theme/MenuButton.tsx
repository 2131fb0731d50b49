import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { MenuIcon } from './artwork';

/** The header button at the left of the top-level screens: opens the home drawer. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="menu-button"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={10}
      style={{ marginLeft: 10, width: 24, height: 24 }}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <MenuIcon size={24} />
    </Pressable>
  );
}
