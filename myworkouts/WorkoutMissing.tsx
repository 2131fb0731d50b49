import { View } from 'react-native';

import { AppText, GradientButton, scale, usePalette } from '../theme';

/** What a screen shows for a workout that is not there: a polite line and a way back. */
export function WorkoutMissing({
  onBack,
  backLabel = 'BACK TO MY WORKOUTS',
}: {
  onBack: () => void;
  backLabel?: string;
}) {
  const palette = usePalette();
  return (
    <View
      testID="workout-missing"
      style={{ flex: 1, padding: 24, gap: 16, backgroundColor: palette.screen.base }}
    >
      <AppText
        testID="workout-missing-text"
        role="alert"
        style={{ textAlign: 'center', fontSize: scale(16), color: palette.text.base }}
      >
        This workout could not be found. It may have been deleted.
      </AppText>
      <GradientButton
        testID="workout-missing-back"
        look="large"
        label={backLabel}
        onPress={onBack}
      />
    </View>
  );
}
