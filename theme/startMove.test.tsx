import { act } from '@testing-library/react-native';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { motionFake } from '../jest/fakes/motion';
import { restOfMove } from './startMove';

beforeEach(() => {
  motionFake.instant = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

/** Where a move from 10 to 110 over 1 s stands at each of `times`, started `lateMs` into it. */
function path(easing: EasingFunction, lateMs: number, times: number[]) {
  const value = new Animated.Value(10);
  const move = { value, from: 10, to: 110, durationMs: 1000, easing };
  const rest = restOfMove(move, lateMs);
  const seen: number[] = [];
  let now = lateMs;
  const arrived = jest.fn();
  rest?.start(({ finished }) => finished && arrived());
  for (const at of times) {
    act(() => jest.advanceTimersByTime(at - now));
    now = at;
    seen.push(read(value));
  }
  return { seen, rest, arrived, value };
}

describe('a move started late', () => {
  test.each([
    ['linear', Easing.linear],
    ['eased out', Easing.out(Easing.cubic)],
    ['eased in and out', Easing.inOut(Easing.quad)],
  ])('%s: keeps to the path the whole move takes, from where it would stand', (_name, easing) => {
    const times = [400, 600, 800, 1100];
    const whole = path(easing, 0, times).seen;
    const late = path(easing, 300, times).seen;
    // a frame's worth apart at most
    late.forEach((v, i) => expect(Math.abs(v - whole[i]!)).toBeLessThan(3));
    expect(late.at(-1)).toBe(110);
  });

  test('starts where the whole move would stand at that moment', () => {
    const value = new Animated.Value(10);
    restOfMove({ value, from: 10, to: 110, durationMs: 1000, easing: Easing.linear }, 250);
    expect(read(value)).toBeCloseTo(35);
  });

  test.each([
    ['past its length', 1000, 1500],
    ['just at its length', 1000, 1000],
    ['of no length', 0, 0],
  ])('%s: stands at its end with nothing left to play', (_case, durationMs, lateMs) => {
    const value = new Animated.Value(10);
    const rest = restOfMove(
      { value, from: 10, to: 110, durationMs, easing: Easing.linear },
      lateMs,
    );
    expect(rest).toBeUndefined();
    expect(read(value)).toBe(110);
  });

  test('an easing that arrives before the end leaves nothing to divide by', () => {
    const value = new Animated.Value(0);
    const early = (t: number) => Math.min(1, t * 2);
    expect(restOfMove({ value, from: 0, to: 50, durationMs: 1000, easing: early }, 600)).toBe(
      undefined,
    );
    expect(read(value)).toBe(50);
  });
});
