import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { markPainted } from '../../platform/paintMark';
import { FIRST_FORMULA_MARK } from './marks';
import type { MathStyles } from './styles';
import { prepareFormula } from './svgCleanup';
import type { BodyNode } from './typesetter';

const markFirstFormula = () => markPainted(FIRST_FORMULA_MARK);

/** The drawing of one formula, scaled from ex to layout units and recoloured. */
export function MathSvgItem(node: BodyNode, exSize: number, color: string, styles: MathStyles) {
  if (node.error !== null) {
    // Shown as the typesetter shows a TeX error: the formula's own text, in the formula colour (about 2 ex high).
    return (
      <View testID="math-formula" style={styles.mathSvgs}>
        <Text testID="math-error" style={{ color, fontSize: 2 * exSize }}>
          {node.error}
        </Text>
      </View>
    );
  }
  const { xml, width, height, fullRow } = prepareFormula(node.svg, exSize, color);
  return (
    <View testID="math-formula" onLayout={markFirstFormula} style={[styles.mathSvgs, fullRow && { minWidth: '100%' }]}>
      <SvgXml xml={xml} width={width} height={height} />
    </View>
  );
}
