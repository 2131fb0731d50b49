import type { ReactNode } from 'react';
import { View } from 'react-native';

import { palette } from '../theme';

/** On a phone the app fills its window. */
export function AppFrame({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: palette.screen.base }}>{children}</View>;
}
