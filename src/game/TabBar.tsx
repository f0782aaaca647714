import React, { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { layoutDirection } from '../platform/layoutDirection';
import { LanguageManager } from '../core/LanguageManager';
import { useThemeContext } from '../core/ThemeContext';
import { tapHaptic } from '../services/haptics';
import { initialTabIndex } from './tabIndex';

export const TAB_SLIDE_MS = 200;

export interface TabBarHandle {
  /** Slides to the tab without telling the host; the index is taken as given. */
  switchToIndex(index: number): void;
}

export interface TabBarProps {
  /** Read once, when the bar is first shown. */
  tabs?: readonly string[];
  /** Read once and brought into the tabs' range. */
  initialIndex?: number;
  animationDuration?: number;
  /** Told of every press, the selected tab included, as the slide starts. */
  onPress?: (index: number) => void;
  height?: number;
  testID?: string;
  ref?: React.Ref<TabBarHandle>;
}

/** Equal text tabs over an indicator that slides under the selected one. */
export function TabBar({
  tabs,
  initialIndex,
  animationDuration,
  onPress,
  height,
  testID = 'tab-bar',
  ref,
}: TabBarProps) {
  const { colors, rh } = useThemeContext();
  const [labels] = useState<readonly string[]>(() => (tabs && tabs.length > 0 ? [...tabs] : []));
  const [currentIndex, setCurrentIndex] = useState(() => initialTabIndex(labels.length, initialIndex));
  const current = useRef(currentIndex);
  const indicatorPosition = useRef(new Animated.Value(0)).current;
  const [tabWidth, setTabWidth] = useState(0);
  const width = useRef(0);
  // Read at each slide and press, so a host's new callback or duration applies at once.
  const latest = useRef({ animationDuration, onPress });
  latest.current = { animationDuration, onPress };

  const handleTabPress = useCallback(
    (index: number, animate = true, notify = true) => {
      const target = index * width.current;
      if (animate) {
        // Starts from wherever the indicator stands, also halfway through a slide.
        Animated.timing(indicatorPosition, {
          toValue: target,
          duration: latest.current.animationDuration ?? TAB_SLIDE_MS,
          useNativeDriver: false,
        }).start();
      } else {
        indicatorPosition.setValue(target);
      }
      current.current = index;
      setCurrentIndex(index);
      if (notify) latest.current.onPress?.(index);
    },
    [indicatorPosition],
  );

  useImperativeHandle(ref, () => ({ switchToIndex: (index) => handleTabPress(index, true, false) }), [handleTabPress]);

  const calculateTabWidth = (event: LayoutChangeEvent) => {
    // Without tabs there is nothing to share the width between.
    if (labels.length === 0) return;
    width.current = event.nativeEvent.layout.width / labels.length;
    setTabWidth(width.current);
    handleTabPress(current.current, false, false);
  };

  const inset = 0.0065 * rh;
  const radius = 0.075 * rh;
  // The offset counts from the edge where the first tab stands.
  const startSide = layoutDirection.screenSide(LanguageManager.isRTL ? 'right' : 'left');
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { height: height ?? 0.07 * rh, padding: inset, borderRadius: radius, backgroundColor: colors.primary },
      ]}
    >
      <View accessibilityRole="tablist" style={[styles.row, { borderRadius: radius }]} onLayout={calculateTabWidth}>
        {labels.length > 0 && (
          <Animated.View
            testID={`${testID}-indicator`}
            style={[
              styles.indicator,
              {
                width: tabWidth,
                borderRadius: radius,
                backgroundColor: colors.secondary,
                [startSide]: indicatorPosition,
              },
            ]}
          />
        )}
        {labels.map((label, index) => (
          <Pressable
            key={index}
            testID={`${testID}-tab-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === currentIndex }}
            style={styles.tab}
            onPress={() => {
              tapHaptic();
              handleTabPress(index);
            }}
          >
            <Text
              testID={`${testID}-label-${index}`}
              numberOfLines={1}
              style={{ color: colors.text, fontSize: 0.02 * rh, opacity: index === currentIndex ? 1 : 0.4 }}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row' },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 2.5,
    shadowOffset: { width: 0, height: 0 },
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
