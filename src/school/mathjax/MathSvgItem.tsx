import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { cleanSvg, recolour, scaleSvg, svgSize, TALL_FORMULA_EX } from './svgCleanup';
import type { MathStyles } from './styles';
import type { BodyNode } from './typesetter';

/** The drawing of one formula, scaled from ex to layout units and recoloured. */
export function MathSvgItem(node: BodyNode, exSize: number, color: string, styles: MathStyles) {
  const size = svgSize(node.svg);
  const xml = recolour(scaleSvg(cleanSvg(node.svg), size, exSize), color);
  // SvgXml reads no "ex": give it the numbers. A width in another unit (a percentage) keeps the natural width.
  const scaled = svgSize(xml);
  const width = scaled.width ?? (size.minWidth !== null ? size.minWidth * exSize : '100%');
  const height = scaled.height ?? undefined;
  const fullRow = (size.height ?? 0) > TALL_FORMULA_EX || width === '100%';
  return (
    <View testID="math-formula" style={[styles.mathSvgs, fullRow && { minWidth: '100%' }]}>
      <SvgXml xml={xml} width={width} height={height} />
    </View>
  );
}
