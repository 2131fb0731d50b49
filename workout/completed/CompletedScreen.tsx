import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { exercisesInDay } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import { playedDayBurn, playedDayLength } from '../../model/workoutLengths';
import { resultPicture } from '../../platform/resultPicture';
import { shareText } from '../../shell/shareText';
import { GradientButton, scale, showNotice, useWideLayout } from '../../theme';
import { useWorkoutLengths } from '../components/useWorkoutLengths';
import { CompletionFigures } from './CompletionPicture';
import { ResultCard } from './ResultCard';
import { resultCardTexts } from './resultCard';
import { Strip } from './Strip';
import { SHARE_DIALOG_TITLE, SHARE_TITLE, shareMessage } from './shareMessage';
import { useFinishedSession } from './useFinishedSession';
import { useResetToHomeOnLeave } from './useResetToHomeOnLeave';

export type CompletedScreenProps = {
  kind: ProgramKind;
  /** the day number, route parameter `index` */
  day: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** plays the cool-down; no button without it */
  onCoolDown?: () => void;
};

/**
 * The close of a played day: the congratulation, the day's burn and length from the program
 * tables, and a share of the result. The screen keeps no state and stores nothing.
 */
export function CompletedScreen({ kind, day, navigation, onCoolDown }: CompletedScreenProps) {
  const wide = useWideLayout();
  useResetToHomeOnLeave(navigation);
  // the day as it was played: at the user's lengths
  const lengths = useWorkoutLengths();

  const streak = useFinishedSession() ?? 0;
  const card = useRef<View>(null);
  const texts = resultCardTexts(kind, day, streak, lengths);
  const onSharePicture = () => {
    resultPicture.share(texts, card).then(
      (outcome) => {
        if (outcome === 'downloaded') showNotice(`Picture saved as ${texts.fileName}`);
      },
      () => showNotice('The picture could not be made.'),
    );
  };
  const onShare = () => {
    void shareText(
      { message: shareMessage(kind, day), title: SHARE_TITLE },
      { dialogTitle: SHARE_DIALOG_TITLE },
    );
  };

  return (
    <ScrollView testID="day-completed" contentContainerStyle={{ paddingBottom: 24 }}>
      <Strip testID="completed-congratulations" text="congratulations, you did it" fontSize={25} />
      <CompletionFigures
        kcal={playedDayBurn(kind, day, lengths)}
        seconds={playedDayLength(kind, day, exercisesInDay(kind, day), lengths)}
      />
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
        <GradientButton
          testID="share-picture"
          look="large"
          label="Share picture"
          textStyle={{ fontSize: scale(16) }}
          style={{ marginTop: 12 }}
          onPress={onSharePicture}
        />
        {onCoolDown && (
          <GradientButton
            testID="cool-down"
            look="large"
            label="Cool down"
            accessibilityHint="A 3-minute cool-down of gentle stretches"
            textStyle={{ fontSize: scale(16) }}
            style={{ marginTop: 12 }}
            onPress={onCoolDown}
          />
        )}
      </View>
      <ResultCard ref={card} texts={texts} />
    </ScrollView>
  );
}
