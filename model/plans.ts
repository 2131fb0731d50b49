import type { ProgramKind } from './types';

/**
 * The beginner program, days 1 to 30, indexed by day number minus 1. A day is one circuit played
 * twice: the second half of every list repeats the first.
 */
export const StructurePlan = {
  /** exercise numbers of each day, in play order */
  exerciseArray: [
    [11, 71, 13, 51, 48, 11, 71, 13, 51, 48], // day 1
    [10, 59, 11, 58, 32, 10, 59, 11, 58, 32], // day 2
    [5, 49, 5, 63, 39, 5, 49, 5, 63, 39], // day 3
    [14, 58, 4, 67, 32, 14, 58, 4, 67, 32], // day 4
    [2, 52, 12, 67, 32, 2, 52, 12, 67, 32], // day 5
    [13, 68, 10, 76, 37, 13, 68, 10, 76, 37], // day 6
    [15, 59, 14, 74, 34, 15, 59, 14, 74, 34], // day 7
    [11, 53, 2, 69, 31, 48, 11, 53, 2, 69, 31, 48], // day 8
    [7, 57, 2, 69, 36, 33, 7, 57, 2, 69, 36, 33], // day 9
    [5, 74, 11, 67, 31, 41, 5, 74, 11, 67, 31, 41], // day 10
    [9, 55, 2, 53, 39, 36, 9, 55, 2, 53, 39, 36], // day 11
    [2, 74, 16, 52, 31, 34, 2, 74, 16, 52, 31, 34], // day 12
    [24, 58, 16, 63, 43, 44, 24, 58, 16, 63, 43, 44], // day 13
    [16, 50, 13, 60, 36, 43, 16, 50, 13, 60, 36, 43], // day 14
    [23, 60, 7, 61, 35, 39, 37, 23, 60, 7, 61, 35, 39, 37], // day 15
    [7, 68, 14, 51, 44, 38, 42, 7, 68, 14, 51, 44, 38, 42], // day 16
    [16, 63, 27, 69, 31, 40, 39, 16, 63, 27, 69, 31, 40, 39], // day 17
    [26, 67, 7, 51, 38, 37, 36, 26, 67, 7, 51, 38, 37, 36], // day 18
    [30, 75, 10, 49, 33, 38, 37, 30, 75, 10, 49, 33, 38, 37], // day 19
    [28, 69, 17, 68, 41, 43, 36, 28, 69, 17, 68, 41, 43, 36], // day 20
    [17, 66, 15, 57, 40, 33, 47, 17, 66, 15, 57, 40, 33, 47], // day 21
    [17, 72, 2, 65, 5, 75, 33, 34, 17, 72, 2, 65, 5, 75, 33, 34], // day 22
    [1, 66, 16, 57, 26, 65, 37, 45, 1, 66, 16, 57, 26, 65, 37, 45], // day 23
    [28, 69, 2, 69, 15, 73, 32, 41, 28, 69, 2, 69, 15, 73, 32, 41], // day 24
    [2, 72, 5, 54, 10, 70, 45, 33, 2, 72, 5, 54, 10, 70, 45, 33], // day 25
    [27, 68, 2, 56, 8, 56, 38, 37, 27, 68, 2, 56, 8, 56, 38, 37], // day 26
    [5, 63, 9, 51, 30, 53, 47, 35, 5, 63, 9, 51, 30, 53, 47, 35], // day 27
    [5, 56, 9, 58, 12, 73, 44, 48, 5, 56, 9, 58, 12, 73, 44, 48], // day 28
    [22, 70, 18, 71, 13, 65, 39, 48, 22, 70, 18, 71, 13, 65, 39, 48], // day 29
    [26, 65, 6, 70, 14, 55, 46, 39, 26, 65, 6, 70, 14, 55, 46, 39], // day 30
  ] as readonly (readonly number[])[],
  /** number of exercises of each day */
  sizeArray: [
    10, 10, 10, 10, 10, 10, 10, 12, 12, 12, 12, 12, 12, 12, 14, 14, 14, 14, 14, 14, 14, 16, 16, 16,
    16, 16, 16, 16, 16, 16,
  ] as readonly number[],
  /** nominal length of each day, in seconds */
  timeTotalArray: [
    600, 600, 600, 600, 600, 600, 600, 720, 720, 720, 720, 720, 720, 720, 840, 840, 840, 840, 840,
    840, 840, 960, 960, 960, 960, 960, 960, 960, 960, 960,
  ] as readonly number[],
};

/** The advanced program, days 31 to 60, indexed by day number minus 31. */
export const AdvancedStructurePlan = {
  /** exercise numbers of each day, in play order */
  listExercisesAdvanced: [
    [15, 63, 6, 67, 6, 57, 33, 40, 15, 63, 6, 67, 6, 57, 33, 40], // day 31
    [9, 63, 8, 73, 8, 75, 32, 38, 9, 63, 8, 73, 8, 75, 32, 38], // day 32
    [14, 53, 2, 67, 13, 59, 43, 43, 14, 53, 2, 67, 13, 59, 43, 43], // day 33
    [13, 51, 4, 66, 8, 69, 39, 38, 13, 51, 4, 66, 8, 69, 39, 38], // day 34
    [4, 61, 12, 64, 6, 68, 37, 32, 4, 61, 12, 64, 6, 68, 37, 32], // day 35
    [6, 54, 12, 75, 6, 57, 47, 32, 6, 54, 12, 75, 6, 57, 47, 32], // day 36
    [3, 49, 5, 71, 9, 53, 42, 46, 3, 49, 5, 71, 9, 53, 42, 46], // day 37
    [13, 63, 8, 66, 12, 67, 42, 43, 13, 63, 8, 66, 12, 67, 42, 43], // day 38
    [5, 63, 8, 65, 2, 50, 36, 40, 5, 63, 8, 65, 2, 50, 36, 40], // day 39
    [3, 64, 15, 62, 1, 53, 42, 38, 3, 64, 15, 62, 1, 53, 42, 38], // day 40
    [10, 49, 1, 55, 7, 52, 43, 42, 10, 49, 1, 55, 7, 52, 43, 42], // day 41
    [13, 57, 28, 69, 6, 52, 43, 33, 13, 57, 28, 69, 6, 52, 43, 33], // day 42
    [20, 76, 30, 52, 13, 71, 47, 46, 20, 76, 30, 52, 13, 71, 47, 46], // day 43
    [8, 75, 9, 49, 29, 52, 35, 46, 8, 75, 9, 49, 29, 52, 35, 46], // day 44
    [1, 49, 8, 53, 23, 51, 37, 43, 1, 49, 8, 53, 23, 51, 37, 43], // day 45
    [10, 62, 24, 49, 5, 68, 41, 47, 10, 62, 24, 49, 5, 68, 41, 47], // day 46
    [26, 66, 12, 64, 11, 71, 45, 31, 26, 66, 12, 64, 11, 71, 45, 31], // day 47
    [23, 64, 25, 60, 11, 71, 40, 39, 23, 64, 25, 60, 11, 71, 40, 39], // day 48
    [21, 50, 7, 55, 8, 54, 37, 44, 21, 50, 7, 55, 8, 54, 37, 44], // day 49
    [21, 74, 11, 57, 10, 64, 47, 33, 21, 74, 11, 57, 10, 64, 47, 33], // day 50
    [18, 67, 17, 70, 7, 60, 38, 32, 18, 67, 17, 70, 7, 60, 38, 32], // day 51
    [9, 50, 18, 53, 30, 50, 35, 48, 9, 50, 18, 53, 30, 50, 35, 48], // day 52
    [23, 54, 12, 73, 9, 57, 40, 38, 23, 54, 12, 73, 9, 57, 40, 38], // day 53
    [1, 65, 4, 60, 19, 55, 33, 45, 1, 65, 4, 60, 19, 55, 33, 45], // day 54
    [28, 70, 18, 53, 1, 74, 33, 41, 28, 70, 18, 53, 1, 74, 33, 41], // day 55
    [13, 55, 24, 74, 11, 53, 43, 31, 13, 55, 24, 74, 11, 53, 43, 31], // day 56
    [17, 76, 5, 58, 20, 66, 40, 32, 17, 76, 5, 58, 20, 66, 40, 32], // day 57
    [9, 69, 5, 62, 10, 73, 38, 34, 9, 69, 5, 62, 10, 73, 38, 34], // day 58
    [3, 70, 20, 74, 17, 55, 36, 35, 3, 70, 20, 74, 17, 55, 36, 35], // day 59
    [18, 67, 5, 63, 6, 59, 44, 37, 18, 67, 5, 63, 6, 59, 44, 37], // day 60
  ] as readonly (readonly number[])[],
  /** nominal length of every advanced day, in seconds (the totals credit 16 x 75 = 1200) */
  DURATION_DAY: 1220,
  /** exercises in every advanced day */
  SIZE_EXERCISES: 16,
};

/**
 * One exercise of a workout as it is played: its catalogue number, its length in seconds, and
 * the kilocalories it credits to the totals once played. `rest`, when given, is the length of
 * the ready phase before it (not the first one) in place of the profile's later ready length.
 */
export type PlannedExercise = { exercise: number; seconds: number; kcal: number; rest?: number };

/**
 * What one workout plays, whatever it is (a program day, and later a warm-up or the user's
 * own): its exercises in order with their lengths, and the seconds its running percent is out of.
 */
export type WorkoutPlan = {
  steps: readonly PlannedExercise[];
  /** the running percent's denominator, in seconds: the length the day lists show */
  denominator: number;
};

/** Length of every exercise of a program day, in seconds. */
export const PROGRAM_EXERCISE_SECONDS = { beginner: 30, advanced: 45 } as const;

/** Kilocalories every finished exercise of a program day credits to the totals. */
export const PROGRAM_EXERCISE_KCAL = { beginner: 6, advanced: 9 } as const;

/**
 * The plan of program day `day` (1 to 30 beginner, 31 to 60 advanced), or undefined for a day
 * outside the program.
 */
export function programDayPlan(kind: ProgramKind, day: number): WorkoutPlan | undefined {
  const exercises =
    kind === 'beginner'
      ? StructurePlan.exerciseArray[day - 1]
      : AdvancedStructurePlan.listExercisesAdvanced[day - 31];
  if (!Number.isInteger(day) || exercises === undefined) return undefined;
  const seconds = PROGRAM_EXERCISE_SECONDS[kind];
  const kcal = PROGRAM_EXERCISE_KCAL[kind];
  // the day's last exercise also credits the day's bonus, the day number modulo 5
  const last = exercises.length - 1;
  return {
    steps: exercises.map((exercise, i) => ({
      exercise,
      seconds,
      kcal: kcal + (i === last ? day % 5 : 0),
    })),
    denominator:
      kind === 'beginner'
        ? StructurePlan.timeTotalArray[day - 1]
        : AdvancedStructurePlan.DURATION_DAY,
  };
}

/** The two short routines played beside the program: a warm-up before a day, a cool-down after. */
export type RoutineName = 'warmup' | 'cooldown';

/**
 * The routines' moves, in play order. The warm-up raises the pulse and loosens the joints from the
 * top down, then readies the legs; the cool-down stretches standing, then on the floor.
 */
export const ROUTINE_MOVES: Record<RoutineName, readonly number[]> = {
  // March in Place, Arm Circles, Dynamic Chest Stretch, Torso Twist, Hip Circles, Air Squat
  warmup: [101, 102, 33, 104, 103, 52],
  // Side Reach, Dynamic Chest Stretch, Forward Fold, Dancer Stretch, Childs Pose, Knee Hug
  cooldown: [105, 33, 106, 45, 47, 107],
};

/**
 * The routines' timings in seconds: each move, the change between two moves (the ready phases
 * after the first), and the first ready phase, long enough to put the phone down and stand.
 */
export const ROUTINE_TIMING = { exerciseSeconds: 30, changeSeconds: 5, firstReadySeconds: 10 };

/** Kilocalories a routine's move credits once played out: gentle moves burn about half. */
export const ROUTINE_MOVE_KCAL = 3;

/**
 * The plan of a routine. Its percent is out of the seconds it takes played through without a
 * skip (each phase counts its own 0), so it reaches 100 on its last second.
 */
export function routinePlan(name: RoutineName): WorkoutPlan {
  const moves = ROUTINE_MOVES[name];
  const { exerciseSeconds, changeSeconds, firstReadySeconds } = ROUTINE_TIMING;
  return {
    steps: moves.map((exercise) => ({
      exercise,
      seconds: exerciseSeconds,
      kcal: ROUTINE_MOVE_KCAL,
    })),
    denominator:
      firstReadySeconds +
      (exerciseSeconds + 1) * moves.length +
      (changeSeconds + 1) * (moves.length - 1),
  };
}

/**
 * What a routine played out credits to the totals: each move's kilocalories, and its seconds with
 * the ready phase before it (the first ready phase before the first move).
 */
export function routineCredit(name: RoutineName): { kcal: number; seconds: number } {
  const { steps } = routinePlan(name);
  const { firstReadySeconds, changeSeconds } = ROUTINE_TIMING;
  return {
    kcal: steps.reduce((sum, step) => sum + step.kcal, 0),
    seconds: steps.reduce(
      (sum, step, i) => sum + step.seconds + (i === 0 ? firstReadySeconds : changeSeconds),
      0,
    ),
  };
}

/** What a routine is called on its screens. */
export const ROUTINE_TITLES: Record<RoutineName, string> = {
  warmup: 'Warm-up',
  cooldown: 'Cool-down',
};

/** A route's routine name read back, or undefined for anything else. */
export function routineNameFrom(value: unknown): RoutineName | undefined {
  return value === 'warmup' || value === 'cooldown' ? value : undefined;
}
