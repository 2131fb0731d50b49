import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { lengthText } from '../../model/programs';
import { currentStreak, streakText } from '../../model/streak';
import { healthSync } from '../../platform/healthSync';
import { progress } from '../../platform/progress';
import { resetToHome } from '../../shell/navigation/rootNavigation';
import { AppText, GradientButton, scale, useAppWindow, useWideLayout } from '../../theme';
import { CompletionPicture } from './CompletionPicture';
import { Strip } from './Strip';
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
  const { width } = useAppWindow();
  const wide = useWideLayout();
  useResetToHomeOnLeave(navigation);
  const label = wide ? 'header4 inverseColor' : 'header3 inverseColor';
  const figure = wide ? 'header2 inverseColor' : 'header1 inverseColor';

  const [streak, setStreak] = useState<string>();
  useEffect(() => {
    let alive = true;
    void progress.loadWorkoutLog().then((log) => {
      if (alive && log) setStreak(streakText(currentStreak(log, new Date())));
      void healthSync?.sync();
    });
    return () => {
      alive = false;
    };
  }, []);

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
      <CompletionPicture width={width} height={wide ? width / 2.4 : width / 1.5}>
        <AppText look={label}>Burn</AppText>
        <AppText testID="completed-burn" look={figure}>
          {`${kcal} kcals`}
        </AppText>
        <AppText look={label} style={{ marginTop: 12 }}>
          Duration
        </AppText>
        <AppText testID="completed-duration" look={figure}>
          {lengthText(seconds)}
        </AppText>
      </CompletionPicture>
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
