import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { streakText } from '../../model/streak';
import { resetToHome } from '../../shell/navigation/rootNavigation';
import { AppText, GradientButton, scale, useWideLayout } from '../../theme';
import { CompletionFigures } from './CompletionPicture';
import { Strip } from './Strip';
import { useFinishedSession } from './useFinishedSession';
import { useResetToHomeOnLeave } from './useResetToHomeOnLeave';

export type WorkoutCompletedScreenProps = {
  /** the workout's name, under the congratulation */
  name: string;
  /** what the workout burnt and lasted as played without skips */
  kcal: number;
  seconds: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** more buttons, above "DONE" */
  children?: ReactNode;
};

/**
 * The close of a workout that is no program day: the congratulation, its burn and length, the
 * streak it keeps going, and "DONE" back to a fresh dashboard (as leaving it any other way does).
 * No rating is asked and nothing is stored; the session just finished goes to the phone's
 * health store once the log is read.
 */
export function WorkoutCompletedScreen({
  name,
  kcal,
  seconds,
  navigation,
  children,
}: WorkoutCompletedScreenProps) {
  const wide = useWideLayout();
  useResetToHomeOnLeave(navigation);
  const streakDays = useFinishedSession();
  const streak = streakDays === undefined ? undefined : streakText(streakDays);

  return (
    <ScrollView testID="workout-completed" contentContainerStyle={{ paddingBottom: 24 }}>
      <Strip testID="completed-congratulations" text="congratulations, you did it" fontSize={25} />
      <AppText
        testID="completed-name"
        look="header4"
        style={{ textAlign: 'center', paddingVertical: 12, paddingHorizontal: 16 }}
      >
        {name}
      </AppText>
      <CompletionFigures kcal={kcal} seconds={seconds} />
      <Strip
        testID="completed-champions"
        text="CHAMPIONS ARE MADE IN PRACTICE"
        fontSize={wide ? 25 : 18}
      />
      {/* the line's place is kept while the log is read, so the buttons never move */}
      <View style={{ minHeight: 40, paddingTop: 16 }}>
        {streak !== undefined && (
          <AppText testID="completed-streak" look="header5" style={{ textAlign: 'center' }}>
            {streak}
          </AppText>
        )}
      </View>
      <View style={{ paddingHorizontal: 16, paddingTop: 8, gap: 12 }}>
        {children}
        <GradientButton
          testID="completed-done"
          look="large"
          label="DONE"
          textStyle={{ fontSize: scale(16) }}
          onPress={resetToHome}
        />
      </View>
    </ScrollView>
  );
}
