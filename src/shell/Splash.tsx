import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeContext } from '../core/ThemeContext';
import { appNavigation, type ScreenProps } from '../core/navigation';
import { runStart } from './launch';

const THEME_WAIT_MS = 500;

/** The start-up router: sets up the process, then replaces itself with the first screen. */
export default function Splash({ navigation }: ScreenProps<'Splash'>) {
  const { rh, rw, theme, changeTheme } = useThemeContext();
  const started = useRef(false);
  const shownTheme = useRef({ theme, waiting: [] as { name: string; done: () => void }[] });

  useEffect(() => {
    const shown = shownTheme.current;
    shown.theme = theme;
    for (const waiter of shown.waiting.filter((entry) => entry.name === theme)) waiter.done();
    shown.waiting = shown.waiting.filter((entry) => entry.name !== theme);
  }, [theme]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const stack = appNavigation(navigation);
    // The first screen is opened with the applied theme as its parameter, so the routing waits
    // until the new theme has reached the stack (or a moment at most).
    const applyTheme = async (name: string) => {
      await changeTheme(name);
      if (shownTheme.current.theme === name) return;
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, THEME_WAIT_MS);
        shownTheme.current.waiting.push({
          name,
          done: () => {
            clearTimeout(timer);
            resolve();
          },
        });
      });
    };
    void runStart({
      changeTheme: applyTheme,
      replace: (target) => stack.replace(target.name, target.params as never),
    });
    // Runs once per process start; later context changes must not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a second start would run the whole start-up again
  }, []);

  return (
    <View testID="splash" style={[styles.view, { height: rh, width: rw }]}>
      <Text style={[styles.letter, { fontSize: rh * 0.014, bottom: rh * 0.1 }]}>S</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'white', alignItems: 'center' },
  letter: { position: 'absolute', color: 'black', fontFamily: 'Helvetica Light' },
});
