import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioFake } from '../../jest/fakes/audio';
import { AppGlobals } from '../../model/AppGlobals';
import { ExercisesWorkout } from '../../model/ExercisesWorkout';
import { buildExerciseIndex } from '../../model/exerciseIndex';
import { defaultDays } from '../../model/programs';
import { NO_DATA } from '../../model/types';
import { progress } from '../../platform/progress';
import { settings } from '../../platform/settings';
import { MainStack } from '../../shell/navigation/MainStack';
import { navigationRef } from '../../shell/navigation/rootNavigation';
import { EXERCISE_NAME_CLIPS, FIRST_CLIP, NEXT_CLIP } from '../../sounds/exerciseNames';
import { bootstrap } from '../../theme';

jest.mock('../../platform/ticker', () => {
  const { createManualTicker } = require('../../platform/ticker/manual');
  const manual = createManualTicker();
  return { ticker: manual.ticker, manual };
});
// Bundled files all come out of Jest as the same number: the clips get sources of their own here.
jest.mock('../../sounds/exerciseNames', () => {
  const { ExercisesWorkout: catalogue } = jest.requireActual('../../model/ExercisesWorkout');
  return {
    FIRST_CLIP: { source: 9001, ms: 1306 },
    NEXT_CLIP: { source: 9002, ms: 418 },
    EXERCISE_NAME_CLIPS: Object.fromEntries(
      catalogue.map((entry: { NAME: string }, i: number) => [
        entry.NAME.trim(),
        { source: 9100 + i, ms: 900 },
      ]),
    ),
  };
});
const { manual } = jest.requireMock('../../platform/ticker') as { manual: { tick(): boolean } };

const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

async function tick(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) manual.tick();
  });
}

/** Beginner day 1, opened on its player; it plays exercises 11, 71, 13, ... */
async function openDay1(stored: Record<string, string> = {}) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['WORKOUT_PLAN', JSON.stringify(defaultDays('beginner'))],
    ['SUMARY', '{"sumCalories":0,"duration":0,"exercises":0,"days":0}'],
    ...Object.entries(stored),
  ]);
  settings.forget();
  AppGlobals.DAYS = [];
  AppGlobals.ADVANCED_DAYS = NO_DATA;
  buildExerciseIndex();
  await progress.loadWorkoutPlan('beginner');
  bootstrap();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'DayStructure', params: { index: 1 } },
            { name: 'DayWorkout', params: { index: 1 } },
          ],
        }}
      >
        <MainStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

const shown = (testID: string) => screen.queryByTestId(testID)?.props.children;
const panel = () => ({
  next: shown('coach-next-label'),
  name: shown('coach-name'),
  length: shown('coach-next-length'),
  position: shown('coach-position'),
  picture: screen.queryByTestId('coach-next-picture', { includeHiddenElements: true }) !== null,
});

test('the panel names the exercise, its place and, while getting ready, what comes next', async () => {
  await openDay1();
  expect(panel()).toEqual({
    next: 'Next',
    name: 'Arms-up-crunch',
    length: '30 seconds',
    position: '1 of 10',
    picture: true,
  });
  await tick(19); // "begin.wav": the exercise plays
  expect(panel()).toEqual({
    next: undefined,
    name: 'Arms-up-crunch',
    length: undefined,
    position: '1 of 10',
    picture: false,
  });
  await tick(32); // the exercise ended, the next ready phase began
  expect(panel()).toMatchObject({ next: 'Next', name: 'Tuck Jump', position: '2 of 10' });
});

test('"How to do it" is folded until pressed and holds the catalogue instructions', async () => {
  await openDay1();
  const toggle = screen.getByRole('button', { name: 'How to do it' });
  expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
  expect(screen.queryByTestId('coach-instructions')).toBeNull();
  fireEvent.press(toggle);
  expect(
    screen.getByRole('button', { name: 'How to do it' }).props.accessibilityState,
  ).toMatchObject({ expanded: true });
  expect(shown('coach-instructions')).toBe(ExercisesWorkout[10]!.DESC.trim());
  await tick(51);
  expect(shown('coach-instructions')).toBe(ExercisesWorkout[70]!.DESC.trim());
});

test('in the wide layout the name and place also sit in the corner of the video', async () => {
  const size = { width: 700, height: 1000, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
  try {
    await openDay1();
    expect(shown('coach-caption-name')).toBe('Arms-up-crunch');
    expect(shown('coach-caption-position')).toBe('1 of 10');
  } finally {
    const phone = { width: 750, height: 1334, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: phone, screen: phone }));
  }
  expect(screen.queryByTestId('coach-caption')).toBeNull();
});

describe('the voice', () => {
  const sourcesPlayed = () =>
    audioFake.players.filter((p) => p.events.includes('play')).map((p) => p.source);
  const voiceSources = new Set<unknown>([
    FIRST_CLIP.source,
    NEXT_CLIP.source,
    ...Object.values(EXERCISE_NAME_CLIPS).map((clip) => clip.source),
  ]);

  test('says "First exercise:" and the name two seconds in', async () => {
    await openDay1();
    await tick(1);
    await settle();
    expect(sourcesPlayed().filter((s) => voiceSources.has(s))).toEqual([]);
    await tick(1);
    await settle();
    expect(sourcesPlayed().filter((s) => voiceSources.has(s))).toEqual([FIRST_CLIP.source]);
    // the name follows once "First exercise:" has been heard
    await act(() => new Promise((resolve) => setTimeout(resolve, FIRST_CLIP.ms + 50)));
    expect(sourcesPlayed().filter((s) => voiceSources.has(s))).toEqual([
      FIRST_CLIP.source,
      EXERCISE_NAME_CLIPS['Arms-up-crunch']!.source,
    ]);
  });

  test('says nothing while "Voice coach" is off', async () => {
    await openDay1({ VOICE_COACH: '"off"' });
    await tick(60);
    await settle();
    expect(audioFake.players.filter((p) => voiceSources.has(p.source))).toEqual([]);
  });
});
