/*
 * Shows the enabled chat models in a bottom sheet and saves the one the user taps. On mounting it
 * reads the model list and the current model independently and makes the sheet visible without
 * waiting for either. A tap saves first and closes afterwards; closing just lowers the visible
 * flag, and the host hears onClosed when BottomSheet reports that it is done. A failed save
 * therefore leaves everything in place.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';
import '../core/i18n';
import { useThemeContext } from '../core/ThemeContext';
import { mainFontBold } from '../core/themes';
import { fixedColors } from '../core/colors';
import { ModelManager, type AIModel } from '../services/ModelManager';
import { BottomSheet } from '../ui/BottomSheet';
import { CloseIcon } from './chatIcons';

/**
 * There is no callback for the chosen model: the choice travels through ModelManager's storage,
 * and onClosed also runs when nothing was chosen.
 */
interface ModelSelectorProps {
  /** Called once the sheet has faded out; the host unmounts it and re-reads the current model. */
  onClosed: () => void;
}

/** Models whose name carries the "New" badge. */
export const NEW_MODEL_IDS: readonly string[] = ['o3-mini', 'deepseekr1', 'deepseekv3', 'grok'];

/**
 * Together these mark the current row. The other rows use the theme's light border and no fill.
 */
const CURRENT_BORDER = fixedColors.brandTeal;
const CURRENT_FILL = fixedColors.brandTealAlpha4;

/** The bottom sheet in which the user picks the chat model. */
export function ModelSelector({ onClosed }: ModelSelectorProps) {
  const { t } = useTranslation();
  const { colors, rh, rw } = useThemeContext();
  // Empty until the read lands, and also when no model is enabled; in both cases the sheet shows
  // its header alone.
  const [models, setModels] = useState<AIModel[]>([]);
  // Null until the read lands, during which time no row is framed.
  const [selectedModel, setSelectedModel] = useState<AIModel | null>(null);
  // Separate from mounting: the host mounts the component, and this flag then opens and closes the
  // sheet inside it.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a read that lands after
    // unmounting sets no state.
    let alive = true;
    // Both reads run side by side; whichever lands later completes the picture.
    void ModelManager.getAllModels().then((all) => {
      if (alive) setModels(all);
    });
    // Without a current model the state stays null, and the list can still be used.
    void ModelManager.getCurrentModel().then((current) => {
      if (alive && current) setSelectedModel(current);
    });
    setVisible(true);
    return () => {
      alive = false;
    };
  }, []);

  // Does not call onClosed itself. Doing so would let the host unmount the sheet before it has
  // faded out. The close button, BottomSheet and a successful choice share this path.
  const close = () => setVisible(false);

  // The save is awaited before closing because the host re-reads the current model in onClosed and
  // has to find the new one. selectedModel is left alone, so the frame stays on the old row while
  // the sheet fades.
  const choose = async (model: AIModel) => {
    try {
      await ModelManager.saveModel(model);
    } catch (error) {
      // The sheet stays open and the current model is unchanged.
      log.warn('saveModel failed', error);
      // Skips close() below, so the user can tap again.
      return;
    }
    close();
  };

  // Sizes are fractions of rh and rw, so the sheet scales with the screen. With an rh of 800 the
  // list grows to at most 640 and then scrolls, and the rows are 14 apart.
  return (
    <BottomSheet visible={visible} closeModal={close} onModalClosed={onClosed} label={t('a11y:modelSelector')}>
      <View
        testID="model-selector"
        style={[
          styles.sheet,
          {
            backgroundColor: colors.primary,
            borderTopLeftRadius: 0.03 * rh,
            borderTopRightRadius: 0.03 * rh,
            paddingHorizontal: 0.05 * rw,
            paddingTop: 0.025 * rh,
            paddingBottom: 0.04 * rh,
          },
        ]}
      >
        <View style={[styles.header, { marginBottom: 0.02 * rh }]}>
          <Text testID="model-selector-title" style={[styles.title, { color: colors.text, fontSize: 0.024 * rh }]}>
            {t('modelpayment:chooseModel')}
          </Text>
          <Pressable testID="model-selector-close" accessibilityRole="button" hitSlop={0.015 * rh} onPress={close}>
            <CloseIcon size={0.028 * rh} color={colors.text} />
          </Pressable>
        </View>
        <ScrollView testID="model-selector-list" style={{ maxHeight: 0.8 * rh }}>
          {models.map((model, index) => {
            // Compared by id because the list and the current model come from separate reads and
            // need not be the same object. While selectedModel is null its id is undefined and
            // matches no row.
            const current = model.id === selectedModel?.id;
            return (
              <Pressable
                key={model.id}
                testID={`model-row-${model.id}`}
                accessibilityLabel={model.name}
                accessibilityRole="button"
                accessibilityState={{ selected: current }}
                onPress={() => void choose(model)}
                style={[
                  styles.row,
                  {
                    borderColor: current ? CURRENT_BORDER : colors.lightBorder,
                    backgroundColor: current ? CURRENT_FILL : undefined,
                    borderRadius: 0.015 * rh,
                    padding: 0.018 * rh,
                    marginTop: index === 0 ? 0 : 0.0175 * rh,
                  },
                ]}
              >
                <View style={styles.nameLine}>
                  <Text
                    testID={`model-name-${model.id}`}
                    style={[styles.name, { color: colors.text, fontSize: 0.02 * rh }]}
                  >
                    {model.name}
                  </Text>
                  {NEW_MODEL_IDS.includes(model.id) ? (
                    <View
                      testID={`model-new-${model.id}`}
                      style={[
                        {
                          backgroundColor: colors.error,
                          borderRadius: 0.008 * rh,
                          paddingHorizontal: 0.008 * rh,
                          marginStart: 0.01 * rh,
                        },
                      ]}
                    >
                      <Text style={[styles.badgeText, { fontSize: 0.013 * rh }]}>{t('dashboard:new')}</Text>
                    </View>
                  ) : null}
                </View>
                {model.hasVision ? (
                  <Text
                    testID={`model-vision-${model.id}`}
                    style={[
                      styles.vision,
                      { color: colors.textSecondary, fontSize: 0.015 * rh, marginTop: 0.004 * rh },
                    ]}
                  >
                    {t('modelpayment:supportsImage')}
                  </Text>
                ) : null}
                <Text style={[styles.description, { color: colors.text, fontSize: 0.016 * rh, marginTop: 0.006 * rh }]}>
                  {model.description}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * Holds the parts that depend on neither theme nor screen size; the rest is set inline above. The
 * shadow points upwards (height -3) because the sheet rises from the bottom edge, and elevation is
 * Android's counterpart. The row border is twice the hairline: at a pixel ratio of 2 that is 0.5 ×
 * 2 = 1.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: mainFontBold, fontWeight: 'bold' },
  row: { borderWidth: StyleSheet.hairlineWidth * 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: mainFontBold, fontWeight: 'bold' },
  badgeText: { color: 'white', fontWeight: 'bold' },
  vision: { fontStyle: 'italic' },
  description: {},
});

export default ModelSelector;
