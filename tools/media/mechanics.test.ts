import type { Exercise, Key } from './anim';
import { mechanicsProblems } from './mechanics';

// a body lying on its back with the feet flat: the smallest pose whose contacts are easy to move
const lying = (k: Key = {}): Key => ({
  root: [0, 12],
  pitch: -90,
  base: ['hips', 'back'],
  legL: { ik: [44, 0, -9], plant: 'flat' },
  legR: { ik: [44, 0, 9], plant: 'flat' },
  ...k,
});
const exercise = (keys: Key[], more: Partial<Exercise> = {}): Exercise => ({
  name: 'Fixture',
  video: 'Fixture',
  picture: 'fixture',
  reps: 1,
  on: ['hips', 'footL', 'footR'],
  keys,
  ...more,
});

describe('demonstration mechanics', () => {
  it('pass a loop whose resting parts stay down and whose poses lead into each other', () => {
    expect(mechanicsProblems(exercise([lying(), lying({ spine: 30 })]))).toEqual([]);
  });

  it.each([
    [
      'a resting foot lifted off the floor',
      [lying(), lying({ legR: { ik: [44, 12, 9], plant: 'flat' } })],
      /footR|heelR|toeR.*from the floor/,
    ],
    [
      'a resting foot pushed into the floor',
      [lying(), lying({ legR: { ik: [44, -6, 9], plant: 'flat' } })],
      /into the floor/,
    ],
    [
      'a resting foot that slides',
      [lying(), lying({ legR: { ik: [24, 0, 9], plant: 'flat' } })],
      /slides/,
    ],
    [
      'a body that floats over the floor',
      [
        lying({ base: undefined, root: [0, 30], ground: false }),
        lying({ base: undefined, root: [0, 30], ground: false }),
      ],
      /hips resting/,
    ],
  ])('catch %s', (_, keys, fault) => {
    expect(mechanicsProblems(exercise(keys as Key[])).join('\n')).toMatch(fault);
  });

  it('catch a pose that jumps', () => {
    // the second key is reached at once and left at once: a jump into it and out of it
    const keys = [lying({ d: 0.8 }), lying({ spine: 40, d: 0.04 })];
    expect(mechanicsProblems(exercise(keys)).join('\n')).toMatch(/jumps/);
  });

  it('ask a hold to breathe: still is a fault, a small rise and fall is not', () => {
    const still = exercise([lying(), lying()], { hold: true });
    expect(mechanicsProblems(still).join('\n')).toMatch(/a hold whose body moves 0.0 px/);
    const breath = exercise([lying(), lying({ spine: 4 })], { hold: true });
    expect(mechanicsProblems(breath)).toEqual([]);
  });
});
