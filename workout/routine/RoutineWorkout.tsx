import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { routineNameFrom, routinePlan, type RoutineName } from '../../model/plans';
import type { MainStackParamList } from '../../shell/navigation/types';
import { AppText, GradientButton, usePalette } from '../../theme';
import { ROUTINE_PROFILE } from '../engine';
import { PlanPlayer } from '../player/PlanPlayer';

export type RoutineWorkoutProps = StackScreenProps<MainStackParamList, 'RoutineWorkout'>;

/**
 * The player of the warm-up or the cool-down, route "RoutineWorkout". A warm-up played before a
 * day hands over to that day's player as it ends (the warm-up leaves the stack, so back from the
 * day goes to the day's structure); played on its own it ends on its completed screen. It credits
 * its moves' kilocalories and seconds, never an exercise or a day, and is logged as a warm-up.
 */
export default function RoutineWorkout({ route, navigation }: RoutineWorkoutProps) {
  const name = routineNameFrom(route.params?.name);
  const then = route.params?.then;
  const plan = useMemo(() => (name ? routinePlan(name) : undefined), [name]);
  const session = useMemo(() => ({ kind: 'warmup' as const, workout: name }), [name]);
  if (!name || !plan) return <NoRoutine onBack={() => navigation.goBack()} />;

  const onFinished = () => {
    if (then?.kind === 'beginner') {
      navigation.replace('DayWorkout', dayParams(then));
    } else if (then?.kind === 'advanced') {
      navigation.replace('AdvancedDayWorkout', dayParams(then));
    } else {
      navigation.replace('RoutineCompleted', { name });
    }
  };

  return (
    <PlanPlayer
      id={routeKey(name, then)}
      plan={plan}
      profile={ROUTINE_PROFILE}
      session={session}
      countExercises={false}
      onFinished={onFinished}
    />
  );
}

type Then = NonNullable<MainStackParamList['RoutineWorkout']['then']>;

function dayParams(then: Then) {
  return {
    index: then.index,
    ...(then.from === undefined ? {} : { from: then.from }),
    ...(then.onGoBack ? { onGoBack: then.onGoBack } : {}),
  };
}

function routeKey(name: RoutineName, then: Then | undefined) {
  return then ? `${name}-day-${then.index}` : name;
}

/** An address that names no routine: said politely, with a way back. */
function NoRoutine({ onBack }: { onBack: () => void }) {
  const palette = usePalette();
  return (
    <View
      testID="no-routine"
      style={{ flex: 1, padding: 24, gap: 16, backgroundColor: palette.screen.base }}
    >
      <AppText look="header5" accessibilityLiveRegion="polite">
        There is no such warm-up or cool-down.
      </AppText>
      <GradientButton testID="no-routine-back" look="large" label="Go back" onPress={onBack} />
    </View>
  );
}
