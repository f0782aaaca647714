import React, { useCallback, useRef, useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';

import { LanguageManager } from '../core/LanguageManager';
import { cardInView } from './onboarding4Flow';
import { pageAtOffset, pagesFromOffset, pagesMirrored } from './onboardingFlow';
import { ReviewCardView, type ReviewCard } from './ReviewCard';
import { centreListOn, useAfterResize, useRecentring } from './useRecentring';
import { useA11yNames } from '../ui/a11y';

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Reviews swiped one card at a time; the card in view is drawn full, the others faded. */
export function ReviewCarousel({ cards, width, height }: { cards: ReviewCard[]; width: number; height: number }) {
  const a11y = useA11yNames();
  const [flatListIndex, setFlatListIndex] = useState(0);
  const indexUpdatedOnce = useRef(false);
  const { shouldUpdateIndex, recentre } = useRecentring();
  const list = useRef<FlatList<ReviewCard>>(null);
  const current = useRef(flatListIndex);
  current.current = flatListIndex;
  const mirrored = pagesMirrored(LanguageManager.isRTL);

  const scrollToCurrentIndex = useCallback(() => {
    if (!indexUpdatedOnce.current) return;
    recentre(() => centreListOn(list.current, current.current, false, width));
  }, [recentre, width]);
  // A rotation keeps the card that was in view.
  useAfterResize(scrollToCurrentIndex);

  const takeReport = useRef((index: number) => {
    if (!shouldUpdateIndex.current) return;
    setFlatListIndex(index);
    indexUpdatedOnce.current = true;
  }).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ReviewCard>[] }) =>
    takeReport(viewableItems[0]?.index ?? 0),
  ).current;
  const onScroll = pagesFromOffset(LanguageManager.isRTL)
    ? (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        takeReport(pageAtOffset(event.nativeEvent.contentOffset.x, width, cards.length))
    : undefined;

  return (
    <View style={{ width, height }}>
      <FlatList
        ref={list}
        testID="onboarding4-reviews"
        // Scrolled by the keyboard too, so it takes the focus.
        focusable
        role="region"
        accessibilityLabel={a11y('a11y:reviews')}
        data={cards}
        keyExtractor={(_, index) => String(index)}
        horizontal
        pagingEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={scrollToCurrentIndex}
        renderItem={({ item, index }) => (
          <View style={{ opacity: cardInView(index, flatListIndex, cards.length, mirrored) ? 1 : 0.3 }}>
            <ReviewCardView card={item} width={width} height={height} testID={`onboarding4-review-${index}`} />
          </View>
        )}
        extraData={flatListIndex}
      />
    </View>
  );
}
