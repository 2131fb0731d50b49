import type { MusicSetting } from '../../model/progress';
import { createCoach } from './coach';
import { areProgramLengths, PROGRAM_LENGTHS } from '../../model/workoutLengths';
import { entryIn } from '../../model/warmupMoves';
import { dayPlan, profileWithLengths, type DayPlan, type PlayerProfile } from './profile';
import { programDaySaves } from './saves';
import { createSessionRecord } from './session';
import { createSounds, MUSIC_FILE } from './sounds';
import { createTimeline, openingState } from './timeline';
import type { PlanEngineOptions, PlayerState, WorkoutEngineOptions } from './types';

export { CUE_MS, MUSIC_FILE, MUSIC_LOOPS, type CueFile } from './sounds';
export { SPEECH_EARLIEST_SECOND, SPEECH_GAP_MS } from './coach';

export type PlanEngine = ReturnType<typeof createPlanEngine>;

/** What one press of "+20 s" adds to a ready phase, in seconds. */
export const MORE_REST_SECONDS = 20;

/**
 * Plays one workout plan with a profile's timings: the ready and exercise phases tick by tick
 * (`timeline.ts`), the cues, music and coach (`sounds.ts`, `coach.ts`), and the running percent
 * and credits through the save port (`saves.ts`). The ticker starts at creation; `leave` ends
 * everything, from any state.
 */
export function createPlanEngine(options: PlanEngineOptions) {
  const { plan, profile, saves, settings, ticker, audio, globals, callbacks } = options;
  const log = options.log ?? ((message: string, error: unknown) => console.log(message, error));

  let state: PlayerState;
  /** the live fields; `state` is their last published copy */
  const s = openingState(plan, profile, options.indexDay, options.startAt);
  const listeners = new Set<(state: PlayerState) => void>();
  let stopTicker: (() => void) | undefined;
  let musicRequested = false;
  /** the user switched the music before the stored setting arrived: their choice wins */
  let musicSwitched = false;
  /** counted ticks: the workout's own clock, which a pause stops */
  let countedTicks = 0;
  const now = () => countedTicks * 1000;

  function publish() {
    state = Object.freeze({ ...s });
    listeners.forEach((listener) => listener(state));
  }

  function isLeft() {
    return s.stage === 'left';
  }

  const exerciseName = (position: number) =>
    entryIn(globals.ALL_EXERCISES, plan.steps[position]?.exercise ?? 0)?.NAME;
  const sounds = createSounds({
    audio,
    musicVolume: profile.musicVolume,
    state: s,
    publish,
    now,
    log,
  });

  function applyStoredMusic(setting: MusicSetting | undefined) {
    if (setting === undefined || musicSwitched || isLeft()) return;
    s.music = setting;
    if (setting === 'off') s.backgroundSound?.pause();
    publish();
  }

  void settings.loadMusicSetting().then(applyStoredMusic);
  const coach = createCoach({ voice: options.voice, sounds, exerciseName, now });

  // the workout log's entry, written with every save and on the seconds between
  const record = createSessionRecord(plan, options.session, options.clock ?? (() => new Date()));
  let savedThisTick = false;
  /** skip was pressed in the exercise phase on show */
  let exerciseSkipped = false;
  let closed = false;

  function savePercent(value: number | string) {
    savedThisTick = true;
    if (value === 100) record.dayCredited();
    saves.percent(value, { position: s.indexWorkout, session: record.entry() });
  }

  function closeSession() {
    const entry = record.entry();
    if (closed || !entry) return;
    closed = true;
    saves.close(entry);
  }

  const timeline = createTimeline(s, plan, profile, {
    cue: sounds.playCue,
    countdownCue(file) {
      // a shorter phase can bring a countdown cue right after a phase's cue: it is left out
      // rather than cut the one still heard, or played late
      if (now() >= sounds.cueHeardUntil()) sounds.playCue(file);
    },
    savePercent,
    exerciseFinished(position) {
      record.exerciseEnded(position, exerciseSkipped, true);
      saves.exerciseCompleted(position);
    },
    workoutFinished() {
      record.exerciseEnded(s.indexWorkout, exerciseSkipped, false);
      endOfWorkout();
    },
    readyPhaseOpened() {
      exerciseSkipped = false;
      coach.readyPhaseOpened();
    },
    readySecond(r, ends) {
      coach.countReadySecond();
      if (!ends) coach.nameComingExercise(r, s.indexWorkout);
    },
    exerciseName,
  });

  function tick() {
    if (s.paused || s.stage !== 'playing') return;
    countedTicks += 1;
    record.tick();
    savedThisTick = false;
    if (!timeline.tick()) return;
    if (!savedThisTick) {
      const entry = record.entry();
      if (entry) saves.session(entry);
    }
    if (!musicRequested) {
      musicRequested = true;
      sounds.playMusic(MUSIC_FILE);
    }
    publish();
  }

  function endOfWorkout() {
    s.paused = true;
    stopTicker?.();
    stopTicker = undefined;
    s.stage = 'ended';
    s.intruction = 'completed';
    s.percentDay = 1000;
    savePercent(100);
    closeSession();
    if (s.backgroundSound) s.backgroundSound.stop();
    sounds.releaseMusic();
    sounds.playCue('complete.wav');
    publish();
    if (profile.asksRating && callbacks.askUser) callbacks.askUser();
    else callbacks.gotoCompletedScreen();
  }

  state = Object.freeze({ ...s });
  stopTicker = ticker.start(tick);

  return {
    /** The state as last published. */
    getState(): PlayerState {
      return state;
    },

    /** Calls `listener` with every new state; returns the unsubscribe. */
    subscribe(listener: (state: PlayerState) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },

    onPlayPress() {
      if (isLeft()) return;
      if (s.music === 'on') s.backgroundSound?.play();
      s.paused = false;
      publish();
    },

    onPausePress() {
      if (isLeft()) return;
      sounds.releaseSpeech();
      s.backgroundSound?.pause();
      s.paused = true;
      publish();
    },

    /** Ends the current phase at the next counted tick; the skipped seconds count as done. */
    onSkipPress() {
      if (s.stage !== 'playing') return;
      coach.phaseSkipped();
      if (s.wait === 0) exerciseSkipped = true;
      timeline.skip();
      publish();
    },

    /** "+20 s": the ready phase on show, one after the first, is lengthened by 20 seconds. */
    onMoreRestPress() {
      if (s.stage !== 'playing') return;
      if (timeline.addRest(MORE_REST_SECONDS)) publish();
    },

    /** Music on: it plays at once, also while the workout is paused. */
    onTurnOn() {
      if (isLeft()) return;
      musicSwitched = true;
      s.backgroundSound?.play();
      s.music = 'on';
      void settings.saveMusicSetting('on');
      publish();
    },

    onTurnOff() {
      if (isLeft()) return;
      musicSwitched = true;
      s.backgroundSound?.pause();
      s.music = 'off';
      void settings.saveMusicSetting('off');
      publish();
    },

    /** The header's "Mark As Complete": the day is saved at 100 and credited; the ticker goes on. */
    markComplete() {
      if (isLeft()) return;
      savePercent(100);
      s.backgroundSound?.stop();
      publish();
    },

    /** The header's "Mark As Incomplete": the day goes back to 0; the ticker goes on. */
    markIncomplete() {
      if (isLeft()) return;
      saves.reset();
      s.backgroundSound?.stop();
      publish();
    },

    /** The screen goes away: the ticker stops, the music and the last cue are released. */
    leave() {
      if (isLeft()) return;
      stopTicker?.();
      stopTicker = undefined;
      closeSession();
      sounds.releaseMusic();
      sounds.releaseCue();
      sounds.releaseSpeech();
      s.stage = 'left';
      publish();
      listeners.clear();
    },
  };
}

export type WorkoutEngine = ReturnType<typeof createWorkoutEngine>;

/** Plays one program day: the day's plan with its program's profile, saved to its day list. */
export function createWorkoutEngine(options: WorkoutEngineOptions) {
  const { kind, progress } = options;
  const lengths = options.lengths ?? PROGRAM_LENGTHS;
  const profile: PlayerProfile = profileWithLengths(kind, lengths);
  const plan: DayPlan = dayPlan(kind, options.day, lengths);
  const engine = createPlanEngine({
    ...options,
    plan,
    profile,
    indexDay: plan.indexDay,
    saves: programDaySaves(
      progress,
      kind,
      plan.indexDay,
      areProgramLengths(lengths) ? undefined : { plan, seconds: profile.creditSeconds },
    ),
    session: { kind: 'program', program: kind, day: plan.day },
    settings: progress,
  });
  return { ...engine, profile, plan };
}
