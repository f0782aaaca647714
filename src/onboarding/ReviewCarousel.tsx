import React from 'react';
import { FlatList, View } from 'react-native';

import { ConcealedView } from '../platform/a11yKit';
import { usePager } from '../ui/usePager';
import { useA11yNames } from '../ui/a11y';
import { cardInView } from './onboarding4Flow';
import { ReviewCardView, type ReviewCard } from './ReviewCard';

/** Reviews swiped one card at a time; the card in view is drawn full, the others faded. */
export function ReviewCarousel({ cards, width, height }: { cards: ReviewCard[]; width: number; height: number }) {
  const a11y = useA11yNames();
  // A rotation keeps the card that was in view.
  const pager = usePager<ReviewCard>({ count: cards.length, width });
  const flatListIndex = pager.index;

  return (
    <View style={{ width, height }}>
      <FlatList
        {...pager.listProps}
        testID="onboarding4-reviews"
        // Scrolled by the keyboard too, so it takes the focus.
        focusable
        role="region"
        accessibilityLabel={a11y('a11y:reviews')}
        data={cards}
        keyExtractor={(_, index) => String(index)}
        bounces
        renderItem={({ item, index }) => (
          <ConcealedView
            concealed={index !== flatListIndex}
            style={{ opacity: cardInView(index, flatListIndex, cards.length, pager.mirrored) ? 1 : 0.3 }}
          >
            <ReviewCardView card={item} width={width} height={height} testID={`onboarding4-review-${index}`} />
          </ConcealedView>
        )}
        extraData={flatListIndex}
      />
    </View>
  );
}
