/*
 * Lays out the hub's scrolling content and connects its sections to the model passed in as `hub`.
 * Data flows down from the model, such as the history and school cards, and taps flow back into
 * its methods. The mascot, header text and main cards are in the first render, while banners,
 * history, school kit and feature grid wait for `useAfterFirstFrame`. It holds no hub data itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAfterFirstFrame } from '../ui/useAfterFirstFrame';
import { FeatureGrid } from './FeatureGrid';
import { HubBanners } from './HubBanners';
import { AskAndConversationCards } from './HubCards';
import { HistorySection } from './HistorySection';
import { featuresArray } from './hubRecords';
import { MascotHands, MascotHead, ProductBackground } from './hubIcons';
import { SchoolKitSection } from './SchoolKitSection';
import type { DashBoardModel } from './useDashBoard';

/** Everything inside the hub's vertical scroll view, top to bottom. */
export function HubContent({ hub }: { hub: DashBoardModel }) {
  const { t, context } = hub;
  // Layout values come from the model's context, not from a separate theme hook. `theme` matters
  // here for one value, which adds a background picture as the first child, so that the rest is
  // drawn over it.
  const { rh, rw, colors, theme } = context;
  // The first frame draws what a phone shows on opening; the sections below come right after it.
  const whole = useAfterFirstFrame();
  // Head and hands share this size and are placed to overlap. At `rh` 800 it is 120: the head
  // starts at 16, and its bottom margin of -37.6 puts the card's top at 98.4. The hands sit 88
  // above that edge, at 10.4, so they cover the head and reach 32 into the card. Change one of
  // these offsets and the others have to follow.
  const mascot = rh * 0.15;
  // Used for the header text and again for the title above the feature grid, so both line up with
  // the cards, which are also 0.85 of `rw` wide.
  const headerText = { color: colors.text, fontSize: rh * 0.02, width: rw * 0.85, marginTop: rh * 0.02 };
  return (
    <View style={styles.column}>
      {theme === 'dezireve' && (
        <View testID="hub-product-background" style={[styles.background, { top: -rh * 0.1 }]}>
          <ProductBackground width={rw} height={rh * 0.9} />
        </View>
      )}
      <View style={{ height: mascot, marginTop: rh * 0.02, marginBottom: -rh * 0.047 }}>
        <MascotHead size={mascot} />
      </View>
      <View
        style={[
          styles.card,
          {
            backgroundColor: colors.primary,
            borderTopLeftRadius: rh * 0.02,
            borderTopRightRadius: rh * 0.02,
            paddingBottom: rh * 0.12,
          },
        ]}
      >
        <View style={[styles.hands, { top: -(rh * 0.11), width: mascot, height: mascot }]} pointerEvents="none">
          <MascotHands size={mascot} />
        </View>
        <Text testID="hub-header-text" style={headerText}>
          {t('dashboard:headerText')}
        </Text>
        <AskAndConversationCards
          t={t}
          onAsk={() => hub.tapTo('AskScreen')}
          onConversation={hub.handleConvPressed}
          onKeyboard={() => hub.tapTo('KeyboardInst')}
        />
        {whole && (
          <>
            <HubBanners
              t={t}
              onGhibli={() => hub.tapTo('GhibliGenerator')}
              onLogo={() => void hub.openLogo()}
              onHeadshots={() => void hub.openHeadshots()}
              onGame={() => void hub.openGame()}
              onImageGen={hub.ArtGeneratorPressed}
            />
            <HistorySection
              history={hub.history}
              onOpen={hub.openHistory}
              onSeeAll={() => hub.tapTo('HistoryScreen')}
            />
            <SchoolKitSection cards={hub.schoolCards} school={hub.school} onOpen={hub.openSchoolCard} />
            <Text style={headerText}>{t('dashboard:otherFeaturesTitle')}</Text>
            <FeatureGrid cards={featuresArray} onOpen={hub.openFeature} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `hands` is raised with `zIndex` because it hangs over the card's edge. Its
 * `pointerEvents="none"` in the markup lets touches through to what lies beneath.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', width: '100%' },
  background: { position: 'absolute', left: 0 },
  card: { width: '100%', alignItems: 'center' },
  hands: { position: 'absolute', alignSelf: 'center', zIndex: 2 },
});
