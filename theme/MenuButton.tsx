import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { MenuIcon } from './artwork';
import { focusOnShow } from './focusOnShow';
import { usePermanentMenu } from './useAppWindow';

/** The menu button that opened the drawer last: the focus goes back to it when the drawer closes. */
let opener: View | null = null;

/** Gives the focus back to the menu button that opened the drawer. */
export function focusMenuOpener(): void {
  if (opener) focusOnShow(opener);
}

/**
 * The header button at the left of the top-level screens: opens the home drawer. Where the menu
 * stands open at the side (a desktop window) there is nothing to open, and no button.
 */
export function MenuButton() {
  const navigation = useNavigation();
  const self = useRef<View>(null);
  if (usePermanentMenu()) return null;
  return (
    <Pressable
      ref={self}
      testID="menu-button"
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={10}
      style={{ marginLeft: 10, width: 24, height: 24 }}
      onPress={() => {
        opener = self.current;
        navigation.dispatch(DrawerActions.openDrawer());
      }}
    >
      <MenuIcon size={24} />
    </Pressable>
  );
}
