import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Share, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { STORE_PAGE_URL, WEB_PAGE_URL } from '../../config/build';
import { navigationRef } from '../../shell/navigation/rootNavigation';
import { bootstrap, scale } from '../../theme';
import AdvancedDayCompleted from '../AdvancedDayCompleted';
import DayCompleted from '../DayCompleted';

const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createStackNavigator();

function Dashboard() {
  return <Text testID="fresh-dashboard">dashboard</Text>;
}

function Player() {
  return <Text testID="player">player</Text>;
}

/** A root stack with `Home` under the played day, so the reset to Home can be watched. */
async function renderCompleted(name: 'DayCompleted' | 'AdvancedDayCompleted', index: number) {
  bootstrap();
  const Screen = name === 'DayCompleted' ? DayCompleted : AdvancedDayCompleted;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 2,
          routes: [
            { name: 'Home' },
            { name: 'Player', params: { index } },
            { name, params: { index } },
          ],
        }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Dashboard} />
          <Stack.Screen name="Player" component={Player} />
          <Stack.Screen name={name} component={Screen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // the glyph font answers after the first paint
  await act(async () => {});
}

const text = (testID: string) => screen.getByTestId(testID).props.children;

describe('the day completed screens', () => {
  it.each([
    ['DayCompleted', 1, '61 kcals', '10m:00s'],
    ['DayCompleted', 5, '60 kcals', '10m:00s'],
    ['DayCompleted', 30, '96 kcals', '16m:00s'],
    ['AdvancedDayCompleted', 31, '145 kcals', '20m:20s'],
    ['AdvancedDayCompleted', 60, '144 kcals', '20m:20s'],
  ] as const)('%s of day %i shows %s and %s', async (name, day, burn, duration) => {
    await renderCompleted(name, day);
    expect(text('completed-congratulations')).toBe('congratulations, you did it');
    expect(text('completed-burn')).toBe(burn);
    expect(text('completed-duration')).toBe(duration);
    expect(text('completed-champions')).toBe('CHAMPIONS ARE MADE IN PRACTICE');
  });

  it.each([
    [
      'DayCompleted',
      3,
      `I just completed a challenging Tavora in 30 Days app (Day 3): \n${STORE_PAGE_URL}`,
    ],
    [
      'AdvancedDayCompleted',
      42,
      `I just completed a challenging Tavora  with the Tavora in 30 Days app (Day 42): \n${WEB_PAGE_URL}`,
    ],
  ] as const)('%s shares the day through the share sheet', async (name, day, message) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    await renderCompleted(name, day);
    await act(async () => {
      fireEvent.press(screen.getByText('SHARE WITH FRIENDS'));
    });
    expect(share).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith(
      { message, title: 'Wow, did you see that?' },
      { dialogTitle: 'Tavora in 30 Days' },
    );
    // a dismissed sheet leaves the screen as it was
    expect(text('completed-burn')).toBeDefined();
    share.mockRestore();
  });

  // the window, then the font sizes of the labels, the figures and the lower strip
  it.each([
    ['tall', 350, 680, 20, 26, 18],
    ['wide', 700, 1000, 18, 24, 25],
  ] as const)(
    'on a %s window the card and the strip take their sizes',
    async (_, w, h, label, figure, strip) => {
      const size = { width: w, height: h, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
      try {
        await renderCompleted('DayCompleted', 1);
        const fontSize = (element: ReturnType<typeof screen.getByText>) =>
          StyleSheet.flatten(element.props.style).fontSize as number;
        expect(fontSize(screen.getByText('Burn'))).toBeCloseTo(scale(label));
        expect(fontSize(screen.getByText('Duration'))).toBeCloseTo(scale(label));
        expect(fontSize(screen.getByTestId('completed-burn'))).toBeCloseTo(scale(figure));
        expect(fontSize(screen.getByTestId('completed-duration'))).toBeCloseTo(scale(figure));
        expect(fontSize(screen.getByTestId('completed-champions'))).toBeCloseTo(scale(strip));
        expect(fontSize(screen.getByTestId('completed-congratulations'))).toBeCloseTo(scale(25));
      } finally {
        const phone = { width: 750, height: 1334, scale: 2, fontScale: 1 };
        act(() => Dimensions.set({ window: phone, screen: phone }));
      }
    },
  );

  it('going back resets to a single fresh Home instead of showing the player', async () => {
    await renderCompleted('DayCompleted', 1);
    const routes = () => navigationRef.getRootState()?.routes ?? [];
    const homeKey = routes()[0]?.key;
    act(() => navigationRef.goBack());
    expect(routes().map((route) => route.name)).toEqual(['Home']);
    expect(routes()[0]?.key).not.toBe(homeKey);
    expect(screen.getByTestId('fresh-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
  });
});
