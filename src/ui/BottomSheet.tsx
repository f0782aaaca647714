import React, { useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { useEscapeKey } from '../platform/a11yKit';
import { useThemeContext } from '../core/ThemeContext';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { FlashMessageHost } from './FlashMessage';
import { LoadingOverlay } from './LoadingOverlay';
import { useA11yNames } from './a11y';

export interface BottomSheetProps {
  visible?: boolean;
  children?: React.ReactNode;
  fadeColor?: string;
  loading?: boolean;
  /** A tap on the empty area above the content; the host decides whether to close. */
  closeModal?: () => void;
  onModalFadingIn?: (durationMs: number) => void;
  onModalFadingOut?: (durationMs: number) => void;
  /** The fade-out has ended and the sheet draws nothing any more. */
  onModalClosed?: () => void;
  /** Given, the loading layer can be closed (its button, Escape or the back button): the host cancels its wait. */
  onCancelLoading?: () => void;
  cancelLoadingLabel?: string;
  /** The name screen readers give the sheet. */
  label?: string;
}

export const fadeDuration = 250;
export const SHOWN_BACKDROP_OPACITY = 0.35;

const ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape-left', 'landscape-right'] as const;

/** The slide-up sheet; it never hides itself, the host owns `visible`. */
export function BottomSheet({
  visible = false,
  children,
  fadeColor = 'black',
  loading = false,
  closeModal,
  onModalFadingIn,
  onModalFadingOut,
  onModalClosed,
  onCancelLoading,
  cancelLoadingLabel,
  label,
}: BottomSheetProps) {
  const { rw, rh } = useThemeContext();
  const a11y = useA11yNames();
  const windowRef = useRef<View | null>(null);
  const backdrop = useRef(new Animated.Value(0)).current;
  const [drawing, setDrawing] = useState(false);
  const [shown, setShown] = useState(false);
  // Escape in the browser does what a tap above the sheet does (the back button of a phone does not);
  // during a wait the loading layer's own close handles it.
  useEscapeKey(shown && !loading && closeModal ? closeModal : undefined, windowRef);

  const callbacks = useRef({ onModalFadingIn, onModalFadingOut, onModalClosed });
  callbacks.current = { onModalFadingIn, onModalFadingOut, onModalClosed };
  // Each fade bumps this; an ending fade-out that is no longer the latest fade leaves the sheet up.
  const fadeId = useRef(0);
  const { alive } = useScreenLifetime();
  const lastVisible = useRef<boolean | null>(null);
  const closedPending = useRef(false);

  useEffect(() => {
    const previous = lastVisible.current;
    lastVisible.current = visible;
    if (previous === visible || (previous === null && !visible)) return;
    const id = ++fadeId.current;
    // Driven in JS: the fade end is what hosts wait for, and it then ends on the same clock everywhere.
    const useNativeDriver = false;
    closedPending.current = false;
    if (visible) {
      setDrawing(true);
      setShown(true);
      callbacks.current.onModalFadingIn?.(fadeDuration);
      Animated.timing(backdrop, { toValue: SHOWN_BACKDROP_OPACITY, duration: fadeDuration, useNativeDriver }).start();
    } else {
      setShown(false);
      callbacks.current.onModalFadingOut?.(fadeDuration);
      Animated.timing(backdrop, { toValue: 0, duration: fadeDuration, useNativeDriver }).start(() => {
        if (!alive.current || id !== fadeId.current) return;
        closedPending.current = true;
        setDrawing(false);
      });
    }
  }, [visible, backdrop, alive]);

  // Reported once the sheet has really stopped drawing.
  useEffect(() => {
    if (drawing || !closedPending.current) return;
    closedPending.current = false;
    callbacks.current.onModalClosed?.();
  }, [drawing]);

  if (!drawing) return null;
  return (
    <View testID="bottom-sheet" pointerEvents="box-none" style={[styles.layer, { width: rw, height: rh }]}>
      <Animated.View
        testID="bottom-sheet-fade"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { backgroundColor: fadeColor, opacity: backdrop }]}
      />
      <Modal
        transparent
        visible={shown}
        animationType="slide"
        supportedOrientations={[...ORIENTATIONS]}
        aria-label={label ?? a11y('a11y:dialog')}
        // The back button (Escape in the browser) must not close the sheet; only the host does. It
        // may end a wait the host lets the user cancel.
        onRequestClose={() => {
          if (loading) onCancelLoading?.();
        }}
      >
        <View ref={windowRef} testID="bottom-sheet-window" style={styles.window}>
          <Pressable
            testID="bottom-sheet-outside"
            accessible={false}
            style={styles.outside}
            onPress={() => closeModal?.()}
          />
          {children}
          {loading === true ? <LoadingOverlay onClose={onCancelLoading} closeLabel={cancelLoadingLabel} /> : null}
        </View>
        {/* A modal window covers the app's own flash host, so messages shown meanwhile appear here. */}
        <FlashMessageHost />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, zIndex: 10, justifyContent: 'flex-end' },
  window: { flex: 1, justifyContent: 'flex-end' },
  outside: { flex: 1 },
});

export default BottomSheet;
