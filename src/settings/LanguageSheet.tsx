/*
 * Renders a modal whose height is split in two: a pressable strip at the top that closes it and,
 * below it, a panel with a header and a scrolling list of languages. It holds no state of its own.
 * Visibility, entries and the marked entry come from the settings object, and presses go back
 * through closeLanguages and pickLanguage, whose state changes then redraw the list or hide the
 * modal. Sizes are fractions of rh and rw from the theme context.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isIOS } from '../platform/os';
import { useEscapeKey } from '../platform/a11yKit';
import { useThemeContext } from '../core/ThemeContext';
import { SettingsIcon } from './settingsIcons';
import type { Settings } from './useSettings';

/** The language list sliding up from the bottom; the strip above it closes it, the back action does not. */
export function LanguageSheet({ settings }: { settings: Settings }) {
  const { rh, rw, colors } = useThemeContext();
  const { t } = settings;
  // Escape in the browser closes it as its close button does.
  useEscapeKey(settings.languageModalVisible ? settings.closeLanguages : undefined);
  // The strip and the sheet together fill rh. With rh at 800, iOS gets a strip of 64 and a sheet
  // of 736, other systems a strip of 40 and a sheet of 760.
  const share = isIOS() ? 0.92 : 0.95;
  return (
    <Modal
      transparent
      visible={settings.languageModalVisible}
      animationType="slide"
      aria-label={t('a11y:languages')}
      onRequestClose={() => undefined}
    >
      <Pressable
        accessible={false}
        testID="language-sheet-outside"
        style={{ height: rh * (1 - share) }}
        onPress={settings.closeLanguages}
      />
      <View
        testID="language-sheet"
        style={[
          styles.sheet,
          {
            height: rh * share,
            borderTopLeftRadius: rh * 0.02,
            borderTopRightRadius: rh * 0.02,
            backgroundColor: colors.primary,
          },
        ]}
      >
        <View style={[styles.header, { height: rh * 0.065 }]}>
          <Pressable
            accessibilityRole="button"
            testID="language-sheet-close"
            onPress={settings.closeLanguages}
            style={[styles.close, { start: rw * 0.04 }]}
            hitSlop={rh * 0.01}
          >
            <SettingsIcon name="close" size={rh * 0.028} colour={colors.text} />
          </Pressable>
          <Text style={[styles.title, { color: colors.text, fontSize: rh * 0.022 }]}>{t('settings:language')}</Text>
        </View>
        <ScrollView testID="language-list">
          {settings.languages.map((item, index) => {
            // Compared as objects, not by code: the system entry and a supported language can
            // share a code, and comparing codes would mark both rows. The index in the row's key
            // is there for the same reason, since a repeated code would give two rows the same
            // key.
            const selected = item === settings.selectedLanguage;
            return (
              <Pressable
                accessibilityRole="button"
                key={`${index}-${item.code}`}
                testID={`language-row-${index}`}
                accessibilityState={{ selected }}
                onPress={() => settings.pickLanguage(item)}
                style={[
                  styles.row,
                  {
                    height: rh * 0.06,
                    paddingHorizontal: rw * 0.06,
                    borderBottomColor: colors.lightBorder,
                  },
                ]}
              >
                <Text style={[styles.name, { color: colors.text, fontSize: rh * 0.019 }]}>{item.name}</Text>
                {selected ? (
                  <View testID={`language-check-${index}`}>
                    <SettingsIcon name="check" size={rh * 0.024} colour={colors.text} />
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * Clipping on the sheet keeps its content inside the rounded top corners. The close button is
 * positioned absolutely so that it takes no room and the title stays centred, and a long name
 * shrinks instead of pushing the check mark out.
 */
const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  header: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute' },
  title: { fontWeight: 'bold', textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flexShrink: 1 },
});
