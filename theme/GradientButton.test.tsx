import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { bootstrap } from './bootstrap';
import { GradientButton } from './GradientButton';
import { scaleVertical } from './scale';

beforeAll(() => bootstrap());

test('a large button: the theme gradient left to right under a white label in the theme font', () => {
  const onPress = jest.fn();
  render(<GradientButton testID="go" look="large" label="GET STARTED" onPress={onPress} />);
  expect(StyleSheet.flatten(screen.getByTestId('go').props.style)).toMatchObject({
    alignSelf: 'stretch',
    height: scaleVertical(56),
    borderRadius: 28,
  });
  expect(StyleSheet.flatten(screen.getByText('GET STARTED').props.style)).toMatchObject({
    fontFamily: 'Roboto-Medium',
    backgroundColor: 'transparent',
    color: '#ffffff',
  });
  expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
    colors: ['#c95100', '#ed0800'],
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  });
  fireEvent.press(screen.getByTestId('go'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test("the caller's label look comes on top; without a label the caller's content shows", () => {
  render(<GradientButton look="large" label="SHARE" textStyle={{ fontSize: 16, color: 'red' }} />);
  expect(StyleSheet.flatten(screen.getByText('SHARE').props.style)).toMatchObject({
    fontFamily: 'Roboto-Medium',
    fontSize: 16,
    color: 'red',
  });
  render(
    <GradientButton look="large">
      <Text>inside</Text>
    </GradientButton>,
  );
  expect(screen.getByText('inside')).toBeTruthy();
});
