import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithNavigation } from '../jest/render';
import { logoSize, nextProgress, SplashZephyl } from './SplashZephyl';

jest.mock('expo-status-bar', () => ({
  ...jest.requireActual('expo-status-bar'),
  setStatusBarHidden: jest.fn(),
}));

const Stack = createStackNavigator();
const HomeStandIn = () => <Text testID="home">home</Text>;

function renderSplash() {
  return renderWithNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={SplashZephyl as ComponentType} />
      <Stack.Screen name="Home" component={HomeStandIn} />
    </Stack.Navigator>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(setStatusBarHidden).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each([
  // a random draw, its step, the moment the tick notices a full bar, the moment Home shows
  [0.98, 400, 500],
  [0.5, 500, 600],
  [0.25, 900, 1000],
])('with random draws of %d the splash resets to Home at %d + 100 ms', (draw, _noticed, home) => {
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  const { navigation } = renderSplash();
  expect(setStatusBarHidden).toHaveBeenLastCalledWith(true, 'none');

  advance(home - 1);
  expect(screen.queryByTestId('home')).toBeNull();
  expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['First']);

  advance(1);
  expect(setStatusBarHidden).toHaveBeenLastCalledWith(false, 'slide');
  expect(screen.getByTestId('home')).toBeTruthy();
  const root = navigation.current?.getRootState();
  expect(root?.routes.map((r) => r.name)).toEqual(['Home']);
  expect(navigation.current!.canGoBack()).toBe(false);
});

test('the fastest splash lasts 500 ms: at least three ticks to fill, one to notice', () => {
  jest.spyOn(Math, 'random').mockReturnValue(0.999999);
  renderSplash();
  advance(499);
  expect(screen.queryByTestId('home')).toBeNull();
  advance(1);
  expect(screen.getByTestId('home')).toBeTruthy();
});

test('a step adds less than 0.5 and the progress never passes 1', () => {
  expect(nextProgress(0, () => 0.999)).toBeLessThan(0.5);
  expect(nextProgress(0.8, () => 0.9)).toBe(1);
  expect(nextProgress(0.25, () => 0.5)).toBe(0.5);
});

test('leaving the splash early stops its ticker', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.01);
  const { unmount } = renderSplash();
  advance(300);
  const drawn = random.mock.calls.length;
  unmount();
  advance(1000);
  expect(random.mock.calls.length).toBe(drawn);
});

test.each([
  [320, 45],
  [480, 45],
  [481, 62],
  [800, 62],
])('on a window %d wide the app name is drawn at size %d', (width, size) => {
  expect(logoSize(width)).toBe(size);
});

test('the splash draws the name, its subtitle and an empty bar', () => {
  renderSplash();
  expect(screen.getByText('in 30 days')).toBeTruthy();
  expect(StyleSheet.flatten(screen.getByTestId('splash-name').props.style)).toMatchObject({
    fontFamily: 'Righteous-Regular',
  });
  expect(StyleSheet.flatten(screen.getByTestId('splash-progress-fill').props.style).width).toBe(0);
});
