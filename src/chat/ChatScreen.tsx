import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ListRenderItemInfo,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FeedbackPromptModal } from '../app/FeedbackPromptModal';
import { i18n } from '../app/i18n';
import { LanguageManager } from '../app/LanguageManager';
import { appNavigation, type ScreenProps } from '../app/navigation';
import { useThemeContext } from '../app/ThemeContext';
import type { Palette } from '../app/themes';
import { TypingText } from '../app/TypingText';
import { useImageUri } from '../platform/fileStore';
import { isAndroid, isIOS, isWeb } from '../platform/os';
import { tapHaptic } from '../services/haptics';
import { chatHooks } from './chatHooks';
import {
  AppIcon,
  AppleStoreLogo,
  BackArrowIcon,
  BandGradient,
  CopyIcon,
  CrossIcon,
  PlayStoreLogo,
  PlusIcon,
  ProductLogo,
  RegenerateIcon,
  RobotIcon,
  SendIcon,
  ShareIcon,
  SmallArrowIcon,
  SpeakerIcon,
  UserIcon,
  WarningIcon,
} from './chatIcons';
import { useChatScreenBase, type ChatEngine } from './ChatScreenBase';
import { MicButton } from './MicButton';
import { ModelSelector } from './ModelSelector';
import { SourceSelector } from './SourceSelector';
import { speedLabel } from './speech';
import type { ChatMessage, PickedImage } from './types';

/** Shown in the branding strip of a shared screenshot. */
export const PRODUCT_WEB_ADDRESS = 'www.tavrin.ai';
export const SCROLL_END_DELAY_MS = 200;
const SCREEN_BACKGROUND = '#f7f7f7';
const SHARE_BUTTON_BLUE = '#0A84FF';
const LOGO_GREY = 'grey';
const BADGE_RED = 'red';
const DIMMED = 0.2;

/** The chat area's colour: the "dezireve" palette equals "light", but its chat is dark violet. */
export function chatAreaColor(theme: string): string {
  if (theme === 'dark') return '#3B3C49';
  if (theme === 'light') return '#ebebeb';
  return '#302556';
}

export const modelBandColor = (theme: string, palette: Palette): string =>
  theme === 'dezireve' ? '#302556' : palette.mainBackground;

/** Text field height on Android: it grows with its content from 0.06 rh on, up to 0.12 rh. */
export function androidInputHeight(contentHeight: number, rh: number): number {
  return contentHeight - 0.05 * rh > 0.01 * rh ? contentHeight : 0.045 * rh;
}

export const fieldHeight = (inputHeight: number | null, rh: number): number => Math.min(inputHeight ?? 0.045 * rh, 0.12 * rh);

/** The route parameters the view reads (the engine reads the history ones). */
export interface ChatViewParams {
  displayName?: string;
  canGoBack?: boolean;
  fromSplash?: boolean;
}

export function viewParamsOf(params: object | undefined): ChatViewParams {
  const given = (params ?? {}) as Record<string, unknown>;
  return {
    displayName: typeof given.displayName === 'string' ? given.displayName : undefined,
    canGoBack: typeof given.canGoBack === 'boolean' ? given.canGoBack : undefined,
    fromSplash: typeof given.fromSplash === 'boolean' ? given.fromSplash : undefined,
  };
}

function buildStyles(theme: string, colors: Palette, rh: number, rw: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
    header: { backgroundColor: colors.primary, borderBottomWidth: 1, borderBottomColor: colors.mainBackground },
    headerSpacer: { height: isIOS() ? 0.05 * rh : 0.013 * rh },
    headerRow: { height: 0.07 * rh, flexDirection: 'row', alignItems: 'center' },
    headerSide: { width: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
    headerTitleBox: { width: '50%', alignItems: 'center', justifyContent: 'center' },
    headerTitle: { color: colors.text, fontSize: 0.021 * rh, fontFamily: 'Helvetica Bold', textAlign: 'center' },
    tile: {
      width: 0.042 * rh,
      height: 0.042 * rh,
      borderRadius: 0.01 * rh,
      backgroundColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    speedText: { color: colors.textSecondary, fontSize: 0.015 * rh, fontFamily: 'Helvetica Bold' },
    chatArea: { flex: 1, width: '100%', overflow: 'hidden' },
    plate: { position: 'absolute', top: 0, left: 0, width: '100%', height: rh, backgroundColor: chatAreaColor(theme) },
    logo: { position: 'absolute', left: 0.2 * rw, top: 0.34 * rh, width: 0.6 * rw, height: 0.1 * rh },
    listContent: { paddingTop: 0.0575 * rh, paddingBottom: 0.02 * rh, alignItems: 'center' },
    modelBar: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: (isAndroid() ? 0.06 : 0.0575) * rh,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.textInverted,
      borderRadius: 0.02 * rh,
      paddingHorizontal: 0.035 * rw,
      height: 0.036 * rh,
    },
    pillText: { color: colors.text, fontSize: 0.016 * rh, fontFamily: 'Helvetica Bold', marginEnd: 0.015 * rw },
    brandingStrip: {
      position: 'absolute',
      alignSelf: 'center',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'rgba(0,0,0,0.5)',
      borderRadius: 0.015 * rh,
      paddingHorizontal: 0.03 * rw,
      paddingVertical: 0.008 * rh,
    },
    brandingAddress: {
      color: 'white',
      fontFamily: 'Helvetica Bold',
      fontSize: 0.024 * rh,
      textDecorationLine: 'underline',
      marginHorizontal: 0.02 * rw,
    },
    brandingStore: { marginStart: 0.01 * rw },
    row: { width: rw, flexDirection: 'row', marginVertical: 0.008 * rh },
    robotRow: { justifyContent: 'flex-start', alignItems: 'flex-start' },
    userRow: { justifyContent: 'flex-end', alignItems: 'flex-start' },
    robotAvatar: { marginStart: 0.03 * rw, marginEnd: 0.04 * rw, width: 0.045 * rh, height: 0.045 * rh },
    appIconAvatar: { borderRadius: 0.0225 * rh, overflow: 'hidden' },
    userAvatar: { marginStart: 0.04 * rw, marginEnd: 0.03 * rw, width: 0.04 * rh, height: 0.04 * rh },
    bubble: { paddingHorizontal: 0.035 * rw, paddingVertical: 0.012 * rh, borderRadius: 0.018 * rh, maxWidth: 0.73 * rw + 0.07 * rw },
    robotBubble: { backgroundColor: colors.secondary, borderTopStartRadius: 0 },
    userBubble: { backgroundColor: colors.primary, borderTopEndRadius: 0 },
    messageText: { color: colors.text, fontSize: 0.018 * rh, maxWidth: 0.73 * rw, fontFamily: 'Helvetica' },
    messageImage: { width: 0.45 * rw, borderRadius: 0.012 * rh, marginBottom: 0.01 * rh },
    actions: {
      width: 0.11 * rw,
      height: 0.03 * rh,
      marginTop: 0.015 * rh,
      alignSelf: 'flex-end',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    userActions: { height: 0.03 * rh, marginTop: 0.01 * rh, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    composer: { width: rw, alignItems: 'center', paddingVertical: 0.012 * rh, backgroundColor: SCREEN_BACKGROUND },
    composerRow: { width: 0.92 * rw, flexDirection: 'row', alignItems: 'flex-end' },
    inputBox: {
      flex: 1,
      backgroundColor: colors.primary,
      borderRadius: 0.025 * rh,
      paddingHorizontal: 0.025 * rw,
      paddingVertical: 0.008 * rh,
      marginEnd: 0.025 * rw,
      minHeight: 0.065 * rh,
      justifyContent: 'center',
    },
    inputLine: { flexDirection: 'row', alignItems: 'center' },
    attach: {
      width: 0.035 * rh,
      height: 0.035 * rh,
      borderRadius: 0.0175 * rh,
      backgroundColor: colors.secondary,
      alignItems: 'center',
      justifyContent: 'center',
      marginEnd: 0.02 * rw,
    },
    input: { flex: 1, color: colors.text, fontSize: 0.018 * rh, fontFamily: 'Helvetica', paddingVertical: 0.008 * rh },
    thumbnailLine: { flexDirection: 'row', marginTop: 0.008 * rh },
    thumbnail: { height: 0.055 * rh, borderRadius: 0.008 * rh },
    thumbnailBadge: {
      position: 'absolute',
      top: -0.006 * rh,
      right: -0.006 * rh,
      width: 0.02 * rh,
      height: 0.02 * rh,
      borderRadius: 0.01 * rh,
      backgroundColor: BADGE_RED,
      alignItems: 'center',
      justifyContent: 'center',
    },
    sendSpot: {
      width: 0.065 * rh,
      height: 0.065 * rh,
      borderRadius: 0.0325 * rh,
      backgroundColor: colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    popupLayer: { position: 'absolute', top: 0, left: 0, width: rw, height: rh, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
    popupBackdrop: { position: 'absolute', top: 0, left: 0, width: rw, height: rh, backgroundColor: 'rgba(0,0,0,0.3)' },
    shareCard: {
      width: 0.86 * rw,
      height: 0.33 * rh,
      backgroundColor: colors.primary,
      borderRadius: 0.02 * rh,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: 0.05 * rw,
    },
    shareTitle: { color: colors.text, fontSize: 0.02 * rh, fontFamily: 'Helvetica Bold', textAlign: 'center' },
    shareButton: {
      width: '70%',
      height: 0.055 * rh,
      borderRadius: 0.014 * rh,
      backgroundColor: SHARE_BUTTON_BLUE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    shareButtonText: { color: 'white', fontSize: 0.018 * rh, fontFamily: 'Helvetica Bold' },
    shareCancelText: { color: colors.textSecondary, fontSize: 0.018 * rh, fontFamily: 'Helvetica' },
  });
}

type Styles = ReturnType<typeof buildStyles>;

/** Rows are keyed by position: a line keeps its row when lines are appended after it. */
const keyOf = (_item: ChatMessage, index: number) => String(index);

/** The looping loading animation: three dots rising in turn. */
function LoadingDots({ width, height, color, testID }: { width: number; height: number; color: string; testID?: string }) {
  const phase = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, { toValue: 1, duration: 900, easing: Easing.linear, useNativeDriver: !isWeb }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);
  const dot = Math.min(width / 4.5, height * 0.6);
  return (
    <View testID={testID} style={{ width, height, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' }}>
      {[0, 1, 2].map((i) => {
        const start = i / 3;
        const opacity = phase.interpolate({
          inputRange: [0, start, Math.min(start + 0.33, 1), 1],
          outputRange: [0.3, 0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return <Animated.View key={i} style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }} />;
      })}
    </View>
  );
}

/** A bubble's tail near the top of its side, mirrored in right-to-left layout. */
function BubbleTail({ color, side, rh, rtl }: { color: string; side: 'leading' | 'trailing'; rh: number; rtl: boolean }) {
  const onLeft = (side === 'leading') !== rtl;
  const width = 0.012 * rh;
  const height = 0.016 * rh;
  return (
    <View
      pointerEvents="none"
      style={[
        { position: 'absolute', top: 0, width, height },
        onLeft ? { left: -width + 1 } : { right: -width + 1, transform: [{ scaleX: -1 }] },
      ]}
    >
      <Svg width={width} height={height} viewBox="0 0 10 14">
        <Path d="M10 0H0.8Q0 0 0.5 0.6L10 14Z" fill={color} />
      </Svg>
    </View>
  );
}

interface RowProps {
  item: ChatMessage;
  index: number;
  /** The newest line that the typewriter draws, or false. */
  typed: boolean;
  /** The newest line while an answer is awaited. */
  loading: boolean;
  /** No action strip (the greeting, and the line being typed). */
  stripHidden: boolean;
  /** Report and regenerate are dimmed and disabled. */
  busy: boolean;
  talkingSpeed: number;
  appIconAvatar: boolean;
  rtl: boolean;
  styles: Styles;
  colors: Palette;
  rh: number;
  rw: number;
  onCopy: (text: string) => void;
  onReport: (index: number) => void;
  onRegenerate: (index: number) => void;
  setTypingIndex: (index: number) => void;
  onTypingComplete: (n: number) => void;
}

/** An image of a stored conversation: its file address resolves through the app's file store. */
function StoredImage({ uri, testID, style }: { uri: string; testID: string; style: StyleProp<ImageStyle> }) {
  const resolved = useImageUri(uri);
  return resolved ? <Image testID={testID} source={{ uri: resolved }} style={style} /> : null;
}

function MessageRowView(props: RowProps) {
  const { item, index, styles, colors, rh, rw, rtl } = props;
  if (item.user === 'user') {
    const image = item.image;
    const aspect = image && image.width > 0 && image.height > 0 ? image.height / image.width : 1;
    return (
      <View testID={`chat-row-${index}`} style={[styles.row, styles.userRow]}>
        <View style={[styles.bubble, styles.userBubble]}>
          <BubbleTail color={colors.primary} side="trailing" rh={rh} rtl={rtl} />
          {image ? (
            <StoredImage
              testID={`chat-image-${index}`}
              uri={image.uri}
              style={[styles.messageImage, { height: 0.45 * rw * aspect }]}
            />
          ) : null}
          <Text testID={`chat-message-${index}`} style={styles.messageText}>
            {item.message}
          </Text>
          <View style={styles.userActions}>
            <Pressable testID={`chat-copy-${index}`} accessibilityRole="button" hitSlop={0.01 * rh} onPress={() => props.onCopy(item.message)}>
              <CopyIcon size={0.02 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        </View>
        <View style={styles.userAvatar}>
          <UserIcon size={0.04 * rh} />
        </View>
      </View>
    );
  }

  let body: React.ReactNode;
  if (props.loading) {
    body = <LoadingDots testID={`chat-loading-${index}`} width={0.03 * rh} height={0.03 * rh} color={colors.textSecondary} />;
  } else if (props.typed) {
    body = (
      <TypingText
        testID={`chat-message-${index}`}
        text={[item.message]}
        talkingSpeed={props.talkingSpeed}
        setIndex={props.setTypingIndex}
        onComplete={props.onTypingComplete}
        style={styles.messageText}
      />
    );
  } else {
    body = (
      <Text testID={`chat-message-${index}`} style={styles.messageText}>
        {item.message}
      </Text>
    );
  }
  const dim = props.busy ? { opacity: DIMMED } : null;
  return (
    <View testID={`chat-row-${index}`} style={[styles.row, styles.robotRow]}>
      <View style={[styles.robotAvatar, props.appIconAvatar ? styles.appIconAvatar : null]}>
        {props.appIconAvatar ? <AppIcon size={0.045 * rh} /> : <RobotIcon size={0.045 * rh} />}
      </View>
      <View style={[styles.bubble, styles.robotBubble]}>
        <BubbleTail color={colors.secondary} side="leading" rh={rh} rtl={rtl} />
        {body}
        {!props.loading && !props.stripHidden ? (
          <View testID={`chat-actions-${index}`} style={styles.actions}>
            <Pressable
              testID={`chat-report-${index}`}
              accessibilityRole="button"
              disabled={props.busy}
              hitSlop={0.008 * rh}
              style={dim}
              onPress={() => props.onReport(index)}
            >
              <WarningIcon size={0.018 * rh} color={colors.textSecondary} />
            </Pressable>
            <Pressable
              testID={`chat-regenerate-${index}`}
              accessibilityRole="button"
              disabled={props.busy}
              hitSlop={0.008 * rh}
              style={dim}
              onPress={() => props.onRegenerate(index)}
            >
              <RegenerateIcon size={0.018 * rh} color={colors.textSecondary} />
            </Pressable>
            <Pressable testID={`chat-copy-${index}`} accessibilityRole="button" hitSlop={0.008 * rh} onPress={() => props.onCopy(item.message)}>
              <CopyIcon size={0.02 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Rows redraw only when their own line or its state changes; a typing step redraws none of them. */
const MessageRow = memo(MessageRowView);

export interface ChatScreenViewProps {
  engine: ChatEngine;
  params?: ChatViewParams;
  /** The back rule's two ways out. */
  onBack: (toDashBoard: boolean) => void;
}

/** The chat route's layout over the engine: what is shown, when it is enabled, and what each control calls. */
export function ChatScreenView({ engine, params = {}, onBack }: ChatScreenViewProps) {
  const { t } = useTranslation(['chat'], { i18n });
  const translate = useCallback((key: string) => t(key), [t]);
  const { theme, colors, rh, rw } = useThemeContext();
  const styles = useMemo(() => buildStyles(theme, colors, rh, rw), [theme, colors, rh, rw]);
  const rtl = LanguageManager.isRTL;
  const mirror = rtl ? { transform: [{ scaleX: -1 }] } : null;

  const busy = engine.isLoading || engine.isTyping;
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

  const scrollToEnd = useCallback(() => engine.flatList.current?.scrollToEnd({ animated: true }), [engine.flatList]);

  const rowShared = useMemo(
    () => ({
      busy,
      talkingSpeed: engine.talkingSpeed,
      appIconAvatar: engine.chattingIcon === 'appIcon',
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
    [busy, engine.talkingSpeed, engine.chattingIcon, rtl, styles, colors, rh, rw],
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

  const onInputSize = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    if (!isAndroid()) return;
    engine.setInputHeight(androidInputHeight(event.nativeEvent.contentSize.height, rh));
  };

  // The field shows the engine's text, so dictated and scanned text reach it on every platform
  // (the browser's text area has no setNativeProps).
  const composerText = engine.setNewMessage;

  const back = () => {
    tapHaptic();
    onBack(params.canGoBack === false && params.fromSplash === true);
  };

  const title = params.displayName ? params.displayName : t('chat:headerTextChat');
  const picked: PickedImage | null = engine.imageToSend;
  const showThumbnail = picked != null && !engine.regenerating;
  const thumbAspect = picked && picked.width > 0 && picked.height > 0 ? picked.width / picked.height : 1;
  const touchEnd = isWeb ? { onPointerUp: engine.stopRecording } : { onTouchEnd: engine.stopRecording };
  const keyboardProps = isIOS()
    ? ({ behavior: 'padding', keyboardVerticalOffset: 0 } as const)
    : ({ behavior: 'height', keyboardVerticalOffset: 0.15 * rh } as const);

  let sendSpot: React.ReactNode;
  if (busy) {
    sendSpot = <LoadingDots testID="chat-send-loading" width={0.05 * rh} height={0.04 * rh} color={colors.textSecondary} />;
  } else if (engine.newMessage === '' || engine.recording) {
    sendSpot = (
      <MicButton
        ref={engine.micButtonRef}
        testID="chat-mic"
        size={0.065 * rh}
        disabled={busy}
        onLongPress={() => void engine.startDictation()}
        onSpeechReceived={composerText}
        onRecordingStarted={() => engine.setRecording(true)}
        onRecordingFinished={() => engine.setRecording(false)}
      />
    );
  } else {
    sendSpot = (
      <Pressable testID="chat-send" accessibilityRole="button" style={styles.sendSpot} onPress={engine.handleSend}>
        <View style={mirror}>
          <SendIcon size={0.028 * rh} color={colors.text} />
        </View>
      </Pressable>
    );
  }

  return (
    <View testID="screen-ChatScreen" style={styles.screen} {...touchEnd}>
      <View style={styles.header}>
        <View style={styles.headerSpacer} />
        <View style={styles.headerRow}>
          <View style={styles.headerSide}>
            <Pressable testID="chat-back" accessibilityRole="button" style={styles.tile} onPress={back}>
              <View style={mirror}>
                <BackArrowIcon size={0.024 * rh} color={colors.textSecondary} />
              </View>
            </Pressable>
            <Pressable
              testID="chat-speed"
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => {
                tapHaptic();
                void engine.changeSpeechSpeed();
              }}
            >
              <Text testID="chat-speed-label" style={styles.speedText}>{`${speedLabel(engine.talkingSpeed)}x`}</Text>
            </Pressable>
          </View>
          <View style={styles.headerTitleBox}>
            <Text testID="chat-title" numberOfLines={1} adjustsFontSizeToFit style={styles.headerTitle}>
              {title}
            </Text>
          </View>
          <View style={styles.headerSide}>
            <Pressable
              testID="chat-sound"
              accessibilityRole="button"
              accessibilityState={{ checked: engine.soundOn }}
              style={styles.tile}
              onPress={() => void engine.soundOnOff()}
            >
              <View testID={engine.soundOn ? 'chat-sound-on' : 'chat-sound-off'}>
                <SpeakerIcon size={0.024 * rh} color={colors.textSecondary} on={engine.soundOn} />
              </View>
            </Pressable>
            <Pressable
              testID="chat-share"
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => {
                tapHaptic();
                engine.toggleSharePopup();
              }}
            >
              <ShareIcon size={0.022 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        </View>
      </View>

      <View ref={engine.viewshot} collapsable={false} testID="chat-area" style={styles.chatArea}>
        <View style={styles.plate} />
        <View pointerEvents="none" style={styles.logo}>
          <ProductLogo width={0.6 * rw} height={0.1 * rh} color={LOGO_GREY} />
        </View>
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
            <BandGradient width={rw} height={styles.modelBar.height} color={modelBandColor(theme, colors)} />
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
        <View
          testID="chat-branding"
          pointerEvents="none"
          style={[styles.brandingStrip, { bottom: engine.waterMarkShown ? 0.01 * rh : 2 * rh }]}
        >
          <View style={{ borderRadius: 0.008 * rh, overflow: 'hidden' }}>
            <AppIcon size={0.035 * rh} />
          </View>
          <Text style={styles.brandingAddress}>{PRODUCT_WEB_ADDRESS}</Text>
          <View style={styles.brandingStore}>
            <AppleStoreLogo size={0.022 * rh} />
          </View>
          <View style={styles.brandingStore}>
            <PlayStoreLogo size={0.022 * rh} />
          </View>
        </View>
      </View>

      <KeyboardAvoidingView {...keyboardProps}>
        <View style={styles.composer}>
          <View style={styles.composerRow}>
            <View style={styles.inputBox}>
              <View style={styles.inputLine}>
                {engine.shouldDisplayPlusButton ? (
                  <Pressable
                    testID="chat-attach"
                    accessibilityRole="button"
                    accessibilityState={{ disabled: busy }}
                    disabled={busy}
                    style={styles.attach}
                    onPress={() => {
                      tapHaptic();
                      engine.setMediaOptionsShown(true);
                    }}
                  >
                    <PlusIcon size={0.022 * rh} color={colors.textSecondary} />
                  </Pressable>
                ) : null}
                <TextInput
                  ref={engine.textInput}
                  testID="chat-input"
                  multiline
                  scrollEnabled
                  placeholder={t('chat:askMeAnything')}
                  placeholderTextColor={colors.textSecondary}
                  value={engine.newMessage}
                  onChangeText={engine.setNewMessage}
                  onContentSizeChange={onInputSize}
                  style={[
                    styles.input,
                    { textAlign: rtl ? 'right' : 'left' },
                    isAndroid() ? { height: fieldHeight(engine.inputHeight, rh) } : { maxHeight: 0.12 * rh },
                  ]}
                />
              </View>
              {showThumbnail && picked ? (
                <View style={styles.thumbnailLine}>
                  <Pressable testID="chat-thumbnail" accessibilityRole="button" onPress={() => engine.setImageToSend(null)}>
                    <Image
                      source={{ uri: `data:${picked.mime};base64,${picked.data ?? ''}` }}
                      style={[styles.thumbnail, { width: 0.055 * rh * thumbAspect }]}
                    />
                    <View style={styles.thumbnailBadge}>
                      <CrossIcon size={0.014 * rh} color="white" />
                    </View>
                  </Pressable>
                </View>
              ) : null}
            </View>
            <View style={styles.sendSpot}>{sendSpot}</View>
          </View>
        </View>
      </KeyboardAvoidingView>

      {engine.sharePopupShown ? (
        <View testID="chat-share-popup" style={styles.popupLayer}>
          <Pressable
            testID="chat-share-backdrop"
            style={styles.popupBackdrop}
            onPress={() => {
              tapHaptic();
              engine.toggleSharePopup();
            }}
          />
          <Animated.View style={[styles.shareCard, { transform: [{ scale: engine.popupScale }] }]}>
            <Text style={styles.shareTitle}>{t('chat:chooseShareWay')}</Text>
            <Pressable testID="chat-share-screen" accessibilityRole="button" style={styles.shareButton} onPress={engine.shareScreenFromPopup}>
              <Text style={styles.shareButtonText}>{t('chat:shareScreen')}</Text>
            </Pressable>
            <Pressable
              testID="chat-share-whole"
              accessibilityRole="button"
              style={styles.shareButton}
              onPress={() => void engine.shareWholeConv()}
            >
              <Text style={styles.shareButtonText}>{t('chat:shareWhole')}</Text>
            </Pressable>
            <Pressable
              testID="chat-share-cancel"
              accessibilityRole="button"
              onPress={() => {
                tapHaptic();
                engine.toggleSharePopup();
              }}
            >
              <Text style={styles.shareCancelText}>{t('chat:cancel')}</Text>
            </Pressable>
          </Animated.View>
        </View>
      ) : null}

      {engine.modelSelectorShown ? <ModelSelector theme={theme} onClosed={engine.onModelSelectorClosed} /> : null}

      {engine.mediaOptionsShown ? (
        <SourceSelector
          theme={theme}
          onClosed={engine.onSourceSelectorClosed}
          onModelChanged={engine.onModelChanged}
          onImagePicked={engine.setImageToSend}
          onGotText={composerText}
          showModelSelector={() => engine.setModelSelectorShown(true)}
        />
      ) : null}

      <FeedbackPromptModal
        visible={engine.feedbackPromptVisible}
        screenName={engine.reportScreenName}
        reportSource="chat"
        userId=""
        imageUrl=""
        additionalComments={engine.feedbackPromptAdditionalComments}
        aiModelUsed={engine.currentModel?.name}
        t={translate}
        onClose={() => engine.closeFeedbackPrompt()}
      />
    </View>
  );
}

export default function ChatScreen({ navigation, route }: ScreenProps<'ChatScreen'>) {
  const focus = useMemo(
    () => ({ addListener: (event: 'focus', listener: () => void) => navigation.addListener(event, listener) }),
    [navigation],
  );
  const params = route.params ?? {};
  const engine = useChatScreenBase(chatHooks, { params, navigation: focus });
  const onBack = useCallback(
    (toDashBoard: boolean) => {
      const stack = appNavigation(navigation);
      if (toDashBoard) stack.replace('DashBoard');
      else stack.backOrDashBoard();
    },
    [navigation],
  );
  return <ChatScreenView engine={engine} params={viewParamsOf(route.params)} onBack={onBack} />;
}
