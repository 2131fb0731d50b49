import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar } from './ProgressBar';
import { motionFake } from '../jest/fakes/motion';

const WIDTH = 200;

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width as number;

function bar(progress: number) {
  return <ProgressBar testID="bar" progress={progress} width={WIDTH} color="#ff2824" />;
}

/** Lets the bar's animation frames run for `ms`. */
const run = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // these tests watch the moves frame by frame
  motionFake.instant = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('the track is width wide and 3 high; the shown progress starts at 0', () => {
  render(bar(0));
  expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
    width: WIDTH,
    height: 3,
  });
  expect(fillWidth()).toBe(0);
});

test('a new progress eases in over 500 ms and 1 ends exactly width wide', () => {
  const { rerender } = render(bar(0));
  rerender(bar(1));
  run(250);
  const halfway = fillWidth();
  expect(halfway).toBeGreaterThan(0);
  expect(halfway).toBeLessThan(WIDTH);
  run(300);
  expect(fillWidth()).toBe(WIDTH);
});

test('the ease-in-out move is slower at its start than in its middle', () => {
  const { rerender } = render(bar(0));
  rerender(bar(1));
  run(100);
  const first = fillWidth();
  run(200);
  expect(fillWidth() - first).toBeGreaterThan(2 * first);
});

test('the same progress again does not move, and a negative one leaves the bar where it stands', () => {
  const { rerender } = render(bar(0.5));
  run(600);
  expect(fillWidth()).toBe(100);
  rerender(bar(0.5));
  run(600);
  expect(fillWidth()).toBe(100);
  rerender(bar(-0.2));
  run(600);
  expect(fillWidth()).toBe(100);
});

test('a value arriving mid-move starts a new move from where the bar stands', () => {
  const { rerender } = render(bar(0));
  rerender(bar(1));
  run(250);
  const stood = fillWidth();
  rerender(bar(0.25));
  run(16);
  expect(Math.abs(fillWidth() - stood)).toBeLessThan(5);
  run(600);
  expect(fillWidth()).toBe(50);
});

test('a negative value mid-move does not stop the move', () => {
  const { rerender } = render(bar(0));
  rerender(bar(1));
  run(200);
  rerender(bar(-1));
  run(400);
  expect(fillWidth()).toBe(WIDTH);
});

test('a bar drawn with its progress as its initial one stands full from the first frame', () => {
  render(<ProgressBar testID="bar" progress={1} initial={1} width={WIDTH} color="#ff2824" />);
  expect(fillWidth()).toBe(WIDTH);
  run(600);
  expect(fillWidth()).toBe(WIDTH);
});
