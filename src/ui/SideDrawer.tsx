import React, { type ComponentProps, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

type Props = Omit<ComponentProps<typeof Drawer>, 'children'> & {
  children: ReactNode;
  /** Drawn beside the drawer, over its content (a floating menu). */
  outside?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A side drawer over a screen. It comes with the screen: put in later, it would draw the screen anew
 * under the user. In the browser it is a few styled views; on a phone it brings its own gesture root.
 */
export function SideDrawer({ children, outside, testID, style, ...drawer }: Props) {
  return (
    <View testID={testID} style={style}>
      <Drawer {...drawer}>{children}</Drawer>
      {outside}
    </View>
  );
}
