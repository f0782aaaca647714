import { ScrollView, Text, View } from 'react-native';

import { MathSvgItem } from './MathSvgItem';
import { renderMarkdownLines } from './renderMarkdownLines';
import type { MathStyles } from './styles';
import { WIDE_FORMULA_EX } from './svgCleanup';
import { cleanText, nodeText } from './textCleanup';
import { PENDING, type BodyNode } from './typesetter';

const PENDING_EX_PER_CHAR = 0.6;
const PENDING_HEIGHT_EX = 2.5;

function textOf(node: BodyNode): string {
  if (node.kind === '#text' || node.kind === 'span') return nodeText(node.text);
  if (node.kind === 'br') return '\n\n';
  return '';
}

/** Width in ex of a node's first child: 1 when it has none or no width in ex. */
export function nodeWidth(node: BodyNode): number {
  const match = /^\s*([-+]?[\d.]+)ex/.exec(node.firstChildWidth ?? '');
  const value = match ? parseFloat(match[1] ?? '') : NaN;
  return Number.isFinite(value) ? value : 1;
}

/** The item of one top-level node: a text block, a formula, or (any other element) an empty box. */
export function MathTextItem(
  node: BodyNode,
  index: number,
  exSize: number,
  color: string,
  scrollIconColor: string,
  scrollBorderColor: string,
  styles: MathStyles,
) {
  const text = textOf(node);
  if (text !== '') {
    return (
      <View key={`text-${index}`} style={styles.formattedTextStyles}>
        {renderMarkdownLines(cleanText(text), text, styles)}
      </View>
    );
  }
  if (node.kind === PENDING) {
    // Holds about the place of the formula still being typeset (a line high, its width guessed from its TeX).
    const width = Math.min(node.text.length * PENDING_EX_PER_CHAR, WIDE_FORMULA_EX) * exSize;
    return (
      <View
        key={`pending-${index}`}
        testID="math-pending"
        style={[styles.mathSvgs, { width, maxWidth: '100%', height: PENDING_HEIGHT_EX * exSize }]}
      />
    );
  }
  const formula = node.kind === 'mjx-container' ? MathSvgItem(node, exSize, color, styles) : null;
  if (formula && nodeWidth(node) > WIDE_FORMULA_EX) {
    return (
      <View key={`wide-${index}`} style={{ width: '100%' }}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="math-wide-formula">
          <View style={[styles.scrollContainerStyle, { borderColor: scrollBorderColor }]}>
            <Text style={{ color: scrollIconColor, marginRight: 10, alignSelf: 'center' }}>{' >>'}</Text>
            {formula}
          </View>
        </ScrollView>
      </View>
    );
  }
  return <View key={`item-${index}`}>{formula}</View>;
}
