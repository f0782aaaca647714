/*
 * Assembles the hub screen's model from smaller hooks and adds the tap handlers. The hooks are
 * called in order of need: the popup and the school kit come first, the slides take the kit's
 * scroll function and the event chat handlers, and the lifecycle hook takes the popup's opener and
 * the slides' link check. That link check runs after the first configuration read, so a launch
 * link is acted on only then. Most taps give a haptic and then navigate; the history and first-use
 * taps also wait for storage.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../platform/log';
import { eventChatPreset } from '../core/eventPresets';
import { Memory } from '../core/Memory';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { templateQuestionParams, type PromptTemplateType } from '../core/promptTemplates';
import { keyboardSheetFlag } from '../core/sessionFlags';
import { useThemeContext } from '../core/ThemeContext';
import type { HistoryRecord } from '../core/types/chat';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { ModelIDs, ModelManager } from '../services/ModelManager';
import { tapHaptic } from '../services/haptics';
import { historyRoute } from './historyCell';
import { firstUseRoute, SCHOOL_ROUTES, schoolFeatures, type SchoolCard } from './hubRecords';
import { useEventSlides } from './useEventSlides';
import { useHubLifecycle } from './useHubLifecycle';
import { useSchoolKit } from './useSchoolKit';
import { useZintuPopup } from './useZintuPopup';

/** The hub's state and every handler its layout wires to a control. */
export function useDashBoard({ navigation, route }: ScreenProps<'DashBoard'>) {
  const { t } = useTranslation();
  const context = useThemeContext();
  const { rh, toggleTheme } = context;
  // Memoised so that the callbacks listing `nav` as a dependency keep their identity between
  // renders.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const { alive: mounted } = useScreenLifetime();
  const showEventModal = route.params?.showEventModal;
  // Route parameters are not trusted to have the right type: an eventLink that is not a string
  // counts as absent.
  const eventLink = typeof route.params?.eventLink === 'string' ? route.params.eventLink : undefined;

  // Fixed when the hub is created, in the language of that moment.
  const [schoolCards] = useState<SchoolCard[]>(() => schoolFeatures(t));
  const [openDrawer, setOpenDrawer] = useState(false);
  const popup = useZintuPopup(mounted);
  const school = useSchoolKit(mounted, rh);

  // Serves both a tap on the hub and the slides' close action, so the haptic is felt in either
  // case.
  const handleChatWithSantaPressed = useCallback(() => {
    tapHaptic();
    nav.navigate('EventChatScreen', { ...eventChatPreset('santa', t) });
  }, [nav, t]);
  const handleHalloweenChatPressed = useCallback(() => {
    tapHaptic();
    nav.navigate('EventChatScreen', { ...eventChatPreset('halloween', t) });
  }, [nav, t]);

  const slides = useEventSlides({
    showEventModal,
    eventLink,
    nav,
    mounted,
    setKeyboardModalShown: keyboardSheetFlag.set,
    handleChatWithSantaPressed,
    handleHalloweenChatPressed,
    scrollToSchoolView: school.scrollToSchoolView,
  });
  const data = useHubLifecycle({
    nav,
    mounted,
    // Passed as a function so that the lifecycle hook asks at the moment it needs the answer, not
    // at render time.
    isFocused: () => navigation.isFocused(),
    openZintuPopup: popup.open,
    checkLinking: slides.checkLinking,
  });

  // The updater form works from the current state, so the callback needs no dependencies and two
  // quick toggles cancel out.
  const toggleOpenSideDrawer = useCallback(() => {
    tapHaptic();
    setOpenDrawer((open) => !open);
  }, []);

  const handleThemeChange = useCallback(() => void toggleTheme(), [toggleTheme]);
  /** A tap that opens a route: the haptic first, as every hub control gives. */
  const tapTo = useCallback(
    (name: 'AskScreen' | 'ChatScreen' | 'KeyboardInst' | 'GhibliGenerator' | 'ImageGenScreen' | 'HistoryScreen') => {
      tapHaptic();
      nav.navigate(name);
    },
    [nav],
  );
  const handleConvPressed = useCallback(() => tapTo('ChatScreen'), [tapTo]);
  const ArtGeneratorPressed = useCallback(() => tapTo('ImageGenScreen'), [tapTo]);

  /** A failed model write ends the tap: no haptic, no navigation. */
  const openHistory = useCallback(
    async (record: HistoryRecord, historyIndex: number) => {
      try {
        // `||` rather than `??`, so an empty modelId also falls back to the gpt model. The write
        // is awaited before navigation, so the conversation opens with its model already stored.
        await ModelManager.setCurrentModelWithId(record.modelId || ModelIDs.gpt);
      } catch (error) {
        log.warn('could not store the conversation model', error);
        return;
      }
      tapHaptic();
      // The index must be the record's place in the stored list, which is why the list is kept
      // unfiltered.
      const target = historyRoute(record, historyIndex, t);
      nav.navigate(target.name, target.params as never);
    },
    [nav, t],
  );

  // The card type is the key into SCHOOL_ROUTES, so a new type needs a route there before this
  // compiles.
  const openSchoolCard = useCallback(
    (type: SchoolCard['type']) => {
      tapHaptic();
      nav.navigate(SCHOOL_ROUTES[type]);
    },
    [nav],
  );

  // The question's parameters are built at the tap, in the language then in use, whereas the
  // school cards keep the language of the hub's creation.
  const openFeature = useCallback(
    (type: PromptTemplateType) => {
      tapHaptic();
      nav.navigate('QuestionScreen', { ...templateQuestionParams(type, t) });
    },
    [nav, t],
  );

  /** The first tap before an introduction has ended opens the introduction. */
  const openFirstUse = useCallback(
    async (read: () => Promise<unknown>, feature: 'LogoGenerator' | 'VexloHomeScreen' | 'ZintuDashboard') => {
      // The haptic comes before the storage read, so the tap is answered at once however long the
      // read takes.
      tapHaptic();
      const flag = await read();
      // The hub may have been unmounted during the read; navigating then would move the user off
      // another screen.
      if (!mounted.current) return;
      nav.navigate(firstUseRoute(feature, flag));
    },
    [nav, mounted],
  );

  // The lifecycle data and the slides are spread into the top level, so their field names must not
  // clash with each other or with the handlers; `popup` and `school` stay nested.
  return {
    t,
    nav,
    context,
    eventLink,
    schoolCards,
    openDrawer,
    setOpenDrawer,
    toggleOpenSideDrawer,
    popup,
    school,
    ...data,
    ...slides,
    handleThemeChange,
    tapTo,
    handleConvPressed,
    ArtGeneratorPressed,
    handleChatWithSantaPressed,
    handleHalloweenChatPressed,
    openHistory,
    openSchoolCard,
    openFeature,
    // The reader is handed over uncalled, so the flag is read afresh at each tap and a finished
    // introduction is noticed without a new render.
    openLogo: () => openFirstUse(Memory.getLogoFirstLaunch, 'LogoGenerator'),
    openHeadshots: () => openFirstUse(Memory.getVexloFirstLaunch, 'VexloHomeScreen'),
    openGame: () => openFirstUse(Memory.getGuessFirstLaunch, 'ZintuDashboard'),
  };
}

/**
 * Derived from the hook's return value, so the layout's type follows whatever is added above.
 */
export type DashBoardModel = ReturnType<typeof useDashBoard>;
