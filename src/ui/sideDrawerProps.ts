import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Drawer } from 'react-native-drawer-layout';

export type SideDrawerProps = Omit<ComponentProps<typeof Drawer>, 'children'> & {
  children: ReactNode;
  /** Drawn beside the drawer, over its content (a floating menu). */
  outside?: ReactNode;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};
