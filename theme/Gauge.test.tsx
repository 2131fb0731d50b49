import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { motionFake } from '../jest/fakes/motion';
import { arcPath, Gauge } from './Gauge';

const arcs = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.d === 'string' && typeof node.props.stroke === 'string',
  );
const ring = (fill: number) => (
  <Gauge
    size={200}
    width={14}
    fill={fill}
    durationMs={1200}
    sweep={280}
    rotation={220}
    tintColor="#ff0000"
    trackColor="#333333"
  >
    {(shown) => <Text testID="centre">{Math.round(shown)}</Text>}
  </Gauge>
);

beforeEach(() => {
  motionFake.instant = false;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the gauge', () => {
  it('moves from empty to its fill over its duration, the centre counting with it', () => {
    const { rerender } = render(ring(0));
    expect(arcs().map((arc) => arc.props.stroke)).toEqual(['#333333']);
    rerender(ring(100));
    act(() => jest.advanceTimersByTime(600));
    const halfWay = Number(screen.getByTestId('centre').props.children);
    // eased out: more than half of the ring is lit half way through
    expect(halfWay).toBeGreaterThan(50);
    expect(halfWay).toBeLessThan(100);
    act(() => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('centre').props.children).toBe(100);
    // full: the lit arc is the track's own path, 93 units out (100 less half the ring's width)
    const [track, lit] = arcs().map((arc) => arc.props.d as string);
    expect(lit).toBe(track);
    expect(track).toContain('A 93 93 0 1 0 ');
  });

  it.each([
    // the arc's ends for a ring of radius 50 about (50, 50), clockwise from the top
    [0, 90, [100, 50], [50, 0], '0'],
    [220, 500, [82.1, 88.3], [17.9, 88.3], '1'],
  ])('an arc from %i to %i degrees runs from its far end back', (from, to, far, near, large) => {
    const [, x0, y0, , , , , flag, , x1, y1] = arcPath(50, 50, from, to).split(' ');
    expect([Number(x0), Number(y0)].map((v) => v.toFixed(1))).toEqual(far.map((v) => v.toFixed(1)));
    expect([Number(x1), Number(y1)].map((v) => v.toFixed(1))).toEqual(
      near.map((v) => v.toFixed(1)),
    );
    expect(flag).toBe(large);
  });
});
