import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MathTextItem } from './MathTextItem';
import type { MathStyles } from './styles';
import { typeset } from './typesetter';

// Built items by text and settings: a rebuild with the same values (a new but equal styles object, a remount of the
// solution sheet) neither typesets again nor builds new views.
const CACHE_SIZE = 24;
const built = new Map<string, ReactElement>();

export function clearMathCache(): void {
  built.clear();
}

/** The `container` box with one item per top-level node of the typeset text, or nothing for an empty text. */
export function TexToComponents(
  text: string,
  exSize: number,
  fontCache: boolean,
  color: string,
  scrollIconColor: string,
  scrollBorderColor: string,
  styles: MathStyles,
): ReactElement | null {
  if (text === '') return null;
  const key = JSON.stringify([text, exSize, fontCache, color, scrollIconColor, scrollBorderColor, styles]);
  const hit = built.get(key);
  if (hit) {
    built.delete(key);
    built.set(key, hit);
    return hit;
  }
  const nodes = typeset(text, fontCache);
  const element = (
    <View testID="math-items" style={styles.container}>
      {nodes.map((node, index) => MathTextItem(node, index, exSize, color, scrollIconColor, scrollBorderColor, styles))}
    </View>
  );
  built.set(key, element);
  if (built.size > CACHE_SIZE) {
    const oldest = built.keys().next().value;
    if (oldest !== undefined) built.delete(oldest);
  }
  return element;
}
