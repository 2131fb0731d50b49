import type { ExclusiveLock } from '../platform/lock/types';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { ExercisesWorkout } from './ExercisesWorkout';
import { isWarmupMove } from './warmupMoves';
import type { WorkoutPlan } from './plans';
import { CUSTOM_WORKOUTS } from './storageKeys';

/** The form of the stored list this app writes; a list of a newer form is read but never written. */
export const CUSTOM_WORKOUTS_VERSION = 1;

/** The lengths a whole workout's exercises, or one of them, may take, in seconds. */
export const EXERCISE_LENGTHS = [20, 30, 40, 45, 60] as const;
/** The lengths of the rest before each exercise after the first, in seconds. */
export const REST_LENGTHS = [10, 15, 20, 30, 45, 60] as const;
export const MIN_ROUNDS = 1;
export const MAX_ROUNDS = 5;
/** exercises in one round */
export const MAX_EXERCISES = 30;
/** characters of a name, blanks at its ends not counted */
export const MAX_NAME_LENGTH = 40;

/** One exercise of a custom workout; a length of its own replaces the workout's. */
export type CustomExercise = {
  /** exercise number, 1 to 76 */
  exercise: number;
  /** seconds of exercise, when not the workout's */
  seconds?: number;
  /** seconds of rest before it, when not the workout's */
  rest?: number;
};

/** A workout the user built, as stored. */
export type CustomWorkout = {
  id: string;
  name: string;
  /** times the exercises are played through, 1 to 5 */
  rounds: number;
  /** seconds of each exercise without a length of its own */
  exerciseSeconds: number;
  /** seconds of rest before each exercise after the first, without a rest of its own */
  restSeconds: number;
  exercises: CustomExercise[];
};

/** A workout being built or edited: no id until it is first saved. */
export type WorkoutDraft = Omit<CustomWorkout, 'id'> & { id?: string };

type Stored = { version: number; workouts: unknown[] };

/** One of the 76, or a warm-up move (101 on). */
const isExerciseNumber = (n: unknown): n is number =>
  typeof n === 'number' &&
  Number.isInteger(n) &&
  ((n >= 1 && n <= ExercisesWorkout.length) || isWarmupMove(n));
const oneOf = (lengths: readonly number[], n: unknown): n is number =>
  typeof n === 'number' && lengths.includes(n);
const isRounds = (n: unknown): n is number =>
  typeof n === 'number' && Number.isInteger(n) && n >= MIN_ROUNDS && n <= MAX_ROUNDS;

// ---- building a workout -------------------------------------------------------------------------

/** A new, empty workout: 30 s of exercise, 15 s of rest, one round. */
export function newDraft(): WorkoutDraft {
  return { name: '', rounds: 1, exerciseSeconds: 30, restSeconds: 15, exercises: [] };
}

/** The draft with exercise `exercise` added at the end (a full round takes no more). */
export function addExercise(draft: WorkoutDraft, exercise: number): WorkoutDraft {
  if (!isExerciseNumber(exercise) || draft.exercises.length >= MAX_EXERCISES) return draft;
  return { ...draft, exercises: [...draft.exercises, { exercise }] };
}

/** The draft without the exercise at 0-based position `at`. */
export function removeExercise(draft: WorkoutDraft, at: number): WorkoutDraft {
  if (!(at >= 0 && at < draft.exercises.length)) return draft;
  return { ...draft, exercises: draft.exercises.filter((_, i) => i !== at) };
}

/** The draft with the exercise at `from` moved to `to` (0-based; out of range changes nothing). */
export function moveExercise(draft: WorkoutDraft, from: number, to: number): WorkoutDraft {
  const count = draft.exercises.length;
  if (!(from >= 0 && from < count && to >= 0 && to < count) || from === to) return draft;
  const exercises = [...draft.exercises];
  const [moved] = exercises.splice(from, 1);
  exercises.splice(to, 0, moved!);
  return { ...draft, exercises };
}

/**
 * The draft with the exercise at `at` given lengths of its own, or back to the workout's where a
 * length is undefined.
 */
export function setExerciseLengths(
  draft: WorkoutDraft,
  at: number,
  lengths: { seconds?: number; rest?: number },
): WorkoutDraft {
  const current = draft.exercises[at];
  if (!current) return draft;
  const next: CustomExercise = { exercise: current.exercise };
  if (lengths.seconds !== undefined) next.seconds = lengths.seconds;
  if (lengths.rest !== undefined) next.rest = lengths.rest;
  return { ...draft, exercises: draft.exercises.map((e, i) => (i === at ? next : e)) };
}

/** What keeps a draft from being saved, in the words the builder shows. */
export type DraftProblem =
  | 'Give the workout a name.'
  | 'Add at least one exercise.'
  | 'Choose 1 to 5 rounds.'
  | 'Choose an exercise length from the list.'
  | 'Choose a rest length from the list.';

/**
 * The draft as it is saved (the name without blanks at its ends, cut to its longest), or what is
 * wrong with it.
 */
export function checkDraft(
  draft: WorkoutDraft,
): { ok: true; workout: WorkoutDraft } | { ok: false; problems: DraftProblem[] } {
  const problems: DraftProblem[] = [];
  const name = draft.name.trim().slice(0, MAX_NAME_LENGTH).trim();
  if (name === '') problems.push('Give the workout a name.');
  if (draft.exercises.length === 0 || !draft.exercises.every((e) => isExerciseNumber(e.exercise))) {
    problems.push('Add at least one exercise.');
  }
  if (!isRounds(draft.rounds)) problems.push('Choose 1 to 5 rounds.');
  const own = (key: 'seconds' | 'rest') =>
    draft.exercises.map((e) => e[key]).filter((n) => n !== undefined);
  if (![draft.exerciseSeconds, ...own('seconds')].every((n) => oneOf(EXERCISE_LENGTHS, n))) {
    problems.push('Choose an exercise length from the list.');
  }
  if (![draft.restSeconds, ...own('rest')].every((n) => oneOf(REST_LENGTHS, n))) {
    problems.push('Choose a rest length from the list.');
  }
  if (problems.length > 0) return { ok: false, problems };
  return {
    ok: true,
    workout: { ...draft, name, exercises: draft.exercises.slice(0, MAX_EXERCISES) },
  };
}

// ---- playing it ---------------------------------------------------------------------------------

/** One exercise as it is played: its number, its length and the rest before it, in seconds. */
export type PlayedStep = { exercise: number; seconds: number; rest: number };

/** Every exercise of every round in play order, each with its own lengths. */
export function playedSteps(
  workout: Pick<CustomWorkout, 'rounds' | 'exerciseSeconds' | 'restSeconds' | 'exercises'>,
): PlayedStep[] {
  const round = workout.exercises.map((e) => ({
    exercise: e.exercise,
    seconds: e.seconds ?? workout.exerciseSeconds,
    rest: e.rest ?? workout.restSeconds,
  }));
  return Array.from({ length: workout.rounds }, () => round).flat();
}

/** Seconds of exercise in the whole workout, rests not counted. */
export function exerciseSecondsOf(workout: CustomWorkout | WorkoutDraft): number {
  return playedSteps(workout).reduce((sum, step) => sum + step.seconds, 0);
}

/**
 * Kilocalories a second of exercise burns, as a beginner day's exercise does (6 kcal in 30 s):
 * a custom workout credits its exercises in proportion to their seconds.
 */
export const CUSTOM_KCAL_PER_SECOND = 6 / 30;

/**
 * The workout as the player plays it, after a first ready phase of `firstReadySeconds`: every
 * step with its own length, the rest before it and its kilocalories (rounded on the running
 * sum, so the whole workout's burn is rounded once), out of the seconds a play without skips
 * counts.
 */
export function customWorkoutPlan(
  workout: Pick<CustomWorkout, 'rounds' | 'exerciseSeconds' | 'restSeconds' | 'exercises'>,
  firstReadySeconds: number,
): WorkoutPlan {
  const played = playedSteps(workout);
  let seconds = 0;
  let credited = 0;
  const steps = played.map((step) => {
    seconds += step.seconds;
    const upTo = Math.round(seconds * CUSTOM_KCAL_PER_SECOND);
    const kcal = upTo - credited;
    credited = upTo;
    return { exercise: step.exercise, seconds: step.seconds, rest: step.rest, kcal };
  });
  // every exercise phase and every later ready phase takes one tick more than its seconds
  const denominator =
    firstReadySeconds +
    steps.reduce((sum, step, i) => sum + step.seconds + 1 + (i > 0 ? step.rest + 1 : 0), 0);
  return { steps, denominator };
}

// ---- reading and storing ------------------------------------------------------------------------

/** A stored workout read back, or undefined when it is not one: it costs only itself. */
export function customWorkoutFrom(value: unknown): CustomWorkout | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { id, name, rounds, exerciseSeconds, restSeconds, exercises } = value as Partial<
    Record<keyof CustomWorkout, unknown>
  >;
  if (
    typeof id !== 'string' ||
    id === '' ||
    typeof name !== 'string' ||
    !Array.isArray(exercises)
  ) {
    return undefined;
  }
  const read: CustomExercise[] = [];
  for (const entry of exercises) {
    if (typeof entry !== 'object' || entry === null) return undefined;
    const { exercise, seconds, rest } = entry as Partial<Record<keyof CustomExercise, unknown>>;
    if (!isExerciseNumber(exercise)) return undefined;
    if (seconds !== undefined && !oneOf(EXERCISE_LENGTHS, seconds)) return undefined;
    if (rest !== undefined && !oneOf(REST_LENGTHS, rest)) return undefined;
    read.push({
      exercise,
      ...(seconds !== undefined && { seconds }),
      ...(rest !== undefined && { rest }),
    });
  }
  const draft = { name, rounds, exerciseSeconds, restSeconds, exercises: read } as WorkoutDraft;
  const checked = checkDraft(draft);
  return checked.ok ? { ...checked.workout, id } : undefined;
}

/** The stored value read back: its form and its entries, or undefined when it is no list of ours. */
function storedFrom(text: string | null): Stored | undefined {
  if (text === null) return { version: CUSTOM_WORKOUTS_VERSION, workouts: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { version, workouts } = parsed as Partial<Stored>;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return undefined;
  if (!Array.isArray(workouts)) return undefined;
  return { version, workouts };
}

const ALONE: ExclusiveLock = { exclusive: (operation) => operation() };

export type CustomWorkouts = ReturnType<typeof createCustomWorkouts>;

/**
 * The user's workouts over the key-value store. Every change reads the stored list again inside
 * `lock` and writes it whole: an entry that cannot be read is kept in its place as it stands (it
 * costs only itself, and a later version of the app may read it), and a list written by a newer
 * version is never written over. A stored value that is not a list of ours reads as none, and the
 * first save replaces it. Nothing here rejects: a change that could not be stored answers false.
 */
export function createCustomWorkouts(
  store: KeyValueStore,
  {
    lock = ALONE,
    newId = () => `w${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`,
  }: { lock?: ExclusiveLock; newId?: () => string } = {},
) {
  let queue: Promise<unknown> = Promise.resolve();

  async function readStored(): Promise<Stored | undefined> {
    try {
      return storedFrom(await store.getItem(CUSTOM_WORKOUTS));
    } catch {
      return undefined;
    }
  }

  /** Applies `change` to the stored entries and writes them whole; false when nothing was. */
  function change(edit: (entries: unknown[]) => unknown[] | undefined): Promise<boolean> {
    const run = queue.then(() =>
      lock
        .exclusive(async () => {
          let text: string | null;
          try {
            text = await store.getItem(CUSTOM_WORKOUTS);
          } catch {
            return false;
          }
          const stored = storedFrom(text) ?? { version: CUSTOM_WORKOUTS_VERSION, workouts: [] };
          if (stored.version > CUSTOM_WORKOUTS_VERSION) return false;
          const workouts = edit(stored.workouts);
          if (!workouts) return false;
          await store.setItem(
            CUSTOM_WORKOUTS,
            JSON.stringify({ version: CUSTOM_WORKOUTS_VERSION, workouts }),
          );
          return true;
        })
        .catch(() => false),
    );
    queue = run;
    return run;
  }

  const idOf = (entry: unknown) => customWorkoutFrom(entry)?.id;

  return {
    /** The workouts that can be read, in their stored order; none when the store cannot be read. */
    async list(): Promise<CustomWorkout[]> {
      await queue;
      const stored = await readStored();
      if (!stored) return [];
      return stored.workouts.flatMap((entry) => customWorkoutFrom(entry) ?? []);
    },

    /**
     * Saves a checked draft: over the workout of the same id, or as a new one at the end. Answers
     * the saved workout, or undefined when the draft does not pass or the store failed.
     */
    async save(draft: WorkoutDraft): Promise<CustomWorkout | undefined> {
      const checked = checkDraft(draft);
      if (!checked.ok) return undefined;
      const workout: CustomWorkout = { ...checked.workout, id: checked.workout.id ?? newId() };
      const saved = await change((entries) => {
        const at = entries.findIndex((entry) => idOf(entry) === workout.id);
        if (at < 0) return [...entries, workout];
        return entries.map((entry, i) => (i === at ? workout : entry));
      });
      return saved ? workout : undefined;
    },

    /** A copy of workout `id` just after it, named "… (copy)"; undefined when there is none. */
    async duplicate(id: string): Promise<CustomWorkout | undefined> {
      let copy: CustomWorkout | undefined;
      const saved = await change((entries) => {
        const at = entries.findIndex((entry) => idOf(entry) === id);
        const original = at < 0 ? undefined : customWorkoutFrom(entries[at]);
        if (!original) return undefined;
        const name = `${original.name.slice(0, MAX_NAME_LENGTH - 7).trim()} (copy)`;
        copy = { ...original, id: newId(), name };
        return [...entries.slice(0, at + 1), copy, ...entries.slice(at + 1)];
      });
      return saved ? copy : undefined;
    },

    /** Deletes workout `id`; false when there was none or the store failed. */
    remove(id: string): Promise<boolean> {
      return change((entries) => {
        const kept = entries.filter((entry) => idOf(entry) !== id);
        return kept.length === entries.length ? undefined : kept;
      });
    },
  };
}
