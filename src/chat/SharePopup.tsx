/*
 * Shows a dialog card with two ways to share and a cancel link. It holds no state: the engine
 * supplies the card's scale and carries out each choice, and the styles come ready-made from the
 * host.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text } from 'react-native';

import { tapHaptic } from '../services/haptics';
import { DialogLayer } from '../ui/DialogLayer';
import type { ChatEngine } from './ChatScreenBase';
import type { ChatStyles } from './chatStyles';

/**
 * Pick narrows the engine to the four members used here, so a small stub is enough to render the
 * popup.
 */
interface SharePopupProps {
  engine: Pick<ChatEngine, 'popupScale' | 'toggleSharePopup' | 'shareScreenFromPopup' | 'shareWholeConv'>;
  styles: ChatStyles;
}

/** The choice between sharing a screenshot and the whole conversation; the backdrop closes it. */
export function SharePopup({ engine, styles }: SharePopupProps) {
  const { t } = useTranslation();
  // Shared by the backdrop and Cancel. It toggles instead of setting a closed state, so it counts
  // on the popup being open when it runs.
  const close = () => {
    tapHaptic();
    engine.toggleSharePopup();
  };
  // The two share buttons do not go through close(), so what happens to the popup after such a tap
  // is up to the engine's methods. The scale applies to the card alone and leaves the backdrop at
  // full size.
  return (
    <DialogLayer
      testID="chat-share-popup"
      label={t('chat:chooseShareWay')}
      style={styles.popupLayer}
      backdropTestID="chat-share-backdrop"
      backdropStyle={styles.popupBackdrop}
      onBackdrop={close}
    >
      <Animated.View style={[styles.shareCard, { transform: [{ scale: engine.popupScale }] }]}>
        <Text style={styles.shareTitle}>{t('chat:chooseShareWay')}</Text>
        <Pressable
          testID="chat-share-screen"
          accessibilityRole="button"
          style={styles.shareButton}
          onPress={engine.shareScreenFromPopup}
        >
          <Text style={styles.shareButtonText}>{t('chat:shareScreen')}</Text>
        </Pressable>
        <Pressable
          testID="chat-share-whole"
          accessibilityRole="button"
          style={styles.shareButton}
          onPress={() => void engine.shareWholeConv()}
        >
          <Text style={styles.shareButtonText}>{t('chat:shareWhole')}</Text>
        </Pressable>
        <Pressable testID="chat-share-cancel" accessibilityRole="button" onPress={close}>
          <Text style={styles.shareCancelText}>{t('chat:cancel')}</Text>
        </Pressable>
      </Animated.View>
    </DialogLayer>
  );
}
