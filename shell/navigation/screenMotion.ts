import type { StackNavigationOptions } from '@react-navigation/stack';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

/**
 * How a pushed screen comes in: it slides in from the edge as the phone's own screens do; asked
 * for less motion, it appears in place.
 */
export const pushAnimation = (still: boolean): StackNavigationOptions['animation'] =>
  still ? 'none' : 'slide_from_right';

/** How the tabs change: the new one shifts in a little; asked for less motion, at once. */
export const tabAnimation = (still: boolean): BottomTabNavigationOptions['animation'] =>
  still ? 'none' : 'shift';
