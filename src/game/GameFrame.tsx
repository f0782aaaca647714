import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeContext } from '../core/ThemeContext';
import { GameHeader, GameSharePopup } from './GameHeader';
import type { PlayClock } from './playClock';
import type { GameShare } from './useGameShare';

export interface GameFrameProps {
  viewRef: React.RefObject<View | null>;
  title: string;
  clock?: PlayClock;
  share: GameShare;
  onBack: () => void;
  /** The re-opened game's picture, shown in place of the chosen background. */
  sessionImage: string | null;
  savedImage: number | null;
  children: React.ReactNode;
  /** Drawn over everything, outside the screenshot (sheets, pop-overs). */
  overlay?: React.ReactNode;
}

/** A game screen: background, header and body in the one view a screenshot captures. */
export function GameFrame({
  viewRef,
  title,
  clock,
  share,
  onBack,
  sessionImage,
  savedImage,
  children,
  overlay,
}: GameFrameProps) {
  const { colors } = useThemeContext();
  const insets = useSafeAreaInsets();
  const background = sessionImage ? { uri: sessionImage } : savedImage;
  return (
    <View style={styles.fill}>
      <View
        ref={viewRef}
        collapsable={false}
        // A phone's screen reader stays in the share popup while it is open.
        aria-hidden={share.sharePopupShown}
        style={[styles.fill, { backgroundColor: colors.mainBackground, paddingTop: insets.top }]}
      >
        {background != null && (
          <Image testID="game-background" source={background} resizeMode="cover" style={styles.background} />
        )}
        <GameHeader
          title={title}
          clock={clock}
          waterMarkShown={share.waterMarkShown}
          onBack={onBack}
          onShare={share.toggleSharePopup}
        />
        <View style={[styles.fill, { paddingBottom: insets.bottom }]}>{children}</View>
      </View>
      {overlay}
      {share.sharePopupShown && <GameSharePopup share={share} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    opacity: 0.5,
  },
});
