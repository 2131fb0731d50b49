import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useContext, useEffect, useRef, type ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import { STORE_PAGE_URL } from '../config/build';
import { openUrl } from '../platform/linking';
import {
  AppText,
  focusMenuOpener,
  focusOnShow,
  PERMANENT_MENU_WIDTH,
  Touchable,
  useDrawerWidth,
  usePalette,
  usePermanentMenu,
} from '../theme';
import {
  MenuBanner,
  MyWorkoutsIcon,
  PlanIcon,
  RatingIcon,
  ReportIcon,
  SettingsIcon,
  ShareIcon,
  type IconProps,
} from '../theme/artwork';
import { shareText } from './shareText';

/** The share text: the app's name, a line break and its store page. */
export const APP_SHARE = {
  content: {
    message: `Tavora in 30 Days app \n${STORE_PAGE_URL}`,
    title: 'Wow, did you see that?',
  },
  options: { dialogTitle: 'Tavora in 30 Days' },
};

type Entry = {
  id: string;
  label: string;
  Icon: ComponentType<IconProps>;
  act(navigation: DrawerContentComponentProps['navigation']): void;
};

const ENTRIES: Entry[] = [
  {
    id: 'plan',
    label: 'Workout Plan',
    Icon: PlanIcon,
    act: (navigation) => {
      navigation.navigate('TabZephyl');
      navigation.closeDrawer();
    },
  },
  {
    id: 'myworkouts',
    label: 'My workouts',
    Icon: MyWorkoutsIcon,
    act: (navigation) => {
      navigation.navigate('MyWorkoutsDrawer');
      navigation.closeDrawer();
    },
  },
  {
    id: 'report',
    label: 'Workout Report',
    Icon: ReportIcon,
    act: (navigation) => {
      navigation.navigate('History');
      navigation.closeDrawer();
    },
  },
  { id: 'rating', label: 'Rating App', Icon: RatingIcon, act: () => void openUrl(STORE_PAGE_URL) },
  {
    id: 'share',
    label: 'Share',
    Icon: ShareIcon,
    act: () => void shareText(APP_SHARE.content, APP_SHARE.options),
  },
  {
    id: 'settings',
    label: 'Settings',
    Icon: SettingsIcon,
    act: (navigation) => {
      navigation.navigate('SettingsDrawer');
      navigation.closeDrawer();
    },
  },
];

/**
 * The drawer's panel: a banner and its entries (the workout plan, the user's own workouts, the
 * report, rating, share, then Settings), none marked as the
 * current one. Closed, it is out of the tab order and hidden from screen readers; opened, the
 * focus moves to its first entry, and when it closes the focus goes back to the menu button that
 * opened it.
 */
export function SlideMenu({ navigation }: DrawerContentComponentProps) {
  const palette = usePalette();
  const permanent = usePermanentMenu();
  const drawerWidth = useDrawerWidth();
  // the panel's own measures are those of a phone's drawer: 0.8 of the width it is drawn for
  const width = (permanent ? PERMANENT_MENU_WIDTH : drawerWidth) / 0.8;
  const iconSide = width / 11;
  // drawn on its own (as a preview is) or standing at the side, the panel counts as open
  const status = useContext(DrawerStatusContext) ?? 'open';
  const open = permanent || status === 'open';
  const firstEntry = useRef<View>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    if (permanent) return;
    if (open) focusOnShow(firstEntry.current);
    else if (wasOpen.current) focusMenuOpener();
    wasOpen.current = open;
  }, [open, permanent]);
  return (
    <ScrollView
      testID="slide-menu"
      role="navigation"
      accessibilityLabel="Menu"
      aria-hidden={!open}
      style={{ flex: 1, backgroundColor: palette.screen.base }}
    >
      <MenuBanner testID="menu-banner" width={0.8 * width} height={(0.8 * width) / 1.7} />
      {ENTRIES.map(({ id, label, Icon, act }, position) => (
        <Touchable
          key={id}
          ref={position === 0 ? firstEntry : undefined}
          testID={`menu-${id}`}
          accessibilityRole="button"
          tabIndex={open ? 0 : -1}
          onPress={() => act(navigation)}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: iconSide / 2 }}
        >
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <View
              style={{
                width: iconSide,
                height: iconSide,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon size={iconSide} />
            </View>
          </View>
          <View style={{ flex: 3, justifyContent: 'center' }}>
            <AppText testID={`menu-${id}-label`} look="header4">
              {label}
            </AppText>
          </View>
        </Touchable>
      ))}
    </ScrollView>
  );
}
