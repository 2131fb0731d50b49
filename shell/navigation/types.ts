import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RoutineName } from '../../model/plans';
import type { ProgramKind } from '../../model/types';

/** Called once when the opened screen is destroyed, so its opener can re-read what may have changed. */
export type OnGoBack = () => void;

/** An article row of the content database as the list screen read it. */
export type AdviceParam = { id?: number | string; name: string; [column: string]: unknown };

/** A recipe record of the built-in recipe table. */
export type RecipeParam = { DishName: string; [field: string]: unknown };

export type MainStackParamList = {
  MainWorkout: undefined;
  CategoryStructure: { onGoBack?: OnGoBack } | undefined;
  /** `index`: beginner day number, 1 to 30 */
  DayStructure: { index: number; onGoBack?: OnGoBack };
  /** `from`: the 0-based exercise a day left partway continues from; from the top without it */
  DayWorkout: {
    index: number;
    from?: number;
    onGoBack?: OnGoBack;
    buttonTitle?: string;
    handlePress?: () => void;
  };
  DayCompleted: { index: number };
  MainAdvanced: { onGoBack?: OnGoBack } | undefined;
  /** `index`: advanced day number, 31 to 60 */
  AdvancedDayStructure: { index: number; onGoBack?: OnGoBack };
  AdvancedDayWorkout: {
    index: number;
    from?: number;
    onGoBack?: OnGoBack;
    buttonTitle?: string;
    handlePress?: () => void;
  };
  AdvancedDayCompleted: { index: number };
  /**
   * `name`: the warm-up or the cool-down; `then`: the day whose player opens as a warm-up ends,
   * with what its structure screen would have opened it with
   */
  RoutineWorkout: {
    name: RoutineName;
    then?: { kind: ProgramKind; index: number; from?: number; onGoBack?: OnGoBack };
  };
  RoutineCompleted: { name: RoutineName };
  MustKnow: undefined;
  WorkoutCollection: undefined;
  AllFitnessScience: undefined;
  FitnessScienceDetail: { advice: AdviceParam };
  AllDietRecipes: undefined;
  DetailRecipe: { recipe: RecipeParam };
  AllBodyBuilding: undefined;
  AllNutrition: undefined;
  DetailNutritionTips: { advice: AdviceParam };
};

export type GalleryStackParamList = {
  AllExercises: undefined;
  /** `ID`: exercise number 1 to 76; `NAME`: its catalogue name */
  DetailExercise: { ID: number; NAME: string };
};

export type ReportStackParamList = {
  History: undefined;
};

export type MyWorkoutsStackParamList = {
  MyWorkouts: undefined;
  /** `id`: the workout edited; a new one without it */
  WorkoutBuilder: { id?: string } | undefined;
  /** `id`: the workout played */
  CustomWorkout: { id: string };
  CustomWorkoutCompleted: { id: string };
};

export type SettingsStackParamList = {
  Settings: undefined;
};

export type MainTabsParamList = {
  ZephylTab: NavigatorScreenParams<MainStackParamList> | undefined;
  AllExercisesTab: NavigatorScreenParams<GalleryStackParamList> | undefined;
};

export type HomeDrawerParamList = {
  TabZephyl: NavigatorScreenParams<MainTabsParamList> | undefined;
  History: NavigatorScreenParams<ReportStackParamList> | undefined;
  SettingsDrawer: NavigatorScreenParams<SettingsStackParamList> | undefined;
  MyWorkoutsDrawer: NavigatorScreenParams<MyWorkoutsStackParamList> | undefined;
};

export type RootStackParamList = {
  First: undefined;
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
