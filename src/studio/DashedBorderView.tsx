/*
 * Draws a box whose rounded border is dashed, with the children centred on its fill. The box first
 * renders without an outline; onLayout then stores the measured size, and the next render lays an
 * SVG path based on that size over the content. Border settings are read from the style prop and
 * then neutralised on the native view, so the border is not drawn twice.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Path data for a rounded rectangle; one closed clockwise stroke keeps the dashes even at the corners. */
export function getRoundedRectPath(width: number, height: number, radius: number): string {
  // Half the shorter side is the limit, so neighbouring corners cannot overlap: a 100 by 40 box
  // with radius 30 gets 20. The outer max keeps a negative size from giving a negative radius.
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const arc = (x: number, y: number) => `A ${r} ${r} 0 0 1 ${x} ${y}`;
  return [
    `M ${r} 0`,
    `L ${width - r} 0`,
    arc(width, r),
    `L ${width} ${height - r}`,
    arc(width - r, height),
    `L ${r} ${height}`,
    arc(0, height - r),
    `L 0 ${r}`,
    arc(r, 0),
    'Z',
  ].join(' ');
}

interface DashedBorderViewProps {
  width?: number;
  height?: number;
  dashLength?: number;
  gap?: number;
  /** Layout entries, plus the outline (`borderWidth`, `borderColor`, `borderRadius`) and the fill (`backgroundColor`). */
  style?: ViewStyle;
  children?: React.ReactNode;
  testID?: string;
}

/** Native views cannot dash a rounded border reliably, so the outline is an SVG drawn on top. */
export function DashedBorderView({
  width = 200,
  height = 200,
  dashLength = 10,
  gap = 5,
  style = {},
  children,
  testID,
}: DashedBorderViewProps) {
  // Measured rather than taken from the props, because style may override width and height, even
  // with percentages.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const b = typeof style.borderWidth === 'number' ? style.borderWidth : 0;
  const r = typeof style.borderRadius === 'number' ? style.borderRadius : 0;
  const color = typeof style.borderColor === 'string' ? style.borderColor : 'black';

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize({ width: w, height: h });
  };

  // styles.bare comes last to beat the caller's border width and background. The path is inset by
  // half the stroke: size 100 and border 2.5 give a 97.5 wide path shifted by 1.25, so the stroke
  // ends on the edge instead of being cut by it.
  return (
    <View
      testID={testID}
      onLayout={handleLayout}
      style={[
        { width, height, borderRadius: r, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
        style,
        styles.bare,
      ]}
    >
      <View style={[styles.full, { borderRadius: r, padding: b / 2 }]}>
        <View style={[styles.fill, { backgroundColor: style.backgroundColor, borderRadius: r + b / 4 }]}>
          {children}
        </View>
      </View>
      {size && (
        <Svg
          testID={testID ? `${testID}-outline` : undefined}
          pointerEvents="none"
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
        >
          <Path
            d={getRoundedRectPath(size.width - b, size.height - b, r)}
            transform={`translate(${b / 2} ${b / 2})`}
            fill="none"
            stroke={color}
            strokeWidth={b}
            strokeDasharray={`${dashLength} ${gap}`}
          />
        </Svg>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bare: { padding: 0, backgroundColor: 'transparent', borderWidth: 0 },
  full: { width: '100%', height: '100%' },
  fill: { flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
