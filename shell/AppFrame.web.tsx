import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette, useAppWindow } from '../theme';

const OUTSIDE_COLOR = '#2b2b2b';

/** In a browser the app is a centred portrait column, at most 9/16 of the window height wide. */
export function AppFrame({ children }: { children: ReactNode }) {
  const column = useAppWindow();
  return (
    <View style={{ flex: 1, alignItems: 'center', backgroundColor: OUTSIDE_COLOR }}>
      <View
        testID="app-column"
        role="main"
        style={{
          width: column.width,
          height: column.height,
          overflow: 'hidden',
          backgroundColor: palette.screen.base,
        }}
      >
        {children}
      </View>
    </View>
  );
}
