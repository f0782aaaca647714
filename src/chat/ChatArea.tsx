import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { ChatMessage } from '../core/types/chat';
import { BrandingStrip } from './BrandingStrip';
import { BandGradient, ProductLogo, SmallArrowIcon } from './chatIcons';
import type { ChatEngine } from './ChatScreenBase';
import { LOGO_GREY, modelBandColor, type ChatLook } from './chatStyles';
import { MessageRow, type LineSizes } from './MessageRow';

export const SCROLL_END_DELAY_MS = 200;

type ScrollerToEnd = { scrollToEnd?: (options: { animated: boolean }) => void };

/** Rows are keyed by position: a line keeps its row when lines are appended after it. */
const keyOf = (_item: ChatMessage, index: number) => String(index);

type ChatAreaEngine = Pick<
  ChatEngine,
  | 'viewshot'
  | 'flatList'
  | 'messages'
  | 'isLoading'
  | 'isTyping'
  | 'showLastLinePlain'
  | 'setTypingIndex'
  | 'onTypingComplete'
  | 'talkingSpeed'
  | 'chattingIcon'
  | 'handleCopy'
  | 'reportMessage'
  | 'handleRegenerate'
  | 'currentModel'
  | 'setModelSelectorShown'
  | 'waterMarkShown'
>;

interface ChatAreaProps {
  engine: ChatAreaEngine;
  look: ChatLook;
  /** A request or typing is under way: the answer actions and the model pill are disabled. */
  busy: boolean;
  /** Drawn behind the list in place of the chat's plate and logo. */
  backdrop?: React.ReactNode;
  /** Tint of the model band; the chat's own rule when not given. */
  bandColor?: string;
  /** How a route draws its robot lines, where it differs from the chat. */
  robotLines?: RobotLineLook;
}

/** A route's robot-line look: its own avatar (drawn square), the avatar side and the widest text. */
export interface RobotLineLook {
  presetAvatar?: React.ReactNode;
  avatarSize?: number;
  robotTextMaxWidth?: number;
  /** Tail, text weight and user avatar of every line; the chat's own when not given. */
  lineSizes?: LineSizes;
}

/** The part a screenshot captures: the conversation over the plate and logo, the model bar and the watermark. */
export function ChatArea({ engine, look, busy, backdrop, bandColor, robotLines }: ChatAreaProps) {
  const { theme, styles, colors, rh, rw, rtl } = look;
  const { messages } = engine;
  const lastIndex = messages.length - 1;
  const last = messages[lastIndex];

  // The scroll guard lives outside React state: it decides scrolling, never what is drawn.
  const userScroll = useRef(false);
  const momentumScroll = useRef(false);
  const scrollEndTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (scrollEndTimer.current) clearTimeout(scrollEndTimer.current);
    },
    [],
  );

  const lastIsTyped = last?.user === 'robot' && !engine.isLoading && !engine.showLastLinePlain;
  // An answer with no text has nothing to type: the typewriter would never report its end, and the
  // composer would stay locked, so it is drawn plainly and the typing ends here.
  const emptyAnswerTyping = last?.user === 'robot' && !engine.isLoading && engine.isTyping && last.message === '';
  const { setTypingIndex, onTypingComplete } = engine;
  useEffect(() => {
    if (!emptyAnswerTyping) return;
    setTypingIndex(0);
    onTypingComplete(1);
  }, [emptyAnswerTyping, setTypingIndex, onTypingComplete]);

  // The list's own scrollToEnd aims at the last row's measured frame, which lags a row that just grew
  // (the newest answer's action strip) and leaves out the bottom padding; the scroller knows the real end.
  const scrollToEnd = useCallback(() => {
    const list = engine.flatList.current;
    const scroller = list?.getScrollResponder() as ScrollerToEnd | null | undefined;
    if (typeof scroller?.scrollToEnd === 'function') scroller.scrollToEnd({ animated: true });
    else list?.scrollToEnd({ animated: true });
  }, [engine.flatList]);

  const rowShared = useMemo(
    () => ({
      busy,
      talkingSpeed: engine.talkingSpeed,
      appIconAvatar: engine.chattingIcon === 'appIcon',
      presetAvatar: robotLines?.presetAvatar,
      avatarSize: robotLines?.avatarSize,
      robotTextMaxWidth: robotLines?.robotTextMaxWidth,
      lineSizes: robotLines?.lineSizes,
      rtl,
      styles,
      colors,
      rh,
      rw,
      onCopy: (text: string) => void engine.handleCopy(text),
      onReport: engine.reportMessage,
      onRegenerate: engine.handleRegenerate,
      setTypingIndex: engine.setTypingIndex,
      onTypingComplete: engine.onTypingComplete,
    }),
    // The operations are stable; the row state is what changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- engine operations keep their identity
    [busy, engine.talkingSpeed, engine.chattingIcon, robotLines, rtl, styles, colors, rh, rw],
  );
  const lastState = useMemo(
    () => ({ lastIndex, loading: engine.isLoading, typed: lastIsTyped && !emptyAnswerTyping, typing: engine.isTyping }),
    [lastIndex, engine.isLoading, lastIsTyped, emptyAnswerTyping, engine.isTyping],
  );
  const extraData = useMemo(() => ({ rowShared, lastState }), [rowShared, lastState]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<ChatMessage>) => {
      const isLast = index === lastState.lastIndex;
      return (
        <MessageRow
          item={item}
          index={index}
          loading={isLast && lastState.loading}
          typed={isLast && lastState.typed}
          stripHidden={index === 0 || (isLast && lastState.typing)}
          {...rowShared}
        />
      );
    },
    [rowShared, lastState],
  );

  // Stable handlers: a typing step redraws the screen, and the list then has nothing new to redraw.
  const onDragStart = useCallback(() => {
    if (scrollEndTimer.current) clearTimeout(scrollEndTimer.current);
    scrollEndTimer.current = null;
    userScroll.current = true;
  }, []);
  const onDragEnd = useCallback(() => {
    scrollEndTimer.current = setTimeout(() => {
      scrollEndTimer.current = null;
      if (!momentumScroll.current) userScroll.current = false;
    }, SCROLL_END_DELAY_MS);
  }, []);
  const onMomentumStart = useCallback(() => {
    if (userScroll.current) momentumScroll.current = true;
  }, []);
  const onMomentumEnd = useCallback(() => {
    momentumScroll.current = false;
    userScroll.current = false;
  }, []);
  const onListLayout = useCallback((_event: LayoutChangeEvent) => scrollToEnd(), [scrollToEnd]);
  const onListContentSize = useCallback(() => {
    if (!userScroll.current) scrollToEnd();
  }, [scrollToEnd]);

  return (
    <View ref={engine.viewshot} collapsable={false} testID="chat-area" style={styles.chatArea}>
      {backdrop === undefined ? (
        <>
          <View style={styles.plate} />
          <View aria-hidden pointerEvents="none" style={styles.logo}>
            <ProductLogo width={0.6 * rw} height={0.1 * rh} color={LOGO_GREY} />
          </View>
        </>
      ) : (
        backdrop
      )}
      <FlatList
        ref={engine.flatList}
        testID="chat-list"
        data={messages}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator
        contentContainerStyle={styles.listContent}
        onLayout={onListLayout}
        onContentSizeChange={onListContentSize}
        onScrollBeginDrag={onDragStart}
        onScrollEndDrag={onDragEnd}
        onMomentumScrollBegin={onMomentumStart}
        onMomentumScrollEnd={onMomentumEnd}
      />
      <View style={styles.modelBar} pointerEvents="box-none">
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <BandGradient width={rw} height={styles.modelBar.height} color={bandColor ?? modelBandColor(theme, colors)} />
        </View>
        <Pressable
          testID="chat-model-pill"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          style={styles.pill}
          onPress={() => engine.setModelSelectorShown(true)}
        >
          <Text testID="chat-model-name" style={styles.pillText}>
            {engine.currentModel?.name ?? ''}
          </Text>
          <View style={{ transform: [{ rotate: '90deg' }] }}>
            <SmallArrowIcon size={0.014 * rh} color={colors.text} />
          </View>
        </Pressable>
      </View>
      <BrandingStrip shown={engine.waterMarkShown} styles={styles} rh={rh} />
    </View>
  );
}
