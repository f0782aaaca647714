import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LanguageManager } from '../core/LanguageManager';
import type { ScreenProps } from '../core/navigation';
import { BottomMenu } from '../ui/BottomMenu';
import { DrawerContent } from './DrawerContent';
import { EventSlidesModal } from './EventSlidesModal';
import { eventSlides, slidesBackground } from './eventLinks';
import { HubContent } from './HubContent';
import { HubHeader } from './HubHeader';
import { useDashBoard } from './useDashBoard';
import { ZintuPopup } from './ZintuPopup';

export default function DashBoard(props: ScreenProps<'DashBoard'>) {
  const hub = useDashBoard(props);
  const { colors, rh, rw } = hub.context;
  const rtl = LanguageManager.isRTL;
  return (
    // The drawer's swipe needs a gesture root; the app has none above the stack.
    <GestureHandlerRootView testID="screen-DashBoard" style={styles.fill}>
      <Drawer
        open={hub.openDrawer}
        onOpen={() => hub.setOpenDrawer(true)}
        onClose={() => hub.setOpenDrawer(false)}
        drawerPosition={rtl ? 'right' : 'left'}
        direction={rtl ? 'rtl' : 'ltr'}
        drawerType="front"
        drawerStyle={{ width: rw * 0.6 }}
        overlayStyle={styles.noOverlay}
        renderDrawerContent={() => <DrawerContent hub={hub} />}
      >
        <View style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
          <HubHeader t={hub.t} onMenu={hub.toggleOpenSideDrawer} onTheme={hub.handleThemeChange} />
          <View style={[styles.band, { height: rh * 0.5, backgroundColor: colors.primary }]} />
          <ScrollView
            ref={hub.school.scrollViewRef}
            testID="hub-scroll"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.centred}
          >
            <HubContent hub={hub} />
          </ScrollView>
          {hub.eventModalShown && (
            <EventSlidesModal
              slides={eventSlides(hub.eventLink, hub.t)}
              backgroundColor={slidesBackground(hub.eventLink)}
              closeModal={hub.closeModal}
            />
          )}
          <ZintuPopup popup={hub.popup} />
          {hub.openDrawer && (
            <Pressable
              accessible={false}
              testID="hub-drawer-catcher"
              style={StyleSheet.absoluteFill}
              onPress={hub.toggleOpenSideDrawer}
            />
          )}
        </View>
      </Drawer>
      <View style={[styles.menuHolder, { bottom: rh * 0.02 }]} pointerEvents="box-none">
        <BottomMenu current="DashBoard" navigation={props.navigation} theme={hub.context.theme} />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center' },
  noOverlay: { backgroundColor: 'transparent' },
  menuHolder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
