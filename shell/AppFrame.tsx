import type { ReactNode } from 'react';
import { View } from 'react-native';

import { usePalette } from '../theme';

/** On a phone the app fills its window. */
export function AppFrame({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return <View style={{ flex: 1, backgroundColor: palette.screen.base }}>{children}</View>;
}
