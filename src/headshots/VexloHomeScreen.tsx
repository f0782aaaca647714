/*
 * Lays out the headshot home and wires its taps to the engine from `useVexloHome`, which gets the
 * route params and the navigation and returns the sections, the sheet state and the handlers.
 * Tapping a style calls `chooseStyle`; the tips sheet then moves through its steps with
 * `handleContinueModal`, and the photo sheet ends in `handleUploadImage`. The Enhance tile calls
 * `handleEnhance` instead. `Banner` and `StyleRow` are two ways to show a section, as a single
 * wide picture or a sideways list, and hold no state of their own.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import type { HeadshotSection, HeadshotStyle } from '../core/types/headshots';
import { fixedColors } from '../core/colors';
import { isCatalystApp } from './headshotFlow';
import { HeadshotBanner, HeadshotPicture } from './HeadshotPicture';
import { TipsGenderSheet } from './TipsGenderSheet';
import { useVexloHome, type HomeParams, type VexloHomeEngine } from './useVexloHome';
import { VexloActionSheet } from './VexloActionSheet';
import { BackIconB, Dimmer, EnhanceBanner, HistoryIcon } from './VexloIcons';
import { vexloLook } from './vexloLook';

/**
 * Positions in the engine's `sections` array, not ids. The array needs at least six sections in
 * this order: one inserted at the front would put the wrong content under the banners and rows,
 * without a type error.
 */
const ONE_STYLE_SECTIONS = [0, 1, 2] as const;
const PROFESSIONAL = 3;
const HALLOWEEN = 4;
const CHRISTMAS = 5;

/**
 * The See all chip appears when a handler is passed. Banners leave it out, since they show their
 * section's first style and open no list.
 */
function SectionTitle({ section, onSeeAll }: { section: HeadshotSection; onSeeAll?: () => void }) {
  const { t } = useTranslation();
  const { rw, rh } = useThemeContext();
  return (
    <View style={[styles.sectionRow, { marginTop: rh * 0.03, marginBottom: rh * 0.012, paddingHorizontal: rw * 0.05 }]}>
      <Text testID={`vexlo-section-${section.id}`} style={[styles.sectionName, { fontSize: rh * 0.022 }]}>
        {section.name}
      </Text>
      {onSeeAll && (
        <Pressable
          accessibilityRole="button"
          testID={`vexlo-see-all-${section.id}`}
          onPress={onSeeAll}
          style={[styles.chip, { paddingHorizontal: rw * 0.03, paddingVertical: rh * 0.005, borderRadius: rh * 0.02 }]}
        >
          <Text style={[styles.chipText, { fontSize: rh * 0.015 }]}>{t('vexlo:seeAll')}</Text>
        </Pressable>
      )}
    </View>
  );
}

function Banner({ section, engine }: { section: HeadshotSection; engine: VexloHomeEngine }) {
  const { rw, rh } = useThemeContext();
  // The assertion relies on a section with at least one style; with an empty list the reads of
  // `style` below would throw. Further styles of the section are not shown by a banner.
  const style = section.styles[0]!;
  // Frame and picture get the same numbers, so the picture fills the rounded frame. A style
  // without `bannerImage` falls back to its ordinary `image`, drawn at banner size.
  const width = rw * 0.9;
  const height = rh * 0.16;
  return (
    <View>
      <SectionTitle section={section} />
      <Pressable
        testID={`vexlo-banner-${section.id}`}
        accessibilityRole="button"
        accessibilityLabel={`${section.name} ${style.name}`}
        onPress={() => engine.chooseStyle(style)}
        style={[styles.banner, { width, height, borderRadius: rw * 0.04 }]}
      >
        {style.bannerImage ? (
          <HeadshotBanner name={style.bannerImage} width={width} height={height} />
        ) : (
          <HeadshotPicture name={style.image} width={width} height={height} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * `named` adds a dimming layer and the name over the picture. Without it the name still reaches
 * screen readers through the label. The name is also the list key, so two styles in one section
 * must not share it.
 */
function StyleRow({ section, engine, named }: { section: HeadshotSection; engine: VexloHomeEngine; named: boolean }) {
  const { rw, rh } = useThemeContext();
  // A tile and its gap take 0.35 `rw`. After the 0.05 padding the third tile runs from 0.75 to
  // 1.07, so in a row one `rw` wide it is cut off at the edge until the row is scrolled.
  const width = rw * 0.32;
  const height = rh * 0.2;
  return (
    <FlatList
      testID={`vexlo-row-${section.id}`}
      horizontal
      data={section.styles}
      keyExtractor={(style: HeadshotStyle) => style.name}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: rw * 0.05 }}
      renderItem={({ item, index }) => (
        <Pressable
          testID={`vexlo-style-${section.id}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() => engine.chooseStyle(item)}
          style={[styles.tile, { width, height, borderRadius: rw * 0.03, marginEnd: rw * 0.03 }]}
        >
          <HeadshotPicture name={item.image} width={width} height={height} />
          {named && (
            <>
              <Dimmer width={width} height={height} />
              <Text
                numberOfLines={1}
                style={[styles.tileName, { fontSize: rh * 0.017, start: rw * 0.025, bottom: rh * 0.01 }]}
              >
                {item.name}
              </Text>
            </>
          )}
        </Pressable>
      )}
    />
  );
}

export default function VexloHomeScreen({ navigation, route }: ScreenProps<'VexloHomeScreen'>) {
  const { t } = useTranslation();
  const { rw, rh, colors } = useThemeContext();
  const [appNav] = useState(() => appNavigation(navigation));
  // The cast checks nothing at run time: params are undefined when the route is opened without
  // them, so the hook has to accept that.
  const engine = useVexloHome(route.params as HomeParams | undefined, appNav);
  const { sections } = engine;
  // The function itself is handed to useState, which calls it on the first render and keeps the
  // answer. A device type that changes later is not noticed.
  const [catalyst] = useState(isCatalystApp);
  // Used as the tile's style and spread as props into `EnhanceBanner`, so frame and drawing cannot
  // differ in size. The numbers match those in `Banner`, which keeps the edges in line.
  const banner = { width: rw * 0.9, height: rh * 0.16 };

  // Both sheets stay outside the ScrollView and are shown by the engine's flags, so scrolling does
  // not move them. The sections are drawn in the order 5, Enhance, 0, 1, 2, 3, 4, which differs
  // from the array order. The See all chips pass the section object to `openSection`, not its
  // position.
  return (
    <View testID="vexlo-home-screen" style={[styles.screen, { paddingTop: rh * 0.06 }]}>
      <View style={[styles.header, { height: rh * 0.06, paddingHorizontal: rw * 0.05 }]}>
        <Pressable
          testID="vexlo-home-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:back')}
          onPress={engine.goBack}
          hitSlop={rh * 0.015}
        >
          <BackIconB size={rh * 0.035} color={colors.textSecondary} />
        </Pressable>
        <Text testID="vexlo-home-title" style={[styles.title, { fontSize: rh * 0.024 }]}>
          {t('vexlo:vexloTitle')}
        </Text>
        <Pressable
          testID="vexlo-home-history"
          accessibilityRole="button"
          accessibilityLabel={t('a11y:history')}
          onPress={engine.openHistory}
          hitSlop={rh * 0.015}
        >
          <HistoryIcon size={rh * 0.032} />
        </Pressable>
      </View>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: rh * 0.06, alignItems: 'stretch' }}
      >
        <Text style={[styles.lead, { fontSize: rh * 0.02, marginTop: rh * 0.015, paddingHorizontal: rw * 0.05 }]}>
          {t('vexlo:elevateImages')}{' '}
          <Text style={styles.magic}>
            {t('vexlo:aiMagic')}
            {' 🪄'}
          </Text>
        </Text>

        <SectionTitle section={sections[CHRISTMAS]!} onSeeAll={() => engine.openSection(sections[CHRISTMAS]!)} />
        <StyleRow section={sections[CHRISTMAS]!} engine={engine} named />

        <View
          style={[styles.sectionRow, { marginTop: rh * 0.03, marginBottom: rh * 0.012, paddingHorizontal: rw * 0.05 }]}
        >
          <Text style={[styles.sectionName, { fontSize: rh * 0.022 }]}>
            {t('vexlo:enhance')}
            {' ✨'}
          </Text>
        </View>
        <Pressable
          testID="vexlo-enhance-tile"
          accessibilityRole="button"
          accessibilityLabel={t('vexlo:enhance')}
          onPress={engine.handleEnhance}
          style={[styles.banner, banner, { borderRadius: rw * 0.04 }]}
        >
          <EnhanceBanner {...banner} />
        </Pressable>

        <Text style={[styles.heading, { fontSize: rh * 0.026, marginTop: rh * 0.035, paddingHorizontal: rw * 0.05 }]}>
          {t('vexlo:aiHeadshots')}
        </Text>
        {ONE_STYLE_SECTIONS.map((index) => (
          <Banner key={index} section={sections[index]!} engine={engine} />
        ))}
        <SectionTitle section={sections[PROFESSIONAL]!} onSeeAll={() => engine.openSection(sections[PROFESSIONAL]!)} />
        <StyleRow section={sections[PROFESSIONAL]!} engine={engine} named={false} />
        <Banner section={sections[HALLOWEEN]!} engine={engine} />
      </ScrollView>

      <TipsGenderSheet
        visible={engine.modal}
        step={engine.step}
        genders={engine.genders}
        selectedGender={engine.selectedGender}
        tips={engine.tips}
        onClose={engine.closeTips}
        onSelectGender={engine.chooseGender}
        onContinue={engine.handleContinueModal}
      />
      <VexloActionSheet
        testID="vexlo-photo-source"
        visible={engine.pictureOptions}
        cancelLabel={t('vexlo:cancel')}
        onCancel={engine.closePictureOptions}
        entries={[
          ...(catalyst
            ? []
            : [
                {
                  testID: 'vexlo-open-camera',
                  label: t('vexlo:openCamera'),
                  // On Catalyst this entry is left out of the array, not disabled, so the sheet
                  // has one entry. `void` drops the returned value: the press does not wait for
                  // the photo.
                  onPress: () => void engine.handleUploadImage('camera'),
                },
              ]),
          {
            testID: 'vexlo-go-to-photos',
            label: t('vexlo:goToPhotos'),
            onPress: () => void engine.handleUploadImage('gallery'),
          },
        ]}
      />
    </View>
  );
}

/**
 * The hidden overflow on `banner` and `tile` cuts pictures to the rounded corners set inline, and
 * `tileName` is absolute so that it lies over the picture and takes no room.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: vexloLook.background },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: vexloLook.text, fontWeight: '700' },
  lead: { color: vexloLook.textSecondary, textAlign: 'center' },
  magic: { color: vexloLook.text, fontWeight: '700' },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sectionName: { color: vexloLook.text, fontWeight: '700' },
  heading: { color: vexloLook.text, fontWeight: '800' },
  chip: { backgroundColor: fixedColors.surfaceDark2 },
  chipText: { color: vexloLook.text, fontWeight: '600' },
  banner: { alignSelf: 'center', overflow: 'hidden', backgroundColor: vexloLook.track },
  tile: { overflow: 'hidden', backgroundColor: vexloLook.track },
  tileName: { position: 'absolute', color: vexloLook.text, fontWeight: '700' },
});
