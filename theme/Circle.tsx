import { useState } from 'react';
import { Easing, Platform, View } from 'react-native';
import Svg, { G, Path, Text as SvgText } from 'react-native-svg';

import { fontFamilies, palette } from './AppTheme';
import { usePalette } from './scheme';
import { AppText } from './AppText';
import { scale } from './scale';
import { useMovingNumber } from './useMovingNumber';

export type CircleProps = {
  /** tenths of a percent, 0 to 1000, as a number or its decimal text */
  percent: number | string;
  /** side of the drawing, nominal units; read once, when the widget is created */
  size: number;
  /** centre text size, nominal units; read once, when the widget is created */
  fontSize: number;
  /** legend under the ring */
  name?: string;
  testID?: string;
};

type Point = { value: number; title: string | undefined; name: string; color: string };

const RECEIVED_AGAIN_COLOR = '#2a94e9';
const ALL_COLOR = '#00e0ff';
const MOVE_MS = 500;
const MOVE_EASING = Easing.inOut(Easing.ease);

/** `percent` as tenths of a percent, 0 to 1000; anything unreadable counts as 0. */
export function tenthsOf(percent: number | string): number {
  const value = typeof percent === 'number' ? percent : Number.parseFloat(percent);
  if (!Number.isFinite(value)) return 0;
  return Math.min(1000, Math.max(0, value));
}

/** The two slices: what is done (titled with the whole percentage) and what is left. */
export function circlePoints(percent: number | string, receivedAgain: boolean): [Point, Point] {
  const done = tenthsOf(percent);
  return [
    {
      value: done,
      title: `${Math.round(done / 10)}%`,
      name: 'Done',
      color: receivedAgain ? RECEIVED_AGAIN_COLOR : palette.charts.doughnut[0],
    },
    { value: 1000 - done, title: undefined, name: 'All', color: ALL_COLOR },
  ];
}

const TURN = Math.PI * 2;

const at = (radius: number, angle: number) =>
  `${radius * Math.sin(angle)},${-radius * Math.cos(angle)}`;

/**
 * One slice of a ring centred on the origin, from `start` to `end` radians clockwise from twelve
 * o'clock; a whole turn is the full ring, an empty slice draws nothing.
 */
export function slicePath(radiusA: number, radiusB: number, start: number, end: number): string {
  // either radius may be the inner one
  const inner = Math.min(radiusA, radiusB);
  const outer = Math.max(radiusA, radiusB);
  const span = end - start;
  if (!(span > 0)) return '';
  if (span >= TURN - 1e-6) {
    // two half turns each way: the inner circle runs back, so it stays a hole
    const half = start + Math.PI;
    return [
      `M${at(outer, start)}`,
      `A${outer},${outer},0,1,1,${at(outer, half)}`,
      `A${outer},${outer},0,1,1,${at(outer, start)}`,
      `M${at(inner, start)}`,
      `A${inner},${inner},0,1,0,${at(inner, half)}`,
      `A${inner},${inner},0,1,0,${at(inner, start)}`,
      'Z',
    ].join('');
  }
  const large = span > Math.PI ? 1 : 0;
  return [
    `M${at(outer, start)}`,
    `A${outer},${outer},0,${large},1,${at(outer, end)}`,
    `L${at(inner, end)}`,
    `A${inner},${inner},0,${large},0,${at(inner, start)}`,
    'Z',
  ].join('');
}

/** The two slices' angles: what is done from twelve o'clock, then what is left. */
function sliceAngles(done: number): [number, number][] {
  const split = (TURN * done) / 1000;
  return [
    [0, split],
    [split, TURN],
  ];
}

/**
 * Phones' readers do not reach a text drawn in an SVG: there the ring is one element named by
 * its centre text. Browsers read the SVG's text as it is.
 */
const spokenRing = (title: string | undefined): object =>
  Platform.OS === 'web' || title == null ? {} : { accessible: true, accessibilityLabel: title };

/**
 * The percentage ring: a two-slice doughnut with the selected slice's title in its centre.
 * Pressing a slice selects it; every time the widget receives its properties again the slices are
 * rebuilt and the first one is selected again.
 */
export function Circle(props: CircleProps) {
  const { text } = usePalette();
  const { percent, name, testID } = props;
  const [{ size, fontSize }] = useState(() => ({ size: props.size, fontSize: props.fontSize }));
  const [selected, setSelected] = useState(0);
  const [lastProps, setLastProps] = useState(props);
  const [receivedAgain, setReceivedAgain] = useState(false);
  if (lastProps !== props) {
    setLastProps(props);
    setSelected(0);
    setReceivedAgain(true);
  }
  const points = circlePoints(percent, receivedAgain);

  const target = points[0].value;
  const drawnDone = useMovingNumber(target, {
    from: target,
    durationMs: MOVE_MS,
    easing: MOVE_EASING,
  });

  const side = scale(size);
  const outer = side / 2 - scale(size / 4.5);
  const inner = scale(size / 2.5);
  const arcs = sliceAngles(drawnDone);
  const title = points[selected]?.title;
  // the title stands at the ring's centre and fits its hole ("100%" included) at every size: the
  // hole is 0.56 of the side across and "100%" about 2.2 of its size wide
  const titleSize = Math.min(scale(fontSize), 0.2 * side);

  return (
    <View testID={testID} style={{ alignItems: 'center' }}>
      <View {...spokenRing(title)}>
        <Svg width={side} height={side}>
          <G x={side / 2} y={side / 2}>
            {arcs.map(([start, end], i) => (
              <Path
                key={points[i].name}
                testID={testID ? `${testID}-slice-${i}` : undefined}
                d={slicePath(inner, outer, start, end)}
                fill={points[i].color}
                onPress={() => setSelected(i)}
              />
            ))}
          </G>
          {title != null && (
            <SvgText
              testID={testID ? `${testID}-title` : undefined}
              x={side / 2}
              // the digits' middle (0.355 of the size above the baseline) on the centre
              y={side / 2 + 0.355 * titleSize}
              textAnchor="middle"
              fontFamily={fontFamilies.regular}
              fontSize={titleSize}
              fill={text.base}
            >
              {title}
            </SvgText>
          )}
        </Svg>
      </View>
      {name != null && <AppText look="primary">{name}</AppText>}
    </View>
  );
}
