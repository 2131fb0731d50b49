import type { SpokenClip } from '../../platform/audio/types';
import type { Sounds } from './sounds';
import type { CoachVoice } from './types';

/** Quiet kept between a spoken name and the cues on either side of it, in ms. */
export const SPEECH_GAP_MS = 250;

/** The earliest counted second of a ready phase on which the coming exercise is named. */
export const SPEECH_EARLIEST_SECOND = 2;

/** The seconds left in a ready phase at which it plays a cue; 0 is its "begin.wav". */
const READY_CUE_SECONDS = [20, 10, 0];

export type CoachOptions = {
  voice: CoachVoice | undefined;
  sounds: Sounds;
  /** the catalogue `NAME` of the exercise at a position of the plan */
  exerciseName: (position: number) => string | undefined;
  /** the workout's own clock, counted ticks × 1000, in ms */
  now: () => number;
};

/**
 * The coach's voice, timed on the workout's own clock like the cues it has to keep clear of: it
 * names the coming exercise once per ready phase, where the whole line fits between two cues.
 */
export function createCoach({ voice, sounds, exerciseName, now }: CoachOptions) {
  let voiceOn = false;
  /** counted seconds of the current ready phase */
  let readySeconds = 0;
  /** the coming exercise has been named in this ready phase (or will not be) */
  let named = false;

  void voice?.loadSetting().then((on) => {
    voiceOn = on === true;
  });

  /** The lead clip and the coming exercise's name, when both exist. */
  function lineFor(position: number): SpokenClip[] | undefined {
    if (!voice) return undefined;
    const name = exerciseName(position);
    const clip = name === undefined ? undefined : voice.names[name];
    if (!clip) return undefined;
    return [position === 0 ? voice.first : voice.next, clip];
  }

  return {
    /** A ready phase opens: its exercise is still to be named. */
    readyPhaseOpened() {
      readySeconds = 0;
      named = false;
    },

    /** One more counted second of the ready phase. */
    countReadySecond() {
      readySeconds += 1;
    },

    /** The phase ends early (a skip): its exercise is not named any more. */
    phaseSkipped() {
      sounds.releaseSpeech();
      named = true;
    },

    /**
     * Names the exercise at `position` once per ready phase, on the first second from
     * `SPEECH_EARLIEST_SECOND` on where the whole line is heard after the last cue and before
     * the phase's next one (the 20 and 10 s cues, or "begin.wav" at its end). `r` is the seconds
     * left.
     */
    nameComingExercise(r: number, position: number) {
      if (named || !voiceOn || readySeconds < SPEECH_EARLIEST_SECOND) return;
      const line = lineFor(position);
      if (!line) {
        named = true;
        return;
      }
      if (now() < sounds.cueHeardUntil() + SPEECH_GAP_MS) return;
      const nextCue = READY_CUE_SECONDS.find((seconds) => seconds < r) ?? 0;
      const length = line.reduce((sum, clip) => sum + clip.ms, 0);
      if (length + SPEECH_GAP_MS > (r - nextCue) * 1000) return;
      named = true;
      sounds.speak(line);
    },
  };
}
