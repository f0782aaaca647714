import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { log } from '../../platform/log';
import { mergeStyles, type MathStyleOverrides } from './styles';
import { TexToComponents } from './TexToComponents';
import { isSetUp, loadTypesetter } from './typesetter';

type MathJaxSvgProps = {
  children?: string;
  /** Half of it is the length of one ex; 14 per ex when absent or 0. */
  fontSize?: number;
  /** Written into every formula in place of its current colour. */
  color?: string;
  /** Glyphs defined once per formula ("local") instead of in place ("none"). */
  fontCache?: boolean;
  style?: StyleProp<ViewStyle>;
  styles?: MathStyleOverrides;
  scrollIconColor?: string;
  scrollBorderColor?: string;
  /** Accepted and not applied. */
  textStyle?: StyleProp<TextStyle>;
};

const DEFAULT_EX = 14;
const RETRY_MS = 2000;

/** Whether the typesetter is loaded; loads it once a text needs it, trying again while a load fails. */
function useTypesetter(needed: boolean): boolean {
  const [ready, setReady] = useState(isSetUp);
  useEffect(() => {
    if (ready || !needed) return;
    let alive = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      loadTypesetter().then(
        () => alive && setReady(true),
        (error: unknown) => {
          log.warn('math: the typesetter did not load', error);
          if (alive) retry = setTimeout(load, RETRY_MS);
        },
      );
    };
    load();
    return () => {
      alive = false;
      clearTimeout(retry);
    };
  }, [ready, needed]);
  return ready;
}

/** For a solver screen: starts loading the typesetter when the screen opens, so the sheet's first formula does not wait for it. */
export function usePreloadTypesetter(): void {
  useEffect(() => {
    loadTypesetter().catch((error: unknown) => log.warn('math: the typesetter did not load', error));
  }, []);
}

function MathJaxSvgView({
  children = '',
  fontSize,
  color = 'white',
  fontCache = false,
  style,
  styles,
  scrollIconColor = 'white',
  scrollBorderColor = 'white',
}: MathJaxSvgProps) {
  const exSize = fontSize ? fontSize / 2 : DEFAULT_EX;
  const merged = mergeStyles(styles);
  const ready = useTypesetter(children !== '');
  return (
    <View testID="mathjax-svg" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      {children !== '' &&
        (ready ? (
          TexToComponents(children, exSize, fontCache, color, scrollIconColor, scrollBorderColor, merged)
        ) : (
          <ActivityIndicator testID="mathjax-loading" color={color} />
        ))}
    </View>
  );
}

/** A model's answer as native text with typeset formulas (a spinner until the typesetter has loaded, on first
 * use); rebuilt only when a property changes. */
export const MathJaxSvg = memo(MathJaxSvgView);
