/*
 * Solves a photographed problem: a camera still or a library picture becomes a base64 data URI,
 * goes to `requestSolution`, and the solution opens in a sheet that can be captured and shared. A
 * camera still waits for `confirm`, while a library pick is sent straight away; both meet in
 * `solveEquation`. A non-empty `currentImageBase64` means a photo is in hand and blocks another
 * shot until `backToCamera` or `onSheetClosed` empties it. The configuration is reread on mount,
 * on focus and on return to the foreground, and kept in a ref so that a send takes the latest
 * table.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, AppState, type LayoutChangeEvent, type View } from 'react-native';

import { isDesktop } from '../platform/deviceType';
import { imageCropPicker, SMART_ALBUMS, type CroppedImage } from '../platform/imageCropPicker';
import type { LiveCameraHandle } from '../platform/liveCamera';
import { liveCamera } from '../platform/liveCamera';
import { log } from '../platform/log';
import { isIOS } from '../platform/os';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { shareSheet } from '../platform/shareSheet';
import { viewShot } from '../platform/viewShot';
import type { AppNavigation } from '../core/navigation';
import { Memory } from '../core/Memory';
import { useScreenLifetime, wait } from '../core/useScreenLifetime';
import { showErrorMessage } from '../services/flash';
import { tapHaptic } from '../services/haptics';
import { requestSolution, showSolverFailure } from './solver';

export const PHOTO_LIFT_MS = 250;
export const SHARE_CAPTURE_DELAY_MS = 200;
/** The photo is sent inline, so it is kept small. */
const MAX_SIDE = 1000;
const QUALITY = 0.5;

/**
 * The mime `image/png` with the data `AAAA` gives `data:image/png;base64,AAAA`. Both picker calls
 * ask for `includeBase64`, which supplies the data.
 */
const dataUriOf = (image: CroppedImage) => `data:${image.mime};base64,${image.data}`;

/** Picks a library photo, cropped; null when the person cancels or the picker fails. */
async function pickCroppedPhoto(quality: number): Promise<CroppedImage | null> {
  tapHaptic();
  try {
    // The crop size is 2 * 1000 = 2000 a side, while the compression limits cap the resulting
    // image at 1000 a side.
    return await imageCropPicker.openPicker({
      mediaType: 'photo',
      cropping: true,
      freeStyleCropEnabled: true,
      width: 2 * MAX_SIDE,
      height: 2 * MAX_SIDE,
      compressImageMaxWidth: MAX_SIDE,
      compressImageMaxHeight: MAX_SIDE,
      compressImageQuality: quality,
      writeTempFile: true,
      includeBase64: true,
      smartAlbums: SMART_ALBUMS,
    });
  } catch (error) {
    log.info('No photo picked: ', error);
    return null;
  }
}

/** Everything the photo solver does; the screen only draws it. */
export function useSnapAndSolve(stack: AppNavigation) {
  const { t } = useTranslation();
  // Starts as an empty table, so a send before the first read passes no configuration values.
  const rc = useRef<RemoteConfigTable>({});
  const [loading, setLoading] = useState(false);
  const [solutionModalShown, setSolutionModalShown] = useState(false);
  const [problem, setProblem] = useState('');
  const [solution, setSolution] = useState('');
  const [currentImageBase64, setCurrentImageBase64] = useState('');
  const [camButtonsShown, setCamButtonsShown] = useState(true);
  const [confirmButtonsShown, setConfirmButtonsShown] = useState(false);
  const [flashOn, setFlashOn] = useState(false);
  const [cameraAvailable, setCameraAvailable] = useState(false);
  // Until the camera has been asked for, the screen cannot tell "no camera" from "not yet".
  const [cameraChecked, setCameraChecked] = useState(false);
  const [isSharing, setIsSharing] = useState(false);
  const imgBottom = useRef(new Animated.Value(0)).current;
  // Lets the photo be lifted once per sheet; cleared when a solve starts and when the sheet has
  // closed.
  const didAnimateImage = useRef(false);
  const cameraRef = useRef<LiveCameraHandle | null>(null);
  const solutionViewRef = useRef<View | null>(null);
  const { alive } = useScreenLifetime();

  const getData = useCallback(async () => {
    const table = await Memory.getRemoteConfig();
    if (alive.current) rc.current = table;
  }, [alive]);

  useEffect(() => {
    void getData();
    void (async () => {
      // A phone app running on a Mac has no usable camera.
      if (isIOS() && isDesktop()) {
        // `cameraAvailable` stays false here, so `takePicture` gives up at its guard, and the
        // stored flash mode is not read.
        setCameraChecked(true);
        return;
      }
      try {
        const granted = await liveCamera.requestAccess();
        if (alive.current) setCameraAvailable(granted);
      } catch (error) {
        log.warn('The camera could not be set up: ', error);
      }
      // Reached after a grant, a refusal or an error alike, so the screen does not wait forever
      // for an answer.
      if (alive.current) setCameraChecked(true);
      const stored = await Memory.getCamFlashMode();
      if (alive.current) setFlashOn(stored === 'on');
    })();
    // The change event carries only the new state, so the previous one is remembered here. Going
    // from background to active rereads the configuration; going from active to inactive does not.
    let appState = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && (appState === 'inactive' || appState === 'background')) void getData();
      appState = next;
    });
    const stopFocus = stack.onFocus(() => void getData());
    return () => {
      subscription.remove();
      stopFocus();
    };
  }, [alive, getData, stack]);

  // The common way back after a rejected photo, a cancelled crop or a failed solve.
  const backToCamera = () => {
    setCurrentImageBase64('');
    setCamButtonsShown(true);
    setConfirmButtonsShown(false);
    setLoading(false);
  };

  // Takes the photo as an argument because a `setCurrentImageBase64` made just before the call is
  // not yet visible in this render's closure.
  const solveEquation = async (dataUri: string) => {
    didAnimateImage.current = false;
    setLoading(true);
    setCamButtonsShown(false);
    setConfirmButtonsShown(false);
    const outcome = await requestSolution({ variant: 'photo', dataUri }, rc.current);
    if (outcome.kind === 'solved') {
      if (!alive.current) return;
      setProblem(outcome.first);
      setSolution(outcome.solution);
      setLoading(false);
      setSolutionModalShown(true);
      // The camera buttons return while the sheet is up, but the photo is still set, so
      // `takePicture` does nothing until the sheet has closed.
      setCamButtonsShown(true);
      return;
    }
    if (alive.current) backToCamera();
    showSolverFailure(outcome.kind, 'photo', t);
  };

  const takePicture = async () => {
    tapHaptic();
    setLoading(true);
    const camera = cameraRef.current;
    // Needs a granted camera, a mounted camera handle and no photo in hand; otherwise the overlay
    // just turned on is removed and nothing is shot.
    if (!cameraAvailable || currentImageBase64 !== '' || !camera) {
      setLoading(false);
      return;
    }
    try {
      const still = await camera.takePicture({ quality: QUALITY });
      let cropped: CroppedImage;
      // The inner `try` keeps a cancelled crop apart from a failed shot: the first returns quietly
      // to the camera, the second shows an error.
      try {
        cropped = await imageCropPicker.openCropper({
          path: still.uri,
          freeStyleCropEnabled: true,
          ...(isIOS() ? { width: MAX_SIDE, height: MAX_SIDE } : {}),
          compressImageMaxWidth: MAX_SIDE,
          compressImageMaxHeight: MAX_SIDE,
          compressImageQuality: QUALITY,
          writeTempFile: true,
          includeBase64: true,
        });
      } catch (error) {
        log.info('Crop cancelled: ', error);
        if (alive.current) backToCamera();
        return;
      }
      // Cropping can take as long as the person likes, so the screen may be gone by the time it
      // resolves.
      if (!alive.current) return;
      setCurrentImageBase64(dataUriOf(cropped));
      setCamButtonsShown(false);
      setConfirmButtonsShown(true);
      setLoading(false);
    } catch (error) {
      log.warn('Error taking picture: ', error);
      if (alive.current) setLoading(false);
      showErrorMessage('Error taking picture');
    }
  };

  const pickFromGallery = async () => {
    const image = await pickCroppedPhoto(QUALITY);
    if (!image || !alive.current) return;
    const dataUri = dataUriOf(image);
    setCurrentImageBase64(dataUri);
    await solveEquation(dataUri);
  };

  const toggleFlash = async () => {
    tapHaptic();
    const next = flashOn ? 'off' : 'on';
    try {
      // Stored first: a failed write leaves the flash as it was.
      await Memory.setCamFlashMode(next);
      if (alive.current) setFlashOn(next === 'on');
    } catch (error) {
      log.warn('The flash mode could not be stored: ', error);
    }
  };

  const reject = () => backToCamera();

  const confirm = () => {
    tapHaptic();
    setConfirmButtonsShown(false);
    setLoading(true);
    const photo = currentImageBase64;
    // One turn later, so the loading overlay is drawn before the request starts.
    setTimeout(() => void solveEquation(photo), 0);
  };

  const animateImageBottom = (toValue: number, duration: number) => {
    // React Native's native driver cannot animate layout properties such as `bottom`; the
    // JavaScript driver can.
    Animated.timing(imgBottom, { toValue, duration, useNativeDriver: false }).start();
  };

  // Layout events repeat when the sheet's size changes, and only the first one counts. A first
  // height of 400 moves the photo's value from 0 to 400 in 250 ms; a later 450 is ignored.
  const onSheetLayout = (event: LayoutChangeEvent) => {
    if (didAnimateImage.current) return;
    didAnimateImage.current = true;
    animateImageBottom(event.nativeEvent.layout.height, PHOTO_LIFT_MS);
  };

  // Runs after the sheet has gone, so its content is not emptied in view. Clearing the photo is
  // what allows the next shot.
  const onSheetClosed = () => {
    setSolution('');
    setCurrentImageBase64('');
    didAnimateImage.current = false;
  };

  // Raises `isSharing` and waits 200 ms so the redraw it causes is done before the capture. The
  // `finally` lowers it before the share sheet opens, and also when the capture fails and the
  // method returns early.
  const shareSolution = async () => {
    tapHaptic();
    setIsSharing(true);
    let uri: string;
    try {
      await wait(SHARE_CAPTURE_DELAY_MS);
      uri = await viewShot.capture(solutionViewRef, { format: 'png', quality: 1, fileName: `solution_${Date.now()}` });
    } catch (error) {
      log.warn('The solution could not be captured: ', error);
      return;
    } finally {
      if (alive.current) setIsSharing(false);
    }
    try {
      // A rejection here is only logged, with no message to the person.
      await shareSheet.share({ url: uri, mimeType: 'image/png' });
    } catch (error) {
      log.info('Share sheet: ', error);
    }
  };

  const back = () => {
    tapHaptic();
    stack.backOrDashBoard();
  };

  return {
    t,
    loading,
    solutionModalShown,
    problem,
    solution,
    currentImageBase64,
    camButtonsShown,
    confirmButtonsShown,
    flashOn,
    cameraAvailable,
    cameraChecked,
    isSharing,
    imgBottom,
    cameraRef,
    solutionViewRef,
    back,
    takePicture,
    pickFromGallery,
    toggleFlash,
    reject,
    confirm,
    // Only hides the sheet; the solution and photo stay until `onSheetClosed`.
    closeSheet: () => setSolutionModalShown(false),
    // Uses the sheet's own fade time, so the photo sinks back to 0 in step with it.
    onSheetFadingOut: (duration: number) => animateImageBottom(0, duration),
    onSheetLayout,
    onSheetClosed,
    shareSolution,
  };
}
