import React from 'react';
import { Text, View } from 'react-native';

import { AppIcon, AppleStoreLogo, PlayStoreLogo } from './chatIcons';
import type { ChatStyles } from './chatStyles';

/** Shown in the branding strip of a shared screenshot. */
export const PRODUCT_WEB_ADDRESS = 'www.tavrin.ai';

/** The watermark of a shared screenshot; off screen below the chat area until a capture shows it. */
export function BrandingStrip({ shown, styles, rh }: { shown: boolean; styles: ChatStyles; rh: number }) {
  return (
    <View
      testID="chat-branding"
      aria-hidden
      pointerEvents="none"
      style={[styles.brandingStrip, { bottom: shown ? 0.01 * rh : 2 * rh }]}
    >
      <View style={{ borderRadius: 0.008 * rh, overflow: 'hidden' }}>
        <AppIcon size={0.035 * rh} />
      </View>
      <Text style={styles.brandingAddress}>{PRODUCT_WEB_ADDRESS}</Text>
      <View style={styles.brandingStore}>
        <AppleStoreLogo size={0.022 * rh} />
      </View>
      <View style={styles.brandingStore}>
        <PlayStoreLogo size={0.022 * rh} />
      </View>
    </View>
  );
}
