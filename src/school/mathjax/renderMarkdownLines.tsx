/*
 * Turns the blocks read from one text node into native views. The caller passes the text twice:
 * the cleaned form is parsed into blocks, and the form before cleaning only decides whether
 * paragraphs take the full width. Each block goes to the helper for its kind, and a paragraph is
 * built from its pieces inside one Text, so that they flow as one line of text.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { hasLabels } from './textCleanup';
import { readMarkdown, type HeadingLine, type Piece, type TableBlock } from './markdown';
import type { MathStyles } from './styles';

/**
 * Position is the heading level minus one, so the order matters.
 */
const HEADING_STYLES = ['heading1', 'heading2', 'heading3', 'heading4'] as const;

function heading(block: HeadingLine, key: string, styles: MathStyles): ReactNode {
  // Levels past 4 find no name here and are drawn without a heading style: level 5 reads index 4,
  // which is undefined.
  const name = HEADING_STYLES[block.level - 1];
  const style = name ? styles[name] : undefined;
  return (
    <Text key={key} style={style}>
      {block.parts.map((part, index) =>
        part.bold ? (
          <Text key={`part-${index}`} style={[style, { fontWeight: 'bold' }]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

/**
 * Scrolls sideways, so a table wider than the screen stays reachable; the cells take the minimum
 * width stored with their row.
 */
function table(block: TableBlock, key: string, styles: MathStyles): ReactNode {
  return (
    <ScrollView key={key} horizontal style={{ width: '100%' }}>
      <View style={styles.table}>
        {block.rows.map((row, rowIndex) => (
          <View key={`row-${rowIndex}`} style={[styles.tableRow, row.first && styles.tableHeader]}>
            {row.cells.map((cell, cellIndex) => (
              <Text
                key={`cell-${rowIndex}-${cellIndex}`}
                style={[
                  styles.tableCell,
                  { minWidth: row.minWidth },
                  row.first && styles.firstRow,
                  cell.bold && styles.bold,
                ]}
              >
                {cell.text}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function piece(item: Piece, key: string, styles: MathStyles): ReactNode {
  switch (item.kind) {
    case 'bold':
      // An empty bold piece, such as a bare pair of asterisks, draws nothing.
      return item.text === '' ? null : (
        <Text key={key} style={styles.bold}>
          {item.text}
        </Text>
      );
    case 'label':
      return (
        <Text key={key} style={styles.bold}>
          {item.text}
        </Text>
      );
    case 'italic':
      return (
        <Text key={key} style={styles.italic}>
          {item.text}
        </Text>
      );
    // Emoji and plain pieces get no style of their own.
    default:
      return <Text key={key}>{item.text}</Text>;
  }
}

/** Turns one text node's markdown into views, keeping the reply's own order. */
export function renderMarkdownLines(cleaned: string, text: string, styles: MathStyles): ReactNode[] {
  // Decided once for the node, so its paragraphs are either all full width or none.
  const fullWidth = hasLabels(text);
  // The index runs over all blocks of the node, which keeps the keys unique among siblings.
  return readMarkdown(cleaned).map((block, index) => {
    if (block.kind === 'heading') return heading(block, `heading-${index}`, styles);
    if (block.kind === 'table') return table(block, `table-${index}`, styles);
    return (
      <Text key={`line-${index}`} style={[styles.paragraph, fullWidth && { width: '100%' }]}>
        {block.pieces.map((item, pieceIndex) => piece(item, `part-${index}-${pieceIndex}`, styles))}
      </Text>
    );
  });
}
