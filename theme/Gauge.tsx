import type { ReactNode } from 'react';
import { Easing, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useMovingNumber } from './useMovingNumber';

export type GaugeProps = {
  /** side of the drawing, in points */
  size: number;
  /** thickness of the ring, in points */
  width: number;
  /** how much of the ring is lit, 0 to 100; a change moves the lit arc there */
  fill: number;
  /** length of a move, in milliseconds */
  durationMs: number;
  /** degrees the open ring spans */
  sweep: number;
  /** degrees, clockwise from the top, at which the ring starts */
  rotation: number;
  tintColor: string;
  trackColor: string;
  /** drawn in the middle, with the fill as it moves */
  children?: (fill: number) => ReactNode;
  testID?: string;
};

/** The point at `degrees` clockwise from the top of a circle. */
function pointAt(centre: number, radius: number, degrees: number) {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/**
 * An SVG arc from `from` to `to` degrees (clockwise from the top), drawn from its far end back.
 * The far end stops a hair short, so a full circle is still an arc the renderer draws.
 */
export function arcPath(centre: number, radius: number, from: number, to: number): string {
  const start = pointAt(centre, radius, from + (to - from) * 0.9999999);
  const end = pointAt(centre, radius, from);
  const largeArc = to - from <= 180 ? 0 : 1;
  return ['M', start.x, start.y, 'A', radius, radius, 0, largeArc, 0, end.x, end.y].join(' ');
}

const clamp = (fill: number) => Math.min(100, Math.max(0, fill));
const FILL_EASING = Easing.out(Easing.ease);

/**
 * An open ring with round ends: a dark track and a lit arc over it that moves to `fill`. The
 * rotation is part of the arcs' angles rather than an SVG transform, which browsers do not take
 * from React Native's props.
 */
export function Gauge(props: GaugeProps) {
  const { size, width, fill, durationMs, sweep, rotation, tintColor, trackColor } = props;
  const shown = useMovingNumber(clamp(fill), { from: 0, durationMs, easing: FILL_EASING });

  const centre = size / 2;
  const radius = size / 2 - width / 2;
  const lit = (sweep * clamp(shown)) / 100;
  const inner = size - width * 2;
  const arc = (d: string, color: string) => (
    <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" fill="none" />
  );
  return (
    <View testID={props.testID}>
      <Svg width={size} height={size}>
        {arc(arcPath(centre, radius, rotation, rotation + sweep), trackColor)}
        {shown > 0 && arc(arcPath(centre, radius, rotation, rotation + lit), tintColor)}
      </Svg>
      {props.children && (
        <View
          style={{
            position: 'absolute',
            left: width,
            top: width,
            width: inner,
            height: inner,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.children(shown)}
        </View>
      )}
    </View>
  );
}
