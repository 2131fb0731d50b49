import type { Globals } from '../../model/AppGlobals';
import type { MusicSetting, Progress } from '../../model/progress';
import type { ProgramKind } from '../../model/types';
import type { AudioPort, SoundHandle, SpokenClip } from '../../platform/audio/types';
import type { Ticker } from '../../platform/ticker/types';
import type { WorkoutPlan } from '../../model/plans';
import type { EngineProfile } from './profile';
import type { SessionSaves } from './saves';

/** Where the workout stands beside its phases: playing, ended (day complete), or left. */
export type EngineStage = 'playing' | 'ended' | 'left';

/**
 * The engine's fields, under the names the player screens draw from. A new object is published
 * after every tick, operation and sound load that changed something; it is never mutated after.
 */
export type PlayerState = {
  /** 1 = ready phase, 0 = exercise phase */
  wait: 0 | 1;
  /** counted seconds in the current phase; -1 right after a phase change */
  timeCount: number;
  /** counted seconds of the whole workout, skipped seconds included */
  totalCount: number;
  /** length of the current ready phase, in seconds */
  timeWait: number;
  /** length of an exercise phase, in seconds */
  timeWorkout: number;
  /** 0-based position of the day in its program */
  indexDay: number;
  /** 0-based position, in the day's exercise list, of the exercise being prepared or played */
  indexWorkout: number;
  /** 1 = the coming exercise's name has still to be taken in this ready phase */
  assignworkoutname: 0 | 1;
  /** `NAME` of the exercise on show, the key into the video map; none before the first tick */
  videoworkout: string | undefined;
  /** the instruction band: a "Ready in " text, the seconds left in the exercise, or "completed" */
  intruction: string | number;
  /** progress of this workout in tenths of a percent, 0 to 1000 */
  percentDay: number;
  paused: boolean;
  /** the music setting */
  music: MusicSetting;
  /** the music track, once it has loaded */
  backgroundSound: SoundHandle | undefined;
  /** the cue loaded last */
  alertVoice: SoundHandle | undefined;
  stage: EngineStage;
};

/** The storage operations the engine calls. */
export type PlayerProgress = Pick<
  Progress,
  | 'updateWorkoutPlan'
  | 'resetPercentToZero'
  | 'updateExerciseCompleted'
  | 'loadMusicSetting'
  | 'saveMusicSetting'
>;

/** What the player screen gives the engine for the end of the day. */
export type PlayerCallbacks = {
  /** beginner days: the rating prompt, which ends in `gotoCompletedScreen` once answered */
  askUser?: () => void;
  /** opens the profile's day completed route with `index` = the day number */
  gotoCompletedScreen: () => void;
};

/**
 * The coach's voice: the clips that name the coming exercise in each ready phase ("First
 * exercise:" or "Next:", then the name), and whether the user wants them.
 */
export type CoachVoice = {
  /** said before the first exercise's name */
  first: SpokenClip;
  /** said before every later exercise's name */
  next: SpokenClip;
  /** each exercise's spoken name, by its catalogue `NAME` */
  names: Readonly<Record<string, SpokenClip>>;
  /** the "Voice coach" setting; nothing is said until it has been read as on */
  loadSetting(): Promise<boolean | undefined>;
};

/** What every engine receives, whatever it plays. */
type EnginePorts = {
  ticker: Ticker;
  audio: AudioPort;
  /** read for `ALL_EXERCISES`, the exercise names shown as videos */
  globals: Globals;
  callbacks: PlayerCallbacks;
  /** the spoken exercise names; without it the workout has only its cues */
  voice?: CoachVoice;
  /** where a sound that failed to load is reported; console.log when not given */
  log?: (message: string, error: unknown) => void;
};

/** A program day: its plan, profile and saves are the program's. */
export type WorkoutEngineOptions = EnginePorts & {
  kind: ProgramKind;
  /** the day number, route parameter `index`: 1 to 30 beginner, 31 to 60 advanced */
  day: number;
  progress: PlayerProgress;
};

/** Any workout: a plan, the timings it is played with, and where its progress goes. */
export type PlanEngineOptions = EnginePorts & {
  plan: WorkoutPlan;
  profile: EngineProfile;
  /** the state's `indexDay`: the day's position in its program */
  indexDay: number;
  saves: SessionSaves;
  /** where the music setting is read and written */
  settings: Pick<PlayerProgress, 'loadMusicSetting' | 'saveMusicSetting'>;
};
