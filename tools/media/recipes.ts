import fs from 'node:fs';
import path from 'node:path';

import { RECIPES, recipeFile } from './data/recipes';
import { recipeSvg } from './food';
import { writeRecipeNutrition } from './nutrition';
import { pool } from './lib/proc';
import { svgToJpeg } from './lib/raster';
import { IMAGES_DIR } from './paths';

export const RECIPE_DIR = path.join(IMAGES_DIR, 'recipes');
export const RECIPE_SIZE = 480;

export async function generateRecipes(log: (s: string) => void): Promise<void> {
  writeRecipeNutrition(log);
  fs.mkdirSync(RECIPE_DIR, { recursive: true });
  await pool(RECIPES, async (r) => {
    await svgToJpeg(recipeSvg(r, RECIPE_SIZE), path.join(RECIPE_DIR, recipeFile(r.name)), 3);
    log(`images/recipes/${recipeFile(r.name)}`);
  });
}
