/** The four meal headings of the recipe list, in the order they are shown. */
export type MealGroup = 'Breakfast' | 'Snack' | 'Lunch' | 'Dinner';

export const MEAL_GROUPS: readonly MealGroup[] = ['Breakfast', 'Snack', 'Lunch', 'Dinner'];

// Dinner is looked for before Lunch, so "Lunch, Dinner" dishes stand under Dinner; the words are
// matched case-sensitively, exactly as they are written in the table.
const MATCH_ORDER: readonly MealGroup[] = ['Breakfast', 'Snack', 'Dinner', 'Lunch'];

/** The one heading a recipe is listed under, or undefined when its meal text names none. */
export function mealGroupOf(mealType: string): MealGroup | undefined {
  return MATCH_ORDER.find((word) => mealType.includes(word));
}

export type RecipeSection<T> = { title: MealGroup; data: T[] };

/**
 * Splits recipes into the four sections Breakfast, Snack, Lunch, Dinner, each in table order.
 * Every section is present, empty or not; a recipe whose meal text names no heading is left out.
 */
export function groupRecipes<T extends { MealType: string }>(
  recipes: readonly T[],
): RecipeSection<T>[] {
  const sections = MEAL_GROUPS.map((title) => ({ title, data: [] as T[] }));
  for (const recipe of recipes) {
    const group = mealGroupOf(recipe.MealType);
    if (group) sections[MEAL_GROUPS.indexOf(group)].data.push(recipe);
  }
  return sections;
}
