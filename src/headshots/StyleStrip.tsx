// The row of every catalogue style under a result: a tap shows that style's result, making it first if needed.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HeadshotStyle } from '../core/types/headshots';
import { HeadshotPicture } from './HeadshotPicture';
import { selectionBorderColor } from './modelRun';
import { vexloLook } from './vexloLook';

interface Props {
  styles: HeadshotStyle[];
  /**
   * Matched against item.name, which is also the list key, so names have to be unique: two styles
   * with one name would both show as selected.
   */
  selectedName: string;
  disabled: boolean;
  itemWidth: number;
  itemHeight: number;
  /**
   * Created by the host and attached to the FlatList, which lets the host scroll the strip itself.
   */
  listRef: React.RefObject<FlatList<HeadshotStyle> | null>;
  onSelect: (style: HeadshotStyle) => void;
  onScrollToIndexFailed: () => void;
}

/**
 * Share of the item width left free after each item and at both ends of the strip.
 */
const GAP_RATIO = 0.08;

/**
 * The styles prop is renamed to items because the module's own StyleSheet is called styles and
 * would otherwise be shadowed.
 */
export function StyleStrip({
  styles: items,
  selectedName,
  disabled,
  itemWidth,
  itemHeight,
  listRef,
  onSelect,
  onScrollToIndexFailed,
}: Props) {
  const gap = itemWidth * GAP_RATIO;
  // Distance from one item's start to the next, used by getItemLayout. With an item width of 100
  // the gap is 8 and the span 108, so index 2 gets offset 216. It has to stay equal to width plus
  // marginRight, or scrolling to an index lands in the wrong place.
  const span = itemWidth + gap;
  // Memoised on the values it reads; one left out of the dependency list would leave items drawn
  // with old data. The selected item stays pressable, and only disabled blocks taps.
  const renderItem = useCallback(
    ({ item, index }: { item: HeadshotStyle; index: number }) => {
      const selected = item.name === selectedName;
      return (
        <Pressable
          accessibilityRole="button"
          testID={`vexlo-strip-item-${index}`}
          accessibilityState={{ selected, disabled }}
          disabled={disabled}
          onPress={() => onSelect(item)}
          style={[
            styles.item,
            {
              width: itemWidth,
              height: itemHeight,
              marginRight: gap,
              borderRadius: itemWidth * 0.12,
              borderWidth: itemWidth * 0.035,
              borderColor: selected ? selectionBorderColor(item.name) : vexloLook.unselectedBorder,
            },
          ]}
        >
          <HeadshotPicture name={item.image} width={itemWidth} height={itemHeight} />
          <View style={[styles.nameBand, { paddingVertical: itemHeight * 0.03 }]}>
            <Text
              testID={`vexlo-strip-name-${index}`}
              numberOfLines={1}
              style={[styles.name, { fontSize: itemHeight * 0.11 }]}
            >
              {item.name}
            </Text>
          </View>
        </Pressable>
      );
    },
    [disabled, gap, itemHeight, itemWidth, onSelect, selectedName],
  );
  // The list compares extraData to decide on a redraw, so the string joins both values that can
  // change while items stays the same. All items are rendered in the first pass, since
  // initialNumToRender equals their count.
  return (
    <FlatList
      testID="vexlo-strip"
      ref={listRef}
      horizontal
      data={items}
      extraData={`${selectedName}|${disabled}`}
      keyExtractor={(item) => item.name}
      renderItem={renderItem}
      getItemLayout={(_, index) => ({ length: span, offset: span * index, index })}
      onScrollToIndexFailed={onScrollToIndexFailed}
      initialNumToRender={items.length}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: gap }}
    />
  );
}

const styles = StyleSheet.create({
  item: { overflow: 'hidden', backgroundColor: vexloLook.track },
  nameBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: vexloLook.nameShade },
  name: { color: vexloLook.text, textAlign: 'center', fontWeight: '600' },
});
