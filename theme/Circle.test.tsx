import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { Circle, circlePoints, slicePath } from './Circle';
import { motionFake } from '../jest/fakes/motion';

/** The centre text, or undefined when the centre is empty. */
const title = () => {
  const text = screen.queryByTestId('ring-title');
  return text ? (text.props.children.props.children as string) : undefined;
};
const colorOf = (slice: number) => screen.getByTestId(`ring-slice-${slice}`).props.fill.payload;
const color = (hex: string) => processColor(hex);

function ring(percent: number | string) {
  return <Circle testID="ring" percent={percent} size={100} fontSize={20} name="Workout" />;
}

beforeEach(() => {
  // these tests watch the moves frame by frame
  motionFake.instant = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test.each([
  [0, '0%'],
  [4, '0%'],
  [5, '1%'],
  [455, '46%'],
  ['455', '46%'],
  [1000, '100%'],
  ['not a number', '0%'],
  [-30, '0%'],
  [1500, '100%'],
])('percent %j is titled %s', (percent, text) => {
  expect(circlePoints(percent, false)[0].title).toBe(text);
});

test('the two slices are what is done and what is left of 1000', () => {
  const [done, all] = circlePoints('250', false);
  expect([done.value, done.name, all.value, all.name, all.title]).toEqual([
    250,
    'Done',
    750,
    'All',
    undefined,
  ]);
});

test('the ring centres the done title and shows its legend', () => {
  render(ring(500));
  expect(title()).toBe('50%');
  expect(screen.getByText('Workout')).toBeTruthy();
});

test('pressing a slice selects it: the "All" slice empties the centre', () => {
  render(ring(300));
  fireEvent.press(screen.getByTestId('ring-slice-1'));
  expect(title()).toBeUndefined();
  fireEvent.press(screen.getByTestId('ring-slice-0'));
  expect(title()).toBe('30%');
});

test('new properties rebuild the slices, select the first again and change its colour', () => {
  const { rerender } = render(ring(300));
  expect(colorOf(0)).toBe(color('#8a98ff'));
  expect(colorOf(1)).toBe(color('#00e0ff'));
  fireEvent.press(screen.getByTestId('ring-slice-1'));
  expect(colorOf(0)).toBe(color('#8a98ff'));

  rerender(ring(300));
  expect(title()).toBe('30%');
  expect(colorOf(0)).toBe(color('#2a94e9'));

  rerender(ring(420));
  expect(title()).toBe('42%');
  expect(colorOf(0)).toBe(color('#2a94e9'));
});

test('the slices move to a new percent over 500 ms', () => {
  const { rerender } = render(ring(0));
  const before = screen.getByTestId('ring-slice-0').props.d;
  rerender(ring(500));
  act(() => jest.advanceTimersByTime(100));
  const during = screen.getByTestId('ring-slice-0').props.d;
  act(() => jest.advanceTimersByTime(500));
  const after = screen.getByTestId('ring-slice-0').props.d;
  expect(new Set([before, during, after]).size).toBe(3);
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByTestId('ring-slice-0').props.d).toBe(after);
});

describe('slicePath draws what the chart library draws', () => {
  const { arc } = jest.requireActual<typeof import('d3-shape')>('d3-shape');
  const numbers = (path: string) => (path.match(/-?[\d.]+(e-?\d+)?/g) ?? []).map(Number);
  const commands = (path: string) => path.replace(/[^MALZ]/g, '');

  test.each([
    ['a quarter', 0, Math.PI / 2],
    ['more than half', 0, Math.PI * 1.3],
    ['the rest after a third', (Math.PI * 2) / 3, Math.PI * 2],
    ['the whole ring', 0, Math.PI * 2],
  ])('%s', (_name, startAngle, endAngle) => {
    // the ring's radii come inner-larger from its sizes; both drawers sort them (the library rounds
    // to three places)
    const expected = arc()({ innerRadius: 40, outerRadius: 28, startAngle, endAngle }) ?? '';
    const drawn = slicePath(40, 28, startAngle, endAngle);
    expect(commands(drawn)).toBe(commands(expected));
    const [a, b] = [numbers(drawn), numbers(expected)];
    expect(a).toHaveLength(b.length);
    a.forEach((value, i) => expect(value).toBeCloseTo(b[i], 2));
  });

  test('an empty slice draws nothing', () => {
    expect(slicePath(40, 28, 1, 1)).toBe('');
  });
});
