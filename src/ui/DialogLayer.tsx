import React, { useRef, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useEscapeKey, useFocusHold } from '../platform/a11yKit';

interface DialogLayerProps {
  testID: string;
  /** What a screen reader announces for the dialog. */
  label: string;
  style: StyleProp<ViewStyle>;
  backdropTestID: string;
  backdropStyle: StyleProp<ViewStyle>;
  /** A tap on the backdrop. */
  onBackdrop: () => void;
  /** Escape in the browser; the backdrop's action when not given. */
  onEscape?: () => void;
  children: ReactNode;
}

/**
 * A popup's layer over a screen: a modal dialog for screen readers that holds the keyboard's focus
 * while it is drawn (and gives it back after), closes on Escape, and has a backdrop a tap on which
 * closes it. The backdrop is out of the tab order: the popup's own controls close it too.
 */
export function DialogLayer(props: DialogLayerProps) {
  const { testID, label, style, backdropTestID, backdropStyle, onBackdrop, onEscape, children } = props;
  useEscapeKey(onEscape ?? onBackdrop);
  const layer = useRef<View | null>(null);
  useFocusHold(layer, true);
  return (
    <View
      ref={layer}
      testID={testID}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={label}
      style={style}
    >
      <Pressable accessible={false} tabIndex={-1} testID={backdropTestID} style={backdropStyle} onPress={onBackdrop} />
      {children}
    </View>
  );
}
