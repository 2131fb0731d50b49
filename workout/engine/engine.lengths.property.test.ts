import * as fc from 'fast-check';

import { createGlobals } from '../../model/AppGlobals';
import type { ExerciseCredit } from '../../model/progress';
import { dayExercises, PROGRAMS } from '../../model/programs';
import type { ProgramKind } from '../../model/types';
import {
  LENGTH_CHOICES,
  phasesOf,
  playedDayBurn,
  playedDayLength,
  PROGRAM_LENGTHS,
  type WorkoutLengths,
} from '../../model/workoutLengths';
import { createRecordingAudio } from '../../platform/audio/recording';
import type { SoundFile, SpokenClip } from '../../platform/audio/types';
import { createManualTicker } from '../../platform/ticker/manual';
import { createWorkoutEngine, CUE_MS, type CueFile } from './engine';
import { fakeExerciseIndex, fakeVoice, flush } from './testSupport';
import type { PlayerProgress } from './types';

/** One counted second as a workout shows and does it. */
type Second = {
  wait: 0 | 1;
  intruction: string | number;
  percentDay: number;
  cues: string[];
  /** the percent saved on this second, in its stored form */
  save?: number | string;
  /** the exercise credited on this second, with what it credited */
  credit?: { position: number; kcal: number; seconds: number };
};

/**
 * A program day second by second as the program plays it with its own lengths, written out
 * from the rules alone: a first ready phase of 19 (beginner) or 18 (advanced) seconds, then per
 * exercise its seconds and one more that shows 0, and a 30 s ready phase (and one that shows 0)
 * between them; cues at 20, 10 and 5 left in an exercise and at 20 and 10 left before one; the
 * percent of the day's nominal length, rounded, saved on even seconds, held at 99 below the end.
 */
function programDay(kind: ProgramKind, day: number): Second[] {
  const exercises = dayExercises(kind, day);
  const count = exercises.length;
  const denominator = playedDayLength(kind, day, count);
  const { getReady, exercise, rest } = phasesOf(kind);
  const seconds: Second[] = [];
  const kcal = PROGRAMS[kind].kcalPerExercise;
  const credit = PROGRAMS[kind].secondsPerExercise;
  const push = (wait: 0 | 1, intruction: string | number, cue?: string) => {
    const t = seconds.length + 1;
    const p = Math.floor((200 * t + denominator) / (2 * denominator));
    const second: Second = {
      wait,
      intruction,
      percentDay: 10 * Math.min(p, 99),
      cues: cue ? [cue] : [],
    };
    if (t % 2 === 0) second.save = p >= 100 ? 99 : String(p);
    seconds.push(second);
    return second;
  };
  const readyCue: Record<number, string> = { 20: 'next_round_20.mp3', 10: 'next_round_10.mp3' };
  const exerciseCue: Record<number, string> = { 20: 's20.mp3', 10: 's10.mp3', 5: 's5.mp3' };
  // the last second of a phase already shows the next phase's `wait`
  const readySecond = (r: number) => {
    const second = push(r === 0 ? 0 : 1, `Ready in ${r}s`, readyCue[r]);
    if (r === 0) second.cues.push('begin.wav');
  };
  for (let r = getReady - 1; r >= 0; r -= 1) {
    readySecond(r);
  }
  for (let i = 0; i < count; i += 1) {
    if (i > 0) {
      for (let r = rest; r >= 0; r -= 1) {
        readySecond(r);
      }
    }
    for (let left = exercise; left > 0; left -= 1) push(0, left, exerciseCue[left]);
    const last = i === count - 1;
    const end = push(last ? 0 : 1, last ? 'completed' : 0);
    if (last) {
      end.percentDay = 1000;
      end.cues.push('complete.wav');
      // the end's own even-second save comes first, then the day's 100
      end.save = 100;
      end.credit = { position: i, kcal: kcal + (day % 5), seconds: credit };
    } else {
      end.cues.push('next_round.mp3');
      end.credit = { position: i, kcal, seconds: credit };
    }
  }
  return seconds;
}

type Press = 'more' | 'skip' | 'pause';

/** Plays a day on a manual ticker and writes down every second, with the presses given by tick. */
async function play(
  kind: ProgramKind,
  day: number,
  lengths: WorkoutLengths | undefined,
  presses: ReadonlyMap<number, Press> = new Map(),
) {
  const manual = createManualTicker();
  const globals = createGlobals();
  globals.ALL_EXERCISES = fakeExerciseIndex();
  const audio = createRecordingAudio();
  let tick = 0;
  let countedMs = 0;
  const cues: { ms: number; file: CueFile }[] = [];
  const speech: { ms: number; length: number }[] = [];
  const saves: { tick: number; value: number | string }[] = [];
  const credits: { tick: number; position: number; credit?: ExerciseCredit }[] = [];
  const exercises = dayExercises(kind, day);
  const progress: PlayerProgress = {
    updateWorkoutPlan: async (_k, _d, value, mark) => {
      saves.push({ tick, value });
      if (value === 100)
        credits.push({ tick, position: exercises.length - 1, credit: mark?.credit });
    },
    resetPercentToZero: async () => {},
    updateExerciseCompleted: async (_k, _d, position, credit) => {
      credits.push({ tick, position, credit });
    },
    loadMusicSetting: async () => 'on',
    saveMusicSetting: async () => {},
    saveSession: async () => {},
    closeSession: async () => {},
  };
  const engine = createWorkoutEngine({
    kind,
    day,
    lengths,
    ticker: manual.ticker,
    audio: {
      setCategory: audio.port.setCategory,
      load(file: SoundFile, onLoad) {
        if (file !== 'workout.mp3') cues.push({ ms: countedMs, file });
        return audio.port.load(file, onLoad);
      },
      speak(clips: readonly SpokenClip[], onError) {
        speech.push({ ms: countedMs, length: clips.reduce((sum, c) => sum + c.ms, 0) });
        return audio.port.speak(clips, onError);
      },
    },
    progress,
    globals,
    voice: fakeVoice(true),
    log: () => {},
    callbacks: { askUser: () => {}, gotoCompletedScreen: () => {} },
  });
  await flush();
  const trace: Second[] = [];
  const states = [];
  let paused = false;
  while (manual.running && tick < 10_000) {
    const press = presses.get(tick);
    if (press === 'more') engine.onMoreRestPress();
    if (press === 'skip') engine.onSkipPress();
    if (press === 'pause' && !paused) {
      engine.onPausePress();
      paused = true;
      // a paused second is not counted; the next one plays on
      manual.tick();
      engine.onPlayPress();
    }
    const cuesBefore = cues.length;
    const savesBefore = saves.length;
    const creditsBefore = credits.length;
    tick += 1;
    countedMs += 1000;
    manual.tick();
    const state = engine.getState();
    states.push(state);
    const second: Second = {
      wait: state.wait,
      intruction: state.intruction,
      percentDay: state.percentDay,
      cues: cues.slice(cuesBefore).map((c) => c.file),
    };
    const saved = saves.slice(savesBefore);
    // the end saves the even second's percent before the 100: the last save is what stays
    if (saved.length > 0) second.save = saved[saved.length - 1].value;
    const credited = credits.slice(creditsBefore)[0];
    if (credited) {
      const { kcal, seconds } = credited.credit ?? {
        kcal:
          PROGRAMS[kind].kcalPerExercise +
          (credited.position === exercises.length - 1 ? day % 5 : 0),
        seconds: PROGRAMS[kind].secondsPerExercise,
      };
      second.credit = { position: credited.position, kcal, seconds };
    }
    trace.push(second);
  }
  engine.leave();
  return { trace, states, cues, speech, saves, credits };
}

const DAYS: [ProgramKind, number][] = [
  ...Array.from({ length: 30 }, (_, i): [ProgramKind, number] => ['beginner', i + 1]),
  ...Array.from({ length: 30 }, (_, i): [ProgramKind, number] => ['advanced', i + 31]),
];

/** The program's own lengths spelled out where the settings offer them. */
function spelledOut(kind: ProgramKind): WorkoutLengths {
  return kind === 'beginner'
    ? { exercise: 30, rest: 30, getReady: null }
    : { exercise: 45, rest: 30, getReady: null };
}

describe('lengths left at the program default', () => {
  it.each(DAYS)('play %s day %i second by second as the program does', async (kind, day) => {
    const expected = programDay(kind, day);
    const own = await play(kind, day, undefined);
    expect(own.trace).toEqual(expected);
    // the same lengths chosen by number take the other path through the credits: same day
    const chosen = await play(kind, day, spelledOut(kind));
    expect(chosen.trace).toEqual(expected);
    expect(chosen.speech).toEqual(own.speech);
    expect(playedDayLength(kind, day, dayExercises(kind, day).length, PROGRAM_LENGTHS)).toBe(
      kind === 'beginner' ? 60 * dayExercises(kind, day).length : 1220,
    );
  });
});

const lengthsArb = fc.record({
  exercise: fc.constantFrom(null, ...LENGTH_CHOICES.exercise),
  rest: fc.constantFrom(null, ...LENGTH_CHOICES.rest),
  getReady: fc.constantFrom(null, ...LENGTH_CHOICES.getReady),
});
const dayArb = fc.constantFrom(...DAYS);
const pressesArb = (kinds: Press[]) =>
  fc
    .array(fc.tuple(fc.nat({ max: 1500 }), fc.constantFrom(...kinds)), { maxLength: 12 })
    .map((list) => new Map(list));

/** The seconds left a countdown cue stands for, as the band shows it on its second. */
const CUE_SHOWS: Partial<Record<CueFile, string | number>> = {
  's20.mp3': 20,
  's10.mp3': 10,
  's5.mp3': 5,
  'next_round_20.mp3': 'Ready in 20s',
  'next_round_10.mp3': 'Ready in 10s',
};

describe('lengths of the user’s choice', () => {
  it('never play a cue late or over another, nor a name over a cue', async () => {
    await fc.assert(
      fc.asyncProperty(
        dayArb,
        lengthsArb,
        pressesArb(['more']),
        async ([kind, day], lengths, presses) => {
          const { trace, cues, speech } = await play(kind, day, lengths, presses);
          trace.forEach((second) => {
            for (const cue of second.cues) {
              const shows = CUE_SHOWS[cue as CueFile];
              if (shows !== undefined) expect(second.intruction).toBe(shows);
            }
          });
          for (let i = 1; i < cues.length; i += 1) {
            expect(cues[i].ms - cues[i - 1].ms).toBeGreaterThanOrEqual(CUE_MS[cues[i - 1].file]);
          }
          for (const line of speech) {
            const before = cues.filter((c) => c.ms <= line.ms).at(-1);
            const after = cues.find((c) => c.ms > line.ms);
            if (before) expect(line.ms).toBeGreaterThanOrEqual(before.ms + CUE_MS[before.file]);
            if (after) expect(after.ms).toBeGreaterThanOrEqual(line.ms + line.length);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it('raise the percent to exactly 100 at the end and credit each exercise once', async () => {
    await fc.assert(
      fc.asyncProperty(
        dayArb,
        lengthsArb,
        pressesArb(['more', 'skip', 'pause']),
        async ([kind, day], lengths, presses) => {
          const { trace, saves, credits } = await play(kind, day, lengths, presses);
          const count = dayExercises(kind, day).length;
          const percents = saves.map((s) => Number(s.value));
          percents.forEach((p, i) => expect(p).toBeGreaterThanOrEqual(percents[i - 1] ?? 0));
          expect(saves.at(-1)?.value).toBe(100);
          expect(percents.filter((p) => p === 100)).toHaveLength(1);
          trace.forEach((s, i) =>
            expect(s.percentDay).toBeGreaterThanOrEqual(trace[i - 1]?.percentDay ?? 0),
          );
          expect(trace.at(-1)?.percentDay).toBe(1000);
          expect(credits.map((c) => c.position)).toEqual([...Array(count).keys()]);
          const kcal = credits.reduce((sum, c) => sum + (c.credit?.kcal ?? 0), 0);
          const changed =
            lengths.exercise !== null || lengths.rest !== null || lengths.getReady !== null;
          if (changed) expect(kcal).toBe(playedDayBurn(kind, day, lengths));
        },
      ),
      { numRuns: 60 },
    );
  });
});
