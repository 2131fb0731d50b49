import type { WorkoutPlan } from '../../model/plans';
import type { EngineProfile } from './profile';
import type { CueFile } from './sounds';
import type { PlayerState } from './types';

/** The cue of a second in the exercise phase, by the seconds left. */
const EXERCISE_CUES: Partial<Record<number, CueFile>> = {
  20: 's20.mp3',
  10: 's10.mp3',
  5: 's5.mp3',
};

/** The cue of a second in a ready phase, by the seconds left. */
const READY_CUES: Partial<Record<number, CueFile>> = {
  20: 'next_round_20.mp3',
  10: 'next_round_10.mp3',
};

/** 100 × t / d rounded to the nearest whole number, halves upward, in integers only. */
export function roundedPercent(totalCount: number, denominator: number): number {
  return Math.floor((200 * totalCount + denominator) / (2 * denominator));
}

/** What the timeline asks of the rest of the engine as the phases go by. */
export type TimelineHooks = {
  cue(file: CueFile): void;
  /** the running percent, below 100, to be saved: a digit string, or 99 once it is capped */
  savePercent(percent: number | string): void;
  /** the exercise at `position` was played out (or skipped to its end), and it was not the last */
  exerciseFinished(position: number): void;
  /** the last exercise was played out: the workout is over */
  workoutFinished(): void;
  /** a ready phase opened for the exercise at `position` */
  readyPhaseOpened(position: number): void;
  /** a counted second of a ready phase; `r` seconds are left, and `ends` on its last second */
  readySecond(r: number, ends: boolean): void;
  /** the catalogue `NAME` of the exercise at a position of the plan */
  exerciseName(position: number): string | undefined;
};

/** The engine's fields as a workout opens, on the first ready phase. */
export function openingState(
  plan: WorkoutPlan,
  profile: EngineProfile,
  indexDay: number,
): PlayerState {
  return {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timeWait: profile.firstReadySeconds,
    timeWorkout: plan.steps[0]?.seconds ?? 0,
    indexDay,
    indexWorkout: 0,
    assignworkoutname: 1,
    videoworkout: undefined,
    intruction: `Ready in ${profile.firstReadySeconds}s`,
    percentDay: 0,
    paused: false,
    music: 'on',
    backgroundSound: undefined,
    alertVoice: undefined,
    stage: 'playing',
  };
}

/**
 * The phases of a workout, tick by tick: a ready phase before every exercise, the exercise
 * itself, and the running percent of the whole. It changes the engine's live fields `s` and
 * tells the rest through `hooks`; it keeps no state of its own.
 */
export function createTimeline(
  s: PlayerState,
  plan: WorkoutPlan,
  profile: EngineProfile,
  hooks: TimelineHooks,
) {
  const count = plan.steps.length;
  const lengthAt = (position: number) => plan.steps[position]?.seconds ?? 0;

  return {
    /** One counted second; returns false when it ended the workout. */
    tick(): boolean {
      s.timeCount += 1;
      s.totalCount += 1;
      let p = roundedPercent(s.totalCount, plan.denominator);
      const capped = p >= 100;
      if (capped) p = 99;
      s.percentDay = 10 * p;
      // saved on even ticks only: a killed app loses at most two seconds of progress
      if (s.totalCount % 2 === 0) hooks.savePercent(capped ? 99 : String(p));

      if (s.wait === 0) {
        const length = lengthAt(s.indexWorkout);
        s.timeWait = profile.laterReadySeconds;
        const left = length - s.timeCount;
        s.intruction = left;
        const cue = EXERCISE_CUES[left];
        if (cue) hooks.cue(cue);
        if (s.timeCount >= length) {
          if (s.indexWorkout + 1 === count) {
            hooks.workoutFinished();
            return false;
          }
          hooks.exerciseFinished(s.indexWorkout);
          hooks.cue('next_round.mp3');
          s.timeCount = -1;
          s.indexWorkout += 1;
          s.timeWorkout = lengthAt(s.indexWorkout);
          s.wait = 1;
          s.assignworkoutname = 1;
          hooks.readyPhaseOpened(s.indexWorkout);
        }
      } else {
        // an exercise that just ended showed its 0 on that tick: the ready phase it opened
        // counts, and takes the coming exercise's name, from the next tick on
        const r = s.timeWait - s.timeCount;
        s.intruction = `Ready in ${r}s`;
        const cue = READY_CUES[r];
        if (cue) hooks.cue(cue);
        if (s.assignworkoutname === 1) {
          s.assignworkoutname = 0;
          s.videoworkout = hooks.exerciseName(s.indexWorkout);
        }
        const ends = s.timeCount >= s.timeWait;
        hooks.readySecond(r, ends);
        if (ends) {
          s.timeCount = -1;
          s.wait = 0;
          hooks.cue('begin.wav');
        }
      }
      return true;
    },

    /** Ends the current phase at the next counted tick; the skipped seconds count as done. */
    skip() {
      const end = s.wait === 1 ? s.timeWait : lengthAt(s.indexWorkout);
      s.totalCount += end - s.timeCount;
      s.timeCount = end - 1;
    },
  };
}
