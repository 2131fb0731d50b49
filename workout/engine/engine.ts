import type { MusicSetting } from '../../model/progress';
import type { SoundFile, SoundHandle, SpeechHandle, SpokenClip } from '../../platform/audio/types';
import { dayPlan, PLAYER_PROFILES, type DayPlan, type PlayerProfile } from './profile';
import type { PlayerState, WorkoutEngineOptions } from './types';

export const MUSIC_FILE: SoundFile = 'workout.mp3';
export const MUSIC_LOOPS = 5;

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

/** The cues, every sound but the music. */
export type CueFile = Exclude<SoundFile, 'workout.mp3'>;

/**
 * How long each cue is heard, in ms, rounded up: a spoken name is only started where it ends
 * before the next cue and after the last one has been heard out.
 */
export const CUE_MS: Record<CueFile, number> = {
  'begin.wav': 600,
  'complete.wav': 1900,
  'next_round.mp3': 2100,
  'next_round_20.mp3': 2400,
  'next_round_10.mp3': 3000,
  's20.mp3': 1400,
  's10.mp3': 1200,
  's5.mp3': 1300,
};

/** Quiet kept between a spoken name and the cues on either side of it, in ms. */
export const SPEECH_GAP_MS = 250;

/** The earliest counted second of a ready phase on which the coming exercise is named. */
export const SPEECH_EARLIEST_SECOND = 2;

/** The seconds left in a ready phase at which it plays a cue; 0 is its "begin.wav". */
const READY_CUE_SECONDS = [20, 10, 0];

/** 100 × t / d rounded to the nearest whole number, halves upward, in integers only. */
function roundedPercent(totalCount: number, denominator: number): number {
  return Math.floor((200 * totalCount + denominator) / (2 * denominator));
}

export type WorkoutEngine = ReturnType<typeof createWorkoutEngine>;

/**
 * Plays one program day: the ready and exercise phases tick by tick, the cues and the music, the
 * running percent saved every second counted second, and each finished exercise credited to the
 * totals. The ticker starts at creation; `leave` ends everything, from any state.
 */
export function createWorkoutEngine(options: WorkoutEngineOptions) {
  const { kind, ticker, audio, progress, globals, callbacks } = options;
  const log = options.log ?? ((message: string, error: unknown) => console.log(message, error));
  const profile: PlayerProfile = PLAYER_PROFILES[kind];
  const plan: DayPlan = dayPlan(kind, options.day);
  const L = profile.exerciseSeconds;
  const N = plan.exerciseCount;
  const D = plan.denominator;

  let state: PlayerState;
  /** the live fields; `state` is their last published copy */
  const s = {} as PlayerState;
  const listeners = new Set<(state: PlayerState) => void>();
  let stopTicker: (() => void) | undefined;
  let musicRequested = false;
  /** the user switched the music before the stored setting arrived: their choice wins */
  let musicSwitched = false;
  /** the music track while it loads */
  let pendingMusic: SoundHandle | undefined;
  /** the cue while it loads; released like a held one when the next cue comes first */
  let pendingCue: SoundHandle | undefined;

  // The coach's voice is timed on the workout's own clock, counted ticks × 1000 ms, like the
  // cues it has to keep clear of; a pause stops that clock and cuts the voice.
  const voice = options.voice;
  let voiceOn = false;
  let countedTicks = 0;
  /** when the cue played last stops being heard, on the counted clock */
  let cueHeardUntil = 0;
  /** counted seconds of the current ready phase */
  let readySeconds = 0;
  /** the coming exercise has been named in this ready phase (or will not be) */
  let named = false;
  /** the line said last; released by the next cue, pause, skip or leave, heard out or not */
  let speech: SpeechHandle | undefined;

  function publish() {
    state = Object.freeze({ ...s });
    listeners.forEach((listener) => listener(state));
  }

  function isLeft() {
    return s.stage === 'left';
  }

  // --- storage -------------------------------------------------------------------------------

  function updateWorkoutPlan(p: number | string) {
    void progress.updateWorkoutPlan(kind, plan.indexDay, p);
  }

  function updateExerciseCompleted(position: number) {
    void progress.updateExerciseCompleted(kind, plan.indexDay, position);
  }

  // --- sound ---------------------------------------------------------------------------------

  function load(file: SoundFile, onLoaded: (sound: SoundHandle) => void): SoundHandle {
    audio.setCategory('Playback', false);
    const sound = audio.load(file, (error) => {
      if (error !== null && error !== undefined) {
        log('failed to load the sound', error);
        return;
      }
      onLoaded(sound);
    });
    return sound;
  }

  /** Loads and starts the music track, once per workout. */
  function playAudioBackground(file: SoundFile) {
    const sound = load(file, (loaded) => {
      if (pendingMusic !== loaded) return;
      pendingMusic = undefined;
      loaded.setNumberOfLoops(MUSIC_LOOPS);
      loaded.setVolume(profile.musicVolume);
      s.backgroundSound = loaded;
      // a pause pressed while the track loaded keeps it quiet until Play
      if (s.music === 'on' && !s.paused) loaded.play();
      publish();
    });
    pendingMusic = sound;
  }

  /** Plays one cue; the previous cue is released first, even while it is still heard. */
  function playAudio(file: CueFile) {
    releaseCue();
    // one sound at a time: a cue cuts the voice
    releaseSpeech();
    cueHeardUntil = countedTicks * 1000 + CUE_MS[file];
    const sound = load(file, (loaded) => {
      if (pendingCue !== loaded) return;
      pendingCue = undefined;
      loaded.setNumberOfLoops(0);
      loaded.play();
      s.alertVoice = loaded;
      publish();
    });
    pendingCue = sound;
  }

  function releaseCue() {
    s.alertVoice?.release();
    s.alertVoice = undefined;
    pendingCue?.release();
    pendingCue = undefined;
  }

  function releaseSpeech() {
    speech?.release();
    speech = undefined;
  }

  /** The lead clip and the coming exercise's name, when both exist. */
  function lineFor(position: number): SpokenClip[] | undefined {
    if (!voice) return undefined;
    const name = globals.ALL_EXERCISES[plan.exercises[position] ?? 0]?.NAME;
    const clip = name === undefined ? undefined : voice.names[name];
    if (!clip) return undefined;
    return [position === 0 ? voice.first : voice.next, clip];
  }

  /**
   * Names the coming exercise once per ready phase, on the first second from
   * `SPEECH_EARLIEST_SECOND` on where the whole line is heard after the last cue and before the
   * phase's next one (the 20 and 10 s cues, or "begin.wav" at its end). `r` is the seconds left.
   */
  function nameComingExercise(r: number) {
    if (named || !voiceOn || readySeconds < SPEECH_EARLIEST_SECOND) return;
    const line = lineFor(s.indexWorkout);
    if (!line) {
      named = true;
      return;
    }
    if (countedTicks * 1000 < cueHeardUntil + SPEECH_GAP_MS) return;
    const nextCue = READY_CUE_SECONDS.find((seconds) => seconds < r) ?? 0;
    const length = line.reduce((sum, clip) => sum + clip.ms, 0);
    if (length + SPEECH_GAP_MS > (r - nextCue) * 1000) return;
    named = true;
    speech = audio.speak(line, (error) => {
      log('failed to load the sound', error);
      speech = undefined;
    });
  }

  function releaseMusic() {
    s.backgroundSound?.release();
    s.backgroundSound = undefined;
    pendingMusic?.release();
    pendingMusic = undefined;
  }

  // --- the tick ------------------------------------------------------------------------------

  function tick() {
    if (s.paused || s.stage !== 'playing') return;

    s.timeCount += 1;
    s.totalCount += 1;
    countedTicks += 1;
    let p = roundedPercent(s.totalCount, D);
    const capped = p >= 100;
    if (capped) p = 99;
    s.percentDay = 10 * p;
    // saved on even ticks only: a killed app loses at most two seconds of progress
    if (s.totalCount % 2 === 0) updateWorkoutPlan(capped ? 99 : String(p));

    if (s.wait === 0) {
      s.timeWait = profile.laterReadySeconds;
      const left = L - s.timeCount;
      s.intruction = left;
      const cue = EXERCISE_CUES[left];
      if (cue) playAudio(cue);
      if (s.timeCount >= L) {
        if (s.indexWorkout + 1 === N) {
          endOfDay();
          return;
        }
        updateExerciseCompleted(s.indexWorkout);
        playAudio('next_round.mp3');
        s.timeCount = -1;
        s.indexWorkout += 1;
        s.wait = 1;
        s.assignworkoutname = 1;
        readySeconds = 0;
        named = false;
      }
    } else if (s.wait === 1) {
      // an exercise that just ended showed its 0 on that tick: the ready phase it opened
      // counts, and takes the coming exercise's name, from the next tick on
      const r = s.timeWait - s.timeCount;
      s.intruction = `Ready in ${r}s`;
      const cue = READY_CUES[r];
      if (cue) playAudio(cue);
      if (s.assignworkoutname === 1) {
        s.assignworkoutname = 0;
        s.videoworkout = globals.ALL_EXERCISES[plan.exercises[s.indexWorkout]]?.NAME;
      }
      readySeconds += 1;
      if (s.timeCount >= s.timeWait) {
        s.timeCount = -1;
        s.wait = 0;
        playAudio('begin.wav');
      } else {
        nameComingExercise(r);
      }
    }

    if (!musicRequested) {
      musicRequested = true;
      playAudioBackground(MUSIC_FILE);
    }
    publish();
  }

  function endOfDay() {
    s.paused = true;
    stopTicker?.();
    stopTicker = undefined;
    s.stage = 'ended';
    s.intruction = 'completed';
    s.percentDay = 1000;
    updateWorkoutPlan(100);
    if (s.backgroundSound) s.backgroundSound.stop();
    releaseMusic();
    playAudio('complete.wav');
    publish();
    if (profile.asksRating && callbacks.askUser) callbacks.askUser();
    else callbacks.gotoCompletedScreen();
  }

  // --- creation ------------------------------------------------------------------------------

  function applyStoredMusic(setting: MusicSetting | undefined) {
    if (setting === undefined || musicSwitched || isLeft()) return;
    s.music = setting;
    if (setting === 'off') s.backgroundSound?.pause();
    publish();
  }

  void progress.loadMusicSetting().then(applyStoredMusic);
  void voice?.loadSetting().then((on) => {
    voiceOn = on === true;
  });

  Object.assign(s, {
    wait: 1,
    timeCount: 0,
    totalCount: 0,
    timeWait: profile.firstReadySeconds,
    timeWorkout: L,
    indexDay: plan.indexDay,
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
  } satisfies PlayerState);
  state = Object.freeze({ ...s });
  stopTicker = ticker.start(tick);

  // --- operations ----------------------------------------------------------------------------

  return {
    profile,
    plan,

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
      releaseSpeech();
      s.backgroundSound?.pause();
      s.paused = true;
      publish();
    },

    /** Ends the current phase at the next counted tick; the skipped seconds count as done. */
    onSkipPress() {
      if (s.stage !== 'playing') return;
      // the phase ends on the next tick: its name is not said any more
      releaseSpeech();
      named = true;
      if (s.wait === 1) {
        s.totalCount += s.timeWait - s.timeCount;
        s.timeCount = s.timeWait - 1;
      } else {
        s.totalCount += L - s.timeCount;
        s.timeCount = L - 1;
      }
      publish();
    },

    /** Music on: it plays at once, also while the workout is paused. */
    onTurnOn() {
      if (isLeft()) return;
      musicSwitched = true;
      s.backgroundSound?.play();
      s.music = 'on';
      void progress.saveMusicSetting('on');
      publish();
    },

    onTurnOff() {
      if (isLeft()) return;
      musicSwitched = true;
      s.backgroundSound?.pause();
      s.music = 'off';
      void progress.saveMusicSetting('off');
      publish();
    },

    /** The header's "Mark As Complete": the day is saved at 100 and credited; the ticker goes on. */
    markComplete() {
      if (isLeft()) return;
      updateWorkoutPlan(100);
      s.backgroundSound?.stop();
      publish();
    },

    /** The header's "Mark As Incomplete": the day goes back to 0; the ticker goes on. */
    markIncomplete() {
      if (isLeft()) return;
      void progress.resetPercentToZero(kind, plan.indexDay);
      s.backgroundSound?.stop();
      publish();
    },

    /** The screen goes away: the ticker stops, the music and the last cue are released. */
    leave() {
      if (isLeft()) return;
      stopTicker?.();
      stopTicker = undefined;
      releaseMusic();
      releaseCue();
      releaseSpeech();
      s.stage = 'left';
      publish();
      listeners.clear();
    },
  };
}
