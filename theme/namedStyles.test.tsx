import { StyleSheet } from 'react-native';

import { bootstrap } from './bootstrap';
import { scale } from './scale';
import { buttonStyle, cardStyle, combine, registerStyles, textStyle } from './namedStyles';

beforeAll(() => bootstrap());

describe('combining named looks', () => {
  test('a text gets the basic look, then each name in order, then its own settings', () => {
    expect(StyleSheet.flatten(textStyle('secondary1 hintColor', { fontSize: 99 }))).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'Roboto-Light',
      fontSize: 99,
      color: '#707070',
    });
  });

  test('a later name wins over an earlier one, and unknown names change nothing', () => {
    expect(StyleSheet.flatten(textStyle('header1 regular clear  inverseColor'))).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'Roboto-Regular',
      fontSize: scale(26),
      color: '#ffffff',
    });
  });

  test.each([
    ['base', '#212121'],
    ['secondary', '#bcbcbc'],
    ['hint', '#707070'],
    ['inverse', '#ffffff'],
    // the brand red, darkened to read as small text
    ['accent', '#ee0400'],
  ])('%sColor sets the colour %s over the basic look', (role, color) => {
    expect(StyleSheet.flatten(combine('text', `${role}Color`, 'text'))).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'Roboto-Medium',
      color,
    });
  });

  test('no names at all is the basic look, in the base text colour', () => {
    expect(StyleSheet.flatten(textStyle())).toEqual({
      backgroundColor: 'transparent',
      fontFamily: 'Roboto-Medium',
      color: '#212121',
    });
  });

  test('an icon button is scale(56) square with a hairline border', () => {
    expect(StyleSheet.flatten(buttonStyle('icon'))).toMatchObject({
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: '#f2f2f2',
      backgroundColor: '#ffffff',
    });
  });

  test('a horizontal card lays picture and content side by side, each part on the basic card', () => {
    expect(StyleSheet.flatten(cardStyle('horizontal', 'container'))).toEqual({
      borderRadius: 3,
      backgroundColor: '#ffffff',
      flexDirection: 'row',
      height: 110,
    });
    expect(StyleSheet.flatten(cardStyle('horizontal', 'image'))).toEqual({
      width: 120,
      height: 110,
    });
    expect(StyleSheet.flatten(cardStyle('horizontal', 'content'))).toEqual({
      padding: 16,
      flex: 1,
    });
  });

  test('a style registered later under the same name replaces the earlier one', () => {
    registerStyles('text', { spare: { text: { color: 'red' } } });
    registerStyles('text', { spare: { text: { letterSpacing: 2 } } });
    expect(StyleSheet.flatten(textStyle('spare'))).toMatchObject({
      color: '#212121',
      letterSpacing: 2,
    });
  });
});
