// The article ids that have a picture.
const range = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

export const FITNESS_IDS: number[] = [
  1,
  ...range(3, 10),
  ...range(12, 18),
  20,
  ...range(22, 32),
  ...range(34, 42),
  90,
  ...range(100, 119),
];
export const NUTRITION_IDS: number[] = [...range(1, 5), ...range(52, 64)];
