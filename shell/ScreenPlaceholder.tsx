import { View } from 'react-native';

import { AppText, palette } from '../theme';

/** What a screen shows until its own issue lands: one line naming it. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: palette.screen.base,
      }}
    >
      <AppText testID={`placeholder-${name}`} look="secondary1 hintColor">
        {name}: not built yet
      </AppText>
    </View>
  );
}
