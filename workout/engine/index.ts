export {
  createPlanEngine,
  createWorkoutEngine,
  CUE_MS,
  MUSIC_FILE,
  MORE_REST_SECONDS,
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
  profileWithLengths,
  ROUTINE_PROFILE,
  ticksOfDay,
  type DayPlan,
  type EngineProfile,
  type PlayerProfile,
} from './profile';
export {
  programDaySaves,
  sessionCredit,
  sessionSaves,
  type SessionProgress,
  type SessionSaves,
  type SessionSavesOptions,
} from './saves';
export type { SessionIdentity } from './session';
export type {
  CoachVoice,
  EngineStage,
  PlayerCallbacks,
  PlayerProgress,
  PlanEngineOptions,
  PlayerState,
  WorkoutEngineOptions,
} from './types';
