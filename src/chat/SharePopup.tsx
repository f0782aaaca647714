import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, Text, View } from 'react-native';

import { useEscapeKey, useFocusHold } from '../platform/a11yKit';
import { tapHaptic } from '../services/haptics';
import type { ChatEngine } from './ChatScreenBase';
import type { ChatStyles } from './chatStyles';

interface SharePopupProps {
  engine: Pick<ChatEngine, 'popupScale' | 'toggleSharePopup' | 'shareScreenFromPopup' | 'shareWholeConv'>;
  styles: ChatStyles;
}

/** The choice between sharing a screenshot and the whole conversation; the backdrop closes it. */
export function SharePopup({ engine, styles }: SharePopupProps) {
  const { t } = useTranslation();
  const close = () => {
    tapHaptic();
    engine.toggleSharePopup();
  };
  // Escape in the browser closes it as a tap on the backdrop does.
  useEscapeKey(close);
  const layer = useRef<View | null>(null);
  useFocusHold(layer, true);
  return (
    <View
      ref={layer}
      testID="chat-share-popup"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      aria-label={t('chat:chooseShareWay')}
      style={styles.popupLayer}
    >
      <Pressable
        accessible={false}
        tabIndex={-1}
        testID="chat-share-backdrop"
        style={styles.popupBackdrop}
        onPress={close}
      />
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
    </View>
  );
}
