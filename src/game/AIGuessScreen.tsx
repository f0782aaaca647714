/*
 * Shows the reverse game, in which the player asks and the model holds the word. The state and the
 * actions come from useReverseGame; this component turns guessState into one of three bodies: a
 * loader, the win view, or the conversation with its input. The body goes into GameFrame, while
 * the hint popover is passed separately as an overlay so that it stays out of the screenshot. A
 * read-only game uses the conversation body without the hint offer and the input.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { isIOS } from '../platform/os';
import { LanguageManager } from '../core/LanguageManager';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { getArabicNumber } from '../core/numbers';
import { useThemeContext } from '../core/ThemeContext';
import { GameConversation } from './GameConversation';
import { GameFrame } from './GameFrame';
import { GameLoading, GameWinView } from './GameStates';
import { hintCountdown } from './hints';
import { HintOffer, HintPopover } from './HintViews';
import { pictureHeight } from './pictureSearch';
import { ReverseInput } from './ReverseInput';
import { questionNumber } from './reverseGame';
import { useGameShare } from './useGameShare';
import { useReverseGame } from './useReverseGame';

const LIST_TUNING = {
  initialNumToRender: 20,
  maxToRenderPerBatch: 25,
  updateCellsBatchingPeriod: 50,
  removeClippedSubviews: true,
} as const;

export default function AIGuessScreen({ navigation, route }: ScreenProps<'AIGuessScreen'>) {
  // A parameter that is missing or not a string counts as no session.
  const sessionId = typeof route.params?.sessionId === 'string' ? route.params.sessionId : undefined;
  const { t } = useTranslation();
  const { rh, rw } = useThemeContext();
  // Memoised so that leave keeps its identity between renders; it is handed to both the game hook
  // and the frame.
  const nav = useMemo(() => appNavigation(navigation), [navigation]);
  const leave = useCallback(() => nav.backOrDashBoard(), [nav]);
  const arabic = LanguageManager.currentLanguage === 'ar';
  const play = useReverseGame({ sessionId, t, leave });
  const {
    game,
    messages,
    currentMessage,
    finalResponse,
    finalImage,
    hint,
    hintLoading,
    getHintShown,
    popover,
    scroll,
  } = play;
  // Shared by useGameShare and GameFrame: the frame attaches it to the view that holds background,
  // header and body.
  const viewRef = useRef<View>(null);
  const share = useGameShare({ viewRef, messages, closesKeyboard: true });

  const state = game.guessState;
  let body: React.ReactNode;
  // Both states also leave the frame without a clock further down, so the two conditions have to
  // change together.
  if (state === 'ready' || state === 'restarting') {
    body = <GameLoading />;
  } else if (state === 'finished') {
    // The picture keeps its proportions up to a height limit. With rw 400 and rh 800 the box is
    // 320 wide and at most 400 high, so a computed height of 500 is cut to 400.
    body = (
      <GameWinView
        finalResponse={finalResponse}
        picture={finalImage}
        pictureBox={(picture) => ({
          width: 0.8 * rw,
          height: Math.min(pictureHeight(picture, 0.8 * rw), 0.5 * rh),
        })}
        onPlayAgain={() => void play.restart()}
      />
    );
  } else {
    // The input disappears while the watermark is shown, since it lies inside the captured view.
    // While an answer is awaited it stays mounted, with canAsk false and waiting true.
    body = (
      <KeyboardAvoidingView style={styles.fill} behavior={isIOS() ? 'padding' : 'height'}>
        <View style={styles.fill}>
          <GameConversation
            messages={messages}
            guessState={state}
            scroll={scroll}
            listTuning={LIST_TUNING}
            badgeOf={(line, index) => {
              // Only the player's lines are numbered. The index is the position in the whole
              // message list, replies included, and questionNumber turns it into the question's
              // number.
              if (line.role !== 'user') return null;
              const number = String(questionNumber(index));
              return arabic ? getArabicNumber(number) : number;
            }}
          />
          {getHintShown && state !== 'readOnly' && (
            <HintOffer
              ringRef={play.ringRef}
              durationInSeconds={hintCountdown(play.config.current)}
              loading={hintLoading}
              onPress={() => void play.getHint()}
              onTimeFinished={play.hideHintOffer}
            />
          )}
        </View>
        {state !== 'readOnly' && !share.waterMarkShown && (
          <ReverseInput
            choices={play.choices}
            canAsk={state === 'started'}
            waiting={state === 'waiting'}
            text={currentMessage}
            onChangeText={play.setCurrentMessage}
            onAsk={(question) => void play.answer(question)}
            onSend={play.send}
            hasHint={hint !== null}
            lightbulbRef={play.lightbulbRef}
            onLightbulb={play.onLightbulb}
          />
        )}
      </KeyboardAvoidingView>
    );
  }

  // popover is null when closed, 'open' when there is no anchor, and otherwise the anchor itself.
  // Checking the state as well keeps a popover that was left open from covering the win view or
  // the loader.
  const popoverShown = popover !== null && hint !== null && (state === 'started' || state === 'waiting');
  return (
    <GameFrame
      viewRef={viewRef}
      title={t('guess:zintuMindTitle')}
      clock={state === 'ready' || state === 'restarting' ? undefined : game.clock}
      share={share}
      onBack={leave}
      sessionImage={game.sessionImage}
      savedImage={game.savedImage}
      overlay={
        popoverShown ? (
          <HintPopover hint={hint} anchor={popover === 'open' ? null : popover} onClose={play.togglePopover} />
        ) : null
      }
    >
      {body}
    </GameFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
