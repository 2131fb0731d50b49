/*
 * Builds tiny exercises from a few poses and runs them through the coaching checks, matching the
 * problem lines that come back. One pose lies on its back and serves nearly every rule; a second,
 * on straight or bent legs, serves the straight-body rule. A test usually changes one limb, time
 * or fact, so a fault can be traced to that change. Passing cases compare with an empty result,
 * which means that no other rule may complain about the fixture either.
 */
import type { Exercise, Key } from './anim';
import { coachingProblems, duplicateProblems, secondsSaid, timesAsked } from './coach';
import type { Limb } from './figure';

// a body lying on its back with the feet flat, the hands by the hips: small poses whose parts
// are easy to move one at a time
const lying = (k: Key = {}): Key => ({
  root: [0, 12],
  pitch: -90,
  base: ['hips', 'back'],
  legL: { ik: [44, 0, -9], plant: 'flat' },
  legR: { ik: [44, 0, 9], plant: 'flat' },
  ...k,
});
/**
 * `more` is spread last, so a test can replace any default, such as `on`, which the planks empty.
 */
const exercise = (keys: Key[], more: Partial<Exercise> = {}): Exercise => ({
  name: 'Fixture',
  video: 'Fixture',
  picture: 'fixture',
  reps: 1,
  on: ['hips', 'footL', 'footR'],
  keys,
  ...more,
});
/**
 * No problems join to an empty string. With the default empty text, the checks that a fact's words
 * occur in the text are skipped.
 */
const problems = (ex: Exercise, text = '') => coachingProblems(ex, text).join('\n');

// a plank on the toes, the knees straight or bent, for the straight-body rule
const plank = (bend: number): Key => ({
  root: [0, 40],
  pitch: 75,
  legL: { flex: 0, bend },
  legR: { flex: 0, bend },
  ground: true,
});

describe('the coaching check', () => {
  it('passes a loop that does what its facts say', () => {
    // the fingertips behind the ear, the elbow out wide
    const hold = { grab: 'head', offset: [-7, 2, 8], pole: [0.4, 0.1, 1] } as Limb;
    // Each `says` must occur word for word in the text below. The text asks for "a second", which
    // the timing's words contain; 0.9 to 1.1 s is accepted and key 0 holds for 1.
    const ex = exercise([lying({ armR: hold, hold: 1 }), lying({ armR: hold, spine: 12 })], {
      contacts: [{ part: 'wristR', to: 'head' }],
      timings: [{ says: 'hold for a second', from: 0, to: 0 }],
      limits: [{ part: 'head', says: 'a few inches', rise: 13 }],
    });
    expect(coachingProblems(ex, 'Curl up, hold for a second, lift a few inches.')).toEqual([]);
  });

  it('catches a hand that stops short of what it holds, only where the keys say it holds', () => {
    // the hand reaches for a knee beyond the arm's reach in the second key
    const keys = [
      lying({ armR: { grab: 'kneeR', offset: [0, 0, 0] } }),
      lying({ armR: { flex: 20 } }),
    ];
    const everywhere = exercise(keys, { contacts: [{ part: 'wristR', to: 'kneeR' }] });
    // The digits in the pattern demand a measured gap: a part name that matches nothing drawn
    // gives Infinity, which would not match.
    expect(problems(everywhere)).toMatch(/wristR stands \d+\.\d px off the kneeR it holds/);
    // Both ends of a frame's move must be among the named keys, so the travel to and from key 1 is
    // not measured.
    const inFirst = exercise(keys, { contacts: [{ part: 'wristR', to: 'kneeR', keys: [0] }] });
    expect(problems(inFirst)).toBe('');
  });

  it('catches a hand short of a prop it holds', () => {
    const ex = exercise([lying(), lying({ spine: 10 })], {
      props: [{ kind: 'chair', x: -120 }],
      contacts: [{ part: 'wristR', to: 'chair' }],
    });
    expect(problems(ex)).toMatch(/wristR stands .* off the chair/);
  });

  it('asks the sides to take turns where the text alternates', () => {
    const right = lying({ legR: { flex: 40 }, on: ['hips', 'footL'] });
    const left = lying({ legL: { flex: 40 }, on: ['hips', 'footR'] });
    const text = 'Lift one leg, then the other, and keep alternating.';
    // The four keys take equal time, so each half of the loop holds one lift. The same leg twice
    // makes both halves lean one way; opposite legs give a negative dot product.
    const same = exercise([lying(), right, lying(), right], { alternate: 'legs' });
    expect(problems(same, text)).toMatch(/the legs do not take turns/);
    const turns = exercise([lying(), right, lying(), left], { alternate: 'legs' });
    expect(problems(turns, text)).toBe('');
    // a text that alternates needs the fact, so the check knows what to look at
    expect(problems(exercise([lying(), right, lying(), left]), text)).toMatch(/alternates sides/);
  });

  // The tolerance is a tenth: two seconds accepts 1.8 to 2.2, three to five accepts 2.7 to 5.5.
  // Words without a number need at least one second less a tenth, with no upper bound.
  it.each([
    ['a hold too short', 'hold for two seconds', 1.5, /lasts 1\.50 s/],
    ['a hold within a tenth', 'hold for two seconds', 1.85, null],
    ['a slow lowering too quick', 'three to five seconds', 2.4, /lasts 2\.40 s/],
    ['a slow lowering too slow', 'three to five seconds', 5.6, /lasts 5\.60 s/],
    ['a slow lowering within the range', 'three to five seconds', 4, null],
    ['a hold without a number that does not hold', 'while you hold', 0.4, /lasts 0\.40 s/],
  ])('times %s', (_, says, seconds, fault) => {
    // Equal `from` and `to` time the hold of key 1 alone; the 0.2 s on key 0 does not count.
    const ex = exercise([lying({ hold: 0.2 }), lying({ spine: 20, hold: seconds })], {
      timings: [{ says, from: 1, to: 1 }],
    });
    const found = problems(ex, `Curl up and ${says}.`);
    if (fault) expect(found).toMatch(fault);
    else expect(found).toBe('');
  });

  it('times a move from one key to the next, and asks every time the text gives for keys', () => {
    const keys = [lying({ hold: 0.3 }), lying({ spine: 20, d: 2 }), lying({ d: 0.8 })];
    // Between different keys the holds at both ends are left out, so only key 1's `d` of 2 counts,
    // under the 2.7 s minimum.
    const ex = exercise(keys, { timings: [{ says: 'three to five seconds', from: 0, to: 1 }] });
    expect(problems(ex, 'Lower in three to five seconds.')).toMatch(/lasts 2\.00 s from key 0/);
    expect(problems(exercise(keys), 'Lower in three to five seconds.')).toMatch(
      /asks for "three to five seconds" and no keys are timed by it/,
    );
    expect(secondsSaid('Pause for a second')).toEqual([1, 1]);
    // Numbered times come first, then at most one hold phrase, whatever their order in the text.
    // "Stay still" counts only with its capital, so hips that stay still ask for no time.
    expect(timesAsked('Your hips stay still. Hold the shape. Rest 10 seconds.')).toEqual([
      '10 seconds',
      'Hold the shape',
    ]);
  });

  it('holds a lift to the range the text gives, and a depth to the floor', () => {
    const keys = [lying({ hold: 0.2 }), lying({ spine: 45 })];
    // `rise` compares the highest and lowest values within the loop, not the height above the
    // floor.
    const lift = exercise(keys, { limits: [{ part: 'head', says: 'a few inches', rise: 13 }] });
    expect(problems(lift, 'Lift a few inches.')).toMatch(/head lifts \d+, past "a few inches"/);
    const deep = exercise(keys, { limits: [{ part: 'kneeL', says: 'to the floor', reach: 6 }] });
    expect(problems(deep, 'Lower to the floor.')).toMatch(/kneeL comes down only to/);
    // A thigh is measured as its angle from level in degrees, so `reach: 20` means within 20° of
    // level at some frame, not a height.
    const level = exercise(keys, { limits: [{ part: 'thighL', says: 'parallel', reach: 20 }] });
    expect(problems(level, 'Thighs parallel.')).toMatch(/thighL comes down only to/);
  });

  it('asks a plank to keep the knees and hips straight', () => {
    // Knees may bend up to 8° and hips up to 12°, so 2° passes and 20° does not.
    expect(problems(exercise([plank(0), plank(2)], { on: [], straight: [0, 1] }))).toBe('');
    expect(problems(exercise([plank(0), plank(20)], { on: [], straight: [0, 1] }))).toMatch(
      /a straight body bends 20° at the knee/,
    );
    const piked = { ...plank(0), spine: 0, legL: { flex: 40 }, legR: { flex: 40 } };
    expect(problems(exercise([plank(0), piked], { on: [], straight: [0, 1] }))).toMatch(
      /bends \d+° at the hips/,
    );
    // only between the keys it names: a push-up that drops to its knees on purpose
    expect(problems(exercise([plank(0), plank(0), plank(60)], { on: [], straight: [0, 1] }))).toBe(
      '',
    );
  });

  it('tells two exercises that move alike from two that do not', () => {
    const a = exercise([lying(), lying({ spine: 30 })], { name: 'A' });
    // Loops are sampled at even shares of their own cycle, so the quicker `d` does not set B
    // apart, and 2 more on the spine stays under the 11 units required.
    const b = exercise([lying({ d: 0.6 }), lying({ spine: 32, d: 0.6 })], { name: 'B' });
    const c = exercise([lying(), lying({ legR: { flex: 60 }, on: ['hips', 'footL'] })], {
      name: 'C',
    });
    // The exact one-entry list also proves that C is paired with neither A nor B.
    expect(duplicateProblems([a, b, c])).toEqual([expect.stringMatching(/^A and B move alike/)]);
    // the same keys seen in a mirror are one exercise's two sides, not a duplicate
    expect(duplicateProblems([a, { ...a, name: 'A mirrored', mirror: true }])).toEqual([]);
  });
});
