import { useEffect, useRef } from 'react';
import { Platform, Text, View, type TextStyle } from 'react-native';

import { AppText, focusOnShow, scale, usePalette } from '../theme';
import { ActionButton } from './SettingControls';

export type ImportQuestionProps = {
  question: { contents: string; replace: () => void; cancel: () => void };
  onAnswered: () => void;
};

// the focus reaches what the backup holds from the script only, never by Tab, and draws no ring
// there ('none' is a web outline the native style types do not know)
const FOCUS_TARGET: object = Platform.select({ web: { tabIndex: -1 }, default: {} });
const NO_RING = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

/**
 * What a checked backup holds, and the question whether it may replace the progress. When it
 * opens, the keyboard's and the reader's focus move to what the backup holds, so the reader says
 * it and Tab goes on to the answers.
 */
export function ImportQuestion({ question, onAnswered }: ImportQuestionProps) {
  const palette = usePalette();
  const contents = useRef<Text>(null);
  useEffect(() => {
    focusOnShow(contents.current);
  }, []);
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
      <AppText
        ref={contents}
        testID="import-contents"
        look="header5"
        {...FOCUS_TARGET}
        style={{ fontSize: scale(16), ...NO_RING }}
      >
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
