/*
 * Shows one saved game as a card with title, picture, play time, date and result, and reports
 * presses to its owner. The session is turned into text by the history helpers and the language
 * manager, and its stored thumbnail address is resolved to a displayable one. The card changes
 * nothing in storage: opening and deleting are callbacks that receive the whole session.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useImageUri } from '../platform/fileStore';
import { LanguageManager } from '../core/LanguageManager';
import { mainFontBold } from '../core/themes';
import { useThemeContext } from '../core/ThemeContext';
import type { GuessSession } from '../core/types/game';
import { currentImageAddress } from '../services/imageFiles';
import { CrossIcon } from './gameIcons';
import { CARD_TIME_PATTERN, cardDatePattern, cardTitleKey, timeBadgeText, UNKNOWN_TYPE_TITLE } from './gameHistory';
import { StatusBadge } from './StatusBadge';

/**
 * The card is memoised and these are compared by identity, so the owner should pass stable
 * callbacks, and a session changed in place would not be redrawn.
 */
interface Props {
  session: GuessSession;
  width: number;
  t: (key: string) => string;
  onOpen: (session: GuessSession) => void;
  onDelete: (session: GuessSession) => void;
}

/** One stored game on the history screen. */
export const HistoryCard = memo(function HistoryCard({ session, width, t, onOpen, onDelete }: Props) {
  const { colors, rh, rw } = useThemeContext();
  // The hook runs on every render, as hooks must, and gets null when the game has no thumbnail.
  // Until there is an address the black box shows through.
  const picture = useImageUri(session.thumbUrl ? currentImageAddress(session.thumbUrl) : null);
  // A type without a title key falls back to a fixed text that does not go through t.
  const titleKey = cardTitleKey(session.type);
  // Read when the card renders, not subscribed to: a language change shows once something else
  // makes the card render again.
  const language = LanguageManager.currentLanguage;
  // An empty result draws no badge at all. The flag asks for the Arabic form and is true for that
  // language alone.
  const badge = timeBadgeText(session, language === 'ar');
  // Built from the session's id and not its position, so a card keeps its testIDs when another one
  // is deleted.
  const id = `games-card-${session.id}`;
  const small = { color: colors.textSecondary, fontSize: 0.014 * rh };
  // The delete button is nested inside the card's own press area; the inner control takes the
  // touch, so deleting does not also open the game. With rh 800 it is 24 across, and the hit slop
  // adds 8 on each side for a target of 40. A session whose finished field is missing counts as
  // not guessed, since the badge compares with true.
  return (
    <Pressable
      accessibilityRole="button"
      testID={id}
      style={[styles.card, { width, padding: 0.02 * rw, borderRadius: 0.015 * rh, backgroundColor: colors.primary }]}
      onPress={() => onOpen(session)}
    >
      <View style={[styles.row, { minHeight: 0.045 * rh, marginBottom: 0.008 * rh }]}>
        <Text
          testID={`${id}-title`}
          numberOfLines={2}
          adjustsFontSizeToFit
          style={[styles.title, { color: colors.text, fontSize: 0.017 * rh }]}
        >
          {titleKey ? t(titleKey) : UNKNOWN_TYPE_TITLE}
        </Text>
        <Pressable
          testID={`${id}-delete`}
          accessibilityRole="button"
          hitSlop={0.01 * rh}
          style={[styles.delete, { width: 0.03 * rh, height: 0.03 * rh, borderRadius: 0.015 * rh }]}
          onPress={() => onDelete(session)}
        >
          <CrossIcon size={0.014 * rh} color="white" />
        </Pressable>
      </View>
      <View style={[styles.picture, { borderRadius: 0.01 * rh }]}>
        {picture ? (
          <Image
            testID={`${id}-picture`}
            source={{ uri: picture }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        {badge ? (
          <View
            style={[styles.timeBadge, { bottom: 0.008 * rh, borderRadius: 0.01 * rh, paddingHorizontal: 0.02 * rw }]}
          >
            <Text testID={`${id}-time-played`} style={{ color: 'white', fontSize: 0.015 * rh }}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={[small, { marginTop: 0.008 * rh }]}>{t('guess:gamePlayedOn')}</Text>
      <Text testID={`${id}-date`} style={{ color: colors.text, fontSize: 0.016 * rh }}>
        {LanguageManager.formatDateWithLocale(session.updatedAt, cardDatePattern(language))}
      </Text>
      <Text testID={`${id}-time`} style={[small, { marginBottom: 0.006 * rh }]}>
        {LanguageManager.formatDateWithLocale(session.updatedAt, CARD_TIME_PATTERN)}
      </Text>
      <StatusBadge finished={session.finished === true} t={t} testID={`${id}-status`} />
    </Pressable>
  );
});

/**
 * The picture box gets its height from its width, so cards line up whether or not an image has
 * loaded: an inner width of 144 gives 180. Its hidden overflow clips the image to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: mainFontBold },
  delete: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
  picture: { width: '100%', aspectRatio: 4 / 5, backgroundColor: 'black', overflow: 'hidden' },
  timeBadge: { position: 'absolute', alignSelf: 'center', backgroundColor: 'rgba(0,0,0,0.65)' },
});
