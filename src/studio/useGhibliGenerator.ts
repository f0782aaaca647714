/*
 * Runs the photo stylising screen: a photo is picked through a sheet, sent off with the remote
 * configuration's value, and the returned image address can then be saved or shared. A choice in
 * the sheet is parked in a ref and acted on by an effect after the sheet has closed. While a
 * request runs, a chain of timers changes the progress message. The callbacks read current values
 * through one shared ref, and what arrives after the screen has gone is not put into state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../platform/alert';
import { downloadToCache } from '../platform/cacheFiles';
import { fileStore } from '../platform/fileStore';
import { imageCropPicker, type CroppedImage } from '../platform/imageCropPicker';
import { log } from '../platform/log';
import { isIOS } from '../platform/os';
import { photoAlbum } from '../platform/photoAlbum';
import { Memory } from '../core/Memory';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { showErrorMessage, showSuccessMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { genImageFotorSRVR } from '../services/proxyClient';
import { imageAddressOf } from './imagePrompt';
import { shareGeneratedImage } from './shareGeneratedImage';
import {
  afterPaint,
  albumFilePath,
  asFileUri,
  buildPhaseMessages,
  PHASE_DELAY_MS,
  photoAddress,
  stylisingPickerOptions,
} from './stylisingSteps';
import { pickOne } from './logoTables';
import { showDownTimeAlert, showFlaggedAlert } from './useImageGeneration';

type Source = 'camera' | 'library';

export function useGhibliGenerator(t: (key: string) => string) {
  // The initialiser runs once, so the messages keep the language the screen was opened in, and the
  // timer callbacks stay stable.
  const [phases] = useState(() => buildPhaseMessages(t));
  const [selectedImage, setSelectedImage] = useState<CroppedImage | null>(null);
  const [respUrl, setRespUrl] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingMsg, setLoadingMsg] = useState('');
  const [pictureOptionsShown, setPictureOptionsShown] = useState(false);
  const loadingMsgTimeout = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Carries the choice from the sheet's tap to the effect that opens the picker; null means there
  // is nothing to open.
  const pendingSource = useRef<Source | null>(null);
  const { alive } = useScreenLifetime();
  // A ref, because it changes at once: a second tap before the next render would still see the old
  // loading state.
  const busy = useRef(false);
  // Rewritten on every render so that callbacks with fixed dependencies still see the current
  // photo, address and translator.
  const latest = useRef({ selectedImage, respUrl, t });
  latest.current = { selectedImage, respUrl, t };

  // One ref holds whichever timer of the chain is pending, so a single clear stops the whole
  // chain.
  const stopMsgTimeout = useCallback(() => {
    if (loadingMsgTimeout.current !== null) clearTimeout(loadingMsgTimeout.current);
    loadingMsgTimeout.current = null;
  }, []);

  // Replaces the opening message after 10 seconds with one from the second list, and after 20 with
  // one from the third, which then stays.
  const startMsgTimeout = useCallback(() => {
    stopMsgTimeout();
    loadingMsgTimeout.current = setTimeout(() => {
      setLoadingMsg(pickOne(phases[1]));
      loadingMsgTimeout.current = setTimeout(() => {
        loadingMsgTimeout.current = null;
        setLoadingMsg(pickOne(phases[2]));
      }, PHASE_DELAY_MS);
    }, PHASE_DELAY_MS);
  }, [phases, stopMsgTimeout]);

  useEffect(() => {
    return () => {
      stopMsgTimeout();
    };
  }, [stopMsgTimeout]);

  const choosePhoto = useCallback(
    async (source: Source) => {
      const options = stylisingPickerOptions(isIOS());
      try {
        const image = await (source === 'camera'
          ? imageCropPicker.openCamera(options)
          : imageCropPicker.openPicker(options));
        // The picker can outlive the screen. A rejected pick is only logged, and the photo chosen
        // before stays.
        if (alive.current) setSelectedImage(image);
      } catch (error) {
        log.info('No photo was picked: ', error);
      }
    },
    [alive],
  );

  // A choice of the sheet opens its picker once the sheet has closed.
  useEffect(() => {
    // Also runs on mount, where the ref is still null. The ref is emptied before the picker opens,
    // so a later run cannot open it again.
    if (pictureOptionsShown || pendingSource.current === null) return;
    const source = pendingSource.current;
    pendingSource.current = null;
    void choosePhoto(source);
  }, [pictureOptionsShown, choosePhoto]);

  const handleUploadImage = useCallback(() => {
    tapHaptic();
    setPictureOptionsShown(true);
  }, []);

  const chooseSource = useCallback((source: Source | null) => {
    tapHaptic();
    // Set before the sheet closes, because the effect reads it on the render that closing causes.
    // A null source just closes the sheet.
    pendingSource.current = source;
    setPictureOptionsShown(false);
  }, []);

  const generateImage = useCallback(async () => {
    tapHaptic();
    const { selectedImage: image, t: translate } = latest.current;
    if (image === null) {
      alert.show(translate('chat:alert'), translate('img2img:selectImage'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    setRespUrl(null);
    setLoadingMsg(pickOne(phases[0]));
    // The envelope of a large photo takes a while: the spinner is on screen first.
    await afterPaint();
    const config = await Memory.getRemoteConfig();
    const address = photoAddress(image.data);
    // If the screen closed during the waits above, its cleanup has already run and nothing would
    // stop a timer started now.
    if (alive.current) startMsgTimeout();
    const reply = await genImageFotorSRVR('', address, config.newvalue?._value ?? '').catch((error: unknown) => {
      log.warn('genImageFotorSRVR rejected: ', error);
      return null;
    });
    // Must come before the message is cleared below, or a pending timer would bring one back.
    stopMsgTimeout();
    busy.current = false;
    // Three outcomes: an address, a refusal with its own alert, or null for a failed call or an
    // unusable reply. The alerts appear even if the screen has closed; only the state updates are
    // skipped.
    const url = reply !== null && reply !== 'flagged' ? imageAddressOf(reply.data) : null;
    if (reply === 'flagged') showFlaggedAlert(translate);
    else if (url === null) showDownTimeAlert(translate);
    if (!alive.current) return;
    setLoading(false);
    setLoadingMsg('');
    if (url !== null) setRespUrl(url);
  }, [alive, phases, startMsgTimeout, stopMsgTimeout]);

  const saveImage = useCallback(async () => {
    tapHaptic();
    const { respUrl: url, t: translate } = latest.current;
    if (url === null) return;
    try {
      const downloaded = await downloadToCache(url, `stylised_${Date.now()}`);
      // "a.png" becomes "a.png.jpg". The file itself must be moved to that name before the album
      // is given the path.
      const path = albumFilePath(downloaded);
      if (path !== downloaded) await fileStore.move(downloaded, path);
      await photoAlbum.save(asFileUri(path));
      showSuccessMessage(translate('img2img:success'), translate('img2img:imageSaved'));
    } catch (error) {
      log.warn('Could not save the stylised photo: ', error);
      // A silent failure would read as a saved photo.
      showErrorMessage(translate('utils:error'), error instanceof Error ? error.message : String(error));
    }
  }, []);

  const shareImage = useCallback(() => {
    tapHaptic();
    const { respUrl: url, t: translate } = latest.current;
    if (url === null) return;
    void shareGeneratedImage(url, {
      // This hook keeps no share-loading state, so the progress callback does nothing.
      setShareLoading: () => undefined,
      t: translate,
      savedKey: 'logogen:savedToCameraRoll',
    });
  }, []);

  const clear = useCallback(() => {
    setSelectedImage(null);
    setRespUrl(null);
  }, []);

  return {
    selectedImage,
    respUrl,
    loading,
    loadingMsg,
    pictureOptionsShown,
    handleUploadImage,
    chooseSource,
    generateImage,
    saveImage,
    shareImage,
    clear,
  };
}
