import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routineNameFrom } from '../../model/plans';
import type { RootStackParamList } from './types';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

const toInteger = (text: string) => (/^\d+$/.test(text) ? Number(text) : Number.NaN);

/** Browser addresses of the routes; the record-carrying screens have none of their own fields in it. */
export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    First: 'start',
    Home: {
      path: '',
      screens: {
        TabZephyl: {
          path: '',
          screens: {
            ZephylTab: {
              path: '',
              initialRouteName: 'MainWorkout',
              screens: {
                MainWorkout: '',
                CategoryStructure: 'beginner',
                DayStructure: { path: 'beginner/day/:index', parse: { index: toInteger } },
                DayWorkout: { path: 'beginner/day/:index/workout', parse: { index: toInteger } },
                DayCompleted: {
                  path: 'beginner/day/:index/completed',
                  parse: { index: toInteger },
                },
                MainAdvanced: 'advanced',
                AdvancedDayStructure: { path: 'advanced/day/:index', parse: { index: toInteger } },
                AdvancedDayWorkout: {
                  path: 'advanced/day/:index/workout',
                  parse: { index: toInteger },
                },
                AdvancedDayCompleted: {
                  path: 'advanced/day/:index/completed',
                  parse: { index: toInteger },
                },
                RoutineWorkout: 'routine/:name',
                RoutineCompleted: 'routine/:name/completed',
                MustKnow: 'guide',
                WorkoutCollection: 'guide/collection',
                AllFitnessScience: 'guide/fitness-science',
                FitnessScienceDetail: 'guide/fitness-science/article',
                AllDietRecipes: 'guide/recipes',
                DetailRecipe: 'guide/recipes/recipe',
                AllBodyBuilding: 'guide/body-building',
                AllNutrition: 'guide/nutrition',
                DetailNutritionTips: 'guide/nutrition/tip',
              },
            },
            AllExercisesTab: {
              path: 'exercises',
              initialRouteName: 'AllExercises',
              screens: {
                AllExercises: '',
                DetailExercise: { path: ':ID', parse: { ID: toInteger } },
              },
            },
          },
        },
        History: { path: 'report', screens: { History: '' } },
        SettingsDrawer: { path: 'settings', screens: { Settings: '' } },
        MyWorkoutsDrawer: {
          path: 'my-workouts',
          initialRouteName: 'MyWorkouts',
          screens: {
            MyWorkouts: '',
            WorkoutBuilder: 'builder',
            CustomWorkout: ':id/play',
            CustomWorkoutCompleted: ':id/completed',
          },
        },
      },
    },
  },
};

const dayIn = (low: number, high: number) => (params: Record<string, unknown>) => {
  const index = params.index;
  return typeof index === 'number' && Number.isInteger(index) && index >= low && index <= high;
};

const isWorkoutId = (id: unknown) => typeof id === 'string' && /^[\w-]{1,64}$/.test(id);

/** Which parameters an address may carry, and when a route's parameters are good enough to open it. */
const ADDRESS_RULES: Record<
  string,
  { fields: string[]; valid: (p: Record<string, unknown>) => boolean }
> = {
  DayStructure: { fields: ['index'], valid: dayIn(1, 30) },
  DayWorkout: { fields: ['index'], valid: dayIn(1, 30) },
  DayCompleted: { fields: ['index'], valid: dayIn(1, 30) },
  AdvancedDayStructure: { fields: ['index'], valid: dayIn(31, 60) },
  AdvancedDayWorkout: { fields: ['index'], valid: dayIn(31, 60) },
  AdvancedDayCompleted: { fields: ['index'], valid: dayIn(31, 60) },
  // the day a warm-up leads to is no part of the address: a reload plays the warm-up alone
  RoutineWorkout: { fields: ['name'], valid: ({ name }) => routineNameFrom(name) !== undefined },
  RoutineCompleted: { fields: ['name'], valid: ({ name }) => routineNameFrom(name) !== undefined },
  DetailExercise: {
    fields: ['ID', 'NAME'],
    valid: ({ ID, NAME }) =>
      typeof ID === 'number' &&
      Number.isInteger(ID) &&
      ID >= 1 &&
      ID <= 76 &&
      typeof NAME === 'string' &&
      NAME.trim() !== '',
  },
  // a workout's id: its screen says so politely when no stored workout has it
  WorkoutBuilder: { fields: ['id'], valid: ({ id }) => id === undefined || isWorkoutId(id) },
  CustomWorkout: { fields: ['id'], valid: ({ id }) => isWorkoutId(id) },
  CustomWorkoutCompleted: { fields: ['id'], valid: ({ id }) => isWorkoutId(id) },
  // Records read from a list cannot come from an address, and the splash never comes back.
  FitnessScienceDetail: { fields: [], valid: () => false },
  DetailRecipe: { fields: [], valid: () => false },
  DetailNutritionTips: { fields: [], valid: () => false },
  First: { fields: [], valid: () => false },
};

function everyRouteValid(state: AnyState | undefined): boolean {
  if (!state) return true;
  return state.routes.every((route: AnyRoute) => {
    const rule = ADDRESS_RULES[route.name];
    const params = (route.params ?? {}) as Record<string, unknown>;
    if (rule && !rule.valid(params)) return false;
    return everyRouteValid(route.state as AnyState | undefined);
  });
}

/** The dashboard, where every address that cannot be opened lands. */
export function dashboardState(): PartialState<NavigationState> {
  return defaultStateFromPath('', linkingConfig) as PartialState<NavigationState>;
}

/**
 * The state for a browser address. An unknown address, or one whose screen would open with a
 * missing or out-of-range parameter, gives the dashboard instead.
 */
export function stateFromPath(path: string): PartialState<NavigationState> {
  let state: AnyState | undefined;
  try {
    state = defaultStateFromPath(path, linkingConfig) as AnyState | undefined;
  } catch {
    state = undefined;
  }
  if (!state || !everyRouteValid(state)) return dashboardState();
  return state as PartialState<NavigationState>;
}

function addressableParams(route: AnyRoute): object | undefined {
  if (!route.params) return undefined;
  const fields = ADDRESS_RULES[route.name]?.fields ?? [];
  const params = route.params as Record<string, unknown>;
  const kept = Object.fromEntries(
    fields.filter((field) => params[field] != null).map((field) => [field, params[field]]),
  );
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withoutUnaddressable(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route: AnyRoute) => ({
      ...route,
      params: addressableParams(route),
      state: route.state ? withoutUnaddressable(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

/** The browser address of a state; callbacks and records stay out of it. */
export function pathFromState(state: AnyState): string {
  return defaultPathFromState(withoutUnaddressable(state) as NavigationState, linkingConfig);
}
