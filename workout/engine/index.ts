export {
  createPlanEngine,
  createWorkoutEngine,
  CUE_MS,
  MUSIC_FILE,
  MUSIC_LOOPS,
  SPEECH_EARLIEST_SECOND,
  SPEECH_GAP_MS,
  type CueFile,
  type PlanEngine,
  type WorkoutEngine,
} from './engine';
export {
  dayPlan,
  PLAYER_PROFILES,
  ticksOfDay,
  type DayPlan,
  type EngineProfile,
  type PlayerProfile,
} from './profile';
export { programDaySaves, type SessionSaves } from './saves';
export type {
  CoachVoice,
  EngineStage,
  PlayerCallbacks,
  PlayerProgress,
  PlanEngineOptions,
  PlayerState,
  WorkoutEngineOptions,
} from './types';
