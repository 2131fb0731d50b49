export {
  createWorkoutEngine,
  CUE_MS,
  MUSIC_FILE,
  MUSIC_LOOPS,
  SPEECH_EARLIEST_SECOND,
  SPEECH_GAP_MS,
  type CueFile,
  type WorkoutEngine,
} from './engine';
export { dayPlan, PLAYER_PROFILES, ticksOfDay, type DayPlan, type PlayerProfile } from './profile';
export type {
  CoachVoice,
  EngineStage,
  PlayerCallbacks,
  PlayerProgress,
  PlayerState,
  WorkoutEngineOptions,
} from './types';
