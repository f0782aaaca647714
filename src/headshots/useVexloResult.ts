// The headshot result screen's behaviour: one model run at a time with its simulated progress, the
// results of this screen by style, the strip's selection and centring, Retry and Share.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type FlatList } from 'react-native';

import { alert } from '../platform/alert';
import { fileStore } from '../platform/fileStore';
import { HostedModelClient } from '../platform/hostedModel';
import { log } from '../platform/log';
import { isAndroid, isIOS } from '../platform/os';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { configValue } from '../core/remoteConfigDefaults';
import type { HeadshotResultParams, HeadshotStyle } from '../core/types/headshots';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { HeadshotStyles } from './HeadshotStyles';
import { failureAlertOf, isPhotoFile, JPEG_PREFIX, messageOf, modelRunFor, nextProgress } from './modelRun';
import { testRatingPrompt } from './ratingPrompt';
import { saveImage2, storedSourceUri } from './resultStore';
import { shareAndTellSaved } from './shareResult';

/**
 * The cache holds at most one entry per style name: a finished run removes the older entry before
 * adding its own.
 */
interface GeneratedImage {
  image: string;
  style: HeadshotStyle;
}

interface ResultView {
  /** No result shown yet: the first run's full progress view. */
  firstLoad: boolean;
  loading: boolean;
  showBack: boolean;
  /** A later run dims the shown result and the strip. */
  dimmed: boolean;
  resultImage: string | null;
  selectedStyle: HeadshotStyle;
  /** Progress reports of the current run. */
  call: number;
  /** Set from the 25th report of a run; once set it stays. */
  longTime: boolean;
}

const PROGRESS_MS = 300;
const REOPEN_SCROLL_MS = { android: 600, ios: 300 };
const SCROLL_RETRY_MS = 100;

/**
 * Opening from 'History' starts with the back button and, when data is a string, that string as
 * the image. Any other origin starts in the first-load view without a back button, because no
 * result exists yet.
 */
function initialView(params: HeadshotResultParams): ResultView {
  const reopened = params.originScreen === 'History';
  return {
    firstLoad: !reopened,
    loading: false,
    showBack: reopened,
    dimmed: false,
    resultImage: reopened && typeof params.data === 'string' ? params.data : null,
    selectedStyle: params.style,
    call: 0,
    longTime: false,
  };
}

export function useVexloResult(params: HeadshotResultParams, navigation: AppNavigation) {
  // The indexes given to scrollToIndex are positions in this flattened list, counted across the
  // sections.
  const allStyles = useMemo(() => HeadshotStyles.all.flatMap((section) => section.styles), []);
  const [view, setView] = useState<ResultView>(() => initialView(params));
  // Merging into the current state, not a captured one, lets progress callbacks and handlers
  // change single fields without undoing each other's updates.
  const update = useCallback((change: Partial<ResultView>) => setView((current) => ({ ...current, ...change })), []);

  const progress = useRef(new Animated.Value(0)).current;
  const strip = useRef<FlatList<HeadshotStyle>>(null);
  const { alive: mounted } = useScreenLifetime();
  // A ref, not state: handlers must see a started run at once, before the next render, to refuse a
  // second one.
  const running = useRef(false);
  const isRateus = useRef(false);
  // Raised by the first run that finishes on this screen, so later runs leave the strip where the
  // user scrolled it.
  const centred = useRef(false);
  // inputImage is what later runs send to the model; originalImage is only passed along when a
  // result is saved. The opening effect fills both.
  const inputImage = useRef('');
  const originalImage = useRef('');
  const generatedImages = useRef<GeneratedImage[]>([]);
  // Mirrors view.selectedStyle so that timers and stable callbacks read the latest choice without
  // being recreated.
  const selected = useRef(params.style);
  const gender = params.gender ?? '';

  // Only ever raises the flag: once 'result' has been read, a later focus that reads another value
  // leaves it set.
  const readRateus = useCallback(async () => {
    if (configValue(await Memory.getRemoteConfig(), 'rateusLoc') === 'result') isRateus.current = true;
  }, []);

  // Takes 0 to 100, while the animated value runs from 0 to 1: a fraction of 0.4 arrives as 40 and
  // animates to 0.4.
  const updateProgress = useCallback(
    (percent: number) => {
      Animated.timing(progress, { toValue: percent / 100, duration: PROGRESS_MS, useNativeDriver: false }).start();
    },
    [progress],
  );

  /** Scrolls the strip so the item stands in the middle; waits for the strip when it is not laid out yet. */
  const scrollStripTo = useCallback(
    (index: number, animated: boolean) => {
      const list = strip.current;
      if (index < 0) return;
      if (!list) {
        // The selection may change during the wait, so the style is looked up again and the passed
        // index is dropped. An unknown style falls back to the first item, and there is no second
        // retry if the strip is still absent.
        setTimeout(() => {
          const again = allStyles.findIndex((style) => style.name === selected.current.name);
          strip.current?.scrollToIndex({ index: Math.max(again, 0), animated: false, viewPosition: 0.5 });
        }, SCROLL_RETRY_MS);
        return;
      }
      list.scrollToIndex({ index, animated, viewPosition: 0.5 });
    },
    [allStyles],
  );

  // FlatList calls this when the target item has not been measured yet. The delay gives it time to
  // render more items; if the retry fails too, the list calls this again.
  const onScrollToIndexFailed = useCallback(() => {
    setTimeout(() => {
      const index = allStyles.findIndex((style) => style.name === selected.current.name);
      if (index >= 0) strip.current?.scrollToIndex({ index, animated: false, viewPosition: 0.5 });
    }, SCROLL_RETRY_MS);
  }, [allStyles]);

  // fromRun changes only the log prefix; the alert is the same. Logging comes before the mounted
  // check, so a failure after closing still leaves a trace.
  const showFailure = useCallback(
    (error: unknown, fromRun: boolean) => {
      const message = messageOf(error);
      const failure = failureAlertOf(message);
      log.warn(fromRun ? failure.logPrefix : 'Replication failed:', message);
      // A run that ends after its screen closed has nowhere to go back from.
      if (!mounted.current) return;
      alert.show(i18n.t(failure.title), i18n.t(failure.message), [
        { text: i18n.t('vexlo:ok'), onPress: () => navigation.backOrDashBoard() },
      ]);
    },
    [mounted, navigation],
  );

  const generatingPhoto = useCallback(
    async (image: string, runGender: string, style: HeadshotStyle) => {
      update({ call: 0 });
      // A trial call with an empty image: it only asks whether this style and gender have a run,
      // before the flag is raised or the photo is read.
      if (!modelRunFor(style, '', runGender)) {
        log.warn('Trying to generate with an invalid style');
        return;
      }
      // No await comes before this line, so when a tap starts the run the flag is already up by
      // the time the handler returns.
      running.current = true;
      // True only while client.run is pending, so the catch can tell a failed run from a failed
      // file read, config read or later step.
      let reachedRun = false;
      try {
        const photo = isPhotoFile(image) ? await fileStore.readBase64(image) : image;
        update({ loading: true });
        const table = await Memory.getRemoteConfig();
        const client = new HostedModelClient({ auth: configValue(table, 'xColor2') ?? '' });
        let fraction = 0;
        let reports = 0;
        // Awaited, so the model run does not start until the rating step has settled.
        await testRatingPrompt(isRateus.current);
        const run = modelRunFor(style, JPEG_PREFIX + photo, runGender);
        if (!run) return;
        reachedRun = true;
        // The callback ignores what the model reports and uses each call as a tick. When
        // nextProgress returns null, the bar stays at its last fraction and longTime is set
        // instead.
        const url = await client.run(configValue(table, run.reference) ?? '', { input: run.input }, () => {
          reports += 1;
          const next = nextProgress(fraction);
          if (next !== null) {
            fraction = next;
            updateProgress(100 * fraction);
            update({ call: reports });
          } else update({ call: reports, longTime: true });
        });
        reachedRun = false;
        // Not awaited: the result appears without waiting for the store.
        void saveImage2(url, style, runGender, originalImage.current);
        // Replacing the entry makes changePosition find the newest image after a Retry.
        generatedImages.current = [
          ...generatedImages.current.filter((entry) => entry.style.name !== style.name),
          { image: url, style },
        ];
        update({ resultImage: url, firstLoad: false, showBack: true, loading: false, dimmed: false });
        if (!centred.current) {
          centred.current = true;
          scrollStripTo(
            allStyles.findIndex((candidate) => candidate.name === style.name),
            false,
          );
        }
      } catch (error) {
        showFailure(error, reachedRun);
      } finally {
        // Also reached by the early return inside the try, so every way out lets the next run
        // start.
        running.current = false;
      }
    },
    [allStyles, scrollStripTo, showFailure, update, updateProgress],
  );

  // The bar is set back to 0 before the run starts; otherwise it would continue from where the
  // previous run left it.
  const startLaterRun = useCallback(
    (style: HeadshotStyle) => {
      update({ showBack: false, dimmed: true, loading: true });
      progress.setValue(0);
      void generatingPhoto(inputImage.current, gender, style);
    },
    [gender, generatingPhoto, progress, update],
  );

  // A style already generated on this screen is shown from the cache without a new run.
  const changePosition = useCallback(
    (style: HeadshotStyle) => {
      tapHaptic();
      const cached = generatedImages.current.find((entry) => entry.style.name === style.name);
      if (cached) {
        update({ resultImage: cached.image, firstLoad: false, showBack: true, dimmed: false });
        return;
      }
      startLaterRun(style);
    },
    [startLaterRun, update],
  );

  // Refusing taps during a run keeps the selected style equal to the one being generated.
  const selectStyle = useCallback(
    (style: HeadshotStyle) => {
      if (running.current || style.name === selected.current.name) return;
      selected.current = style;
      update({ selectedStyle: style });
      changePosition(style);
    },
    [changePosition, update],
  );

  // Goes past the cache on purpose of the same style: the run starts again and its result replaces
  // the cached one.
  const handleRetry = useCallback(() => {
    if (running.current) return;
    tapHaptic();
    startLaterRun(selected.current);
  }, [startLaterRun]);

  // Blocked during a run, when the image on view is still the previous result. The dependency on
  // resultImage keeps the callback from sharing an outdated one.
  const handleShare = useCallback(() => {
    if (running.current || !view.resultImage) return;
    tapHaptic();
    void shareAndTellSaved(view.resultImage);
  }, [view.resultImage]);

  const goBack = useCallback(() => {
    tapHaptic();
    navigation.backOrDashBoard();
  }, [navigation]);

  // Opening: the stored result is shown as it is; a fresh portrait starts its first run.
  useEffect(() => {
    const stopFocus = navigation.onFocus(() => void readRateus());
    const { data, style, originScreen } = params;
    let reopenTimer: ReturnType<typeof setTimeout> | undefined;
    if (originScreen === 'History') {
      const stored = params.originalImage ?? '';
      originalImage.current = stored;
      inputImage.current = storedSourceUri(stored);
      // Seeding the cache lets the user try another style and return to the stored result without
      // a run.
      if (typeof data === 'string') generatedImages.current = [{ image: data, style }];
      // The id is tried first, then the name. If neither matches, index stays -1 and scrollStripTo
      // does nothing.
      let index = style.id ? allStyles.findIndex((candidate) => candidate.id === style.id) : -1;
      if (index < 0) index = allStyles.findIndex((candidate) => candidate.name === style.name);
      reopenTimer = setTimeout(
        () => scrollStripTo(index, true),
        isAndroid() ? REOPEN_SCROLL_MS.android : REOPEN_SCROLL_MS.ios,
      );
      void readRateus();
    } else if (typeof data === 'object' && data !== null) {
      originalImage.current = (isIOS() && data.sourceURL) || data.path;
      inputImage.current = data.data;
      // The flag is read first because generatingPhoto hands its value to the rating step.
      void readRateus().then(() => generatingPhoto(data.data, gender, style));
    }
    return () => {
      stopFocus();
      if (reopenTimer) clearTimeout(reopenTimer);
    };
    // Opening happens once per screen; the parameters do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    view,
    allStyles,
    progress,
    strip,
    selectStyle,
    handleRetry,
    handleShare,
    goBack,
    onScrollToIndexFailed,
  };
}

export type VexloResultEngine = ReturnType<typeof useVexloResult>;
