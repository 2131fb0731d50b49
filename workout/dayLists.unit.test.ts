import { defaultDays } from '../model/programs';
import {
  dayRowMeasures,
  dayRowTexts,
  exerciseDurationLabel,
  firstExerciseOf,
  structureCardMeasures,
  structureOf,
} from './dayLists';

test.each([
  ['beginner', 7, 0, { name: 'Day 7', length: '10m:00s', count: '10 exercises', ringPercent: 0 }],
  [
    'beginner',
    8,
    '45',
    { name: 'Day 8', length: '12m:00s', count: '12 exercises', ringPercent: 450 },
  ],
  [
    'beginner',
    30,
    100,
    { name: 'Day 30', length: '16m:00s', count: '16 exercises', ringPercent: 1000 },
  ],
  [
    'advanced',
    31,
    '7',
    { name: 'Day 31', length: '20m:20s', count: '16 exercises', ringPercent: 70 },
  ],
  [
    'advanced',
    60,
    100,
    { name: 'Day 60', length: '20m:20s', count: '16 exercises', ringPercent: 1000 },
  ],
] as const)('%s day %i at %p reads %p', (kind, day, percent, texts) => {
  const record = defaultDays(kind).find((r) => r.index === day)!;
  record.percent = percent;
  expect(dayRowTexts(kind, record)).toEqual(texts);
});

test('a structure lists every exercise number of the day, repeats included', () => {
  const day1 = structureOf('beginner', 1);
  expect(day1).toHaveLength(10);
  expect(day1.slice(5)).toEqual(day1.slice(0, 5));
  expect(firstExerciseOf('beginner', 1)).toBe(day1[0]);
  expect(structureOf('advanced', 45)).toHaveLength(16);
  expect(structureOf('beginner', 31)).toEqual([]);
  expect(structureOf('advanced', 30)).toEqual([]);
  expect(firstExerciseOf('advanced', 61)).toBeUndefined();
  expect([exerciseDurationLabel('beginner'), exerciseDurationLabel('advanced')]).toEqual([
    '30 seconds',
    '45 seconds',
  ]);
});

test.each([
  // width 350: b = 100 tall (picture 100/1.35 high), 43.75 wide (picture 2b/1.45 high)
  ['beginner', false, { unit: 100, pictureHeight: 100 / 1.35, ratio: 1.5 }],
  ['advanced', false, { unit: 100, pictureHeight: 100 / 1.35, ratio: 1.7 }],
  ['beginner', true, { unit: 43.75, pictureHeight: 87.5 / 1.45, ratio: 1.5 }],
] as const)('a %s row, wide %p', (kind, isWide, { unit, pictureHeight, ratio }) => {
  const measures = dayRowMeasures(kind, 350, isWide);
  expect(measures.unit).toBeCloseTo(unit);
  expect(measures.pictureHeight).toBeCloseTo(pictureHeight);
  expect(measures.pictureWidth).toBeCloseTo(pictureHeight * ratio);
  expect(measures.ringSize).toBeCloseTo(unit / 1.2);
});

test('a wide structure card is 200 high; a tall one takes its content height', () => {
  expect(structureCardMeasures(350, true).cardHeight).toBe(200);
  expect(structureCardMeasures(350, false).cardHeight).toBeUndefined();
  expect(structureCardMeasures(350, false).pictureWidth).toBeCloseTo((100 / 1.35) * 1.5);
});
