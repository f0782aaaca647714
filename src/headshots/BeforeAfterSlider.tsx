// Two pictures of one size laid over each other, split by a divider the user drags by its handle.
import React, { createContext, useContext, useRef, useState } from 'react';
import { Dimensions, PanResponder, StyleSheet, View, type GestureResponderHandlers } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LanguageManager } from '../core/LanguageManager';
import { fixedColors } from '../core/colors';
import { useA11yNames } from '../ui/a11y';
import { createSliderRecord, moved, released, type SliderRecord } from './sliderDrag';

// Read once, when this code is first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;
const KNOB = 50;
/**
 * With the 5 margin on each side, the 40 icon fills the 50 knob exactly and so sits centred;
 * change these sizes together.
 */
const KNOB_ICON = 40;

interface SliderParts {
  record: SliderRecord;
  rtl: boolean;
  panHandlers: GestureResponderHandlers;
}

/**
 * Null means there is no slider above, which lets `useSliderParts` tell a misplaced part from a
 * real value.
 */
const SliderContext = createContext<SliderParts | null>(null);

/**
 * Gives a part the slider's current record and re-renders it whenever the provider's value
 * changes. Throws when used outside a slider; `part` only names the culprit in the message.
 */
function useSliderParts(part: string): SliderParts {
  const parts = useContext(SliderContext);
  if (!parts) throw new Error(`${part} belongs inside a BeforeAfterSlider`);
  return parts;
}

interface BeforeAfterSliderProps {
  initial?: number;
  width?: number;
  height?: number;
  draggerWidth?: number;
  onMoveStart?: () => void;
  onMove?: () => void;
  onMoveEnd?: () => void;
  children?: React.ReactNode;
  testID?: string;
}

export function BeforeAfterSlider(props: BeforeAfterSliderProps) {
  const { children, testID } = props;
  const a11y = useA11yNames();
  // The pan responder is built once and would otherwise keep the callbacks of the first render.
  // Refreshing this ref on every render lets its handlers call the current ones.
  const latest = useRef(props);
  latest.current = props;
  const record = useRef<SliderRecord | null>(null);
  // Filled on the first render only, so later renders keep the dragged position. It also means the
  // handlers can rely on the record not being null.
  record.current ??= createSliderRecord(props, WINDOW_WIDTH);
  // The record lives in a ref, and changing a ref renders nothing. Bumping this counter after each
  // change is what makes the new position visible.
  const [, redraw] = useState(0);
  // The state initialiser runs once, so one responder survives all the redraws that happen in the
  // middle of a drag.
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed in the capture phase so that nothing inside the handle takes a moving touch first.
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderGrant: () => latest.current.onMoveStart?.(),
      onPanResponderMove: (_event, gesture) => {
        // `gesture.dx` is the total distance since the drag began, so `moved` works from the
        // position held at the start, which stays put until the release.
        record.current = moved(record.current!, gesture.dx, LanguageManager.isRTL);
        redraw((n) => n + 1);
        latest.current.onMove?.();
      },
      onPanResponderRelease: () => {
        latest.current.onMoveEnd?.();
        // Makes the reached position the starting point of the next drag; without it, that drag
        // would jump back to where this one began.
        record.current = released(record.current!);
        redraw((n) => n + 1);
      },
    }),
  );
  const width = props.width ?? WINDOW_WIDTH;
  const height = props.height ?? width / 2;
  // A new object on each render, so a redraw reaches the parts through the context even though
  // `children` are still the same elements.
  const parts: SliderParts = { record: record.current, rtl: LanguageManager.isRTL, panHandlers: responder.panHandlers };
  return (
    <SliderContext.Provider value={parts}>
      <View
        testID={testID}
        role="group"
        accessibilityLabel={a11y('a11y:beforeAfter')}
        style={[styles.frame, { width, height }]}
      >
        {children}
      </View>
    </SliderContext.Provider>
  );
}

/** The leading side's content, drawn in the frame's box at its top leading corner. */
export function Before({ children }: { children?: React.ReactNode }) {
  const { record, rtl } = useSliderParts('Before');
  return (
    <View
      testID="slider-before"
      style={[styles.clip, { top: 0, width: record.width, height: record.height }, rtl ? { right: 0 } : { left: 0 }]}
    >
      {children}
    </View>
  );
}

/** The trailing side's content, cut from the divider on and kept still while the divider moves. */
export function After({ children }: { children?: React.ReactNode }) {
  const { record, rtl } = useSliderParts('After');
  // The content keeps the full frame size and hangs on the same trailing edge as its clip. With
  // width 300 and the divider at 100, the clip is 200 wide and hides the leading 100 of the
  // content, which itself does not move.
  const inner = { width: record.width, height: record.height, top: 0 };
  return (
    <View
      testID="slider-after"
      style={[
        styles.clip,
        styles.after,
        { top: 0, height: record.height, width: Math.max(record.width - record.left, 0) },
        rtl ? { left: 0 } : { right: 0 },
      ]}
    >
      <View style={[styles.absolute, inner, rtl ? { left: 0 } : { right: 0 }]}>{children}</View>
    </View>
  );
}

function Handle({ children, testID }: { children?: React.ReactNode; testID: string }) {
  const { record, rtl, panHandlers } = useSliderParts('Dragger');
  // Centres the strip on the divider: at 0 with a strip 50 wide it starts at -25, and the frame
  // cuts off the outer half. In right-to-left layouts the same offset is measured from the right
  // edge.
  const start = record.left - record.draggerWidth / 2;
  return (
    <View
      testID={testID}
      {...panHandlers}
      style={[
        styles.absolute,
        styles.handle,
        { top: 0, width: record.draggerWidth, height: record.height },
        rtl ? { right: start } : { left: start },
      ]}
    >
      {children}
    </View>
  );
}

/** The handle strip drawing the caller's own look. */
export function Dragger({ children }: { children?: React.ReactNode }) {
  return <Handle testID="slider-dragger">{children}</Handle>;
}

/** The handle strip with a round knob holding an arrow. */
export function DefaultDragger() {
  const { record } = useSliderParts('DefaultDragger');
  return (
    <Handle testID="slider-dragger">
      <View style={[styles.knob, { top: record.height / 2 - KNOB / 2 }]}>
        <Svg width={KNOB_ICON} height={KNOB_ICON} viewBox="0 0 24 24" style={styles.knobIcon}>
          <Path d="M15 4 L7 12 L15 20" stroke="#000000" strokeWidth={2.4} fill="none" strokeLinecap="round" />
        </Svg>
      </View>
    </Handle>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: fixedColors.black, borderColor: fixedColors.black, borderRadius: 15, overflow: 'hidden' },
  absolute: { position: 'absolute' },
  clip: { position: 'absolute', overflow: 'hidden' },
  after: { zIndex: 9 },
  handle: { zIndex: 10, backgroundColor: 'transparent' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.6)',
    overflow: 'hidden',
  },
  knobIcon: { margin: 5 },
});
