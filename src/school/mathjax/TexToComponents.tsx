import type { ReactElement } from 'react';
import { View } from 'react-native';

import { MathTextItem } from './MathTextItem';
import type { MathStyles } from './styles';
import type { BodyNode } from './typesetter';

export { clearMathCache } from './buildCache';

// Each node's views by its settings: a sheet drawing its formulas step by step builds only the new ones, and a
// remount with equal settings reuses them all.
const builtItems = new WeakMap<BodyNode, Map<string, ReactElement>>();

/** The `container` box with one item per top-level node of the typeset text, or nothing for an empty text. */
export function TexToComponents(
  nodes: BodyNode[],
  exSize: number,
  color: string,
  scrollIconColor: string,
  scrollBorderColor: string,
  styles: MathStyles,
): ReactElement | null {
  if (nodes.length === 0) return null;
  const settings = JSON.stringify([exSize, color, scrollIconColor, scrollBorderColor, styles]);
  return (
    <View testID="math-items" style={styles.container}>
      {nodes.map((node, index) => {
        let byNode = builtItems.get(node);
        if (!byNode) builtItems.set(node, (byNode = new Map()));
        let item = byNode.get(settings);
        if (!item) {
          item = MathTextItem(node, index, exSize, color, scrollIconColor, scrollBorderColor, styles);
          byNode.set(settings, item);
        }
        return item;
      })}
    </View>
  );
}
