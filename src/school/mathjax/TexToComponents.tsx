import type { ReactElement } from 'react';
import { View } from 'react-native';

import { cachedBuild } from './buildCache';
import { MathTextItem } from './MathTextItem';
import type { MathStyles } from './styles';
import { typeset } from './typesetter';

export { clearMathCache } from './buildCache';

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
  return cachedBuild([text, exSize, fontCache, color, scrollIconColor, scrollBorderColor, styles], () => (
    <View testID="math-items" style={styles.container}>
      {typeset(text, fontCache).map((node, index) =>
        MathTextItem(node, index, exSize, color, scrollIconColor, scrollBorderColor, styles),
      )}
    </View>
  ));
}
