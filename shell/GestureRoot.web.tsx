import { View } from 'react-native';

/**
 * In a browser the navigators use their own pointer handling and never the gesture library, so
 * the root is a plain view and the library (and the animation library it pulls in) stays out of
 * the web bundle.
 */
export const GestureRoot = View;
