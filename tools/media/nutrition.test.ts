import { nutritionOf, portionOf, withNutrition } from './nutrition';

describe('ingredient lines', () => {
  it.each([
    ['2 x 400 g cans chickpeas, drained and rinsed (about 480 g drained)', /chickpeas/, 480],
    ['400 g can kidney beans, drained and rinsed', /kidney beans/, 240],
    ['400 g can chopped tomatoes', /tomatoes/, 400],
    ['4 chicken breasts (about 150 g each)', /chicken breast/, 600],
    ['2 small chicken breasts (about 250 g in total)', /chicken breast/, 250],
    ['300 g cooked and chilled brown rice (about 120 g uncooked)', /cooked/, 300],
    ['1 1/2 tbsp reduced-salt soy sauce', /soy sauce/, 24],
    ['1/2 tsp ground cinnamon', /cinnamon/, 1],
    ['1.2 litres low-salt vegetable stock', /stock/, 1200],
    ['2 cm piece of ginger, finely grated', /ginger/, 10],
    ['1 small red onion, finely chopped', /onion/, 100],
    ['4 large red or yellow peppers', /peppers/, 880],
    ['1 tbsp low-sugar granola', /granola/, 8],
    ['3 tbsp extra virgin olive oil', /olive\|rapeseed/, 42],
  ])('%s', (line, food, grams) => {
    const p = portionOf(line);
    expect(String(p.food?.match)).toMatch(food);
    expect(p.grams).toBeCloseTo(grams, 0);
  });

  it('count nothing for seasoning to taste, and refuse a food the table does not know', () => {
    for (const line of ['Salt and black pepper', 'A handful of basil leaves'])
      expect(portionOf(line)).toEqual({ line, grams: 0, optional: false });
    expect(() => portionOf('200 g dragon fruit')).toThrow('dragon fruit');
  });
});

describe('a serving', () => {
  it('divides the whole dish by the servings, optional ingredients left out and said so', () => {
    // 4 eggs (200 g, 286 kcal, 25 g protein) and 2 tbsp oil (28 g, 248 kcal) for two
    expect(nutritionOf('4 large eggs\r\n2 tbsp olive oil\r\nSalt', 2)).toEqual({
      kcal: 270,
      protein: 13,
      leftOut: false,
    });
    const n = nutritionOf('4 large eggs\r\n60 g feta (optional)', 2);
    expect(n).toEqual({ kcal: 140, protein: 13, leftOut: true });
    const text = withNutrition('Eggs.', n);
    expect(text).toBe(
      'Eggs. Per serving about 140 kcal and 13 g of protein (approximate, worked out from the ingredients without the optional ones).',
    );
    // written again, the sentence is replaced, not repeated
    expect(withNutrition(text, { kcal: 150, protein: 14, leftOut: false })).toBe(
      'Eggs. Per serving about 150 kcal and 14 g of protein (approximate, worked out from the ingredients).',
    );
  });
});
