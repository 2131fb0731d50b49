/*
 * Checks the article pictures as a set, where the list of problems must be empty, and through
 * three demanding poses, whose box must stay inside its band; the 0.01 absorbs floating point
 * error.
 */
import { ARTICLE_SIZE, articlePictureProblems, fitFigure } from './articles';

describe('article pictures', () => {
  it('give every article a whole picture of its own', () => {
    expect(articlePictureProblems()).toEqual([]);
  });

  it.each([
    ['a jump with the arms overhead in a narrow band', 'Squat Reach Jumps', [150, 230]],
    ['a long plank across the picture', 'Plank', [0, 400]],
    ['a lunge in the left half', 'Static Lunge', [10, 190]],
  ] as const)('fit %s inside the band and under the top margin', (_, exercise, within) => {
    // The spread hands over a mutable copy of the readonly pair.
    const [x0, y0, x1, y1] = fitFigure({ exercise, within: [...within] }).box;
    expect(x0).toBeGreaterThanOrEqual(within[0] - 0.01);
    expect(x1).toBeLessThanOrEqual(within[1] + 0.01);
    expect(y0).toBeGreaterThanOrEqual(14 - 0.01);
    expect(y1).toBeLessThanOrEqual(ARTICLE_SIZE);
  });
});
