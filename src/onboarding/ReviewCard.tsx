/*
 * Builds a review card's texts from numbered translation keys and draws them in a box of the
 * caller's size. The view gets finished strings, so after a change of language the caller must
 * build the cards again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { ReviewStars } from './onboardingPictures';

/** One user review on the welcome page, from its translated texts. */
export interface ReviewCard {
  author: string;
  title: string;
  review: string;
}

/** The review keys of number `n`, translated. */
export const reviewCardOf = (t: (key: string) => string, n: number): ReviewCard => ({
  author: t(`onboarding:review${n}Author`),
  title: t(`onboarding:review${n}Title`),
  review: t(`onboarding:review${n}Text`),
});

/** One store-style review card: heading, rating row with its author, and the text. */
export function ReviewCardView({
  card,
  width,
  height,
  testID,
}: {
  card: ReviewCard;
  width: number;
  height: number;
  /**
   * When absent, the title's id stays undefined too, instead of becoming "undefined-title".
   */
  testID?: string;
}) {
  // Text and spacing scale with `rh`, not with the card: at 800 the padding is 12 and the title
  // 14.4. The card's height is fixed by the caller, hence the four-line limit on the review.
  const { rh } = useThemeContext();
  return (
    <View testID={testID} style={[styles.card, { width, height, padding: rh * 0.015, borderRadius: rh * 0.015 }]}>
      <Text testID={testID && `${testID}-title`} style={[styles.title, { fontSize: rh * 0.018 }]}>
        {card.title.toUpperCase()}
      </Text>
      <View style={[styles.stars, { marginVertical: rh * 0.008 }]}>
        <ReviewStars size={rh * 0.018} />
        <Text style={[styles.author, { fontSize: rh * 0.015, marginStart: rh * 0.01 }]}>{card.author}</Text>
      </View>
      <Text style={[styles.review, { fontSize: rh * 0.016 }]} numberOfLines={4}>
        {card.review}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(255,255,255,0.1)' },
  title: { color: 'white', fontWeight: 'bold' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  author: { color: 'white', opacity: 0.7 },
  review: { color: 'white' },
});
