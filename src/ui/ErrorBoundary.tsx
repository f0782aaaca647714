// A screen that throws while drawing shows a short message with a way home instead of blanking the
// whole app; the error goes to the log and the cloud error log.
import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '../platform/log';
import { i18n } from '../core/i18n';
import { ThemeContext } from '../core/ThemeContext';
import { logErrorFirestore } from '../services/errorLog';

interface Props {
  /** Where the failure is logged from: the route name, or "App" for the root. */
  screen: string;
  /** The way back: leaves for the hub (and, at the root, draws the app again). */
  onBackToHub: () => void;
  children: React.ReactNode;
}

interface State {
  failed: boolean;
}

export class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    log.error(`${this.props.screen} could not be drawn:`, error, info.componentStack ?? '');
    logErrorFirestore(error, 'render', this.props.screen);
  }

  private readonly backToHub = () => {
    this.setState({ failed: false });
    this.props.onBackToHub();
  };

  render(): React.ReactNode {
    return this.state.failed ? <ScreenFailed onBackToHub={this.backToHub} /> : this.props.children;
  }
}

function ScreenFailed({ onBackToHub }: { onBackToHub: () => void }) {
  // The theme may be what failed: without it the message keeps to plain colours.
  const colors = useContext(ThemeContext)?.colors;
  const text = colors?.text ?? 'black';
  return (
    <View testID="screen-failed" style={[styles.fill, { backgroundColor: colors?.mainBackground ?? 'white' }]}>
      <Text testID="screen-failed-message" style={[styles.message, { color: text }]}>
        {i18n.t('utils:screenFailed')}
      </Text>
      <Pressable
        testID="screen-failed-home"
        accessibilityRole="button"
        onPress={onBackToHub}
        style={[styles.button, { borderColor: text }]}
      >
        <Text style={{ color: text }}>{i18n.t('utils:backToHome')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { fontSize: 17, textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 20, paddingVertical: 10 },
});
