/*
 * Runs the logo screen: the user's text is translated, combined with the selected style, sent as
 * an image request, and the result shown in a window that can share it. Styles and prompts may
 * also arrive through route parameters, which are read and cleared each time the screen gains
 * focus. Choosing a style from a card or a parameter also scrolls the style row to it. Long-lived
 * callbacks take current values from one shared ref, and another ref keeps a second request out
 * while one runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { alert } from '../platform/alert';
import { log } from '../platform/log';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import type { AppNavigation, ParamsOf } from '../core/navigation';
import { Memory } from '../core/Memory';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { tapHaptic } from '../services/haptics';
import { askBot2, genImageSRVRF } from '../services/proxyClient';
import { imageAddressOf } from './imagePrompt';
import {
  buildLogoIdeas,
  buildLogoStyles,
  buildRandomPrompts,
  composeLogoPrompt,
  pickOne,
  styleById,
  translationRequest,
  type LogoIdeaCard,
  type LogoStyle,
} from './logoTables';
import { shareGeneratedImage } from './shareGeneratedImage';
import { showDownTimeAlert, showFlaggedAlert } from './useImageGeneration';

type Translate = (key: string, options?: { lng: string }) => string;

/** Where a tile's row must scroll for the tile to stand in the middle of the row. */
export interface RowGeometry {
  tile: number;
  gap: number;
  padding: number;
  width: number;
}

/**
 * Takes the tile's centre and subtracts half the visible width; tiles near the start would give a
 * negative offset and get 0. With tile 100, gap 10, padding 20 and width 400, index 3 gives 20 +
 * 330 + 50 - 200 = 200, while index 0 gives -130 and so 0. There is no upper limit here.
 */
export function centredOffset(index: number, { tile, gap, padding, width }: RowGeometry): number {
  return Math.max(0, padding + index * (tile + gap) + tile / 2 - width / 2);
}

/**
 * The translation step: the reply as received, or the text itself when there is no usable reply.
 * Null after a refusal, which has shown its alert.
 */
export async function translatePrompt(
  text: string,
  config: RemoteConfigTable | null,
  t: (key: string) => string,
): Promise<string | null> {
  try {
    // The configuration may not have been read yet; the text then goes on untranslated instead of
    // waiting.
    if (config === null) return text;
    const reply = await askBot2(translationRequest(text), config.newvalue?._value ?? '');
    if (reply === 'flagged') {
      alert.show(t('chat:flagged'), '', [{ text: `${t('chat:okay')}!` }]);
      return null;
    }
    // An empty message counts as no reply, so the image prompt is not built from nothing.
    return reply !== null && reply.message !== '' ? reply.message : text;
  } catch (error) {
    log.warn('Translation failed, the text goes as typed: ', error);
    return text;
  }
}

interface Options {
  t: Translate;
  nav: AppNavigation;
  /** The screen's own route parameters as they stand now. */
  readParams: () => ParamsOf<'LogoGenerator'>;
  rowGeometry: () => RowGeometry;
}

export function useLogoGenerator({ t, nav, readParams, rowGeometry }: Options) {
  // The tables are built once per screen, so their entries keep their identity; handleTry finds a
  // style's position with indexOf, which depends on that.
  const [styles] = useState(() => buildLogoStyles(t));
  const [ideas] = useState(() => buildLogoIdeas(t));
  const [randomPrompts] = useState(() => buildRandomPrompts(t));
  const getRandomPrompt = useCallback(() => {
    tapHaptic();
    return pickOne(randomPrompts);
  }, [randomPrompts]);
  const [placeholder] = useState(getRandomPrompt);
  const [prompt, setPrompt] = useState('');
  // The first style is the default here and again in closeModal, so the table must not be empty.
  const [selectedStyle, setSelectedStyle] = useState<LogoStyle>(styles[0]!);
  const [loading, setLoading] = useState(false);
  const [resultModalShown, setResultModalShown] = useState(false);
  const [respUrl, setRespUrl] = useState<string | null>(null);
  const [shareLoading, setShareLoading] = useState(false);

  // Stays null until the read on mount succeeds; translatePrompt accepts that null.
  const rc = useRef<RemoteConfigTable | null>(null);
  const pageRef = useRef<ScrollView>(null);
  const styleRowRef = useRef<ScrollView>(null);
  const { alive } = useScreenLifetime();
  const busy = useRef(false);
  // Refreshed on every render: the focus listener is registered once and would otherwise keep the
  // first render's readParams.
  const latest = useRef({ prompt, selectedStyle, t, readParams, rowGeometry });
  latest.current = { prompt, selectedStyle, t, readParams, rowGeometry };

  const scrollRowTo = useCallback((index: number) => {
    styleRowRef.current?.scrollTo({ x: centredOffset(index, latest.current.rowGeometry()), animated: true });
  }, []);

  // Scrolls only when asked. The row position is looked up by id, since a style from the route
  // parameters need not be the same object as the table's entry; an unknown id is selected without
  // scrolling.
  const selectStyle = useCallback(
    (style: LogoStyle, scroll = false) => {
      setSelectedStyle(style);
      if (!scroll) return;
      const index = styles.findIndex((entry) => entry.id === style.id);
      if (index >= 0) scrollRowTo(index);
    },
    [styles, scrollRowTo],
  );

  const handleTry = useCallback(
    (card: LogoIdeaCard) => {
      tapHaptic();
      const style = styleById(styles, card.styleId);
      // A card whose style is not in the table changes nothing, neither the prompt nor the scroll
      // position.
      if (!style) return;
      pageRef.current?.scrollTo({ y: 0, animated: true });
      scrollRowTo(styles.indexOf(style));
      setPrompt(card.prompt);
      setSelectedStyle(style);
    },
    [styles, scrollRowTo],
  );

  const handleIdea = useCallback(
    (card: LogoIdeaCard) => {
      tapHaptic();
      nav.navigate('LogoIdea', { item: card, style: styleById(styles, card.styleId) });
    },
    [nav, styles],
  );

  useEffect(() => {
    Memory.getRemoteConfig()
      .then((table) => {
        rc.current = table;
      })
      .catch((error: unknown) => log.warn('Remote configuration read failed: ', error));
    nav.removeRoute('LogoOnboarding');
    const unsubscribe = nav.onFocus(() => {
      // Each parameter is set to null once used, or the next focus would apply it again over the
      // user's own choices. The item goes first, so if both are present the separately given style
      // wins.
      const params = latest.current.readParams();
      if (params?.selectedItem) {
        handleTry(params.selectedItem);
        nav.setParams({ selectedItem: null });
      }
      if (params?.selectedStyle) {
        selectStyle(params.selectedStyle, true);
        nav.setParams({ selectedStyle: null });
      }
    });
    return () => {
      unsubscribe();
    };
    // The tables and the stack handle live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const generateImage = useCallback(async () => {
    tapHaptic();
    const { prompt: text, t: translate } = latest.current;
    if (text === '') {
      alert.show(translate('logogen:attention'), translate('logogen:enterPrompt'));
      return;
    }
    if (busy.current) return;
    busy.current = true;
    // The early way out after a refusal: without it the busy flag would stay set and block every
    // later tap.
    const finish = () => {
      busy.current = false;
      if (alive.current) setLoading(false);
    };
    setLoading(true);
    // Three results: translated text, the text as typed when translation fails, or null when a
    // refusal alert has already been shown.
    const english = await translatePrompt(text, rc.current, translate);
    if (english === null) return finish();
    // A style picked while the translation ran is the one named.
    const imagePrompt = composeLogoPrompt(english, latest.current.selectedStyle);
    // Read afresh rather than taken from rc, which may still be null at this point.
    const config = await Memory.getRemoteConfig();
    const reply = await genImageSRVRF(imagePrompt, config.newvalue?._value ?? '').catch((error: unknown) => {
      log.warn('genImageSRVRF rejected: ', error);
      return null;
    });
    const address = reply !== null && reply !== 'flagged' ? imageAddressOf(reply.data) : null;
    // A reply that names no image address the app accepts is a failed call too.
    if (reply === 'flagged') showFlaggedAlert(translate);
    else if (address === null) showDownTimeAlert(translate);
    busy.current = false;
    // Alerts and the release of the busy flag come before this check, since they do not depend on
    // the screen being open.
    if (!alive.current) return;
    setLoading(false);
    if (address !== null) {
      setRespUrl(address);
      setResultModalShown(true);
    }
  }, [alive]);

  const shareImage = useCallback(() => {
    tapHaptic();
    if (respUrl !== null) {
      void shareGeneratedImage(respUrl, { setShareLoading, t, savedKey: 'logogen:savedToCameraRoll' });
    }
  }, [respUrl, t]);

  // Resets the form for the next logo: the address, text and style go back to their starting
  // values, and the row scrolls to 0, where the default first style stands.
  const closeModal = useCallback(() => {
    setResultModalShown(false);
    setRespUrl(null);
    setPrompt('');
    setSelectedStyle(styles[0]!);
    styleRowRef.current?.scrollTo({ x: 0, animated: true });
  }, [styles]);

  return {
    styles,
    ideas,
    placeholder,
    prompt,
    setPrompt,
    selectedStyle,
    selectStyle,
    loading,
    setLoading,
    resultModalShown,
    respUrl,
    shareLoading,
    pageRef,
    styleRowRef,
    getRandomPrompt,
    handleTry,
    handleIdea,
    generateImage,
    shareImage,
    closeModal,
  };
}
