import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, RefObject } from 'react';
import { Alert, AppState, Dimensions, type AppStateStatus } from 'react-native';

import { notificationsFake } from '../jest/fakes/notifications';
import { renderWithNavigation } from '../jest/render';
import { AppGlobals } from '../model/AppGlobals';
import { defaultDays } from '../model/programs';
import { NO_DATA } from '../model/types';
import { Gauge } from '../theme';
import { withOnGoBack } from '../shell/navigation/withOnGoBack';
import AdvancedDayStructure from './AdvancedDayStructure';
import CategoryStructure from './CategoryStructure';
import DayStructure from './DayStructure';
import MainAdvanced from './MainAdvanced';
import MainWorkout from './MainWorkout';

const Stack = createStackNavigator();

/** The screens of this area in a stack of their own, wrapped as the app's main stack wraps them. */
const screens = {
  MainWorkout: withOnGoBack(MainWorkout as never),
  CategoryStructure: withOnGoBack(CategoryStructure as never),
  DayStructure: withOnGoBack(DayStructure as never),
  MainAdvanced: withOnGoBack(MainAdvanced as never),
  AdvancedDayStructure: withOnGoBack(AdvancedDayStructure as never),
  DayWorkout: () => null,
  AdvancedDayWorkout: () => null,
};

function renderStack(initialRouteName: keyof typeof screens) {
  return renderWithNavigation(
    <Stack.Navigator initialRouteName={initialRouteName}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
      ))}
    </Stack.Navigator>,
  );
}

const topRoute = (navigation: RefObject<NavigationContainerRef<ParamListBase> | null>) =>
  navigation.current?.getCurrentRoute();

/**
 * The ring's centre text: the svg text keeps its string in its spans' `content`. Only host spans
 * count: Jest's native-component mock wraps each host span in a component with the same props.
 */
const ringTitle = (day: number) =>
  screen
    .getByTestId(`day-ring-${day}-title`)
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content)
    .join('');

beforeEach(async () => {
  await AsyncStorage.clear();
  AppGlobals.DAYS = defaultDays('beginner');
  AppGlobals.ADVANCED_DAYS = NO_DATA;
  jest.restoreAllMocks();
});

describe('beginner day list', () => {
  test('coming back from a day shows what the player wrote, without reading the store', async () => {
    const { navigation } = renderStack('CategoryStructure');
    expect(screen.getAllByTestId(/^day-row-/)).toHaveLength(30);
    expect(ringTitle(3)).toBe('0%');
    fireEvent.press(screen.getByTestId('day-row-3'));
    await waitFor(() => expect(topRoute(navigation)?.params).toMatchObject({ index: 3 }));
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    // what a workout leaves in the shared list
    AppGlobals.DAYS[2].percent = '60';
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(ringTitle(3)).toBe('60%'));
    // the day's screen reads only where the day was left; the list is never read again
    expect(reads.mock.calls.map(([key]) => key)).not.toContain('WORKOUT_PLAN');
  });
});

describe('advanced day list', () => {
  test('is refused with the alert while a beginner day is at 99, and opens once all are at 100', async () => {
    AppGlobals.DAYS.forEach((record) => (record.percent = 100));
    AppGlobals.DAYS[16].percent = 99;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { navigation } = renderStack('MainAdvanced');
    fireEvent.press(await screen.findByTestId('day-row-45'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([
      'You are not eligible',
      'Advanced Program is SPECIAL program designed to maintain and get fit body. To join this program you need to complete Beginner Program from Day 1 to Day 30 first.',
      [{ text: 'OK' }],
    ]);
    expect(topRoute(navigation)?.name).toBe('MainAdvanced');

    AppGlobals.DAYS[16].percent = 100;
    fireEvent.press(screen.getByTestId('day-row-45'));
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('AdvancedDayStructure'));
    expect(topRoute(navigation)?.params).toMatchObject({ index: 45 });
    expect(screen.getAllByText('45 seconds')).toHaveLength(16);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  test('the first opening stores the advanced list, whoever opens it', async () => {
    renderStack('MainAdvanced');
    await screen.findByTestId('day-row-60');
    const stored = JSON.parse((await AsyncStorage.getItem('ADVANCED_PROGRAM')) as string);
    expect(stored).toHaveLength(30);
    expect(AppGlobals.ADVANCED_DAYS).toEqual(stored);
    expect(screen.getByTestId('day-length-31')).toHaveTextContent('20m:20s');
    expect(screen.getByTestId('day-count-31')).toHaveTextContent('16 exercises');
  });
});

describe('dashboard', () => {
  function captureAppState() {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) };
    });
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  }

  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  test('schedules a reminder at each move to the background; a delivered one cancels them all', async () => {
    const changeTo = captureAppState();
    renderStack('MainWorkout');
    await waitFor(() => expect(AppGlobals.ALL_EXERCISES).toHaveLength(77));
    changeTo('background');
    changeTo('active');
    changeTo('background');
    await waitFor(() => expect(notificationsFake.scheduled).toHaveLength(2));
    expect(notificationsFake.scheduled[0]).toMatchObject({
      content: {
        title: 'Tavora in 30 Days',
        body: 'Time to return to workout ',
        subtitle: 'get fit body now',
      },
      trigger: { seconds: 86_400, repeats: true },
    });
    act(() => notificationsFake.deliver({}));
    await waitFor(() => expect(notificationsFake.scheduled).toHaveLength(0));
  });

  test('a new dashboard cancels the reminders left from before, and so does a beginner day', async () => {
    notificationsFake.scheduled.push({ identifier: 'old', content: {}, trigger: {} });
    const { navigation } = renderStack('MainWorkout');
    await waitFor(() => expect(notificationsFake.scheduled).toHaveLength(0));

    notificationsFake.scheduled.push({ identifier: 'old', content: {}, trigger: {} });
    act(() => navigation.current?.navigate('DayStructure', { index: 1 }));
    await waitFor(() => expect(notificationsFake.scheduled).toHaveLength(0));
    expect(screen.getAllByText('30 seconds')).toHaveLength(10);
    await flush();
  });

  test('leaving a day list refreshes the totals and the bars', async () => {
    const { navigation } = renderStack('MainWorkout');
    await waitFor(() => expect(screen.getByTestId('duration-text')).toHaveTextContent('00:00:00'));
    fireEvent.press(screen.getByTestId('tile-beginner'));
    await waitFor(() => expect(topRoute(navigation)?.name).toBe('CategoryStructure'));
    await AsyncStorage.setItem(
      'SUMARY',
      JSON.stringify({ sumCalories: 64, duration: 725, exercises: 10, days: 1 }),
    );
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(screen.getByTestId('duration-text')).toHaveTextContent('00:12:05'));
  });
});

describe('on a wide screen (height under 1.6 times the width)', () => {
  const phone = Dimensions.get('window');
  const tablet = { width: 800, height: 1000, scale: 1, fontScale: 1 };
  beforeEach(() => act(() => Dimensions.set({ window: tablet, screen: tablet })));
  afterEach(() => act(() => Dimensions.set({ window: phone, screen: phone })));

  test('the gauge is 0.3 of the width across instead of 0.45', async () => {
    renderStack('MainWorkout');
    await waitFor(() => expect(AppGlobals.DAYS).toHaveLength(30));
    expect(screen.UNSAFE_getByType(Gauge).props.size).toBeCloseTo(240);
  });

  test('day list pictures and structure cards use the smaller unit, a card is 200 high', async () => {
    const { navigation } = renderStack('CategoryStructure');
    // b = 800 / 8: the picture box is 2b / 1.45 high and 1.5 times as wide
    expect(screen.getByTestId('day-picture-1', { includeHiddenElements: true })).toHaveStyle({
      height: 200 / 1.45,
      width: (200 / 1.45) * 1.5,
    });
    act(() => navigation.current?.navigate('DayStructure', { index: 1 }));
    const card = await screen.findByTestId('exercise-card-0');
    expect(card).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('exercise-muscles-0', { includeHiddenElements: true })).toHaveStyle({
      height: 200 / 1.45,
    });
  });
});
