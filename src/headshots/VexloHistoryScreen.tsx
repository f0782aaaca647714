/*
 * Draws the saved headshots as a grid of tiles, with a share and delete menu on the tile whose
 * options button was pressed. The tiles, the background and the confirmation sheet share one
 * engine from `useVexloHistory`, which holds the list, the open menu and the selected entry. A
 * delete passes through `toggleMenu`, then `handleDelete` with index and entry, and, once
 * confirmed in the sheet, `deleteImage` with the engine's selection. The list is undefined while
 * loading, null when there is nothing to show, and otherwise an array.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useImageUri } from '../platform/fileStore';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { HeadshotHistoryEntry } from '../core/types/headshots';
import { fixedColors } from '../core/colors';
import { useA11yNames } from '../ui/a11y';
import { documentUri } from './historyEntries';
import { useVexloHistory, type VexloHistoryEngine } from './useVexloHistory';
import { VexloActionSheet } from './VexloActionSheet';
import { ArrowIcon, DeleteIcon, MoreIcon, ShareIcon } from './VexloIcons';
import { vexloLook } from './vexloLook';

/**
 * Two tiles take 0.92 `rw` and the grid's side padding 0.054, so in a grid one `rw` wide a row
 * holds two, and `space-between` puts the remaining 0.026 between them. A wider tile or padding
 * could drop the grid to one column.
 */
function Tile({ entry, index, engine }: { entry: HeadshotHistoryEntry; index: number; engine: VexloHistoryEngine }) {
  const a11y = useA11yNames();
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  // While this is falsy the Pressable keeps its size and background colour, so the grid does not
  // shift when the picture appears.
  const uri = useImageUri(documentUri(entry.image));
  // Both parts are needed: `modal` says a menu is open, `selectedIndex` says where. With `modal`
  // true and index 2, tile 2 alone draws the menu.
  const menuOpen = engine.modal && engine.selectedIndex === index;
  const width = rw * 0.46;
  const height = rh * 0.27;
  // The button spans 0.01 to 0.042 `rh` from the top and the menu starts at 0.05, so the menu
  // opens below the button and leaves it free for a second press.
  const corner = { top: rh * 0.01, end: rw * 0.02 };
  return (
    <View style={{ width, height, marginBottom: rh * 0.015 }}>
      <Pressable
        accessibilityRole="button"
        testID={`vexlo-history-image-${index}`}
        accessibilityLabel={a11y('a11y:resultImage')}
        // With a menu up the first tap just dismisses it, so no picture opens by accident.
        onPress={() => (engine.modal ? engine.closeMenu() : engine.handleImage(entry))}
        style={[styles.picture, { width, height, borderRadius: rw * 0.03 }]}
      >
        {uri && <Image source={{ uri }} resizeMode="cover" style={{ width, height }} />}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID={`vexlo-history-more-${index}`}
        accessibilityLabel={a11y('a11y:options')}
        onPress={() => engine.toggleMenu(index)}
        hitSlop={rh * 0.01}
        style={[styles.absolute, corner]}
      >
        <MoreIcon size={rh * 0.032} />
      </Pressable>
      {menuOpen && (
        <View
          testID={`vexlo-history-menu-${index}`}
          style={[styles.menu, { top: rh * 0.05, end: rw * 0.02, width: rw * 0.3, borderRadius: rw * 0.025 }]}
        >
          <Pressable
            accessibilityRole="button"
            testID={`vexlo-history-share-${index}`}
            onPress={() => engine.handleShare(entry)}
            style={[styles.menuRow, { padding: rw * 0.025 }]}
          >
            <Text style={[styles.menuText, { fontSize: rh * 0.017 }]}>{t('vexlo:share')}</Text>
            <ShareIcon size={rh * 0.022} />
          </Pressable>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            testID={`vexlo-history-delete-${index}`}
            onPress={() => engine.handleDelete(index, entry)}
            style={[styles.menuRow, { padding: rw * 0.025 }]}
          >
            <Text style={[styles.menuText, styles.red, { fontSize: rh * 0.017 }]}>{t('vexlo:delete')}</Text>
            <DeleteIcon size={rh * 0.022} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

export default function VexloHistoryScreen({ navigation }: ScreenProps<'VexloHistoryScreen'>) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  // The initializer runs on the first render, so the hook gets the same navigation object on later
  // renders instead of a new one.
  const [appNav] = useState(() => appNavigation(navigation));
  const engine = useVexloHistory(appNav);
  const { history } = engine;
  // An empty array would reach the grid branch and draw neither tiles nor a message, so an empty
  // history has to arrive as null. The grid's background is at least 0.8 `rh` tall, which lets a
  // tap below a short list close the menu. Its `accessible={false}` keeps the tiles inside it
  // separately reachable for screen readers. Tile keys include the index, so two entries with the
  // same image do not clash.
  return (
    <View testID="vexlo-history-screen" style={[styles.screen, { paddingTop: rh * 0.06 }]}>
      <View style={[styles.header, { height: rh * 0.06, paddingHorizontal: rw * 0.05 }]}>
        <Pressable
          testID="vexlo-history-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          onPress={engine.goBack}
          hitSlop={rh * 0.015}
          style={{ width: rh * 0.04 }}
        >
          <ArrowIcon size={rh * 0.032} />
        </Pressable>
        <Text testID="vexlo-history-title" style={[styles.title, { fontSize: rh * 0.024 }]}>
          {t('vexlo:historyTitle')}
        </Text>
        <View style={{ width: rh * 0.04 }} />
      </View>
      {history === undefined ? (
        <ActivityIndicator testID="vexlo-history-loading" size="large" color="white" style={{ marginTop: rh * 0.3 }} />
      ) : history === null ? (
        <Text testID="vexlo-history-empty" style={[styles.empty, { marginTop: rh * 0.3, fontSize: rh * 0.02 }]}>
          {t('vexlo:noHistory')}
        </Text>
      ) : (
        <ScrollView testID="vexlo-history-grid" showsVerticalScrollIndicator={false}>
          <Pressable
            testID="vexlo-history-background"
            accessible={false}
            onPress={engine.closeMenu}
            style={[styles.grid, { paddingHorizontal: rw * 0.027, paddingTop: rh * 0.015, minHeight: rh * 0.8 }]}
          >
            {history.map((entry, index) => (
              <Tile key={`${entry.image}-${index}`} entry={entry} index={index} engine={engine} />
            ))}
          </Pressable>
        </ScrollView>
      )}
      <VexloActionSheet
        testID="vexlo-delete-confirm"
        visible={engine.deleteModal}
        cancelLabel={t('vexlo:cancel')}
        onCancel={engine.closeDelete}
        entries={[
          { testID: 'vexlo-delete-question', label: t('vexlo:areYouSureDelete'), note: true },
          {
            testID: 'vexlo-delete-confirm-button',
            label: t('vexlo:delete'),
            destructive: true,
            // The sheet sits outside the tiles, so it takes index and entry from the engine; both
            // must still be set when this button is pressed.
            onPress: () => void engine.deleteImage(engine.selectedIndex, engine.selectedImage),
          },
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow on `picture` cuts the image to the rounded corners set inline. Sizes stay
 * out of this sheet because it is built once at load, while `rw` and `rh` come from a hook.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vexloLook.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: vexloLook.text, fontWeight: '700', textAlign: 'center', flex: 1 },
  empty: { color: vexloLook.text, textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignContent: 'flex-start' },
  picture: { overflow: 'hidden', backgroundColor: vexloLook.track },
  absolute: { position: 'absolute' },
  menu: { position: 'absolute', backgroundColor: fixedColors.surfaceDark2, overflow: 'hidden', zIndex: 5 },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  menuText: { color: vexloLook.text },
  red: { color: fixedColors.systemRed },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: fixedColors.separatorDark },
});
