import React from 'react';
import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerProps } from './sideDrawerProps';

/**
 * A side drawer over a screen. In the browser the drawer is a few styled views with no gesture
 * system, so it comes with the screen: putting it in later would draw the screen anew under the user.
 */
export function SideDrawer({ children, outside, testID, style, ...drawer }: SideDrawerProps) {
  return (
    <View testID={testID} style={style}>
      <Drawer {...drawer}>{children}</Drawer>
      {outside}
    </View>
  );
}
