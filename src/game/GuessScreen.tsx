/*
 * Draws the game in which the player answers the model's questions with five fixed buttons. The
 * game hook holds the session and its state; this component picks one of three bodies from that
 * state and hands the player's answers back to the hook. The frame, the share hook and the final
 * guess sheet surround whichever body is chosen, so the sheet can open over the conversation.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { FinalGuessSheet } from './FinalGuessSheet';
import { GameConversation } from './GameConversation';
import { GameFrame } from './GameFrame';
import { GameLoading, GameWinView } from './GameStates';
import { pictureHeight } from './pictureSearch';
import { useGameShare } from './useGameShare';
import { useMindReaderGame } from './useMindReaderGame';

export default function GuessScreen({ navigation, route }: ScreenProps<'GuessScreen'>) {
  // Route params may be absent, and a value that is not a string is ignored; the hook then gets
  // undefined instead of a session to reopen.
  const sessionId = typeof route.params?.sessionId === 'string' ? route.params.sessionId : undefined;
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // Memoised so that leave keeps its identity between renders, as the game hook and the frame both
  // receive it.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const leave = useCallback(() => nav.backOrDashBoard(), [nav]);
  const play = useMindReaderGame({ sessionId, leave });
  const { game, messages, currentQuestion, finalResponse, finalImage, finalModalShown, scroll, answer } = play;
  // Shared by the frame, which attaches it to a view, and the share hook, which reads that view
  // through it.
  const viewRef = useRef<View>(null);
  const share = useGameShare({ viewRef, messages });

  const state = game.guessState;
  let body: React.ReactNode;
  if (state === 'ready' || state === 'restarting') {
    body = <GameLoading />;
  } else if (state === 'finished') {
    body = (
      <GameWinView
        finalResponse={finalResponse}
        picture={finalImage}
        pictureBox={(picture) => ({ width: 0.6 * rw, height: pictureHeight(picture, 0.6 * rw) })}
        onPlayAgain={() => void play.restart()}
      />
    );
  } else {
    // Every state not handled above lands here. The buttons respond in 'started' alone; in other
    // states they stay in place at half opacity, so the layout does not jump while a reply is
    // awaited.
    const enabled = state === 'started';
    // The key picks both the testID and the label. The answer passed on is the translated label,
    // not the key, so 'yes' reaches the game as "Yes" in English, and that text is what the
    // history stores.
    const button = (key: 'yes' | 'no' | 'maybe' | 'dontThinkSo' | 'idk', wide = false) => (
      <Pressable
        testID={`guess-answer-${key}`}
        accessibilityRole="button"
        disabled={!enabled}
        onPress={() => void answer(t(`guess:${key}`))}
        style={[
          styles.answer,
          {
            flex: wide ? undefined : 1,
            backgroundColor: colors.primary,
            opacity: enabled ? 1 : 0.5,
            margin: 0.006 * rh,
            paddingVertical: 0.016 * rh,
            borderRadius: 0.02 * rh,
          },
        ]}
      >
        <Text style={{ color: colors.text, fontSize: 0.019 * rh }}>{t(`guess:${key}`)}</Text>
      </Pressable>
    );
    // A read-only game shows its lines without buttons. They are also left out while the share
    // watermark is shown.
    body = (
      <>
        <GameConversation messages={messages} guessState={state} scroll={scroll} />
        {state !== 'readOnly' && !share.waterMarkShown && (
          <View style={{ paddingHorizontal: 0.04 * rw, paddingBottom: 0.01 * rh }}>
            <View style={styles.row}>
              {button('yes')}
              {button('no')}
            </View>
            <View style={styles.row}>
              {button('maybe')}
              {button('dontThinkSo')}
            </View>
            {button('idk', true)}
          </View>
        )}
      </>
    );
  }

  // Confirming or rejecting the final guess sends the same translated words as the yes and no
  // buttons, so the conversation reads alike either way. The sheet sits in the overlay, outside
  // the body.
  return (
    <GameFrame
      viewRef={viewRef}
      title={t('guess:mindReaderTitle')}
      share={share}
      onBack={leave}
      sessionImage={game.sessionImage}
      savedImage={game.savedImage}
      overlay={
        <FinalGuessSheet
          visible={finalModalShown}
          guess={currentQuestion.question}
          picture={finalImage}
          onClose={play.closeFinalGuess}
          onReject={() => play.rejectFinalGuess(t('guess:no'))}
          onConfirm={() => play.confirmFinalGuess(t('guess:yes'))}
        />
      }
    >
      {body}
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  answer: { alignItems: 'center' },
});
