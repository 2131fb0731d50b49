import { nutritionOf, nutritionSentence } from '../tools/media/nutrition';
import { groupRecipes, mealGroupOf } from './recipeGroups';
import type { Recipe } from './RecipesDB';

// The shipped list in its order, with the meal text each dish carries.
const SHIPPED: [string, string][] = [
  ['Poached Eggs', 'Breakfast'],
  ['Overnight Oats', 'Breakfast'],
  ['Greek Yogurt Parfait', 'Breakfast, Snack'],
  ['Spinach Omelette', 'Breakfast, Lunch'],
  ['Banana Oat Pancakes', 'Breakfast'],
  ['Avocado Toast', 'Breakfast, Lunch'],
  ['Shakshuka', 'Breakfast, Dinner'],
  ['Berry Smoothie Bowl', 'Breakfast, Snack'],
  ['Roasted Chickpeas', 'Snack'],
  ['Quinoa Salad', 'Lunch'],
  ['Lentil Soup', 'Lunch'],
  ['Chicken Caesar Wrap', 'Lunch'],
  ['Tuna Nicoise Salad', 'Lunch'],
  ['Turkey Lettuce Wraps', 'Lunch'],
  ['Black Bean Burrito Bowl', 'Lunch'],
  ['Greek Chicken Pita', 'Lunch'],
  ['Tomato Basil Soup', 'Lunch'],
  ['Egg Fried Brown Rice', 'Lunch'],
  ['Hummus Veggie Sandwich', 'Lunch'],
  ['Baked Salmon', 'Dinner'],
  ['Chicken Stir Fry', 'Lunch, Dinner'],
  ['Turkey Chili', 'Lunch, Dinner'],
  ['Grilled Chicken Breast', 'Dinner'],
  ['Beef and Broccoli', 'Dinner'],
  ['Stuffed Bell Peppers', 'Dinner'],
  ['Shrimp Zucchini Noodles', 'Dinner'],
  ['Chickpea Curry', 'Lunch, Dinner'],
  ['Baked Cod with Vegetables', 'Dinner'],
  ['Turkey Meatballs', 'Dinner'],
  ['Lemon Herb Chicken', 'Dinner'],
  ['Pork Tenderloin with Sweet Potato', 'Dinner'],
];

const pictureName = (dish: string) => dish.split(' ').join('_');

// Plain Node cannot load a JPEG: each photo module stands in as the file name it was asked for.
function loadRecipes(): Recipe[] {
  for (const [dish] of SHIPPED) {
    const name = `${pictureName(dish)}.jpg`;
    jest.doMock(`../images/recipes/${name}`, () => name, { virtual: true });
  }
  return require('./RecipesDB').RecipesDB;
}

describe('grouping by meal', () => {
  it.each([
    ['Lunch, Dinner', 'Dinner'],
    ['Breakfast, Lunch', 'Breakfast'],
    ['Breakfast, Snack', 'Breakfast'],
    ['Breakfast, Dinner', 'Breakfast'],
    ['Snack', 'Snack'],
    ['Lunch', 'Lunch'],
    ['lunch', undefined],
    ['Brunch', undefined],
    ['', undefined],
  ])('%j goes under %s', (mealType, group) => {
    expect(mealGroupOf(mealType)).toBe(group);
  });

  it('keeps all four headings in display order, empty ones included, and lists no dish twice', () => {
    const rows = [
      { MealType: 'Lunch, Dinner', n: 1 },
      { MealType: 'lunch', n: 2 },
      { MealType: 'Dinner', n: 3 },
      { MealType: 'Breakfast, Lunch', n: 4 },
    ];
    expect(groupRecipes(rows).map((s) => [s.title, s.data.map((r) => r.n)])).toEqual([
      ['Breakfast', [4]],
      ['Snack', []],
      ['Lunch', []],
      ['Dinner', [1, 3]],
    ]);
  });
});

describe('the shipped recipes', () => {
  const recipes = loadRecipes();

  it('are the 31 dishes in list order, each with its own photo', () => {
    expect(recipes.map((r) => [r.DishName, r.MealType])).toEqual(SHIPPED);
    expect(recipes.map((r) => r.Image)).toEqual(
      SHIPPED.map(([dish]) => `${pictureName(dish)}.jpg`),
    );
  });

  it('fall 8, 1, 10 and 12 under Breakfast, Snack, Lunch and Dinner', () => {
    expect(groupRecipes(recipes).map((s) => [s.title, s.data.length])).toEqual([
      ['Breakfast', 8],
      ['Snack', 1],
      ['Lunch', 10],
      ['Dinner', 12],
    ]);
  });

  it.each(SHIPPED.map(([dish]) => dish))('%s has every field in its shipped form', (dish) => {
    const r = recipes.find((x) => x.DishName === dish)!;
    expect(r.DetailDescription.length).toBeGreaterThanOrEqual(60);
    expect(r.DetailDescription.length).toBeLessThanOrEqual(800);
    expect(r.DetailDescription).not.toMatch(/[\r\n]/);
    // line breaks are CR LF only: a bare LF would show as a different break on some screens
    for (const text of [r.Ingredients, r.Preparation]) {
      expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
      expect(text).not.toMatch(/^\s|\s$/);
    }
    const ingredients = r.Ingredients.split('\r\n');
    expect(ingredients.length).toBeGreaterThanOrEqual(1);
    expect(ingredients.length).toBeLessThanOrEqual(15);
    expect(ingredients.every((line) => line.trim() === line && line !== '')).toBe(true);
    expect(r.PreparationTimeInMins).toMatch(/^[1-9]\d*$/);
    expect(r.ServingsCount).toMatch(/^[1-9]\d*$/);
    expect(r.Cycle).toMatch(/^[1-4](,[1-4])*$/);
    expect(r.IsFavorite).toBe(0);
  });

  it.each(SHIPPED.map(([dish]) => dish))(
    '%s ends its description with the energy and protein its ingredients give',
    (dish) => {
      const r = recipes.find((x) => x.DishName === dish)!;
      const n = nutritionOf(r.Ingredients, Number(r.ServingsCount));
      expect(r.DetailDescription.endsWith(` ${nutritionSentence(n)}`)).toBe(true);
      expect(n.kcal).toBeGreaterThanOrEqual(100);
      expect(n.kcal).toBeLessThanOrEqual(800);
    },
  );

  it('marinate and keep raw meat in the fridge, and cook poultry and mince through', () => {
    for (const r of recipes) {
      const method = r.Preparation;
      expect(method).not.toMatch(/room temperature/);
      if (/marinate/i.test(method)) expect(method).toMatch(/marinate in the fridge/);
      if (/chicken|turkey/i.test(r.Ingredients)) expect(method).toMatch(/74 °C \/ 165 °F/);
    }
  });

  it('offer a soft or runny yolk only with the firm one for people at risk', () => {
    const soft = recipes.filter((r) =>
      /(runny|soft)[^.]*yolk|yolks? [^.]*soft/i.test(r.Preparation),
    );
    expect(soft.map((r) => r.DishName)).toEqual(['Poached Eggs', 'Shakshuka']);
    for (const r of soft)
      expect(r.Preparation).toMatch(/pregnant, elderly or unwell, [^.]*until the yolks are firm/);
  });
});
