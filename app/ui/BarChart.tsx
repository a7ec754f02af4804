import { memo } from 'react';
import { Easing, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { fixedSize } from '../theme/scale';
import { AppTheme } from '../theme/theme';
import { useAnimatedNumber } from './useAnimatedNumber';
import { useWindowChange } from './windowSize';

export interface ChartMargins {
  top: number;
  left: number;
  right: number;
  bottom: number;
}

/** What a bar chart shows. */
export interface BarChartData {
  /** One label under each bar. */
  labels: readonly string[];
  /** One value per bar, in label order. */
  values: readonly number[];
  /** Values marked on the y axis, lowest first; the axis reaches the highest. */
  ticks: readonly number[];
}

export interface BarChartProps {
  data: BarChartData;
  width: number;
  /** 300 unless given. */
  height?: number;
  margins?: ChartMargins;
  /** Share of its slot a bar fills. */
  barFill?: number;
  barColor?: string;
  gridColor?: string;
  labelColor?: string;
  labelSize?: number;
  /** Where the (undrawn) y axis stands, from the left edge; its labels end just before it. */
  yAxisOffset?: number;
  /** Milliseconds the bars take to grow in, with a bounce. */
  duration?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const BOUNCE = { easing: Easing.bounce };
// Margins, labels and the axis offset grow with the text in wider windows.
function defaultMargins(): ChartMargins {
  return { top: fixedSize(10), left: fixedSize(45), right: fixedSize(33), bottom: fixedSize(50) };
}

/** Where each bar and tick goes, for a chart of the given size. */
function chartLayout(
  width: number,
  height: number,
  count: number,
  values: readonly number[],
  ticks: readonly number[],
  margins: ChartMargins,
  barFill: number,
) {
  const plotLeft = margins.left;
  const plotRight = width - margins.right;
  const plotTop = margins.top;
  const plotBottom = height - margins.bottom;
  const slot = count > 0 ? (plotRight - plotLeft) / count : 0;
  const top = Math.max(1, ...ticks, ...values);
  const y = (v: number) => plotBottom - ((plotBottom - plotTop) * Math.max(0, v)) / top;
  return {
    plotLeft,
    plotRight,
    plotBottom,
    slot,
    barWidth: slot * barFill,
    centre: (i: number) => plotLeft + slot * (i + 0.5),
    y,
  };
}

/**
 * A bar chart drawn by hand: no axis lines, light grid lines through every tick and bar,
 * labels under the bars and beside the ticks, bars growing in from the floor.
 */
export const BarChart = memo(function BarChart({
  data: { labels, values, ticks },
  width,
  height = fixedSize(300),
  margins = defaultMargins(),
  barFill = 0.8,
  barColor = '#ffffff',
  gridColor = AppTheme.colors.disabled,
  labelColor = AppTheme.colors.text.secondary,
  labelSize = fixedSize(14),
  yAxisOffset = fixedSize(35),
  duration = 2000,
  testID,
  accessibilityLabel,
}: BarChartProps) {
  useWindowChange();
  const grown = useAnimatedNumber(1, duration, BOUNCE);
  const layout = chartLayout(width, height, labels.length, values, ticks, margins, barFill);
  const font = AppTheme.fonts.family.regular;
  return (
    <View
      style={{ width, height }}
      testID={testID}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height}>
        <G>
          {ticks.map((tick, i) => (
            <Line
              key={`grid-y-${i}`}
              x1={yAxisOffset}
              x2={layout.plotRight}
              y1={layout.y(tick)}
              y2={layout.y(tick)}
              stroke={gridColor}
              strokeWidth={0.5}
            />
          ))}
          {labels.map((_, i) => (
            <Line
              key={`grid-x-${i}`}
              x1={layout.centre(i)}
              x2={layout.centre(i)}
              y1={margins.top}
              y2={layout.plotBottom}
              stroke={gridColor}
              strokeWidth={0.5}
            />
          ))}
        </G>
        <G>
          {values.map((value, i) => {
            const full = layout.plotBottom - layout.y(value);
            const h = Math.max(0, full * grown);
            return (
              <Rect
                key={`bar-${i}`}
                x={layout.centre(i) - layout.barWidth / 2}
                y={layout.plotBottom - h}
                width={layout.barWidth}
                height={h}
                fill={barColor}
              />
            );
          })}
        </G>
        <G>
          {ticks.map((tick, i) => (
            <SvgText
              key={`y-${i}`}
              x={yAxisOffset - 6}
              y={layout.y(tick) + labelSize / 3}
              fontSize={labelSize}
              fontFamily={font}
              fill={labelColor}
              textAnchor="end"
            >
              {String(tick)}
            </SvgText>
          ))}
          {labels.map((label, i) => (
            <SvgText
              key={`x-${i}`}
              x={layout.centre(i)}
              y={layout.plotBottom + labelSize + 8}
              fontSize={labelSize}
              fontFamily={font}
              fill={labelColor}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ))}
        </G>
      </Svg>
    </View>
  );
});
