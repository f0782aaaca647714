/*
 * Records finger strokes as lists of points and draws them as SVG paths. useStrokes holds the
 * list, SketchCanvas turns touches into begin and extend calls on it, and StrokesSvg renders
 * whatever list it is given, so another view can show the same drawing.
 */
import React, { useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

type Stroke = readonly { x: number; y: number }[];

export const STROKE_COLOR = 'black';
export const STROKE_WIDTH = 4;

/** One SVG path per stroke; a single touch draws a dot. */
export function strokePath(stroke: Stroke): string {
  const [first, ...rest] = stroke;
  if (!first) return '';
  // A move alone paints nothing; a line of 0.01 with round caps shows as a dot of the stroke's
  // width.
  if (rest.length === 0) return `M${first.x} ${first.y}l0.01 0`;
  return `M${first.x} ${first.y}` + rest.map((p) => `L${p.x} ${p.y}`).join('');
}

/** The strokes in drawing order, with undo and clear. */
export function useStrokes() {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  return {
    strokes,
    begin: (x: number, y: number) => setStrokes((all) => [...all, [{ x, y }]]),
    extend: (x: number, y: number) =>
      setStrokes((all) => {
        // With no stroke to extend, the same array is returned and nothing changes.
        const last = all[all.length - 1];
        return last ? [...all.slice(0, -1), [...last, { x, y }]] : all;
      }),
    undo: () => setStrokes((all) => (all.length === 0 ? all : all.slice(0, -1))),
    clear: () => setStrokes((all) => (all.length === 0 ? all : [])),
  };
}

type Strokes = ReturnType<typeof useStrokes>;

export function StrokesSvg({ strokes }: { strokes: readonly Stroke[] }) {
  return (
    <Svg pointerEvents="none" width="100%" height="100%" style={StyleSheet.absoluteFill}>
      {strokes.map((stroke, index) => (
        <Path
          key={index}
          d={strokePath(stroke)}
          stroke={STROKE_COLOR}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
}

/** A transparent surface that a finger draws on. */
export function SketchCanvas({ drawing, style }: { drawing: Strokes; style?: StyleProp<ViewStyle> }) {
  // The responder is created once, so its handlers reach the current drawing through this ref.
  const latest = useRef(drawing);
  latest.current = drawing;
  const responder = useMemo(() => {
    // Locations are relative to the touched view; the SVG inside ignores touches, so that is the
    // canvas itself.
    const at = (event: GestureResponderEvent) => [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => latest.current.begin(...at(event)),
      onPanResponderMove: (event) => latest.current.extend(...at(event)),
      // Refuses to hand the gesture to another view in mid-stroke.
      onPanResponderTerminationRequest: () => false,
    });
  }, []);
  return (
    <View testID="draw-canvas" style={style} {...responder.panHandlers}>
      <StrokesSvg strokes={drawing.strokes} />
    </View>
  );
}
