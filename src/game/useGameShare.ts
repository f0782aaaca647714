/*
 * Lets a game screen share itself as a jpg screenshot or as copied text, and animates the popup
 * that offers both. For a screenshot the branding strip is put in the header, the whole view is
 * captured, the strip goes again and the picture's uri is handed to the photo album and the share
 * sheet together. For text the messages are joined into lines, written to the clipboard and the
 * popup is toggled. The late resets of the strip and the popup check first that the screen is
 * still alive.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, Keyboard, type View } from 'react-native';

import { analytics } from '../platform/analytics';
import { log } from '../platform/log';
import { isWeb } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import type { GuessMessage } from '../core/types/game';
import { i18n } from '../core/i18n';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { showSuccessMessage } from '../services/flash';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';

export const GAME_SCREENSHOT_NAME = 'Zintu-Screenshot';
const POPUP_MS = 300;
/**
 * Counted from the tap that also starts closing the popup. The popup shrinks in 300 ms and the
 * capture comes about 1000 + 200 + 50 = 1250 ms after the tap, so the popup is out of the picture
 * by then.
 */
const SHARE_AFTER_POPUP_MS = 1000;
const STRIP_DELAY_MS = 200;
/**
 * Gives React time to render the strip; a capture straight after the state change would still show
 * the header without it.
 */
const CAPTURE_AFTER_STRIP_MS = 50;
const HIDE_STRIP_AFTER_MS = 50;
/**
 * React Native's native animation driver does not exist in the browser, so the web animates from
 * JavaScript.
 */
const useNativeDriver = !isWeb;

/** The conversation as copied text: one " - role: message" entry per line. */
export const conversationText = (messages: readonly GuessMessage[]): string =>
  messages.map((line) => ` - ${line.role}: ${line.message}`).join('\n');

export interface GameShareOptions {
  /** The whole screen, as the screenshot captures it. */
  viewRef: RefObject<View | null>;
  messages: readonly GuessMessage[];
  /** The reverse game closes the keyboard before the popup and the capture. */
  closesKeyboard?: boolean;
}

export interface GameShare {
  sharePopupShown: boolean;
  popupScale: Animated.Value;
  /** The branding strip stands in the header for a screenshot. */
  waterMarkShown: boolean;
  toggleSharePopup: () => void;
  shareScreenFromPopup: () => void;
  shareChatPressed: () => Promise<void>;
  shareWholeConv: () => Promise<void>;
  handleCopy: (text: string) => Promise<void>;
}

/** The share popup of a game: a screenshot with the branding strip, or the conversation as text. */
export function useGameShare({ viewRef, messages, closesKeyboard = false }: GameShareOptions): GameShare {
  const [sharePopupShown, setSharePopupShown] = useState(false);
  const [waterMarkShown, setWaterMarkShown] = useState(false);
  const popupScale = useRef(new Animated.Value(0)).current;
  // Flips at the tap, while `sharePopupShown` stays true through the closing animation; the
  // direction of the next toggle is therefore read from here.
  const shownRef = useRef(false);
  // Holds the newest messages, so that `shareWholeConv` copies the current conversation without
  // being recreated on every turn.
  const messagesRef = useRef(messages);
  messagesRef.current = messages;
  const life = useScreenLifetime();
  const { wait } = life;

  const toggleSharePopup = useCallback(() => {
    if (closesKeyboard) Keyboard.dismiss();
    const easing = Easing.elastic(1);
    if (shownRef.current) {
      shownRef.current = false;
      Animated.timing(popupScale, { toValue: 0, duration: POPUP_MS, easing, useNativeDriver }).start(() => {
        if (life.alive.current) setSharePopupShown(false);
      });
    } else {
      shownRef.current = true;
      setSharePopupShown(true);
      Animated.timing(popupScale, { toValue: 1, duration: POPUP_MS, easing, useNativeDriver }).start();
    }
  }, [closesKeyboard, life, popupScale]);

  const shareChatPressed = useCallback(async () => {
    tapHaptic();
    if (closesKeyboard) Keyboard.dismiss();
    await wait(STRIP_DELAY_MS);
    setWaterMarkShown(true);
    await wait(CAPTURE_AFTER_STRIP_MS);
    let uri: string;
    try {
      uri = await viewShot.capture(viewRef, { format: 'jpg', quality: 0.9, fileName: GAME_SCREENSHOT_NAME });
    } catch (error) {
      // Nothing to share; the header comes back at once.
      log.warn('Could not capture the game: ', error);
      if (life.alive.current) setWaterMarkShown(false);
      return;
    }
    // Not awaited: the header comes back while the event is logged and the share sheet opens.
    void wait(HIDE_STRIP_AFTER_MS).then(() => {
      if (life.alive.current) setWaterMarkShown(false);
    });
    // Caught on its own, so a failed event does not cost the user the screenshot.
    try {
      await analytics.logEvent('ShareChat');
    } catch (error) {
      log.warn('ShareChat event failed: ', error);
    }
    // Each call has its own catch: a refused album save leaves the share sheet working, and the
    // other way round.
    await Promise.all([
      photoAlbum.save(uri, { fileName: `${GAME_SCREENSHOT_NAME}.jpg` }).catch((error: unknown) => {
        log.warn('Could not save the screenshot to the album: ', error);
      }),
      shareSheet.open({ url: uri, mimeType: 'image/jpeg' }).catch((error: unknown) => {
        log.warn('Share sheet: ', error);
      }),
    ]);
  }, [closesKeyboard, life, viewRef, wait]);

  const shareScreenFromPopup = useCallback(() => {
    toggleSharePopup();
    void wait(SHARE_AFTER_POPUP_MS).then(shareChatPressed);
  }, [shareChatPressed, toggleSharePopup, wait]);

  // The haptic and the message come only after the clipboard write has succeeded; a failure is
  // logged and not thrown on to the caller.
  const handleCopy = useCallback(async (text: string) => {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      log.warn('Could not copy the text: ', error);
      return;
    }
    tapHapticSuccess();
    showSuccessMessage(i18n.t('chat:copied'), i18n.t('chat:textWasCopied'));
  }, []);

  const shareWholeConv = useCallback(async () => {
    tapHaptic();
    await handleCopy(conversationText(messagesRef.current));
    toggleSharePopup();
  }, [handleCopy, toggleSharePopup]);

  return {
    sharePopupShown,
    popupScale,
    waterMarkShown,
    toggleSharePopup,
    shareScreenFromPopup,
    shareChatPressed,
    shareWholeConv,
    handleCopy,
  };
}
