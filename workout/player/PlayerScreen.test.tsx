import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { audioFake } from '../../jest/fakes/audio';
import { keepAwakeFake } from '../../jest/fakes/keepAwake';
import { videoFake } from '../../jest/fakes/video';
import { AppGlobals } from '../../model/AppGlobals';
import { buildExerciseIndex } from '../../model/exerciseIndex';
import { intValue } from '../../model/intValue';
import { defaultDays } from '../../model/programs';
import { NO_DATA, type DayRecord, type ProgramKind } from '../../model/types';
import type { AlertButton } from '../../platform/alert/types';
import { progress } from '../../platform/progress';
import { MainStack } from '../../shell/navigation/MainStack';
import { navigationRef } from '../../shell/navigation/rootNavigation';
import { STORE_PAGE_URL } from '../../config/build';
import { bootstrap, scale } from '../../theme';
import { ticksOfDay } from '../engine';

// The workout's seconds are stepped by hand, and the alerts are kept so a test can answer them.
jest.mock('../../platform/ticker', () => {
  const { createManualTicker } = require('../../platform/ticker/manual');
  const manual = createManualTicker();
  return { ticker: manual.ticker, manual };
});
jest.mock('../../platform/alert', () => {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  return {
    shown,
    showAlert: (title: string, message?: string, buttons: AlertButton[] = []) =>
      shown.push({ title, message, buttons }),
  };
});

const { manual } = jest.requireMock('../../platform/ticker') as {
  manual: { running: boolean; tick(): boolean };
};
const { shown: alerts } = jest.requireMock('../../platform/alert') as {
  shown: { title: string; message?: string; buttons: AlertButton[] }[];
};

const METRICS = {
  frame: { x: 0, y: 0, width: 350, height: 680 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets the store's answers and the fake sounds' loads arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));

async function seed(lists: { beginner?: DayRecord[]; advanced?: DayRecord[]; music?: string }) {
  await AsyncStorage.clear();
  AppGlobals.DAYS = [];
  AppGlobals.ADVANCED_DAYS = NO_DATA;
  buildExerciseIndex();
  await AsyncStorage.setItem(
    'SUMARY',
    JSON.stringify({ sumCalories: 0, duration: 0, exercises: 0, days: 0 }),
  );
  if (lists.beginner) {
    await AsyncStorage.setItem('WORKOUT_PLAN', JSON.stringify(lists.beginner));
    await progress.loadWorkoutPlan('beginner');
  }
  if (lists.advanced) {
    await AsyncStorage.setItem('ADVANCED_PROGRAM', JSON.stringify(lists.advanced));
    await progress.loadWorkoutPlan('advanced');
  }
  if (lists.music) await AsyncStorage.setItem('MUSIC_SETTING', JSON.stringify(lists.music));
}

function daysWith(kind: ProgramKind, day: number, percent: number | string) {
  const list = defaultDays(kind);
  list[kind === 'beginner' ? day - 1 : day - 31]!.percent = percent;
  return list;
}

/** The main stack on the day's structure with its player on top, as "GET STARTED" leaves it. */
async function openPlayer(kind: ProgramKind, day: number) {
  bootstrap();
  const [structure, player] =
    kind === 'beginner'
      ? (['DayStructure', 'DayWorkout'] as const)
      : (['AdvancedDayStructure', 'AdvancedDayWorkout'] as const);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: structure, params: { index: day } },
            { name: player, params: { index: day } },
          ],
        }}
      >
        <MainStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await settle();
}

const headerButton = () => screen.getByTestId('header-button');
const headerTitle = () => headerButton().findByType(require('react-native').Text).props.children;
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** The ring's centre text, drawn as an SVG text span. */
const ringTitle = (): string => {
  const title = text('player-ring-title');
  return typeof title === 'string' ? title : title.props.children;
};
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function tick(times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) manual.tick();
  });
}

async function storedDay(kind: ProgramKind, day: number) {
  const list = JSON.parse(
    (await AsyncStorage.getItem(kind === 'beginner' ? 'WORKOUT_PLAN' : 'ADVANCED_PROGRAM'))!,
  ) as DayRecord[];
  return intValue(list[kind === 'beginner' ? day - 1 : day - 31]!.percent);
}

beforeEach(() => {
  alerts.length = 0;
});

// The testing library unmounts the tree after each test, before this hook runs: whatever the
// test did, leaving the player stopped its ticker.
afterEach(() => {
  expect(manual.running).toBe(false);
});

describe('the player header button', () => {
  it.each([
    ['beginner', 1, 'Mark As Incomplete', 100],
    ['beginner', 2, 'Mark As Complete', '99'],
    ['beginner', 3, 'Mark As Complete', 0],
    ['beginner', 4, 'Mark As Complete', 'nothing'],
    ['advanced', 31, 'Mark As Incomplete', 100],
    ['advanced', 40, 'Mark As Complete', '45'],
    ['advanced', 31, '', 'nothing'],
  ] as const)('%s day %i reads "%s" (stored: %j)', async (kind, day, title, percent) => {
    await seed({ [kind]: percent === 'nothing' ? undefined : daysWith(kind, day, percent) });
    await openPlayer(kind, day);
    expect(headerTitle()).toBe(title);
  });

  it('"Mark As Complete" saves the day at 100 while the workout goes on, then goes back', async () => {
    await seed({ beginner: defaultDays('beginner') });
    await openPlayer('beginner', 1);
    await tick(3);
    fireEvent.press(headerButton());
    await settle();

    expect(alerts).toHaveLength(1);
    const [alert] = alerts;
    expect([alert!.title, alert!.message, alert!.buttons.map((b) => b.text)]).toEqual([
      'Congratulation',
      'You have marked this day as completed task',
      ['Back to Workout Plan'],
    ]);
    expect(headerTitle()).toBe('Mark As Incomplete');
    expect(await storedDay('beginner', 1)).toBe(100);
    // the alert stops nothing: the band still counts down
    await tick();
    expect(text('instruction')).toBe('Ready in 15s');

    await act(async () => alert!.buttons[0]!.onPress?.());
    await settle();
    expect(currentRoute()).toBe('DayStructure');
    // the player is destroyed once the stack's closing animation is over
    await waitFor(() => expect(manual.running).toBe(false));
    expect(await storedDay('beginner', 1)).toBe(100);
    expect(AppGlobals.DAYS[0]!.percent).toBe(100);
    // one exercise and the day's bonus, however little was played
    expect(JSON.parse((await AsyncStorage.getItem('SUMARY'))!)).toEqual({
      sumCalories: 7,
      duration: 60,
      exercises: 1,
      days: 1,
    });
  });

  it('"Mark As Incomplete" sets the day back to 0 and flips the title', async () => {
    await seed({ beginner: daysWith('beginner', 2, 100) });
    await openPlayer('beginner', 2);
    fireEvent.press(headerButton());
    await settle();
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      ['Congratulation', 'You have marked this day as incomplete task'],
    ]);
    expect(headerTitle()).toBe('Mark As Complete');
    expect(await storedDay('beginner', 2)).toBe(0);

    // and the button goes the other way again
    fireEvent.press(headerButton());
    await settle();
    expect(alerts[1]!.message).toBe('You have marked this day as completed task');
    expect(await storedDay('beginner', 2)).toBe(100);
  });
});

/** Skips every phase of the day to its last second, until the day has ended. */
async function skipToTheEnd() {
  for (let phase = 0; phase < 40 && manual.running; phase += 1) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('skip-button'));
      manual.tick();
    });
  }
  await settle();
}

/** Presses the named button of the alert on top and lets its answer arrive. */
async function answer(text: string) {
  const alert = alerts.shift();
  const button = alert?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no "${text}" button on ${alert?.title ?? 'the screen'}`);
  await act(async () => button.onPress?.());
  await settle();
}

describe('the rating prompt after a beginner day', () => {
  // the day finished, whether `isAsk` was stored before, the answers given, `isAsk` afterwards
  it.each([
    [1, false, ['No, really'], null],
    [2, false, ['No, really'], '"ok"'],
    [3, false, ['Ok, sure', 'No, thanks'], null],
    [4, false, ['Ok, sure', 'No, thanks'], '"ok"'],
    [1, false, ['Ok, sure', 'Ok, sure'], '"ok"'],
    [1, true, [], '"ok"'],
  ] as const)(
    'day %i (asked before: %s), answering %j leaves isAsk %s',
    async (day, asked, answers, after) => {
      const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        await seed({ beginner: defaultDays('beginner') });
        if (asked) await AsyncStorage.setItem('isAsk', '"ok"');
        await openPlayer('beginner', day);
        await skipToTheEnd();
        expect(alerts.map((a) => a.title)).toEqual(asked ? [] : ['Tavora ']);
        for (const text of answers) {
          expect(currentRoute()).toBe('DayWorkout');
          await answer(text);
        }
        expect(alerts).toEqual([]);
        expect(currentRoute()).toBe('DayCompleted');
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: day });
        expect(await AsyncStorage.getItem('isAsk')).toBe(after);
        const rated = answers.at(-1) === 'Ok, sure';
        expect(opened.mock.calls).toEqual(rated ? [[STORE_PAGE_URL]] : []);
      } finally {
        opened.mockRestore();
      }
    },
  );
});

describe('the player screen', () => {
  it('keeps the ring at 99 % at most until the day ends, then asks for a rating', async () => {
    await seed({ beginner: defaultDays('beginner') });
    await openPlayer('beginner', 1);
    expect(ringTitle()).toBe('0%');
    const seen = new Set<string>();
    for (let i = 1; i < ticksOfDay('beginner', 1); i += 1) {
      await tick();
      seen.add(ringTitle());
    }
    expect(seen.has('99%')).toBe(true);
    expect(seen.has('100%')).toBe(false);
    expect(Math.max(...[...seen].map((t) => parseInt(t, 10)))).toBe(99);
    expect(alerts).toHaveLength(0);

    await tick();
    await settle();
    expect(ringTitle()).toBe('100%');
    expect(text('instruction')).toBe('completed');
    expect(screen.getByTestId('play-button')).toBeTruthy();
    expect(alerts.map((a) => a.title)).toEqual(['Tavora ']);

    await act(async () => alerts[0]!.buttons.find((b) => b.text === 'No, really')!.onPress?.());
    await settle();
    expect(currentRoute()).toBe('DayCompleted');
    expect(await AsyncStorage.getItem('isAsk')).toBeNull();
    // the player stays beneath, so the closing sound plays on
    expect(audioFake.players.at(-1)?.removed).toBe(false);
    // every second of the day is drawn: about 12 s alone, five times that beside the journeys
  }, 240_000);

  it('goes straight to the advanced completed screen, without a rating prompt', async () => {
    await seed({ advanced: defaultDays('advanced') });
    await openPlayer('advanced', 31);
    // sixteen exercises, each behind its ready phase: 32 phases, each skipped to its last second
    for (let i = 0; i < 32; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId('skip-button'));
        manual.tick();
      });
    }
    await settle();
    expect(alerts).toHaveLength(0);
    expect(currentRoute()).toBe('AdvancedDayCompleted');
    expect(await storedDay('advanced', 31)).toBe(100);
  }, 30_000);

  it('shows the music-off picture as soon as the setting is read, and stays silent', async () => {
    await seed({ beginner: defaultDays('beginner'), music: 'off' });
    await openPlayer('beginner', 1);
    expect(screen.getByRole('switch', { name: 'Music', checked: false })).toBeTruthy();
    expect(screen.getByTestId('music-off-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(audioFake.players).toHaveLength(0);

    await tick();
    await settle();
    const [music] = audioFake.players;
    expect(music?.events).not.toContain('play');

    fireEvent.press(screen.getByRole('switch', { name: 'Music' }));
    expect(screen.getByRole('switch', { name: 'Music', checked: true })).toBeTruthy();
    expect(music?.events).toContain('play');
    await settle();
    expect(await AsyncStorage.getItem('MUSIC_SETTING')).toBe('"on"');
  });

  it('pause stops the band, the ring and the video; play goes on', async () => {
    await seed({ beginner: defaultDays('beginner') });
    await openPlayer('beginner', 1);
    expect(keepAwakeFake.active.size).toBe(1);
    await tick(2);
    expect(text('instruction')).toBe('Ready in 17s');
    const video = videoFake.players.at(-1);
    expect(video?.playing).toBe(true);

    fireEvent.press(screen.getByTestId('pause-button'));
    await tick(5);
    expect(text('instruction')).toBe('Ready in 17s');
    expect(video?.playing).toBe(false);
    expect(text('play-button-label')).toBe(' Play');

    fireEvent.press(screen.getByTestId('play-button'));
    await tick();
    expect(text('instruction')).toBe('Ready in 16s');
    expect(video?.playing).toBe(true);
    expect(text('pause-button-label')).toBe('Pause');
  });

  it.each([
    ['tall', 350, 680, 350 / 3, 'Pause'],
    ['wide', 700, 1000, 700 / 8, ' Pause'],
  ] as const)(
    'on a %s window the ring and the pause label follow it',
    async (_, w, h, ring, label) => {
      const size = { width: w, height: h, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
      try {
        await seed({ beginner: defaultDays('beginner') });
        await openPlayer('beginner', 1);
        const svg = screen.getByTestId('player-ring').findByType(require('react-native-svg').Svg);
        expect(svg.props.width).toBeCloseTo(scale(ring));
        expect(text('pause-button-label')).toBe(label);
        // the video's box is full width and width / 1.7 high, the music switch in its corner
        expect(StyleSheet.flatten(screen.getByTestId('video-box').props.style)).toMatchObject({
          width: w,
          height: w / 1.7,
        });
        // its disc of 35 stands where it always did, in a target of 44 by 44
        expect(StyleSheet.flatten(screen.getByTestId('music-switch').props.style)).toMatchObject({
          top: w / 1.7 - 40 - 4.5,
          left: w - 40 - 4.5,
          width: 44,
          height: 44,
        });
      } finally {
        const phone = { width: 750, height: 1334, scale: 2, fontScale: 1 };
        act(() => Dimensions.set({ window: phone, screen: phone }));
      }
    },
  );

  it('leaving in the middle stops the ticker and releases every sound', async () => {
    await seed({ beginner: defaultDays('beginner') });
    await openPlayer('beginner', 1);
    await tick(9); // the music starts on the first tick, a cue at ten seconds left
    await settle();
    expect(audioFake.players.length).toBeGreaterThanOrEqual(2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(currentRoute()).toBe('DayStructure');
    // the player is destroyed once the stack's closing animation is over
    await waitFor(() => expect(manual.running).toBe(false));
    expect(audioFake.players.every((player) => player.removed)).toBe(true);
    expect(keepAwakeFake.active.size).toBe(0);
  });
});
