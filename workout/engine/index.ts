export { createWorkoutEngine, MUSIC_FILE, MUSIC_LOOPS, type WorkoutEngine } from './engine';
export { dayPlan, PLAYER_PROFILES, ticksOfDay, type DayPlan, type PlayerProfile } from './profile';
export type {
  EngineStage,
  PlayerCallbacks,
  PlayerProgress,
  PlayerState,
  WorkoutEngineOptions,
} from './types';
