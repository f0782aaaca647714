// The face-restoration screen's behaviour: one run on a fresh photo with its bar, or a stored result
// shown again; the result saved like a headshot (without a gender); Share once the picture has loaded.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { alert } from '../platform/alert';
import { fileStore } from '../platform/fileStore';
import { HostedModelClient } from '../platform/hostedModel';
import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { Memory } from '../core/Memory';
import type { AppNavigation } from '../core/navigation';
import { configValue } from '../core/remoteConfigDefaults';
import type { EnhanceResultParams } from '../core/types/headshots';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { codeformerReference, enhanceInput, nextEnhanceProgress } from './enhanceRun';
import { isPhotoFile, JPEG_PREFIX, messageOf } from './modelRun';
import { testRatingPrompt } from './ratingPrompt';
import { saveImage2, storedSourceUri } from './resultStore';
import { shareAndTellSaved } from './shareResult';

interface EnhanceView {
  /** The progress view stands. */
  firstLoad: boolean;
  title: 'vexlo:enhancingImage' | 'vexlo:enhancedPicture';
  showBack: boolean;
  inputImage: string | null;
  resultImage: string | null;
  /** The result picture has loaded: the slider shows and Share works. */
  showCompare: boolean;
}

const PROGRESS_MS = 300;

function initialView(params: EnhanceResultParams): EnhanceView {
  const reopened = params.originScreen === 'History';
  return {
    firstLoad: !reopened,
    title: reopened ? 'vexlo:enhancedPicture' : 'vexlo:enhancingImage',
    showBack: reopened,
    inputImage: reopened ? storedSourceUri(params.originalImage ?? '') : null,
    resultImage: reopened && typeof params.data === 'string' ? params.data : null,
    showCompare: false,
  };
}

export function useVexloEnhance(params: EnhanceResultParams, navigation: AppNavigation) {
  const [view, setView] = useState<EnhanceView>(() => initialView(params));
  const update = useCallback((change: Partial<EnhanceView>) => setView((current) => ({ ...current, ...change })), []);
  const progress = useRef(new Animated.Value(0)).current;
  const { alive: mounted } = useScreenLifetime();
  const isRateus = useRef(false);
  const originalImage = useRef(params.originalImage ?? '');

  const updateProgress = useCallback(
    (percent: number) => {
      Animated.timing(progress, { toValue: percent / 100, duration: PROGRESS_MS, useNativeDriver: false }).start();
    },
    [progress],
  );

  const showFailure = useCallback(
    (error: unknown) => {
      log.warn('Enhance failed:', messageOf(error));
      alert.show(i18n.t('vexlo:error'), i18n.t('vexlo:requestFailed'), [
        // Left meanwhile, the screen is gone: Ok must not take the user back from where they are now.
        { text: i18n.t('vexlo:ok'), onPress: () => mounted.current && navigation.goBack() },
      ]);
    },
    [mounted, navigation],
  );

  const generatingPhoto = useCallback(
    async (photo: string) => {
      try {
        const table = await Memory.getRemoteConfig();
        const client = new HostedModelClient({ auth: configValue(table, 'xColor2') ?? '' });
        const image = isPhotoFile(photo) ? JPEG_PREFIX + (await fileStore.readBase64(photo)) : JPEG_PREFIX + photo;
        await testRatingPrompt(isRateus.current);
        let fraction = 0;
        const url = await client.run(codeformerReference(), { input: enhanceInput(image) }, () => {
          const next = nextEnhanceProgress(fraction);
          if (next === null) return;
          fraction = next;
          updateProgress(100 * fraction);
        });
        void saveImage2(url, params.style, undefined, originalImage.current);
        update({ resultImage: url, firstLoad: false, title: 'vexlo:enhancedPicture' });
      } catch (error) {
        showFailure(error);
      }
    },
    [params.style, showFailure, update, updateProgress],
  );

  /** The result picture finished loading (or gave up): the slider and the back control show. */
  const onResultLoaded = useCallback(() => update({ showCompare: true, showBack: true }), [update]);

  const handleShare = useCallback(() => {
    if (!view.showCompare || !view.resultImage) return;
    tapHaptic();
    void shareAndTellSaved(view.resultImage);
  }, [view.resultImage, view.showCompare]);

  const goBack = useCallback(() => {
    tapHaptic();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    void (async () => {
      isRateus.current = configValue(await Memory.getRemoteConfig(), 'rateusLoc') === 'result';
      const { data, originScreen } = params;
      if (originScreen === 'History' || typeof data !== 'object' || data === null) return;
      originalImage.current = data.path;
      update({ inputImage: JPEG_PREFIX + data.data });
      await generatingPhoto(data.data);
    })();
    // Opening happens once per screen; the parameters do not change under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { view, progress, onResultLoaded, handleShare, goBack };
}

export type VexloEnhanceEngine = ReturnType<typeof useVexloEnhance>;
