import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// In a browser the navigators' moves run frame by frame on the page's script, and their first
// frame waits for the new screen's layout and paint: a tap would answer a third of a second
// later on a slow phone. Screens and tabs appear in place, as a web page's do. A double click
// that opened a screen still presses nothing on it (`withFreshTaps`).

export const pushAnimation = (_still: boolean): StackNavigationOptions['animation'] => 'none';

export const tabAnimation = (_still: boolean): BottomTabNavigationOptions['animation'] => 'none';
