import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../core/navigation';
import { EventSlidesModal } from './EventSlidesModal';
import { eventSlides, slidesBackground } from './eventLinks';
import { FeatureGrid } from './FeatureGrid';
import { HistorySection } from './HistorySection';
import { featuresArray } from './hubRecords';
import { SchoolKitSection } from './SchoolKitSection';
import { useDashBoard } from './useDashBoard';
import { ZintuPopup } from './ZintuPopup';

export default function DashBoard(props: ScreenProps<'DashBoard'>) {
  const hub = useDashBoard(props);
  const { colors } = hub.context;
  return (
    <View testID="screen-DashBoard" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <ScrollView ref={hub.school.scrollViewRef} testID="hub-scroll" showsVerticalScrollIndicator={false}>
        <HistorySection
          history={hub.history}
          onOpen={hub.openHistory}
          onSeeAll={() => hub.nav.navigate('HistoryScreen')}
        />
        <SchoolKitSection cards={hub.schoolCards} school={hub.school} onOpen={hub.openSchoolCard} />
        <FeatureGrid cards={featuresArray} onOpen={hub.openFeature} />
      </ScrollView>
      {hub.eventModalShown && (
        <EventSlidesModal
          slides={eventSlides(hub.eventLink, hub.t)}
          backgroundColor={slidesBackground(hub.eventLink)}
          closeModal={hub.closeModal}
        />
      )}
      <ZintuPopup popup={hub.popup} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
