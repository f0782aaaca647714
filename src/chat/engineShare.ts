/*
 * Turns a conversation into something that can leave the app: text on the clipboard, or a JPEG
 * passed to the photo album and the share sheet. The image path is a timed sequence in which the
 * popup closes, the strip appears, the view is captured and the strip goes again. The popup and
 * strip flags live in the engine's shared state, while the popup's size is a separate animated
 * value.
 */
import * as Clipboard from 'expo-clipboard';
import { Animated, Easing, Keyboard } from 'react-native';

import { analytics } from '../platform/analytics';
import { isWeb } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import { log } from '../platform/log';
import { showInfoMessage } from '../services/flash';
import { tapHaptic, tapHapticSuccess } from '../services/haptics';
import { t, type EngineCore, type Operations } from './engineCore';
import { conversationText } from './historyRecord';

export const SCREENSHOT_NAME = 'Chatbot-Screenshot';
const SHARE_POPUP_MS = 300;
/**
 * Counted from the start of the closing animation: of the 1000 ms, 300 go to shrinking the popup,
 * so it is gone well before the capture.
 */
const SHARE_AFTER_POPUP_MS = 1000;
const WATERMARK_DELAY_MS = 200;
const CAPTURE_DELAY_MS = 10;
// The native driver is missing in the browser.
const useNativeDriver = !isWeb;

type ShareOps = Pick<
  Operations,
  'handleCopy' | 'toggleSharePopup' | 'shareChatPressed' | 'shareScreenFromPopup' | 'shareWholeConv'
>;

/** Copying a line, and the share popup: a screenshot with the branding strip, or the whole text. */
export function shareOps(core: EngineCore): ShareOps {
  const { stateRef, hooksRef, popupScale, viewshot, update, later, wait } = core;

  const handleCopy = async (text: string) => {
    try {
      await Clipboard.setStringAsync(text);
    } catch (error) {
      log.warn('Could not copy the text: ', error);
      return;
    }
    tapHapticSuccess();
    showInfoMessage(t('chat:copied'), t('chat:textWasCopied'));
  };

  // The flag and the scale change in opposite orders. Opening sets the flag first so the growth is
  // visible; closing clears it only in the animation's callback, or the popup would vanish before
  // shrinking.
  const toggleSharePopup = () => {
    if (hooksRef.current.dismissKeyboardOnSharePopup) Keyboard.dismiss();
    const easing = Easing.elastic(1);
    if (stateRef.current.sharePopupShown) {
      Animated.timing(popupScale, { toValue: 0, duration: SHARE_POPUP_MS, easing, useNativeDriver }).start(() => {
        update({ sharePopupShown: false });
      });
    } else {
      update({ sharePopupShown: true });
      Animated.timing(popupScale, { toValue: 1, duration: SHARE_POPUP_MS, easing, useNativeDriver }).start();
    }
  };

  const shareChatPressed = async () => {
    tapHaptic();
    Keyboard.dismiss();
    await wait(WATERMARK_DELAY_MS);
    update({ waterMarkShown: true });
    // Gives the strip a moment to be drawn; a capture straight after the update could miss it.
    await wait(CAPTURE_DELAY_MS);
    let uri: string;
    try {
      uri = await viewShot.capture(viewshot, { format: 'jpg', quality: 0.9, fileName: SCREENSHOT_NAME });
    } catch (error) {
      log.warn('Could not capture the conversation: ', error);
      return;
    } finally {
      // The branding strip goes away whether or not the capture worked.
      update({ waterMarkShown: false });
    }
    try {
      await analytics.logEvent('ShareChat');
    } catch (error) {
      log.warn('ShareChat event failed: ', error);
    }
    // Not awaited, so the share sheet opens without waiting for the album, and a failed save does
    // not stop the sharing.
    photoAlbum.save(uri, { fileName: `${SCREENSHOT_NAME}.jpg` }).catch((error: unknown) => {
      log.warn('Could not save the screenshot to the album: ', error);
    });
    try {
      await shareSheet.open({ url: uri, mimeType: 'image/jpeg' });
    } catch (error) {
      log.warn('Share sheet: ', error);
    }
  };

  const shareScreenFromPopup = () => {
    toggleSharePopup();
    later(SHARE_AFTER_POPUP_MS, () => void shareChatPressed());
  };

  const shareWholeConv = async () => {
    tapHaptic();
    // A failed copy is handled inside handleCopy, so the toggle below runs either way. It closes
    // the popup only if it is open at that point.
    await handleCopy(conversationText(stateRef.current.messages));
    toggleSharePopup();
  };

  return { handleCopy, toggleSharePopup, shareChatPressed, shareScreenFromPopup, shareWholeConv };
}
