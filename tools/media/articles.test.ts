import { readContentSources } from '../db/build';
import { CONTENT_ROOT } from '../db/paths';
import { ARTICLE_SIZE, fitFigure } from './articles';
import { FITNESS_IDS, FITNESS_SCENES, NUTRITION_IDS, NUTRITION_SCENES } from './data/articles';

describe('article pictures', () => {
  const sources = readContentSources(CONTENT_ROOT);

  it('cover every article, each fitness id used by one article only', () => {
    const fitness = [...sources.advice, ...sources.bodybuilding].map((a) => a.id);
    expect(new Set(fitness).size).toBe(fitness.length);
    expect(FITNESS_IDS).toEqual(expect.arrayContaining(fitness));
    expect(NUTRITION_IDS).toEqual(expect.arrayContaining(sources.healthytips.map((a) => a.id)));
  });

  it('have a drawing for every id of the maps and for no other', () => {
    expect(
      Object.keys(FITNESS_SCENES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(FITNESS_IDS);
    expect(
      Object.keys(NUTRITION_SCENES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(NUTRITION_IDS);
  });

  it.each(FITNESS_IDS)('fitness %s draws every figure whole, inside the picture', (id) => {
    for (const fig of FITNESS_SCENES[id].figures ?? []) {
      const [x0, y0, x1, y1] = fitFigure(fig).box;
      expect(x0).toBeGreaterThanOrEqual(0);
      expect(y0).toBeGreaterThanOrEqual(0);
      expect(x1).toBeLessThanOrEqual(ARTICLE_SIZE);
      expect(y1).toBeLessThanOrEqual(ARTICLE_SIZE);
    }
  });
});
