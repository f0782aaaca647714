/*
 * Lays out the settings page and connects its parts to one shared state. A single useSettings call
 * produces the settings object, and the general card, the account block, the details modal and the
 * language sheet receive that same object, so an action in one of them shows up in the others. The
 * modals and the loading overlay sit outside the scroll view and appear when their state asks for
 * it.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appNavigation, type ScreenProps } from '../core/navigation';
import { useThemeContext } from '../core/ThemeContext';
import { fixedColors } from '../core/colors';
import { BottomMenu } from '../ui/BottomMenu';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AccountBlock } from './AccountBlock';
import { AccountDetailsModal } from './AccountDetailsModal';
import { GeneralCard } from './GeneralCard';
import { LanguageSheet } from './LanguageSheet';
import { useSettings } from './useSettings';

const VERSION_COLOUR = fixedColors.versionTeal;

/** Legal pages, the interface language, the account, and the app version. */
export default function SettingsScreen({ navigation }: ScreenProps<'SettingsScreen'>) {
  const { rh, rw, colors } = useThemeContext();
  // The memo is needed for correctness: the hook's main effect depends on this object. A new one
  // per render would tear down and rebuild the listeners and start a new account check, whose
  // result renders again, and so on without end.
  const settings = useSettings(useMemo(() => appNavigation(navigation), [navigation]));
  const { t } = settings;
  return (
    <View testID="screen-SettingsScreen" style={[styles.fill, { backgroundColor: colors.mainBackground }]}>
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: rh * 0.07, paddingBottom: rh * 0.14 }]}>
        <Text
          testID="settings-header"
          style={[styles.header, { color: colors.text, fontSize: rh * 0.03, width: rw * 0.9 }]}
        >
          {t('settings:headerText')}
        </Text>
        <Text
          style={[
            styles.section,
            {
              color: colors.textSecondary,
              fontSize: rh * 0.016,
              width: rw * 0.9,
              marginTop: rh * 0.02,
              marginBottom: rh * 0.01,
            },
          ]}
        >
          {t('settings:general')}
        </Text>
        <GeneralCard settings={settings} />
        <View style={{ marginTop: rh * 0.02 }}>
          <AccountBlock settings={settings} />
        </View>
        <Text testID="settings-version" style={[styles.version, { fontSize: rh * 0.012, marginTop: rh * 0.03 }]}>
          {`Version ${settings.version}`}
        </Text>
      </ScrollView>
      <View style={[styles.menuHolder, { bottom: rh * 0.02 }]} pointerEvents="box-none">
        <BottomMenu current="SettingsScreen" navigation={navigation} />
      </View>
      <AccountDetailsModal settings={settings} />
      <LanguageSheet settings={settings} />
      {settings.loading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The menu floats over the scrolling content, whose bottom padding of 0.14 rh lets the last line
 * scroll clear of it. The holder spans the full width, and box-none on it lets touches beside the
 * menu reach the content below. zIndex orders the layers, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  header: { fontWeight: 'bold' },
  section: { fontWeight: '600' },
  version: { color: VERSION_COLOUR },
  menuHolder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10, elevation: 10 },
});
