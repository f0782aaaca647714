import React, { memo } from 'react';
import { Image, Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useImageUri } from '../platform/fileStore';
import { layoutDirection } from '../platform/layoutDirection';
import type { Palette } from '../core/themes';
import type { ChatMessage } from '../core/types/chat';
import { currentImageAddress } from '../services/imageFiles';
import { TypingText } from '../ui/TypingText';
import { useA11yNames } from '../ui/a11y';
import { AppIcon, CopyIcon, RegenerateIcon, RobotIcon, UserIcon, WarningIcon } from './chatIcons';
import { DIMMED, type ChatStyles } from './chatStyles';
import { LoadingDots } from './LoadingDots';

/** Sizes of a line that differ between the chat and the ask and event chats. */
export interface LineSizes {
  tailWidth: number;
  tailHeight: number;
  /** Distance of the tail's top below the bubble's top. */
  tailTop: number;
  /** How far the tail reaches past the bubble's side. */
  tailOutside: number;
  boldText: boolean;
  userAvatarHeight: number;
  /** Width of the box the user avatar is fitted into. */
  userAvatarBox: number;
}

/** The chat's own line sizes. */
export const chatLineSizes = (rh: number): LineSizes => ({
  tailWidth: 0.012 * rh,
  tailHeight: 0.016 * rh,
  tailTop: 0,
  tailOutside: 0.012 * rh - 1,
  boldText: false,
  userAvatarHeight: 0.04 * rh,
  userAvatarBox: 0.04 * rh,
});

/** A bubble's tail near the top of its side, mirrored in right-to-left layout. */
function BubbleTail({
  color,
  side,
  sizes,
  rtl,
  testID,
}: {
  color: string;
  side: 'leading' | 'trailing';
  sizes: LineSizes;
  rtl: boolean;
  testID: string;
}) {
  const onLeft = (side === 'leading') !== rtl;
  const { tailWidth: width, tailHeight: height } = sizes;
  const edge = layoutDirection.screenSide(onLeft ? 'left' : 'right');
  return (
    <View
      testID={testID}
      aria-hidden
      pointerEvents="none"
      style={[
        { position: 'absolute', top: sizes.tailTop, width, height, [edge]: -sizes.tailOutside },
        onLeft ? null : { transform: [{ scaleX: -1 }] },
      ]}
    >
      <Svg width={width} height={height} viewBox="0 0 10 14" preserveAspectRatio="none">
        <Path d="M10 0H0.8Q0 0 0.5 0.6L10 14Z" fill={color} />
      </Svg>
    </View>
  );
}

/** An image of a stored conversation: its file address resolves through the app's file store. */
function StoredImage({ uri, testID, style }: { uri: string; testID: string; style: StyleProp<ImageStyle> }) {
  const resolved = useImageUri(currentImageAddress(uri));
  return resolved ? <Image testID={testID} source={{ uri: resolved }} style={style} /> : null;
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
  /** A route's own robot avatar (an event chat's), drawn square instead of the robot or app icon. */
  presetAvatar?: React.ReactNode;
  /** Side of the robot avatar; 0.045 rh when not given. */
  avatarSize?: number;
  /** Widest robot text; the shared text style's when not given. */
  robotTextMaxWidth?: number;
  /** The chat's own sizes when not given. */
  lineSizes?: LineSizes;
  rtl: boolean;
  styles: ChatStyles;
  colors: Palette;
  rh: number;
  rw: number;
  onCopy: (text: string) => void;
  onReport: (index: number) => void;
  onRegenerate: (index: number) => void;
  setTypingIndex: (index: number) => void;
  onTypingComplete: (n: number) => void;
}

function MessageRowView(props: RowProps) {
  const { item, index, styles, colors, rh, rw, rtl } = props;
  const sizes = props.lineSizes ?? chatLineSizes(rh);
  const messageText = sizes.boldText ? [styles.messageText, { fontWeight: 'bold' as const }] : styles.messageText;
  const a11y = useA11yNames();
  if (item.user === 'user') {
    const image = item.image;
    const aspect = image && image.width > 0 && image.height > 0 ? image.height / image.width : 1;
    return (
      <View testID={`chat-row-${index}`} style={[styles.row, styles.userRow]}>
        <View style={[styles.bubble, styles.userBubble]}>
          <BubbleTail testID={`chat-tail-${index}`} color={colors.primary} side="trailing" sizes={sizes} rtl={rtl} />
          {image ? (
            <StoredImage
              testID={`chat-image-${index}`}
              uri={image.uri}
              style={[styles.messageImage, { height: 0.45 * rw * aspect }]}
            />
          ) : null}
          <Text testID={`chat-message-${index}`} style={messageText}>
            {item.message}
          </Text>
          <View style={styles.userActions}>
            <Pressable
              testID={`chat-copy-${index}`}
              accessibilityLabel={a11y('a11y:copy')}
              accessibilityRole="button"
              hitSlop={0.01 * rh}
              onPress={() => props.onCopy(item.message)}
            >
              <CopyIcon size={0.02 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        </View>
        <View
          testID={`chat-user-avatar-${index}`}
          style={[
            styles.userAvatar,
            { width: sizes.userAvatarBox, height: sizes.userAvatarHeight, alignItems: 'center' },
          ]}
        >
          <UserIcon size={sizes.userAvatarHeight} />
        </View>
      </View>
    );
  }

  const robotText =
    props.robotTextMaxWidth == null ? messageText : [messageText, { maxWidth: props.robotTextMaxWidth }];
  let body: React.ReactNode;
  if (props.loading) {
    body = (
      <LoadingDots testID={`chat-loading-${index}`} width={0.03 * rh} height={0.03 * rh} color={colors.textSecondary} />
    );
  } else if (props.typed) {
    body = (
      <TypingText
        testID={`chat-message-${index}`}
        text={[item.message]}
        talkingSpeed={props.talkingSpeed}
        setIndex={props.setTypingIndex}
        onComplete={props.onTypingComplete}
        style={robotText}
      />
    );
  } else {
    body = (
      <Text testID={`chat-message-${index}`} style={robotText}>
        {item.message}
      </Text>
    );
  }
  const dim = props.busy ? { opacity: DIMMED } : null;
  const avatarSize = props.avatarSize ?? 0.045 * rh;
  let avatar: React.ReactNode;
  if (props.presetAvatar) avatar = props.presetAvatar;
  else if (props.appIconAvatar) avatar = <AppIcon size={avatarSize} />;
  else avatar = <RobotIcon size={avatarSize} />;
  const circle = props.appIconAvatar && !props.presetAvatar;
  return (
    <View testID={`chat-row-${index}`} style={[styles.row, styles.robotRow]}>
      <View
        testID={`chat-avatar-${index}`}
        aria-hidden
        style={[
          styles.robotAvatar,
          { width: avatarSize, height: avatarSize },
          circle ? [styles.appIconAvatar, { borderRadius: avatarSize / 2 }] : null,
        ]}
      >
        {avatar}
      </View>
      <View style={[styles.bubble, styles.robotBubble]}>
        <BubbleTail testID={`chat-tail-${index}`} color={colors.secondary} side="leading" sizes={sizes} rtl={rtl} />
        {body}
        {!props.loading && !props.stripHidden ? (
          <View testID={`chat-actions-${index}`} style={styles.actions}>
            <Pressable
              testID={`chat-report-${index}`}
              accessibilityLabel={a11y('a11y:report')}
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
              accessibilityLabel={a11y('a11y:regenerate')}
              accessibilityRole="button"
              disabled={props.busy}
              hitSlop={0.008 * rh}
              style={dim}
              onPress={() => props.onRegenerate(index)}
            >
              <RegenerateIcon size={0.018 * rh} color={colors.textSecondary} />
            </Pressable>
            <Pressable
              testID={`chat-copy-${index}`}
              accessibilityLabel={a11y('a11y:copy')}
              accessibilityRole="button"
              hitSlop={0.008 * rh}
              onPress={() => props.onCopy(item.message)}
            >
              <CopyIcon size={0.02 * rh} color={colors.textSecondary} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Rows redraw only when their own line or its state changes; a typing step redraws none of them. */
export const MessageRow = memo(MessageRowView);
