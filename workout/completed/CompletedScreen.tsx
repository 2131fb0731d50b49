import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { dayBurn, dayLengthText } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import { shareText } from '../../shell/shareText';
import {
  AppText,
  GradientButton,
  scale,
  useAppWindow,
  usePalette,
  useWideLayout,
} from '../../theme';
import { CompletionPicture } from './CompletionPicture';
import { SHARE_DIALOG_TITLE, SHARE_TITLE, shareMessage } from './shareMessage';
import { useResetToHomeOnLeave } from './useResetToHomeOnLeave';

export type CompletedScreenProps = {
  kind: ProgramKind;
  /** the day number, route parameter `index` */
  day: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
};

function Strip({ text, fontSize, testID }: { text: string; fontSize: number; testID: string }) {
  const palette = usePalette();
  return (
    <View
      style={{
        alignSelf: 'stretch',
        backgroundColor: palette.dashboard.stars,
        paddingVertical: 12,
        paddingHorizontal: 8,
      }}
    >
      <AppText
        testID={testID}
        look="header6"
        style={{ color: palette.text.inverse, fontSize: scale(fontSize), textAlign: 'center' }}
      >
        {text}
      </AppText>
    </View>
  );
}

/**
 * The close of a played day: the congratulation, the day's burn and length from the program
 * tables, and a share of the result. The screen keeps no state and stores nothing.
 */
export function CompletedScreen({ kind, day, navigation }: CompletedScreenProps) {
  const { width } = useAppWindow();
  const wide = useWideLayout();
  useResetToHomeOnLeave(navigation);

  const label = wide ? 'header4 inverseColor' : 'header3 inverseColor';
  const figure = wide ? 'header2 inverseColor' : 'header1 inverseColor';
  const onShare = () => {
    void shareText(
      { message: shareMessage(kind, day), title: SHARE_TITLE },
      { dialogTitle: SHARE_DIALOG_TITLE },
    );
  };

  return (
    <ScrollView testID="day-completed" contentContainerStyle={{ paddingBottom: 24 }}>
      <Strip testID="completed-congratulations" text="congratulations, you did it" fontSize={25} />
      <CompletionPicture width={width} height={wide ? width / 2.4 : width / 1.5}>
        <AppText look={label}>Burn</AppText>
        <AppText testID="completed-burn" look={figure}>
          {`${dayBurn(kind, day)} kcals`}
        </AppText>
        <AppText look={label} style={{ marginTop: 12 }}>
          Duration
        </AppText>
        <AppText testID="completed-duration" look={figure}>
          {dayLengthText(kind, day)}
        </AppText>
      </CompletionPicture>
      <Strip
        testID="completed-champions"
        text="CHAMPIONS ARE MADE IN PRACTICE"
        fontSize={wide ? 25 : 18}
      />
      <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
        <GradientButton
          testID="share-button"
          look="large"
          label="SHARE WITH FRIENDS"
          textStyle={{ fontSize: scale(16) }}
          onPress={onShare}
        />
      </View>
    </ScrollView>
  );
}
