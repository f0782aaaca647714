/*
 * Shows two contents in one frame and lets a draggable divider decide how much of each is visible.
 * onLayout measures the width, the width effect places the divider and may start an animation, and
 * drags move it afterwards. One animated value, dividerPosition, feeds both the clip over the
 * Before side and the dragger, so the two cannot drift apart. Refs hold plain copies of that value
 * and of the width, because the pan handlers are created once and would otherwise see first-render
 * state.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { dragPosition, initialDividerPosition, startStep, type StartPosition } from './compareSlider';
import { BeforeAfterHandle } from './studioIcons';

export const START_ANIMATION_MS = 300;
export const MISSING_SIDE_WARNING =
  "Compare component requires one <Before> (displayName='CompareBefore') and one <After> (displayName='CompareAfter') child component.";

interface SideProps {
  children: React.ReactNode;
}

export function Before({ children }: SideProps) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
// pickSides recognises a side by this string, not by the component itself, so changing it here
// alone makes the side count as missing.
Before.displayName = 'CompareBefore';

export function After({ children }: SideProps) {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
After.displayName = 'CompareAfter';

interface CompareProps extends Omit<ViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  draggerWidth?: number;
  dividerWidth?: number;
  dividerColor?: string;
  animateOnStart?: boolean;
  startPosition?: StartPosition;
}

function displayNameOf(child: React.ReactElement): string | undefined {
  const type = child.type as string | { displayName?: string };
  return typeof type === 'string' ? undefined : type.displayName;
}

/** The last Before and the last After among the children; anything else is ignored. */
function pickSides(children: React.ReactNode) {
  let before: React.ReactElement | null = null;
  let after: React.ReactElement | null = null;
  React.Children.forEach(children, (child) => {
    if (!React.isValidElement(child)) return;
    const name = displayNameOf(child);
    if (name === 'CompareBefore') before = child;
    else if (name === 'CompareAfter') after = child;
  });
  return { before: before as React.ReactElement | null, after: after as React.ReactElement | null };
}

function Missing({ side }: { side: 'Before' | 'After' }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.missing]}>
      <Text testID={`compare-missing-${side.toLowerCase()}`}>{`${side} Content Missing`}</Text>
    </View>
  );
}

/** Two contents in one frame with a divider the user drags sideways: before on the start side. */
export function Compare({
  style,
  children,
  draggerWidth = 40,
  dividerWidth = 3,
  dividerColor = 'white',
  animateOnStart = false,
  startPosition,
  ...rest
}: CompareProps) {
  const { rh } = useThemeContext();
  // Read once on mount, so the clip geometry keeps one direction for the life of the component.
  const [rtl] = useState(() => LanguageManager.isRTL);
  const [containerWidth, setContainerWidth] = useState<number | null>(null);
  const [isLayoutCalculated, setIsLayoutCalculated] = useState(false);
  const dividerPosition = useRef(new Animated.Value(0)).current;
  const current = useRef(0);
  // The base of a drag: the divider position when the last drag began or ended, and null until the
  // first width arrives.
  const lastPosition = useRef<number | null>(null);
  const widthRef = useRef<number | null>(null);
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const startProps = useRef({ animateOnStart, startPosition });
  // Refreshed on each render so that the width effect reads the latest start props without
  // depending on them, which would re-place the divider whenever they change.
  startProps.current = { animateOnStart, startPosition };

  const { before, after } = pickSides(children);
  const missing = before === null || after === null;
  useEffect(() => {
    if (missing) log.warn(MISSING_SIDE_WARNING);
  }, [missing]);

  useEffect(() => {
    const id = dividerPosition.addListener(({ value }) => {
      current.current = value;
    });
    return () => {
      dividerPosition.removeListener(id);
      animation.current?.stop();
    };
  }, [dividerPosition]);

  // Writes the plain copy along with the animated value, so a caller can read current.current
  // straight afterwards. setValue also stops an animation running on the value.
  const place = (value: number) => {
    current.current = value;
    dividerPosition.setValue(value);
  };

  const startAnimationIfNeeded = (width: number) => {
    const step = startStep(width, startProps.current.animateOnStart, startProps.current.startPosition, rtl);
    if (step.kind === 'set') place(step.to);
    else if (step.kind === 'animate') {
      animation.current?.stop();
      // Left offset and width are layout properties, which the native driver cannot animate, hence
      // useNativeDriver is false.
      animation.current = Animated.timing(dividerPosition, {
        toValue: step.to,
        duration: START_ANIMATION_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      animation.current.start();
    }
  };

  // Placing comes first because the animation runs from wherever the divider stands. A null width
  // means no layout yet.
  useEffect(() => {
    if (containerWidth === null) return;
    const { animateOnStart: animate, startPosition: start } = startProps.current;
    place(initialDividerPosition(containerWidth, animate, start, rtl));
    startAnimationIfNeeded(containerWidth);
    if (lastPosition.current === null) lastPosition.current = current.current;
    // Runs once per new width; the start props are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [containerWidth]);

  const startSeen = useRef({ animateOnStart, startPosition });
  useEffect(() => {
    // Returns on mount, when the props equal the recorded ones, and leaves the first start to the
    // width effect; later it goes on only after a real change.
    const seen = startSeen.current;
    if (seen.animateOnStart === animateOnStart && seen.startPosition === startPosition) return;
    startSeen.current = { animateOnStart, startPosition };
    if (widthRef.current !== null) startAnimationIfNeeded(widthRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animateOnStart, startPosition]);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A layout event with the same width, such as a height change, must not send the divider back
    // to its start.
    if (widthRef.current !== null && widthRef.current === width) return;
    widthRef.current = width;
    setContainerWidth(width);
    setIsLayoutCalculated(true);
  };

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dx !== 0 || gesture.dy !== 0,
        onPanResponderTerminationRequest: () => true,
        onPanResponderGrant: () => {
          animation.current?.stop();
          lastPosition.current = current.current;
        },
        onPanResponderMove: (_, gesture) => {
          // gesture.dx counts from the start of the gesture, so the base stays fixed during a
          // drag: from 120, moves of 10 and then 30 pass (120, 10) and (120, 30), not a running
          // sum.
          place(dragPosition(lastPosition.current ?? 0, gesture.dx, widthRef.current ?? 0));
        },
        onPanResponderRelease: () => {
          lastPosition.current = current.current;
        },
        onPanResponderTerminate: () => {
          lastPosition.current = current.current;
        },
      }),
    // The responder reads everything through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const left = layoutDirection.screenSide('left');
  const width = containerWidth ?? 0;
  // With width 300 and the divider at 100, left to right clips 0 to 100; right to left clips from
  // 100 with width 200, which puts Before on the right.
  const clip = rtl
    ? { [left]: dividerPosition, width: Animated.subtract(width, dividerPosition) }
    : { [left]: 0, width: dividerPosition };
  // Keeps the content at full frame width inside the clip, so it is cut rather than squeezed. In
  // right to left the clip begins at the divider, and the negative offset moves the content back
  // to the frame edge.
  const inner = { [left]: rtl ? Animated.multiply(dividerPosition, -1) : 0, width };
  const handle = 0.045 * rh;

  // After fills the frame underneath; the clip and dragger wait for the first width. With the
  // defaults the dragger starts 20 before the divider and its 3 wide line sits 18.5 in, so the
  // line's middle falls on the divider.
  return (
    <View {...rest} style={[styles.frame, style]} onLayout={handleLayout}>
      <View style={StyleSheet.absoluteFill}>{after ?? <Missing side="After" />}</View>
      {isLayoutCalculated && (
        <>
          <Animated.View testID="compare-before-clip" style={[styles.clip, clip]}>
            <Animated.View style={[styles.fullHeight, inner]}>{before ?? <Missing side="Before" />}</Animated.View>
          </Animated.View>
          <Animated.View
            testID="compare-dragger"
            {...panResponder.panHandlers}
            style={[
              styles.dragger,
              { width: draggerWidth, [left]: Animated.subtract(dividerPosition, draggerWidth / 2) },
            ]}
          >
            <View
              style={[
                styles.fullHeight,
                { [left]: (draggerWidth - dividerWidth) / 2, width: dividerWidth, backgroundColor: dividerColor },
              ]}
            />
            <View
              pointerEvents="none"
              style={[
                styles.handle,
                { [left]: (draggerWidth - handle) / 2, marginTop: -handle / 2, width: handle, height: handle },
              ]}
            >
              <BeforeAfterHandle size={handle} />
            </View>
          </Animated.View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: 300, backgroundColor: fixedColors.grey94, overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  fullHeight: { position: 'absolute', top: 0, bottom: 0 },
  dragger: { position: 'absolute', top: 0, bottom: 0 },
  handle: { position: 'absolute', top: '50%' },
  missing: { backgroundColor: fixedColors.grey88, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
