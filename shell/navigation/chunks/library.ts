// The reading library: the hub, the article and recipe lists and their pages.
export { default as MustKnow } from '../../../library/MustKnow';
export { default as WorkoutCollection } from '../../../library/WorkoutCollection';
export { default as AllFitnessScience } from '../../../library/AllFitnessScience';
export { default as FitnessScienceDetail } from '../../../library/FitnessScienceDetail';
export { default as AllDietRecipes } from '../../../library/AllDietRecipes';
export { default as DetailRecipe } from '../../../library/DetailRecipe';
export { default as AllBodyBuilding } from '../../../library/AllBodyBuilding';
export { default as AllNutrition } from '../../../library/AllNutrition';
export { default as DetailNutritionTips } from '../../../library/DetailNutritionTips';

/** The database engine, fetched and compiled ahead of the first list, so it draws at once. */
export { prepareSqlite } from '../../../platform/sqlite';
export { libraryWarmup } from './libraryWarmup';
