import { ExercisesWorkout } from './ExercisesWorkout';

describe('ExercisesWorkout', () => {
  it('holds 76 exercises with trimmed, distinct names and non-empty instructions', () => {
    expect(ExercisesWorkout).toHaveLength(76);
    const names = ExercisesWorkout.map((e) => e.NAME);
    expect(new Set(names).size).toBe(76);
    for (const entry of ExercisesWorkout) {
      expect(entry.NAME).toBe(entry.NAME.trim());
      expect(entry.DESC.trim().length).toBeGreaterThan(0);
      expect(entry.index).toBeUndefined();
    }
  });

  it('writes the core exercises as 4 to 7 tip lines starting with "- "', () => {
    for (const { NAME, DESC } of ExercisesWorkout.slice(0, 30)) {
      const lines = DESC.split('\n').filter((line) => line.length > 0);
      expect({ NAME, count: lines.length >= 4 && lines.length <= 7 }).toEqual({
        NAME,
        count: true,
      });
      for (const line of lines)
        expect({ NAME, line: line.startsWith('- ') }).toEqual({ NAME, line: true });
    }
  });
});
