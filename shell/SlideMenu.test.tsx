import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { STORE_PAGE_URL } from '../config/build';
import { SlideMenu } from './SlideMenu';

function renderMenu() {
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(<SlideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />);
  return navigation;
}

afterEach(() => jest.restoreAllMocks());

test.each(['open', 'closed'] as const)(
  'a %s menu: its six entries are named buttons only while it is open',
  (status) => {
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
    render(
      <DrawerStatusContext.Provider value={status}>
        <SlideMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />
      </DrawerStatusContext.Provider>,
    );
    const names = [
      'Workout Plan',
      'My workouts',
      'Workout Report',
      'Rating App',
      'Share',
      'Settings',
    ];
    expect(screen.queryAllByRole('button')).toHaveLength(status === 'open' ? 6 : 0);
    for (const name of names) {
      expect(screen.queryByRole('button', { name })).toEqual(
        status === 'open' ? expect.anything() : null,
      );
    }
  },
);

test('the menu shows its entries, My workouts after the plan, then Settings under them', () => {
  renderMenu();
  expect(
    screen
      .getAllByText(/^(Workout Plan|My workouts|Workout Report|Rating App|Share|Settings)$/)
      .map((t) => t.props.children),
  ).toEqual(['Workout Plan', 'My workouts', 'Workout Report', 'Rating App', 'Share', 'Settings']);
});

test.each([
  ['menu-plan', 'TabZephyl'],
  ['menu-myworkouts', 'MyWorkoutsDrawer'],
  ['menu-report', 'History'],
  ['menu-settings', 'SettingsDrawer'],
])('%s opens the drawer route %s and closes the drawer', (id, route) => {
  const navigation = renderMenu();
  fireEvent.press(screen.getByTestId(id));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(navigation.closeDrawer).toHaveBeenCalled();
});

test('"Rating App" hands the store page to the system', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderMenu();
  fireEvent.press(screen.getByTestId('menu-rating'));
  expect(openURL).toHaveBeenCalledWith(STORE_PAGE_URL);
});

test('"Share" opens the share sheet with the app\'s share text', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  renderMenu();
  fireEvent.press(screen.getByTestId('menu-share'));
  await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
  expect(share).toHaveBeenCalledWith(
    { message: `Tavora in 30 Days app \n${STORE_PAGE_URL}`, title: 'Wow, did you see that?' },
    { dialogTitle: 'Tavora in 30 Days' },
  );
});

test('a store page that cannot be opened is ignored', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  renderMenu();
  expect(() => fireEvent.press(screen.getByTestId('menu-rating'))).not.toThrow();
});
