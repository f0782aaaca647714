import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { log } from '../../platform/log';
import { mergeStyles, type MathStyleOverrides } from './styles';
import { TexToComponents } from './TexToComponents';
import { keepBuilt, peekBuilt } from './buildCache';
import { isSetUp, loadTypesetter, startTypeset, type BodyNode, type TypesetJob } from './typesetter';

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
// A few formulas per task, so that a long answer never holds the screen: the sheet stays responsive while it fills.
const SLICE_MS = 8;
const SLICE_FORMULAS = 4;
const WARM_UP_TEX = '$\\frac{-b \\pm \\sqrt{b^2 - 4ac}}{2a}$';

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

/** The typeset nodes of a text, filled a few formulas per task in order behind a placeholder per formula (the work
 * stops when the view goes); a text typeset before shows whole at once. Empty until the first step has run. */
function useTypesetNodes(text: string, fontCache: boolean, ready: boolean): BodyNode[] {
  const parts = useMemo(() => ['nodes', text, fontCache], [text, fontCache]);
  const [shown, setShown] = useState<{ parts: unknown[]; nodes: BodyNode[] } | null>(null);
  const needed = ready && text !== '';
  useEffect(() => {
    if (!needed || peekBuilt(parts) !== undefined) return;
    let job: TypesetJob | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each step in a task of its own, the first too: the sheet's own opening render does not wait for it.
    const step = () => {
      job ??= startTypeset(text, fontCache);
      job.step(SLICE_MS, SLICE_FORMULAS);
      if (job.done) keepBuilt(parts, job.nodes);
      else timer = setTimeout(step, 0);
      setShown({ parts, nodes: job.nodes });
    };
    timer = setTimeout(step, 0);
    return () => clearTimeout(timer);
  }, [needed, parts, text, fontCache]);
  if (!needed) return [];
  if (shown?.parts === parts) return shown.nodes;
  return peekBuilt<BodyNode[]>(parts) ?? [];
}

/** For a solver screen: starts loading the typesetter when the screen opens, so the sheet's first formula does not wait for it. */
export function usePreloadTypesetter(): void {
  useEffect(() => {
    let warmUp: ReturnType<typeof setTimeout> | undefined;
    loadTypesetter().then(
      // One small formula, in a task of its own, so that the sheet's first formulas do not pay the typesetter's
      // first run.
      () => (warmUp = setTimeout(() => startTypeset(WARM_UP_TEX, false).step(0, 1), 0)),
      (error: unknown) => log.warn('math: the typesetter did not load', error),
    );
    return () => clearTimeout(warmUp);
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
  const nodes = useTypesetNodes(children, fontCache, ready);
  return (
    <View testID="mathjax-svg" style={[{ flexDirection: 'row', flexWrap: 'wrap' }, style]}>
      {children !== '' &&
        (ready ? (
          TexToComponents(nodes, exSize, color, scrollIconColor, scrollBorderColor, merged)
        ) : (
          <ActivityIndicator testID="mathjax-loading" color={color} />
        ))}
    </View>
  );
}

/** A model's answer as native text with typeset formulas (a spinner until the typesetter has loaded, on first
 * use), each formula drawn as it is typeset; rebuilt only when a property changes. */
export const MathJaxSvg = memo(MathJaxSvgView);
