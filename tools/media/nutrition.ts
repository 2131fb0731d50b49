// The approximate energy and protein per serving of each recipe, worked out from its ingredient
// lines and the nutrient table, and written as the last sentence of the recipe's description.
import fs from 'node:fs';
import path from 'node:path';

import { type Food, FOODS } from './data/nutrients';
import { ROOT } from './paths';

export const RECIPES_SOURCE = path.join(ROOT, 'library', 'RecipesDB.ts');

/** What one ingredient line adds: the food and its grams, nothing for a seasoning to taste. */
export type Portion = { line: string; food?: Food; grams: number; optional: boolean };

const NUMBER = String.raw`(\d+\/\d+|\d+(?:\.\d+)?(?:\s+\d+\/\d+)?)`;
const SIZE = /^(small|medium|large)\s+/;

function amount(text: string): number {
  return text.split(/\s+/).reduce((sum, part) => {
    const [a, b] = part.split('/').map(Number);
    return sum + (b ? a / b : a);
  }, 0);
}

/** The food a line names: the one named first, the longer name when two start together. */
function foodOf(text: string): Food | undefined {
  let best: { food: Food; at: number; length: number } | undefined;
  for (const food of FOODS) {
    const m = food.match.exec(text);
    if (!m) continue;
    if (!best || m.index < best.at || (m.index === best.at && m[0].length > best.length))
      best = { food, at: m.index, length: m[0].length };
  }
  return best?.food;
}

/**
 * Reads one ingredient line: its leading quantity (a count, "2 x 400 g", grams, millilitres,
 * litres, spoons or centimetres), a weight in brackets where a count needs one ("about 150 g
 * each", "about 480 g drained"), and the food. A line without a number ("Salt and black pepper",
 * "A handful of basil") adds nothing. Throws on a quantity whose food the table does not know.
 */
export function portionOf(line: string): Portion {
  const optional = /\(optional\)/.test(line);
  const lead = new RegExp(`^${NUMBER}\\s*`).exec(line);
  if (!lead) return { line, grams: 0, optional };
  const count = amount(lead[1]);
  let rest = line.slice(lead[0].length);
  let grams: number | undefined;
  let unit: 'g' | 'tbsp' | 'tsp' | 'cm' | 'piece' = 'piece';
  const cans = new RegExp(`^x\\s+${NUMBER}\\s*g\\s+`).exec(rest);
  const measure = /^(g|ml|litres?|tbsp|tsp|cm piece of)\s+/.exec(rest);
  if (cans) {
    grams = count * amount(cans[1]);
    rest = rest.slice(cans[0].length);
  } else if (measure) {
    const m = measure[1];
    if (m === 'g' || m === 'ml') grams = count;
    else if (m.startsWith('litre')) grams = count * 1000;
    else unit = m === 'cm piece of' ? 'cm' : (m as 'tbsp' | 'tsp');
    rest = rest.slice(measure[0].length);
  }
  const size = SIZE.exec(rest)?.[1] as 'small' | 'medium' | 'large' | undefined;
  const food = foodOf(rest);
  if (!food) throw new Error(`no food in the nutrient table for "${line}"`);
  const bracket = /\(about (\d+) g([^)]*)\)/.exec(rest);
  if (bracket && (grams === undefined || /drained/.test(bracket[2])))
    grams = Number(bracket[1]) * (/each/.test(bracket[2]) ? count : 1);
  else if (grams !== undefined && /^cans? /.test(rest) && /drained/.test(rest))
    grams *= food.drained ?? 1;
  if (grams === undefined) {
    if (unit === 'tbsp' || unit === 'tsp') {
      if (!food.tbsp) throw new Error(`no spoon weight for "${line}"`);
      grams = count * food.tbsp * (unit === 'tsp' ? 1 / 3 : 1);
    } else if (unit === 'cm') {
      grams = count * 5;
    } else {
      const piece = food.piece;
      if (!piece) throw new Error(`no piece weight for "${line}"`);
      grams = count * (piece[size ?? 'medium'] ?? piece.medium);
    }
  }
  return { line, food, grams, optional };
}

export type Nutrition = { kcal: number; protein: number; leftOut: boolean };

/** Energy (to 10 kcal) and protein (to 1 g) of one serving, optional ingredients left out. */
export function nutritionOf(ingredients: string, servings: number): Nutrition {
  let kcal = 0;
  let protein = 0;
  let leftOut = false;
  for (const p of ingredients.split('\r\n').map(portionOf)) {
    if (!p.food) continue;
    if (p.optional) {
      leftOut ||= p.food.kcal * p.grams >= 100 * 5 * servings;
      continue;
    }
    kcal += (p.food.kcal * p.grams) / 100;
    protein += (p.food.protein * p.grams) / 100;
  }
  return {
    kcal: Math.round(kcal / servings / 10) * 10,
    protein: Math.round(protein / servings),
    leftOut,
  };
}

/** The description's last sentence, marked as approximate. */
export function nutritionSentence(n: Nutrition): string {
  const from = n.leftOut
    ? 'worked out from the ingredients without the optional ones'
    : 'worked out from the ingredients';
  return `Per serving about ${n.kcal} kcal and ${n.protein} g of protein (approximate, ${from}).`;
}

const SENTENCE = / Per serving about \d+ kcal and \d+ g of protein \(approximate, [^)]*\)\./;

/** A description with its nutrition sentence put in, or put in anew. */
export function withNutrition(description: string, n: Nutrition): string {
  return `${description.replace(SENTENCE, '')} ${nutritionSentence(n)}`;
}

const literal = String.raw`'((?:[^'\\]|\\.)*)'`;
const unquote = (s: string) => s.replace(/\\(.)/g, '$1');
const quote = (s: string) => s.replace(/\\/g, '\\\\').replace(/'/g, "\\'");

type RecipeBlock = { dish: string; ingredients: string; servings: number; description: string };

/** The recipe table's source cut at each recipe, with what each block says. */
function recipeBlocks(): { source: string; block?: RecipeBlock }[] {
  const source = fs.readFileSync(RECIPES_SOURCE, 'utf8');
  return source.split(/(?=\n {2}\{\n {4}DishName: )/).map((text) => {
    const dish = new RegExp(`DishName: ${literal}`).exec(text);
    if (!dish) return { source: text };
    const list = /Ingredients: lines\(([\s\S]*?)\),\n/.exec(text)![1];
    const ingredients = [...list.matchAll(new RegExp(literal, 'g'))].map((m) => unquote(m[1]));
    const description = new RegExp(`DetailDescription:\\s*${literal}`).exec(text)![1];
    return {
      source: text,
      block: {
        dish: unquote(dish[1]),
        ingredients: ingredients.join('\r\n'),
        servings: Number(/ServingsCount: '(\d+)'/.exec(text)![1]),
        description: unquote(description),
      },
    };
  });
}

/** Rewrites the recipe table's descriptions with the figures their ingredients give. */
export function writeRecipeNutrition(log: (s: string) => void): void {
  const out = recipeBlocks().map(({ source, block }) => {
    if (!block) return source;
    const n = nutritionOf(block.ingredients, block.servings);
    log(`${block.dish}: ${n.kcal} kcal, ${n.protein} g protein per serving`);
    return source.replace(
      new RegExp(`(DetailDescription:\\s*)${literal}`),
      (_, head: string, text: string) => `${head}'${quote(withNutrition(unquote(text), n))}'`,
    );
  });
  fs.writeFileSync(RECIPES_SOURCE, out.join(''));
}

/** Recipes whose description does not end with the figures its ingredients give. */
export function recipeNutritionProblems(): string[] {
  const problems: string[] = [];
  for (const { block } of recipeBlocks()) {
    if (!block) continue;
    try {
      const sentence = nutritionSentence(nutritionOf(block.ingredients, block.servings));
      if (!block.description.endsWith(` ${sentence}`))
        problems.push(`${block.dish}: the description does not end with "${sentence}"`);
    } catch (e) {
      problems.push(`${block.dish}: ${(e as Error).message}`);
    }
  }
  return problems;
}
