import { AdvancedStructurePlan, StructurePlan } from './plans';
import { dayBurn, dayLengthText, lengthText } from './programs';

const { exerciseArray, sizeArray, timeTotalArray } = StructurePlan;
const { listExercisesAdvanced, DURATION_DAY, SIZE_EXERCISES } = AdvancedStructurePlan;

describe('program plans', () => {
  test('every beginner day matches its size and its length', () => {
    expect(exerciseArray).toHaveLength(30);
    exerciseArray.forEach((list, position) => {
      expect(list).toHaveLength(sizeArray[position]);
      expect(timeTotalArray[position]).toBe(60 * sizeArray[position]);
    });
    expect([sizeArray[6], sizeArray[7], sizeArray[20], sizeArray[21]]).toEqual([10, 12, 14, 16]);
  });

  test('every advanced day has 16 exercises and lasts 1220 s', () => {
    expect(listExercisesAdvanced).toHaveLength(30);
    listExercisesAdvanced.forEach((list) => expect(list).toHaveLength(SIZE_EXERCISES));
    expect([SIZE_EXERCISES, DURATION_DAY]).toEqual([16, 1220]);
  });

  test('the second half of every day repeats the first', () => {
    for (const list of [...exerciseArray, ...listExercisesAdvanced]) {
      const half = list.length / 2;
      expect(list.slice(half)).toEqual(list.slice(0, half));
    }
  });

  test('circuits follow the body-region pattern of their size', () => {
    const region = (n: number) => (n <= 30 ? 'core' : n <= 48 ? 'upper' : 'lower');
    const patterns: Record<number, string> = {
      5: 'core lower core lower upper',
      6: 'core lower core lower upper upper',
      7: 'core lower core lower upper upper upper',
      8: 'core lower core lower core lower upper upper',
    };
    [...exerciseArray, ...listExercisesAdvanced].forEach((list) => {
      const circuit = list.slice(0, list.length / 2);
      expect(circuit.map(region).join(' ')).toBe(patterns[circuit.length]);
    });
    // beginner days 1 to 11 keep to the easier core exercises 1 to 15
    exerciseArray.slice(0, 11).forEach((list) => {
      list.filter((n) => n <= 30).forEach((n) => expect(n).toBeLessThanOrEqual(15));
    });
  });

  test('every exercise is used, eight of them only in the advanced plan', () => {
    const beginner = new Set(exerciseArray.flat());
    const advanced = new Set(listExercisesAdvanced.flat());
    const all = new Set([...beginner, ...advanced]);
    expect([...all].sort((a, b) => a - b)).toEqual(Array.from({ length: 76 }, (_, i) => i + 1));
    const advancedOnly = [...advanced].filter((n) => !beginner.has(n)).sort((a, b) => a - b);
    expect(advancedOnly).toEqual([3, 19, 20, 21, 25, 29, 62, 64]);
  });
});

describe('figures of a day', () => {
  test.each([
    [600, '10m:00s'],
    [720, '12m:00s'],
    [840, '14m:00s'],
    [960, '16m:00s'],
    [1220, '20m:20s'],
    [65, '1m:5s'],
    [0, '0m:00s'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(lengthText(seconds)).toBe(text);
  });

  test.each([
    ['beginner', 1, 61, '10m:00s'],
    ['beginner', 12, 74, '12m:00s'],
    ['beginner', 30, 96, '16m:00s'],
    ['advanced', 31, 145, '20m:20s'],
    ['advanced', 43, 147, '20m:20s'],
  ] as const)('%s day %i burns %i kcal and reads %s', (kind, day, burn, length) => {
    expect(dayBurn(kind, day)).toBe(burn);
    expect(dayLengthText(kind, day)).toBe(length);
  });
});
