// The headshot home's behaviour: the style chosen, the tips-and-gender sheet, the photo-source sheet,
// the picked photo's screen, and what the route's flags ask for at mount.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { imageCropPicker } from '../platform/imageCropPicker';
import { log } from '../platform/log';
import type { AppNavigation } from '../core/navigation';
import type { EnhanceStyle, HeadshotSection, HeadshotStyle } from '../core/types/headshots';
import { tapHaptic } from '../services/haptics';
import {
  enhanceStyle,
  genderOptions,
  type GenderOption,
  homePickerRequest,
  isOn,
  routeForPick,
  TIP_KEYS,
} from './headshotFlow';
import { HeadshotStyles } from './HeadshotStyles';
import { messageOf } from './modelRun';

export const CHRISTMAS_DELAY_MS = 350;
/**
 * These are positions in HeadshotStyles.all, so reordering or inserting sections there changes
 * what the route flags open.
 */
const HALLOWEEN = 4;
const CHRISTMAS = 5;

export interface HomeParams {
  openHalloween?: unknown;
  openChristmas?: unknown;
  fromSplash?: unknown;
}

export type PhotoSource = 'camera' | 'gallery';

/**
 * A style choice leads through the tips step, the gender step and the photo-source sheet to the
 * picked photo's screen; enhancing joins at the photo-source sheet. The chosen style sits in a ref
 * because nothing is drawn from it, and it has to be set before a photo is picked.
 */
export function useVexloHome(params: HomeParams | undefined, navigation: AppNavigation) {
  const { t } = useTranslation();
  const [sections] = useState<HeadshotSection[]>(() => HeadshotStyles.all);
  // The initialisers run once per mount, so these texts keep the language of that moment until the
  // screen is mounted again.
  const [genders] = useState(() => genderOptions(t));
  const [tips] = useState(() => TIP_KEYS.map((key) => t(key)));
  const [selectedGender, setSelectedGender] = useState(genders[0]!);
  const [modal, setModal] = useState(false);
  // 1 is the tips step and 2 the gender step of the same sheet; the returned step field gives them
  // names.
  const [continuePressed, setContinuePressed] = useState<1 | 2>(1);
  const [pictureOptions, setPictureOptions] = useState(false);
  const selectedStyle = useRef<HeadshotStyle | EnhanceStyle | null>(null);
  const gender = useRef(selectedGender);
  // Refreshed on every render, so handleUploadImage reads the current gender after its wait
  // without being rebuilt for each choice.
  gender.current = selectedGender;

  const handleStart = useCallback(() => {
    tapHaptic();
    setContinuePressed(1);
    setModal(true);
  }, []);

  const chooseStyle = useCallback(
    (style: HeadshotStyle) => {
      selectedStyle.current = style;
      handleStart();
    },
    [handleStart],
  );

  // Skips the tips and gender steps.
  const handleEnhance = useCallback(() => {
    selectedStyle.current = enhanceStyle(t);
    tapHaptic();
    setPictureOptions(true);
  }, [t]);

  // Leaving the sheet halfway resets both the step and the gender, so the next opening starts
  // afresh.
  const closeTips = useCallback(() => {
    tapHaptic();
    setModal(false);
    setContinuePressed(1);
    setSelectedGender(genders[0]!);
  }, [genders]);

  // The first press only moves from tips to gender. The second swaps this sheet for the photo
  // sources and sets the step back to 1 for the next opening. The gender is kept, because the
  // upload still needs it.
  const handleContinueModal = useCallback(() => {
    tapHaptic();
    if (continuePressed === 1) {
      setContinuePressed(2);
      return;
    }
    setModal(false);
    setPictureOptions(true);
    setContinuePressed(1);
  }, [continuePressed]);

  const closePictureOptions = useCallback(() => {
    tapHaptic();
    setPictureOptions(false);
    setSelectedGender(genders[0]!);
  }, [genders]);

  // The sheets close only after a photo has arrived. When the picker rejects, the error is logged
  // and the source sheet stays open, so the other source can still be tried.
  const handleUploadImage = useCallback(
    async (source: PhotoSource) => {
      tapHaptic();
      const request = homePickerRequest();
      try {
        const image =
          source === 'camera' ? await imageCropPicker.openCamera(request) : await imageCropPicker.openPicker(request);
        const style = selectedStyle.current;
        // Without a chosen style there is no route to build, so the photo is dropped and the sheet
        // stays.
        if (!style) return;
        setPictureOptions(false);
        setModal(false);
        // The target takes the gender before the selection goes back to the first option below.
        const target = routeForPick(style, image, gender.current);
        navigation.navigate(target.name, target.params);
        setSelectedGender(genders[0]!);
      } catch (error) {
        log.warn('Image picker:', messageOf(error));
      }
    },
    [genders, navigation],
  );

  const chooseGender = useCallback((option: GenderOption) => {
    tapHaptic();
    setSelectedGender(option);
  }, []);

  const goBack = useCallback(() => {
    tapHaptic();
    if (isOn(params?.fromSplash)) navigation.replace('DashBoard');
    else navigation.backOrDashBoard();
  }, [navigation, params?.fromSplash]);

  const openHistory = useCallback(() => {
    tapHaptic();
    navigation.navigate('VexloHistoryScreen');
  }, [navigation]);

  const openSection = useCallback(
    (section: HeadshotSection) => {
      tapHaptic();
      navigation.navigate('VexloSectionFullScreen', { data: section });
    },
    [navigation],
  );

  // Halloween wins when both flags are on, since its branch returns first. It preselects the first
  // style of its section and opens the tips sheet on this screen, while Christmas moves to the
  // section's own screen after a delay.
  useEffect(() => {
    navigation.removeRoute('VexloOnBoarding');
    if (isOn(params?.openHalloween)) {
      selectedStyle.current = sections[HALLOWEEN]!.styles[0]!;
      handleStart();
      return;
    }
    if (!isOn(params?.openChristmas)) return;
    const timer = setTimeout(
      () => navigation.navigate('VexloSectionFullScreen', { data: sections[CHRISTMAS]! }),
      CHRISTMAS_DELAY_MS,
    );
    // Unmounting within the 350 ms cancels the move, so it cannot pull the user away from a screen
    // opened meanwhile.
    return () => clearTimeout(timer);
    // Acted on at mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    sections,
    genders,
    tips,
    selectedGender,
    chooseGender,
    modal,
    step: continuePressed === 1 ? ('tips' as const) : ('gender' as const),
    pictureOptions,
    chooseStyle,
    handleEnhance,
    closeTips,
    handleContinueModal,
    closePictureOptions,
    handleUploadImage,
    goBack,
    openHistory,
    openSection,
  };
}

export type VexloHomeEngine = ReturnType<typeof useVexloHome>;
