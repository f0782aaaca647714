/*
 * Draws the hub screen: a side drawer around a scrolling page, with the bottom menu, event slides
 * and game popup laid over it. State and handlers come from `useDashBoard` as one `hub` object,
 * which is handed down to the content and the drawer. The one piece of state kept here tells
 * whether a closed panel has finished sliding, and it decides whether the drawer's contents are
 * rendered.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { markUsable } from '../platform/paintMark';
import { LanguageManager } from '../core/LanguageManager';
import type { ScreenProps } from '../core/navigation';
import { BottomMenu } from '../ui/BottomMenu';
import { SideDrawer } from '../ui/SideDrawer';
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
  // Sets the drawer's side and its direction together, so in a right-to-left language the panel
  // comes in from the right.
  const rtl = LanguageManager.isRTL;
  // The closed panel is emptied once it has slid away: its controls leave the keyboard's tab order, and
  // the hub's first frame does not draw them. A swipe fills it as soon as the finger starts to pull.
  const [panelSettledClosed, setPanelSettledClosed] = useState(true);
  // Opening by button starts no gesture, so the mark is dropped here. Setting state during render
  // makes React render again at once; the check on `panelSettledClosed` stops that after one pass,
  // and without it the render would loop.
  if (hub.openDrawer && panelSettledClosed) setPanelSettledClosed(false);
  // A panel shut as the hub is covered (a drawer entry that opens a screen) never reports the end of its slide.
  useEffect(() => props.navigation.addListener('blur', () => setPanelSettledClosed(true)), [props.navigation]);
  // Right after a close, `openDrawer` is false but the panel has not settled, so its contents stay
  // until the slide ends.
  const panelShown = hub.openDrawer || !panelSettledClosed;
  // Order matters among the page's children: the band comes before the scroll view and so lies
  // behind it, and the tap catcher comes last so that it covers the page while the drawer is open.
  // `box-none` lets touches beside the bottom menu reach what lies beneath its holder.
  return (
    <SideDrawer
      testID="screen-DashBoard"
      style={styles.fill}
      outside={
        <View style={[styles.menuHolder, { bottom: rh * 0.02 }]} pointerEvents="box-none">
          <BottomMenu current="DashBoard" navigation={props.navigation} />
        </View>
      }
      open={hub.openDrawer}
      onOpen={() => hub.setOpenDrawer(true)}
      onClose={() => hub.setOpenDrawer(false)}
      drawerPosition={rtl ? 'right' : 'left'}
      direction={rtl ? 'rtl' : 'ltr'}
      drawerType="front"
      drawerStyle={{ width: rw * 0.6 }}
      overlayStyle={styles.dimmed}
      onGestureStart={() => setPanelSettledClosed(false)}
      onTransitionEnd={(closing) => closing && setPanelSettledClosed(true)}
      renderDrawerContent={() => panelShown && <DrawerContent hub={hub} />}
    >
      <View style={[styles.fill, { backgroundColor: colors.mainBackground }]} onLayout={markUsable}>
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
    </SideDrawer>
  );
}

/**
 * `menuHolder` sets both `zIndex` and `elevation` because Android also uses elevation to order
 * overlapping views.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centred: { alignItems: 'center' },
  dimmed: { backgroundColor: 'rgba(0,0,0,0.2)' },
  menuHolder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
