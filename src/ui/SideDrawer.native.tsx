import React from 'react';
import { Drawer } from 'react-native-drawer-layout';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { SideDrawerProps } from './sideDrawerProps';

/** A side drawer over a screen; its swipe needs a gesture root, and the app has none above the stack. */
export function SideDrawer({ children, outside, testID, style, ...drawer }: SideDrawerProps) {
  return (
    <GestureHandlerRootView testID={testID} style={style}>
      <Drawer {...drawer}>{children}</Drawer>
      {outside}
    </GestureHandlerRootView>
  );
}
