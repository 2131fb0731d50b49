import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root the stack's swipe back and the drawer's swipe need on phones. */
export const GestureRoot = GestureHandlerRootView;
