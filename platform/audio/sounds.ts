import type { SoundFile } from './types';

/** The player's sound files as bundled assets. */
export const SOUNDS: Record<SoundFile, number> = {
  'workout.mp3': require('../../sounds/workout.mp3'),
  'begin.wav': require('../../sounds/begin.wav'),
  'next_round.mp3': require('../../sounds/next_round.mp3'),
  'complete.wav': require('../../sounds/complete.wav'),
  's20.mp3': require('../../sounds/s20.mp3'),
  's10.mp3': require('../../sounds/s10.mp3'),
  's5.mp3': require('../../sounds/s5.mp3'),
  'next_round_20.mp3': require('../../sounds/next_round_20.mp3'),
  'next_round_10.mp3': require('../../sounds/next_round_10.mp3'),
};
