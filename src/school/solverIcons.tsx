// Pictures of the calculator, sketch and question screens, drawn in a 24-unit box.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { isWeb } from '../platform/os';

/**
 * The size is also the measure from which LoopingBars derives its bar width, height, margin and
 * corner radius.
 */
interface IconProps {
  size: number;
  color: string;
}

/** A paper plane pointing to the trailing edge of a left-to-right layout. */
export function SendIcon({ size, color }: IconProps) {
  // The fold is a translucent black line laid over the plane, so it darkens whatever colour is
  // passed and needs no second colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-6.5 18-3-7.5z" fill={color} />
      <Path d="M11.5 13.5L21 3" stroke="rgba(0,0,0,0.35)" strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * The arcs are written in SVG's compact form: "0 011.5 1.5" means rotation 0, flags 0 and 1, then
 * the end offset 1.5, 1.5. Putting a space inside "011.5" at the wrong place changes the curve.
 */
export function BackspaceIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M8 5h12a1.5 1.5 0 011.5 1.5v11A1.5 1.5 0 0120 19H8l-6-7z" stroke={color} strokeWidth={1.8} />
      <Path d="M11 9l6 6M17 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The colours are fixed: a white disc with a dark rim stands out on light and dark backgrounds
 * alike. The lens must come after the body, which would otherwise cover it.
 */
export function CameraIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11.5} fill="white" stroke="#222" strokeWidth={0.8} />
      <Path d="M6 9h2.5l1.2-1.8h4.6L15.5 9H18v7.5H6z" fill="#222" />
      <Circle cx={12} cy={12.6} r={2.4} fill="white" />
    </Svg>
  );
}

/**
 * The speaker stays the same in both states; "on" only chooses between two sound waves and a cross
 * to its right.
 */
export function SoundIcon({ size, color, on }: IconProps & { on: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" fill={color} />
      {on ? (
        <Path d="M15 9a4 4 0 010 6M17.5 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : (
        <Path d="M15.5 9.5l5 5M20.5 9.5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * The rear sheet is an open path that stops short of the front one. Nothing is filled, so a
 * complete outline would show through the front sheet.
 */
export function CopyIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M16 5.5V5a2 2 0 00-2-2H6a2 2 0 00-2 2v10a2 2 0 002 2h.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export function RetryIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M19.5 12A7.5 7.5 0 115 7.5" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <Path d="M4 3.5v4.5h4.5" stroke={color} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** Three bars rising and falling in turn, for as long as it is shown. */
export function LoopingBars({ size, color, speed = 1 }: IconProps & { speed?: number }) {
  // The ref keeps one animated value across renders; a new one each time would cut the bars off
  // from the running loop.
  const phase = useRef(new Animated.Value(0)).current;
  // A change of speed stops the old loop before a new one starts. One pass takes 900 ms at speed 1
  // and 450 ms at speed 2, so speed must be above zero.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 900 / speed,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    // The loop has no end of its own and would keep running after the bars are gone.
    return () => loop.stop();
  }, [phase, speed]);
  // Each bar peaks in its own third of the loop.
  const peaks = [
    [1, 0.35, 0.35, 1],
    [0.35, 1, 0.35, 0.35],
    [0.35, 0.35, 1, 0.35],
  ];
  // The first bar's scale starts and ends at 1, the others at 0.35, so the restart shows no jump.
  // A sixth of the way through, bars 0 and 1 are both at 0.675. At size 30 a bar takes 6 plus a
  // margin of 1 on each side, so three fill 24 of the 30. The height changes through scaleY
  // because the native driver can't animate layout height.
  const bar = (index: number) => ({
    width: size / 5,
    height: size * 0.6,
    marginHorizontal: size / 30,
    borderRadius: size / 10,
    backgroundColor: color,
    transform: [
      { scaleY: phase.interpolate({ inputRange: [0, 1 / 3, 2 / 3, 1], outputRange: peaks[index] ?? [1, 1, 1, 1] }) },
    ],
  });
  return (
    <Animated.View
      testID="looping-bars"
      style={{ width: size, height: size, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <Animated.View style={bar(0)} />
      <Animated.View style={bar(1)} />
      <Animated.View style={bar(2)} />
    </Animated.View>
  );
}
