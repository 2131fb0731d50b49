// In a browser the screens after the dashboard come in chunks, so the first visit fetches
// and runs only what the splash and the dashboard draw. The chunks share no code with each other
// (what two chunks share would be loaded with the app); the dashboard preloads them as soon as it
// has drawn, so a tap never waits for the network.
import { createElement, Fragment, startTransition, useEffect, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

import { lazyScreen } from './lazyScreen';

const program = () => import('./chunks/program');
const report = () => import('./chunks/report');
const library = () => import('./chunks/library');
const settings = () => import('./chunks/settings');

export const CategoryStructure = lazyScreen(
  () => program().then((m) => ({ default: m.CategoryStructure })),
  'CategoryStructure',
);
export const DayStructure = lazyScreen(
  () => program().then((m) => ({ default: m.DayStructure })),
  'DayStructure',
);
export const DayWorkout = lazyScreen(
  () => program().then((m) => ({ default: m.DayWorkout })),
  'DayWorkout',
);
export const DayCompleted = lazyScreen(
  () => program().then((m) => ({ default: m.DayCompleted })),
  'DayCompleted',
);
export const MainAdvanced = lazyScreen(
  () => program().then((m) => ({ default: m.MainAdvanced })),
  'MainAdvanced',
);
export const AdvancedDayStructure = lazyScreen(
  () => program().then((m) => ({ default: m.AdvancedDayStructure })),
  'AdvancedDayStructure',
);
export const AdvancedDayWorkout = lazyScreen(
  () => program().then((m) => ({ default: m.AdvancedDayWorkout })),
  'AdvancedDayWorkout',
);
export const AdvancedDayCompleted = lazyScreen(
  () => program().then((m) => ({ default: m.AdvancedDayCompleted })),
  'AdvancedDayCompleted',
);
export const RoutineWorkout = lazyScreen(
  () => program().then((m) => ({ default: m.RoutineWorkout })),
  'RoutineWorkout',
);
export const RoutineCompleted = lazyScreen(
  () => program().then((m) => ({ default: m.RoutineCompleted })),
  'RoutineCompleted',
);
export const AllExercises = lazyScreen(
  () => program().then((m) => ({ default: m.AllExercises })),
  'AllExercises',
);
export const DetailExercise = lazyScreen(
  () => program().then((m) => ({ default: m.DetailExercise })),
  'DetailExercise',
);
export const MyWorkouts = lazyScreen(
  () => program().then((m) => ({ default: m.MyWorkouts })),
  'MyWorkouts',
);
export const WorkoutBuilder = lazyScreen(
  () => program().then((m) => ({ default: m.WorkoutBuilder })),
  'WorkoutBuilder',
);
export const CustomWorkout = lazyScreen(
  () => program().then((m) => ({ default: m.CustomWorkout })),
  'CustomWorkout',
);
export const CustomWorkoutCompleted = lazyScreen(
  () => program().then((m) => ({ default: m.CustomWorkoutCompleted })),
  'CustomWorkoutCompleted',
);
export const History = lazyScreen(() => report().then((m) => ({ default: m.History })), 'History');
export const Settings = lazyScreen(
  () => settings().then((m) => ({ default: m.Settings })),
  'Settings',
);
export const MustKnow = lazyScreen(
  () => library().then((m) => ({ default: m.MustKnow })),
  'MustKnow',
);
export const WorkoutCollection = lazyScreen(
  () => library().then((m) => ({ default: m.WorkoutCollection })),
  'WorkoutCollection',
);
export const AllFitnessScience = lazyScreen(
  () => library().then((m) => ({ default: m.AllFitnessScience })),
  'AllFitnessScience',
);
export const FitnessScienceDetail = lazyScreen(
  () => library().then((m) => ({ default: m.FitnessScienceDetail })),
  'FitnessScienceDetail',
);
export const AllDietRecipes = lazyScreen(
  () => library().then((m) => ({ default: m.AllDietRecipes })),
  'AllDietRecipes',
);
export const DetailRecipe = lazyScreen(
  () => library().then((m) => ({ default: m.DetailRecipe })),
  'DetailRecipe',
);
export const AllBodyBuilding = lazyScreen(
  () => library().then((m) => ({ default: m.AllBodyBuilding })),
  'AllBodyBuilding',
);
export const AllNutrition = lazyScreen(
  () => library().then((m) => ({ default: m.AllNutrition })),
  'AllNutrition',
);
export const DetailNutritionTips = lazyScreen(
  () => library().then((m) => ({ default: m.DetailNutritionTips })),
  'DetailNutritionTips',
);

/** Every lazy screen, so each draws in its first frame once its chunk is in. */
const SCREENS = [
  CategoryStructure,
  DayStructure,
  DayWorkout,
  DayCompleted,
  MainAdvanced,
  AdvancedDayStructure,
  AdvancedDayWorkout,
  AdvancedDayCompleted,
  RoutineWorkout,
  RoutineCompleted,
  AllExercises,
  DetailExercise,
  MyWorkouts,
  WorkoutBuilder,
  CustomWorkout,
  CustomWorkoutCompleted,
  History,
  Settings,
  MustKnow,
  WorkoutCollection,
  AllFitnessScience,
  FitnessScienceDetail,
  AllDietRecipes,
  DetailRecipe,
  AllBodyBuilding,
  AllNutrition,
  DetailNutritionTips,
];

let preloading: Promise<void> | undefined;

/**
 * Once the page is first idle, fetches the chunks side by side and runs them as each
 * arrives, then draws the lists and the report's calendar once unseen and compiles the database
 * engine for the library's.
 * Called again, it returns the same run; a chunk that fails is fetched again when its screen
 * opens.
 */
export function preloadScreens(): Promise<void> {
  preloading ??= whenIdle()
    .then(() => Promise.all(SCREENS.map((screen) => screen.preload())))
    .then(whenIdle)
    .then(() => program())
    .then((chunk) => drawUnseen(chunk.programWarmup()))
    .then(whenIdle)
    .then(() => library())
    .then((chunk) => {
      chunk.prepareSqlite();
      return drawUnseen(chunk.libraryWarmup());
    })
    .then(whenIdle)
    .then(() => report())
    .then((chunk) => drawUnseen(chunk.reportWarmup()))
    .catch(() => undefined);
  return preloading;
}

/**
 * Draws screens' parts once into an element that is never put on the page, and drops them: the
 * browser compiles their code and the style sheet gains their classes, so the first list a user
 * opens draws as fast as the ones after it. The drawing is a transition, which React does in
 * slices of a few milliseconds, so a tap in the meantime is answered at once.
 */
function drawUnseen(parts: ReactElement): Promise<void> {
  return new Promise((resolve) => {
    let finished = false;
    const done = () => {
      if (finished) return;
      finished = true;
      // unmounted after the commit that called it, never inside it
      setTimeout(() => {
        root.unmount();
        resolve();
      });
    };
    // a part that cannot draw out of its screen only goes unwarmed
    const root = createRoot(document.createElement('div'), { onUncaughtError: done });
    // (no JSX here: a .tsx file of this name would lose to screens.ts in a web build)
    startTransition(() =>
      root.render(createElement(Fragment, null, parts, createElement(Drawn, { onDrawn: done }))),
    );
  });
}

/** Last in a tree: says when the tree before it has been committed. */
function Drawn({ onDrawn }: { onDrawn: () => void }): null {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: 500 });
    } else {
      setTimeout(resolve, 16);
    }
  });
}
