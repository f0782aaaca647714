/*
 * Sends a composed prompt to the image service and opens a result window when an address comes
 * back. The configuration read starts on mount and its promise is kept, so a request waits for
 * that same read. A ref admits one request at a time. The two alerts at the top are shared with
 * the stylising and logo hooks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { Memory } from '../core/Memory';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHapticSuccess } from '../services/haptics';
import { genImageSRVR } from '../services/proxyClient';
import { imageAddressOf } from './imagePrompt';

interface ImageGeneration {
  fetchLoading: boolean;
  respUrl: string | null;
  resultModalShown: boolean;
  setResultModalShown: (shown: boolean) => void;
  /** Sends the composed prompt; an empty text does nothing. */
  generate: (text: string, prompt: string) => Promise<void>;
}

/** Shows the down-time alert that every failed image call ends in. */
export function showDownTimeAlert(t: (key: string) => string): void {
  alert.show(`${t('imagegen:downTime')} 😞`, t('imagegen:restartOrUpdate'), [{ text: t('imagegen:okay') }]);
}

/**
 * For a refused request, which the callers tell apart from a failed one by the reply 'flagged'.
 */
export function showFlaggedAlert(t: (key: string) => string): void {
  alert.show(t('imagegen:flagged'), '', [{ text: `${t('imagegen:okay')}!` }]);
}

/** One image request at a time, with the remote configuration read when the screen opens. */
export function useImageGeneration(t: (key: string) => string): ImageGeneration {
  const [fetchLoading, setFetchLoading] = useState(false);
  const [respUrl, setRespUrl] = useState<string | null>(null);
  const [resultModalShown, setResultModalShown] = useState(false);
  const configRead = useRef<Promise<RemoteConfigTable> | null>(null);
  const busy = useRef(false);
  const { alive } = useScreenLifetime();
  const tRef = useRef(t);
  tRef.current = t;

  useEffect(() => {
    configRead.current = Memory.getRemoteConfig();
  }, []);

  const generate = useCallback(
    async (text: string, prompt: string) => {
      // The ref blocks a second tap at once, where fetchLoading would change only with the next
      // render.
      if (text === '' || busy.current) return;
      busy.current = true;
      setFetchLoading(true);
      // A tap before the configuration has been read waits for it rather than going without a passphrase.
      const config = await (configRead.current ?? Memory.getRemoteConfig());
      // A rejection becomes null and so joins the unusable replies in the down-time branch below.
      const result = await genImageSRVR(prompt, config.newvalue?._value ?? '').catch((error: unknown) => {
        log.warn('genImageSRVR rejected: ', error);
        return null;
      });
      busy.current = false;
      const address = result !== null && result !== 'flagged' ? imageAddressOf(result.data) : null;
      if (result === 'flagged') showFlaggedAlert(tRef.current);
      else if (address === null) showDownTimeAlert(tRef.current);
      // The alerts above are shown even after the screen has closed; haptics and state updates
      // need it open.
      if (!alive.current) return;
      if (address !== null) {
        tapHapticSuccess();
        setRespUrl(address);
        setResultModalShown(true);
      }
      setFetchLoading(false);
    },
    [alive],
  );

  return { fetchLoading, respUrl, resultModalShown, setResultModalShown, generate };
}
