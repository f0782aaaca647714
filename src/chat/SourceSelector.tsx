/*
 * Shows a bottom sheet that either attaches a photo to a chat or turns a photo or PDF into text
 * for the composer. The first panel lists the sources; its `ocr` entry swaps in a second panel,
 * and the other choices go through `run`, which admits one task at a time. `attachPhoto` settles
 * the model question before it opens a picker, while `scanText` shows a loading layer that can be
 * cancelled. Each task checks `alive` after its waits, because the sheet may be gone by then.
 * Results leave through the host's callbacks, and the close is reported once per mount.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { alert } from '../platform/alert';
import type { RemoteConfigTable } from '../platform/remoteConfig';
import { log } from '../platform/log';
import { LanguageManager } from '../core/LanguageManager';
import { Memory } from '../core/Memory';
import { configValue } from '../core/remoteConfigDefaults';
import { useThemeContext } from '../core/ThemeContext';
import type { PickedImage } from '../core/types/chat';
import { useScreenLifetime } from '../core/useScreenLifetime';
import { showErrorMessage } from '../services/flash';
import { ModelManager, type AIModel } from '../services/ModelManager';
import { ServiceDownError } from '../services/serviceError';
import { BottomSheet } from '../ui/BottomSheet';
import { CloseIcon } from './chatIcons';
import {
  buildSources,
  photoNeedsOtherModel,
  pickAttachment,
  reasonText,
  scanSourceText,
  switchToVision,
  visionTarget,
  type SourceOption,
} from './sourceActions';

/**
 * Taken from `SourceOption`, so the allowed names follow sourceActions. A name added there
 * compiles here without a matching branch in `OptionIcon`, which would then draw an empty box.
 */
type SourceIcon = SourceOption['icon'];

interface SourceSelectorProps {
  /**
   * Called at most once per mount, either when the sheet reports that it has closed or at once
   * after a successful scan.
   */
  onClosed: () => void;
  /**
   * Runs while the sheet is still open; the close starts right after it.
   */
  onImagePicked?: (image: PickedImage) => void;
  onGotText?: (text: string) => void;
  /**
   * Runs after `onClosed`, and only if the user chose to switch models in the alert.
   */
  showModelSelector?: () => void;
  /**
   * Not called directly here: it is handed to `switchToVision` along with the old and new model.
   */
  onModelChanged?: () => void;
}

/**
 * Draws one of four pictures in a 24-unit box scaled to `size`. The branches are independent
 * conditions, so exactly one matches for a known name, and strokes grow with the icon: 1.8 units
 * at size 48 come out 3.6 wide.
 */
function OptionIcon({ icon, size, color }: { icon: SourceIcon; size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {icon === 'camera' ? (
        <>
          <Path
            d="M4 7h3l2-2.5h6L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
            stroke={color}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Circle cx={12} cy={12.5} r={3.6} stroke={color} strokeWidth={1.8} />
        </>
      ) : null}
      {icon === 'photos' ? (
        <>
          <Rect x={3} y={4} width={18} height={16} rx={2} stroke={color} strokeWidth={1.8} />
          <Circle cx={8.5} cy={9.5} r={1.8} fill={color} />
          <Path d="M4 18l5-5 3.5 3.5L16 12l4 4.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
        </>
      ) : null}
      {icon === 'text' ? (
        <>
          <Path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
          <Path d="M8 8h8M12 8v9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : null}
      {icon === 'pdf' ? (
        <>
          <Path
            d="M6 2.5h8l5 5V21a.5.5 0 0 1-.5.5h-12.5a.5.5 0 0 1-.5-.5V3a.5.5 0 0 1 .5-.5z"
            stroke={color}
            strokeWidth={1.8}
            strokeLinejoin="round"
          />
          <Path d="M14 2.5V8h5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
          <Path d="M8.5 13.5h7M8.5 17h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}

/** An arrow pointing to the trailing side; the back button turns it round. */
function ArrowIcon({ size, color }: { size: number; color: string }) {
  // The shaft runs from x 4 to x 19, where the head has its tip. The drawing itself points right;
  // turning it 180 degrees makes it point left, and the back button's extra `scaleX` of -1 makes
  // it point right again in right-to-left layout.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12h15M13 6l6 6-6 6" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The sheet behind the composer's plus: a photo to attach, or text read from a photo or a PDF. */
export function SourceSelector({
  onClosed,
  onImagePicked,
  onGotText,
  showModelSelector,
  onModelChanged,
}: SourceSelectorProps) {
  const { t } = useTranslation();
  const { rh, rw, colors } = useThemeContext();

  // Starts false and is switched on by the mount effect, so the sheet is first rendered hidden and
  // then opened.
  const [visible, setVisible] = useState(false);
  // Null covers both a model not read yet and a read that failed; `attachPhoto` passes it on to
  // `photoNeedsOtherModel` as it is.
  const [currentModel, setCurrentModel] = useState<AIModel | null>(null);
  // Read when a request goes out, so a table that arrived during the pick is used.
  const remoteConfig = useRef<RemoteConfigTable | null>(null);
  const [scanTextOptionsShown, setScanTextOptionsShown] = useState(false);
  // Height of the first panel as last laid out. The scan panel takes it over so the sheet does not
  // jump when the panels swap; while it is 0, that panel sizes itself.
  const [mainOptionsHeight, setMainOptionsHeight] = useState(0);
  const [loading, setLoading] = useState(false);
  // Set by the alert and read in `onModalClosed`. A ref is enough because nothing on screen
  // depends on it.
  const showModelSelectorOnClose = useRef(false);
  // One picker or request at a time: a second tap while one is open does nothing.
  const busy = useRef(false);
  // `alive` is a ref, so code resuming after an await sees the present state and not the one at
  // the time of the tap.
  const { alive } = useScreenLifetime();
  // The scan under way; closing the loading layer aborts it.
  const scan = useRef<AbortController | null>(null);

  // The titles are translated when the lists are built, so the lists are rebuilt whenever `t`
  // changes.
  const { sources, scanTextOptions } = useMemo(() => buildSources(t), [t]);

  const props = useRef({ onClosed, onImagePicked, onGotText, showModelSelector, onModelChanged });
  // Refreshed on every render. A task that began several renders ago thus calls the host's current
  // callbacks, not the ones from the moment it started.
  props.current = { onClosed, onImagePicked, onGotText, showModelSelector, onModelChanged };

  useEffect(() => {
    setVisible(true);
    void (async () => {
      try {
        const model = await ModelManager.getCurrentModel();
        if (alive.current) setCurrentModel(model ?? null);
      } catch (error) {
        // A failed model read is only logged: `currentModel` stays null and the remote table is
        // still loaded below.
        log.warn('Could not read the current model:', error);
      }
      const table = await Memory.getRemoteConfig();
      if (alive.current) remoteConfig.current = table;
    })();
  }, [alive]);

  // Only starts the closing; `onClosed` follows when the sheet calls `onModalClosed`.
  const close = () => setVisible(false);
  const closedReported = useRef(false);

  const onModalClosed = () => {
    // After `closeNow` the sheet can still report the end of its own fade. Without this guard the
    // host would then hear of the same close twice.
    if (closedReported.current) return;
    closedReported.current = true;
    props.current.onClosed();
    // The model selector comes after `onClosed`, so the host has already been told that this sheet
    // is finished when it is asked to open another one.
    if (showModelSelectorOnClose.current) props.current.showModelSelector?.();
  };

  /** Reports the close without waiting for the fade-out, so the host can drop the sheet at once. */
  const closeNow = () => {
    close();
    onModalClosed();
  };

  // Attaches a photo in a fixed order: find a target model, ask if none will do, pick, switch,
  // hand over. Settling the model first spares the user from picking a photo that could not be
  // sent.
  const attachPhoto = async (id: SourceOption['id']) => {
    const model = currentModel;
    // A `gpt` chat moves to a vision model; when none is offered the photo would be dropped, so ask first.
    const target = model?.id === 'gpt' ? await visionTarget() : null;
    // `visionTarget` may have taken a while; an alert or a picker should not appear over another
    // screen.
    if (!alive.current) return;
    if (photoNeedsOtherModel(model, target)) {
      alert.show(t('chat:alert'), t('chat:noImageSupport'), [
        { text: t('chat:cancel'), style: 'cancel' },
        {
          text: t('chat:switchModel'),
          onPress: () => {
            // Set before `close`, since the flag is read when the closing ends. Cancel leaves it
            // false, and the sheet stays open for another choice.
            showModelSelectorOnClose.current = true;
            close();
          },
        },
      ]);
      return;
    }
    const image = await pickAttachment(id);
    // No image ends the attempt without a message and leaves the sheet open.
    if (!image || !alive.current) return;
    // Only a `gpt` chat with a target switches. The switch is awaited before the hand-over, so the
    // host never gets the photo if it returns false.
    if (model?.id === 'gpt' && target && !(await switchToVision(model, target, props.current.onModelChanged))) return;
    props.current.onImagePicked?.(image);
    close();
  };

  /** The text of the picked photo or PDF, through the OCR service; rejects with the reason. */
  const readText = (id: SourceOption['id']): Promise<string | null> =>
    scanSourceText(id, {
      // Passed as a function, so the scan can ask again at each of its steps.
      stillOpen: () => alive.current,
      onScanStart: (controller) => {
        // The loading layer appears when the scan starts, not while the picker is open. The
        // controller is stored at the same point so that Cancel has something to abort.
        setLoading(true);
        scan.current = controller;
      },
      key: () => configValue(remoteConfig.current, 'ockay') ?? '',
    });

  const scanText = async (id: SourceOption['id']) => {
    try {
      const text = await readText(id);
      // Only null counts as no result; an empty text would still go to the host.
      if (text === null || !alive.current) return;
      setLoading(false);
      props.current.onGotText?.(text);
      // The text is in the composer now: a fading sheet over it would swallow the next taps.
      closeNow();
    } catch (reason) {
      // Logged before the `alive` check, so a failure that arrives after the screen has gone still
      // leaves a trace.
      log.warn('Error getting OCR result:', reason);
      if (!alive.current) return;
      setLoading(false);
      // The user cancelled the scan, so an error message would only report their own action back
      // to them.
      if (scan.current?.signal.aborted) return;
      // When the service is down the message has a title and no detail; other failures are
      // explained through `reasonText`.
      showErrorMessage(t('utils:error'), reason instanceof ServiceDownError ? '' : reasonText(reason));
    }
  };

  // Gate for the tasks that open a picker or send a request. It also refuses taps once closing has
  // begun, because `visible` is false while the sheet fades.
  const run = (task: () => Promise<void>) => {
    if (busy.current || !visible) return;
    busy.current = true;
    // Released in `finally`, so a cancelled or failed task does not lock the options.
    void task().finally(() => {
      busy.current = false;
    });
  };

  const onMainOption = (option: SourceOption) => {
    // Only swaps the panel, so it does not take the `busy` slot; the scan options claim it when
    // tapped.
    if (option.id === 'ocr') {
      setScanTextOptionsShown(true);
      return;
    }
    run(() => attachPhoto(option.id));
  };

  const rtl = LanguageManager.isRTL;
  // Used by the header and the source rows; with `rh` at 800 it gives 24, while the scan panel's
  // icons are 32.
  const iconSize = rh * 0.03;
  const title = scanTextOptionsShown ? t('sourceselector:scanText') : t('sourceselector:selectSource');

  return (
    <BottomSheet
      visible={visible}
      loading={loading}
      closeModal={close}
      onModalClosed={onModalClosed}
      onCancelLoading={() => scan.current?.abort(new Error('scan closed'))}
      cancelLoadingLabel={t('chat:cancel')}
    >
      <View
        testID="source-selector"
        style={[
          styles.sheet,
          {
            backgroundColor: colors.primary,
            borderTopLeftRadius: rh * 0.025,
            borderTopRightRadius: rh * 0.025,
            paddingBottom: rh * 0.04,
          },
        ]}
      >
        <View
          style={[
            styles.header,
            {
              backgroundColor: colors.secondary,
              height: rh * 0.065,
              paddingHorizontal: rw * 0.04,
              borderTopLeftRadius: rh * 0.025,
              borderTopRightRadius: rh * 0.025,
            },
          ]}
        >
          <View style={styles.headerSide}>
            {scanTextOptionsShown ? (
              <Pressable
                testID="source-selector-back"
                accessibilityRole="button"
                hitSlop={rh * 0.015}
                onPress={() => setScanTextOptionsShown(false)}
              >
                <View
                  testID="source-selector-back-arrow"
                  style={{ transform: [{ rotate: '180deg' }, { scaleX: rtl ? -1 : 1 }] }}
                >
                  <ArrowIcon size={iconSize} color={colors.text} />
                </View>
              </Pressable>
            ) : null}
          </View>
          <Text
            testID="source-selector-title"
            numberOfLines={1}
            style={[styles.title, { color: colors.text, fontSize: rh * 0.021 }]}
          >
            {title}
          </Text>
          <View style={[styles.headerSide, styles.headerEnd]}>
            <Pressable testID="source-selector-close" accessibilityRole="button" hitSlop={rh * 0.015} onPress={close}>
              <CloseIcon size={iconSize} color={colors.text} />
            </Pressable>
          </View>
        </View>

        <View style={{ paddingHorizontal: rw * 0.05, paddingTop: rh * 0.025 }}>
          {scanTextOptionsShown ? (
            <View
              testID="scan-text-options"
              style={[
                styles.columns,
                { height: mainOptionsHeight || undefined, backgroundColor: colors.secondary, borderRadius: rh * 0.015 },
              ]}
            >
              {scanTextOptions.map((option) => (
                <Pressable
                  key={option.id}
                  testID={`scan-option-${option.id}`}
                  accessibilityRole="button"
                  accessibilityLabel={option.title}
                  style={[styles.column, { paddingVertical: rh * 0.02 }]}
                  onPress={() => run(() => scanText(option.id))}
                >
                  <OptionIcon icon={option.icon} size={rh * 0.04} color={colors.text} />
                  <Text style={[styles.optionText, { color: colors.text, fontSize: rh * 0.018, marginTop: rh * 0.01 }]}>
                    {option.title}
                  </Text>
                </Pressable>
              ))}
            </View>
          ) : (
            <View
              testID="source-options"
              onLayout={(event) => setMainOptionsHeight(event.nativeEvent.layout.height)}
              style={{ backgroundColor: colors.secondary, borderRadius: rh * 0.015, overflow: 'hidden' }}
            >
              {sources.map((option, index) => (
                <View key={option.id}>
                  {index > 0 ? <View style={{ height: 1, backgroundColor: colors.mainBackground }} /> : null}
                  <Pressable
                    testID={`source-option-${option.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={option.title}
                    style={[styles.row, { paddingVertical: rh * 0.02, paddingHorizontal: rw * 0.05 }]}
                    onPress={() => onMainOption(option)}
                  >
                    <OptionIcon icon={option.icon} size={iconSize} color={colors.text} />
                    <Text
                      style={[styles.optionText, { color: colors.text, fontSize: rh * 0.019, marginStart: rw * 0.04 }]}
                    >
                      {option.title}
                    </Text>
                  </Pressable>
                </View>
              ))}
            </View>
          )}
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Both header sides keep the same 15% width even when the back button is absent, which holds the
 * title in the centre on either panel.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: '15%', flexDirection: 'row', alignItems: 'center' },
  headerEnd: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontFamily: 'Helvetica Bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  columns: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  optionText: { fontFamily: 'Helvetica' },
});

/**
 * The same component as the named export, so both import forms work.
 */
export default SourceSelector;
