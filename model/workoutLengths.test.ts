import { createMemoryStore } from '../platform/keyValueStore/memory';
import { createSettings } from './settings';
import { WORKOUT_LENGTHS } from './storageKeys';
import {
  PROGRAM_LENGTHS,
  lengthenedDayPlan,
  playedDayLength,
  scaledKcal,
  workoutLengthsFrom,
} from './workoutLengths';

describe('the stored lengths', () => {
  it.each([
    [
      { exercise: 40, rest: null, getReady: 15 },
      { exercise: 40, rest: null, getReady: 15 },
    ],
    [{}, PROGRAM_LENGTHS],
    [{ rest: 60 }, { exercise: null, rest: 60, getReady: null }],
    [{ exercise: 35, rest: null, getReady: null }, undefined],
    [{ exercise: '40' }, undefined],
    [{ getReady: 30 }, undefined],
    [[40, 30, 10], undefined],
    ['40', undefined],
    [null, undefined],
  ])('%j reads as %j', (parsed, lengths) => {
    expect(workoutLengthsFrom(parsed)).toEqual(lengths);
  });

  it('read as the program’s own when absent or spoilt, and keep what was saved', async () => {
    const store = createMemoryStore({ [WORKOUT_LENGTHS]: '{"exercise":40,' });
    const settings = createSettings(store);
    expect(settings.workoutLengthsNow()).toEqual(PROGRAM_LENGTHS);
    expect(await settings.loadWorkoutLengths()).toEqual(PROGRAM_LENGTHS);
    await settings.saveWorkoutLengths({ exercise: 20, rest: 15, getReady: null });
    expect(settings.workoutLengthsNow()).toEqual({ exercise: 20, rest: 15, getReady: null });
    expect(JSON.parse(store.data.get(WORKOUT_LENGTHS) as string)).toEqual({
      exercise: 20,
      rest: 15,
      getReady: null,
    });
    // a value the settings never offer is not stored
    await settings.saveWorkoutLengths({ exercise: 25, rest: 15, getReady: null });
    expect(settings.workoutLengthsNow()).toEqual({ exercise: 20, rest: 15, getReady: null });
    expect(await createSettings(store).loadWorkoutLengths()).toEqual({
      exercise: 20,
      rest: 15,
      getReady: null,
    });
  });
});

describe('a day at chosen lengths', () => {
  it.each([
    // beginner day 1: 10 exercises, 9 rests between them, a first ready phase of 19 s
    ['beginner', 1, PROGRAM_LENGTHS, 600],
    ['beginner', 1, { exercise: 20, rest: 10, getReady: 10 }, 600 - 100 - 180 - 9],
    ['beginner', 30, { exercise: 60, rest: null, getReady: 20 }, 960 + 16 * 30 + 1],
    ['advanced', 31, PROGRAM_LENGTHS, 1220],
    ['advanced', 31, { exercise: 30, rest: 45, getReady: null }, 1220 - 16 * 15 + 15 * 15],
  ] as const)('%s day %i at %j lasts %i s', (kind, day, lengths, seconds) => {
    expect(playedDayLength(kind, day, kind === 'beginner' && day === 1 ? 10 : 16, lengths)).toBe(
      seconds,
    );
    expect(lengthenedDayPlan(kind, day, lengths)?.denominator).toBe(seconds);
  });

  it('burns in proportion to the exercise seconds, the whole day rounded once', () => {
    // day 3 of the beginner program: 6 kcal an exercise, the last one 3 more
    const own = [6, 6, 6, 6, 6, 6, 6, 6, 6, 9];
    expect(scaledKcal(own, 30, 30)).toEqual(own);
    const shares = scaledKcal(own, 30, 20);
    expect(shares.reduce((a, b) => a + b, 0)).toBe(Math.round((63 * 20) / 30));
    expect(shares.every((k) => k >= 0)).toBe(true);
    expect(scaledKcal([9, 9, 13], 45, 40)).toEqual([8, 8, 12]);
  });
});
