import { area } from 'd3-shape';
import { View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { fontFamilies, usePalette } from '../theme';
import type { ChartData } from './report';

export type ReportChartProps = {
  data: ChartData;
  /** layout units; the screen gives the window width less 10 */
  width: number;
  height?: number;
};

const PAD = { left: 44, right: 24, top: 14, bottom: 30 };
const TICK_FONT = 14;
const DOT_RADIUS = 4;

/**
 * The report's area chart: the seven dates' kilocalories as a filled area with a white dot on
 * each point, grid lines at the five ticks and the "MM-DD" labels under it. No axis lines.
 */
export function ReportChart({ data, width, height = 220 }: ReportChartProps) {
  const palette = usePalette();
  const { points, labels, ticks } = data;
  const plotLeft = PAD.left;
  const plotRight = width - PAD.right;
  const plotTop = PAD.top;
  const plotBottom = height - PAD.bottom;

  // The top tick can lie below the highest value (low 0, high 61 gives 60), so the range takes
  // whichever is higher; a flat chart of zeros still needs a range that is not empty.
  const low = ticks[0] ?? 0;
  const high = Math.max(ticks[ticks.length - 1] ?? 0, ...points.map((p) => p.y));
  const span = high > low ? high - low : 1;
  const yAt = (value: number) => plotBottom - ((value - low) / span) * (plotBottom - plotTop);
  const stepX = points.length > 1 ? (plotRight - plotLeft) / (points.length - 1) : 0;
  const xAt = (x: number) => plotLeft + (x - 1) * stepX;

  type Point = ChartData['points'][number];
  const areaPath =
    area<Point>()
      .x((p) => xAt(p.x))
      .y0(plotBottom)
      .y1((p) => yAt(p.y))(points) ?? '';
  const stroke = {
    stroke: palette.charts.area.stroke,
    strokeOpacity: 0.8,
    strokeWidth: 1.5,
  };

  return (
    <View testID="report-chart" style={{ width, height }}>
      <Svg width={width} height={height}>
        {ticks.map((tick, i) => (
          <Line
            key={`grid-${i}`}
            x1={plotLeft}
            x2={plotRight}
            y1={yAt(tick)}
            y2={yAt(tick)}
            stroke={palette.disabled}
            strokeWidth={0.5}
          />
        ))}
        {ticks.map((tick, i) => (
          <SvgText
            key={`tick-${i}`}
            x={plotLeft - 8}
            y={yAt(tick) + TICK_FONT / 3}
            textAnchor="end"
            fontSize={TICK_FONT}
            fontFamily={fontFamilies.regular}
            fill={palette.charts.ticks}
          >
            {String(tick)}
          </SvgText>
        ))}
        <Path d={areaPath} fill={palette.charts.area.fill} fillOpacity={0.5} {...stroke} />
        {points.map((p) => (
          <Circle
            key={`dot-${p.x}`}
            cx={xAt(p.x)}
            cy={yAt(p.y)}
            r={DOT_RADIUS}
            fill="#ffffff"
            {...stroke}
          />
        ))}
        {labels.map((label, i) => (
          <SvgText
            key={`label-${i}`}
            x={xAt(i + 1)}
            y={height - 8}
            textAnchor="middle"
            fontSize={TICK_FONT}
            fontFamily={fontFamilies.regular}
            fill={palette.charts.ticks}
          >
            {label}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
