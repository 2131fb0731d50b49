import { Text } from 'react-native';

import { fontFamilies, palette } from '../../theme';

/** The header's title text, named by its route so browser journeys can read it whole. */
export function headerTitleFor(route: string) {
  function RouteHeaderTitle({ children, tintColor }: { children: string; tintColor?: string }) {
    return (
      <Text
        testID={`header-title-${route}`}
        numberOfLines={1}
        style={{
          fontFamily: fontFamilies.bold,
          fontSize: 18,
          color: tintColor ?? palette.text.base,
        }}
      >
        {children}
      </Text>
    );
  }
  return RouteHeaderTitle;
}
