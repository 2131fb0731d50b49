import { View } from 'react-native';

import { AppText, scale, usePalette } from '../theme';
import { ActionButton } from './SettingControls';

export type ImportQuestionProps = {
  question: { contents: string; replace: () => void; cancel: () => void };
  onAnswered: () => void;
};

/** What a checked backup holds, and the question whether it may replace the progress. */
export function ImportQuestion({ question, onAnswered }: ImportQuestionProps) {
  const palette = usePalette();
  const answer = (act: () => void) => () => {
    onAnswered();
    act();
  };
  return (
    <View
      testID="import-question"
      accessibilityRole="alert"
      style={{
        marginHorizontal: 16,
        marginTop: 12,
        padding: 12,
        borderRadius: 6,
        borderWidth: 1,
        borderColor: palette.dashboard.stars,
      }}
    >
      <AppText testID="import-contents" look="header5" style={{ fontSize: scale(16) }}>
        {question.contents}
      </AppText>
      <AppText look="secondary1" style={{ marginTop: 6, fontSize: scale(15) }}>
        Replace the progress and settings in this app with this backup? This cannot be undone.
      </AppText>
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: -16 }}>
        <View style={{ flex: 1 }}>
          <ActionButton
            testID="import-cancel"
            label="Cancel"
            tone="quiet"
            onPress={answer(question.cancel)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <ActionButton
            testID="import-replace"
            label="Replace"
            hint="Writes the backup over your progress"
            tone="destructive"
            onPress={answer(question.replace)}
          />
        </View>
      </View>
    </View>
  );
}
