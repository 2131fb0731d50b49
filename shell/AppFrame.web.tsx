import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette, useAppFrame } from '../theme';

const OUTSIDE_COLOR = '#2b2b2b';

/**
 * In a browser the app fills the window up to the frame's cap (about a small laptop's width); a
 * wider window shows the frame centred.
 */
export function AppFrame({ children }: { children: ReactNode }) {
  const frame = useAppFrame();
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: OUTSIDE_COLOR }}>
      <View
        testID="app-column"
        role="main"
        style={{
          width: frame.width,
          height: frame.height,
          overflow: 'hidden',
          backgroundColor: palette.screen.base,
        }}
      >
        {children}
      </View>
    </View>
  );
}
