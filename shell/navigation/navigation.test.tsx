import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationState,
  type ParamListBase,
  type StackNavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from '../App';
import { repeatGuard } from './repeatGuard';
import { navigationRef, resetToHome } from './rootNavigation';
import { pathFromState, stateFromPath } from './routePaths';

// The tree is tested with stand-in screens; each screen has tests of its own.
jest.mock('../../workout/MainWorkout', () =>
  require('./__fixtures__/standInScreen').standIn('MainWorkout'),
);
jest.mock('../../workout/CategoryStructure', () =>
  require('./__fixtures__/standInScreen').standIn('CategoryStructure'),
);
jest.mock('../../workout/DayStructure', () =>
  require('./__fixtures__/standInScreen').standIn('DayStructure'),
);
jest.mock('../../workout/DayWorkout', () =>
  require('./__fixtures__/standInScreen').standIn('DayWorkout'),
);
jest.mock('../../workout/DayCompleted', () =>
  require('./__fixtures__/standInScreen').standIn('DayCompleted'),
);
jest.mock('../../workout/MainAdvanced', () =>
  require('./__fixtures__/standInScreen').standIn('MainAdvanced'),
);
jest.mock('../../workout/AdvancedDayStructure', () =>
  require('./__fixtures__/standInScreen').standIn('AdvancedDayStructure'),
);
jest.mock('../../workout/AdvancedDayWorkout', () =>
  require('./__fixtures__/standInScreen').standIn('AdvancedDayWorkout'),
);
jest.mock('../../workout/AdvancedDayCompleted', () =>
  require('./__fixtures__/standInScreen').standIn('AdvancedDayCompleted'),
);
jest.mock('../../workout/routine/RoutineWorkout', () =>
  require('./__fixtures__/standInScreen').standIn('RoutineWorkout'),
);
jest.mock('../../workout/routine/RoutineCompleted', () =>
  require('./__fixtures__/standInScreen').standIn('RoutineCompleted'),
);
jest.mock('../../workout/History', () =>
  require('./__fixtures__/standInScreen').standIn('History'),
);
jest.mock('../../gallery/AllExercises', () =>
  require('./__fixtures__/standInScreen').standIn('AllExercises'),
);
jest.mock('../../gallery/DetailExercise', () =>
  require('./__fixtures__/standInScreen').standIn('DetailExercise'),
);
jest.mock('../../library/MustKnow', () =>
  require('./__fixtures__/standInScreen').standIn('MustKnow'),
);
jest.mock('../../library/WorkoutCollection', () =>
  require('./__fixtures__/standInScreen').standIn('WorkoutCollection'),
);
jest.mock('../../library/AllFitnessScience', () =>
  require('./__fixtures__/standInScreen').standIn('AllFitnessScience'),
);
jest.mock('../../library/FitnessScienceDetail', () =>
  require('./__fixtures__/standInScreen').standIn('FitnessScienceDetail'),
);
jest.mock('../../library/AllDietRecipes', () =>
  require('./__fixtures__/standInScreen').standIn('AllDietRecipes'),
);
jest.mock('../../library/DetailRecipe', () =>
  require('./__fixtures__/standInScreen').standIn('DetailRecipe'),
);
jest.mock('../../library/AllBodyBuilding', () =>
  require('./__fixtures__/standInScreen').standIn('AllBodyBuilding'),
);
jest.mock('../../library/AllNutrition', () =>
  require('./__fixtures__/standInScreen').standIn('AllNutrition'),
);
jest.mock('../../library/DetailNutritionTips', () =>
  require('./__fixtures__/standInScreen').standIn('DetailNutritionTips'),
);

type State = NavigationState | PartialState<NavigationState>;

const focusedChild = (state: State | undefined) =>
  state?.routes[state.index ?? state.routes.length - 1]?.state as State | undefined;

/** Root → Home drawer → TabZephyl tabs → ZephylTab main stack. */
function mainStack() {
  const drawer = focusedChild(navigationRef.getRootState());
  const tabs = drawer?.routes[0]?.state as State | undefined;
  return tabs?.routes[0]?.state as NavigationState;
}

const routeNames = (state: State | undefined) => state?.routes.map((r) => r.name);

async function renderHome() {
  render(<App initialState={{ routes: [{ name: 'Home' }] }} />);
  await screen.findByTestId('screen-MainWorkout');
}

/** Opens a route on the main stack as a screen in it would. */
function open(name: string, params?: object) {
  act(() =>
    navigationRef.dispatch({ ...StackActions.push(name, params), target: mainStack().key }),
  );
}

function goBack() {
  act(() => navigationRef.dispatch({ ...StackActions.pop(), target: mainStack().key }));
}

describe('repeated-navigation guard', () => {
  const router = repeatGuard(StackRouter({}));
  const options = {
    routeNames: ['MainWorkout', 'CategoryStructure', 'DayStructure'],
    routeParamList: {},
    routeGetIdList: {},
  };
  const onDayList = router.getStateForAction(
    router.getInitialState(options),
    CommonActions.navigate('CategoryStructure'),
    options,
  ) as StackNavigationState<ParamListBase>;

  test.each([
    ['navigate to the top route', CommonActions.navigate('CategoryStructure')],
    [
      'navigate to the top route with other parameters',
      CommonActions.navigate('CategoryStructure', { x: 1 }),
    ],
    ['push of the top route', StackActions.push('CategoryStructure')],
  ])('%s is consumed without change', (_case, action) => {
    expect(router.getStateForAction(onDayList, action, options)).toBe(onDayList);
  });

  test.each([
    ['navigate to another route', CommonActions.navigate('DayStructure', { index: 1 }), 3],
    ['push of a route lower in the stack', StackActions.push('MainWorkout'), 3],
    ['go back', CommonActions.goBack(), 1],
  ])('%s goes to the stack', (_case, action, length) => {
    const next = router.getStateForAction(onDayList, action, options) as NavigationState;
    expect(next.routes).toHaveLength(length);
  });

  test('two quick taps on a dashboard tile open one screen', async () => {
    await renderHome();
    fireEvent.press(screen.getByTestId('open-CategoryStructure'));
    fireEvent.press(screen.getByTestId('open-CategoryStructure'));
    expect(routeNames(mainStack())).toEqual(['MainWorkout', 'CategoryStructure']);
  });
});

describe('onGoBack', () => {
  test('is called once when the screen is popped, not when it merely changes', async () => {
    await renderHome();
    const onGoBack = jest.fn();
    open('CategoryStructure', { onGoBack });
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ other: 1 }),
        source: mainStack().routes[1].key,
      }),
    );
    open('DayStructure', { index: 3 });
    goBack();
    expect(onGoBack).not.toHaveBeenCalled();
    goBack();
    await waitFor(() => expect(onGoBack).toHaveBeenCalledTimes(1));
    expect(routeNames(mainStack())).toEqual(['MainWorkout']);
  });

  test('a screen opened without one is destroyed without calling anything', async () => {
    await renderHome();
    open('MainAdvanced');
    expect(() => goBack()).not.toThrow();
    expect(routeNames(mainStack())).toEqual(['MainWorkout']);
  });

  test('reset to Home calls each opener once and leaves a fresh Home on the dashboard', async () => {
    await renderHome();
    const dashboardRefresh = jest.fn();
    const dayListRefresh = jest.fn();
    open('CategoryStructure', { onGoBack: dashboardRefresh });
    open('DayStructure', { index: 4, onGoBack: dayListRefresh });
    open('DayWorkout', { index: 4 });
    open('DayCompleted', { index: 4 });
    const homeKey = navigationRef.getRootState()?.routes[0].key;

    act(() => resetToHome());

    await waitFor(() => expect(dayListRefresh).toHaveBeenCalledTimes(1));
    expect(dashboardRefresh).toHaveBeenCalledTimes(1);
    const root = navigationRef.getRootState();
    expect(routeNames(root)).toEqual(['Home']);
    expect(root?.routes[0].key).not.toBe(homeKey);
    await screen.findByTestId('screen-MainWorkout');
    expect(routeNames(mainStack())).toEqual(['MainWorkout']);
  });
});

describe('header titles', () => {
  const article = { id: 7, name: 'Stretch Before You Run' };
  test.each([
    ['MainWorkout', undefined, 'Tavora'],
    ['CategoryStructure', {}, ' Beginner Program '],
    ['DayStructure', { index: 12 }, 'Day 12 - Workout Structure'],
    ['DayWorkout', { index: 12 }, 'Day 12'],
    ['DayCompleted', { index: 12 }, 'Day 12 - Completed'],
    ['MainAdvanced', {}, 'Advanced Program'],
    ['AdvancedDayStructure', { index: 44 }, 'Day 44 - Workout Structure'],
    ['AdvancedDayWorkout', { index: 44 }, 'Day 44'],
    ['AdvancedDayCompleted', { index: 44 }, 'Day 44 - Completed'],
    ['RoutineWorkout', { name: 'warmup' }, 'Warm-up'],
    ['RoutineCompleted', { name: 'cooldown' }, 'Cool-down - Completed'],
    ['MustKnow', undefined, 'Workout Guide'],
    ['WorkoutCollection', undefined, ' Top Fitness App - Norwent'],
    ['AllFitnessScience', undefined, ' Fitness Science'],
    ['FitnessScienceDetail', { advice: article }, ' Stretch Before You Run'],
    ['AllDietRecipes', undefined, 'Best Recipes'],
    ['DetailRecipe', { recipe: { DishName: 'Green Smoothie' } }, ' Green Smoothie'],
    ['AllBodyBuilding', undefined, ' Body Building'],
    ['AllNutrition', undefined, ' Nutrition Tips'],
    ['DetailNutritionTips', { advice: article }, ' Stretch Before You Run'],
  ])('%s shows %j as "%s"', async (route, params, title) => {
    await renderHome();
    if (route !== 'MainWorkout') open(route, params);
    expect(screen.getByTestId(`header-title-${route}`).props.children).toBe(title);
  });
});

describe('browser addresses', () => {
  const focused = (state: State): { name: string; params?: object } => {
    const route = state.routes[state.index ?? state.routes.length - 1];
    return route.state ? focused(route.state as State) : route;
  };

  test.each([
    ['/beginner', 'CategoryStructure', undefined],
    ['/beginner/day/5', 'DayStructure', { index: 5 }],
    ['/advanced/day/60/workout', 'AdvancedDayWorkout', { index: 60 }],
    ['/exercises/12?NAME=Plank', 'DetailExercise', { ID: 12, NAME: 'Plank' }],
    ['/report', 'History', undefined],
    ['/routine/cooldown', 'RoutineWorkout', { name: 'cooldown' }],
    ['/routine/warmup/completed', 'RoutineCompleted', { name: 'warmup' }],
    ['/my-workouts', 'MyWorkouts', undefined],
    ['/my-workouts/builder', 'WorkoutBuilder', undefined],
    ['/my-workouts/builder?id=w1x', 'WorkoutBuilder', { id: 'w1x' }],
    ['/my-workouts/w1x/play', 'CustomWorkout', { id: 'w1x' }],
    ['/my-workouts/w1x/completed', 'CustomWorkoutCompleted', { id: 'w1x' }],
  ])('%s opens %s', (path, name, params) => {
    const route = focused(stateFromPath(path));
    expect(route.name).toBe(name);
    if (params) expect(route.params).toEqual(params);
  });

  test.each([
    '/beginner/day/31',
    '/beginner/day/0',
    '/beginner/day/abc',
    '/beginner/day/2.5',
    '/advanced/day/30',
    '/exercises/77?NAME=Plank',
    '/exercises/12',
    '/guide/recipes/recipe',
    '/guide/fitness-science/article',
    '/start',
    '/routine/sprint',
    '/no/such/place',
    '/my-workouts/a%20b/play',
    '/my-workouts/builder?id=a.b',
  ])('%s lands on the dashboard', (path) => {
    expect(focused(stateFromPath(path)).name).toBe('MainWorkout');
  });

  test('a warm-up keeps the day it leads to out of the address', () => {
    const state = stateFromPath('/routine/warmup');
    const routine = focused(state) as { params: Record<string, unknown> };
    routine.params.then = { kind: 'beginner', index: 5, onGoBack: () => {} };
    expect(pathFromState(state)).toBe('/routine/warmup');
  });

  test('callbacks and records stay out of the address', () => {
    const state = stateFromPath('/beginner/day/5');
    const day = focused(state) as { params: Record<string, unknown> };
    day.params.onGoBack = () => {};
    expect(pathFromState(state)).toBe('/beginner/day/5');
  });
});
