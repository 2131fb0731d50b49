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
  /** a cue of a phase's start or end */
  cue(file: CueFile): void;
  /** a cue of the seconds left, which is left out while the cue before it is still heard */
  countdownCue(file: CueFile): void;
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

/** Length of the ready phase before the exercise at `position`, one after the first. */
export function restBefore(plan: WorkoutPlan, profile: EngineProfile, position: number): number {
  return plan.steps[position]?.rest ?? profile.laterReadySeconds;
}

/**
 * Counted seconds, skips included, before the ready phase of the exercise at `position` ends
 * when the workout is played from the start: the count a workout continued there reaches then.
 */
export function countAtReadyEnd(plan: WorkoutPlan, profile: EngineProfile, position: number) {
  let count = profile.firstReadySeconds;
  for (let i = 0; i < position; i += 1) {
    count += (plan.steps[i]?.seconds ?? 0) + 1 + restBefore(plan, profile, i + 1) + 1;
  }
  return count;
}

/**
 * The engine's fields as a workout opens, on the first ready phase; or, for a workout continued
 * at `startAt`, on a ready phase of the opening's length before that exercise, counted so that
 * from its end on every tick and percent is what playing from the start would give.
 */
export function openingState(
  plan: WorkoutPlan,
  profile: EngineProfile,
  indexDay: number,
  startAt = 0,
): PlayerState {
  const position =
    Number.isInteger(startAt) && startAt > 0 && startAt < plan.steps.length ? startAt : 0;
  const totalCount = countAtReadyEnd(plan, profile, position) - profile.firstReadySeconds;
  return {
    wait: 1,
    timeCount: 0,
    totalCount,
    timeWait: profile.firstReadySeconds,
    moreRest: false,
    timeWorkout: plan.steps[position]?.seconds ?? 0,
    indexDay,
    indexWorkout: position,
    assignworkoutname: 1,
    videoworkout: undefined,
    intruction: `Ready in ${profile.firstReadySeconds}s`,
    percentDay: 10 * Math.min(99, roundedPercent(totalCount, plan.denominator)),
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
        s.timeWait = restBefore(plan, profile, s.indexWorkout + 1);
        const left = length - s.timeCount;
        s.intruction = left;
        const cue = EXERCISE_CUES[left];
        if (cue) hooks.countdownCue(cue);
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
          s.moreRest = true;
          s.assignworkoutname = 1;
          hooks.readyPhaseOpened(s.indexWorkout);
        }
      } else {
        // an exercise that just ended showed its 0 on that tick: the ready phase it opened
        // counts, and takes the coming exercise's name, from the next tick on
        const r = s.timeWait - s.timeCount;
        s.intruction = `Ready in ${r}s`;
        const cue = READY_CUES[r];
        if (cue) hooks.countdownCue(cue);
        if (s.assignworkoutname === 1) {
          s.assignworkoutname = 0;
          s.videoworkout = hooks.exerciseName(s.indexWorkout);
        }
        const ends = s.timeCount >= s.timeWait;
        hooks.readySecond(r, ends);
        if (ends) {
          s.timeCount = -1;
          s.wait = 0;
          s.moreRest = false;
          hooks.cue('begin.wav');
        }
      }
      return true;
    },

    /**
     * Lengthens the ready phase on show by `seconds`, when it is one after the first; its cues
     * keep to the seconds left. Returns whether it did.
     */
    addRest(seconds: number): boolean {
      if (s.wait !== 1 || !s.moreRest) return false;
      s.timeWait += seconds;
      // right after the exercise ended the band still shows its 0 until the next tick
      if (s.timeCount >= 0) s.intruction = `Ready in ${s.timeWait - s.timeCount}s`;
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
