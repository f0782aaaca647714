// The answer dialect: headings, pipe tables and inline pieces, read line by line. Pure, so tables of cases test it.
import { SEPARATOR_MARK } from './textCleanup';
import { EMOJI, EMOJI_PRESENTATION } from './unicodeClasses';

/**
 * A character of the second class counts only when U+FE0F follows it, so a bare heart stays plain
 * text.
 */
const EMOJI_SOURCE = `(?:[${EMOJI_PRESENTATION}]|[${EMOJI}]\\u{FE0F})`;
/**
 * Has no g flag, so test() keeps no position between calls and the shared expression can be
 * reused.
 */
const EMOJI_TEST = new RegExp(EMOJI_SOURCE, 'u');
// Bold before italic before emoji at one position: the alternation order does that.
const PIECE = new RegExp(`\\*\\*.*?\\*\\*|\\*.*?\\*|${EMOJI_SOURCE}`, 'gu');
/**
 * The space after the mark is required: "1. Step" is a label, "1." alone is not.
 */
const LIST_LABEL = /^(?:\d+\.\s|[A-Za-z]\)\s|[IVXLCDM]+\.\s)/;

type PieceKind = 'bold' | 'emoji' | 'italic' | 'label' | 'plain';
export type Piece = { kind: PieceKind; text: string };

export type HeadingLine = { kind: 'heading'; level: number; parts: { text: string; bold: boolean }[] };
type TableRow = { cells: { text: string; bold: boolean }[]; first: boolean; minWidth: number };
export type TableBlock = { kind: 'table'; rows: TableRow[] };
type ParagraphLine = { kind: 'paragraph'; pieces: Piece[] };
type MarkdownBlock = HeadingLine | TableBlock | ParagraphLine;

export function containsEmoji(text: string): boolean {
  return EMOJI_TEST.test(text);
}

/** Cuts a line into bold, italic and emoji spans and the plain text around them. */
export function cutPieces(line: string): string[] {
  const pieces: string[] = [];
  // End of the last match; the text between it and the next match becomes a plain piece, so the
  // pieces joined give the line back.
  let at = 0;
  for (const match of line.matchAll(PIECE)) {
    const start = match.index ?? 0;
    if (start > at) pieces.push(line.slice(at, start));
    pieces.push(match[0]);
    at = start + match[0].length;
  }
  if (at < line.length) pieces.push(line.slice(at));
  return pieces;
}

/**
 * The order of the checks decides: bold wins over emoji, emoji over italic, and a label is tried
 * last.
 */
export function classifyPiece(piece: string): Piece {
  if (piece.startsWith('**') && piece.endsWith('**')) {
    // The two marks need four characters, so a bare pair of asterisks gives an empty bold piece.
    return { kind: 'bold', text: piece.length >= 4 ? piece.slice(2, -2) : '' };
  }
  if (containsEmoji(piece)) return { kind: 'emoji', text: piece };
  if (piece.length >= 2 && piece.startsWith('*') && piece.endsWith('*'))
    return { kind: 'italic', text: piece.slice(1, -1) };
  if (LIST_LABEL.test(piece.trim())) return { kind: 'label', text: piece };
  return { kind: 'plain', text: piece };
}

/**
 * Only bold is cut out of a heading; single asterisks and emoji stay in the text as written.
 */
function headingParts(text: string): HeadingLine['parts'] {
  const parts: HeadingLine['parts'] = [];
  let at = 0;
  for (const match of text.matchAll(/\*\*(.*?)\*\*/g)) {
    const start = match.index ?? 0;
    if (start > at) parts.push({ text: text.slice(at, start), bold: false });
    parts.push({ text: match[1] ?? '', bold: true });
    at = start + match[0].length;
  }
  if (at < text.length) parts.push({ text: text.slice(at), bold: false });
  return parts;
}

/**
 * Blank parts go, both those outside the outer pipes and empty cells, so the cells after an empty
 * one move left.
 */
function tableCells(line: string): TableRow['cells'] {
  return line
    .split('|')
    .filter((part) => part.trim() !== '')
    .map((part) => {
      const text = part.trim();
      // One double asterisk anywhere makes the whole cell bold.
      return text.includes('**') ? { text: text.replace(/\*\*/g, '').trim(), bold: true } : { text, bold: false };
    });
}

/** The blocks of one cleaned text node, in order. */
export function readMarkdown(cleaned: string): MarkdownBlock[] {
  const blocks: MarkdownBlock[] = [];
  let table: TableBlock | null = null;
  let nextIsFirst = true;
  // Kept across the node's tables so that they line up with each other.
  let minWidth = 0;
  // Has to run before any other block is pushed, since an open table is not in the list yet and
  // would otherwise land after the text that follows it.
  const closeTable = () => {
    if (table) blocks.push(table);
    table = null;
  };
  for (const raw of cleaned.split('\n')) {
    const separator = raw.startsWith(SEPARATOR_MARK);
    const line = separator ? raw.slice(SEPARATOR_MARK.length) : raw;
    const trimmed = line.trim();
    if (line.startsWith('#')) {
      closeTable();
      const level = /^#+/.exec(line)?.[0].length ?? 1;
      const text = line.slice(level).replace(/^\s+/, '');
      if (text !== '') blocks.push({ kind: 'heading', level, parts: headingParts(text) });
    } else if (trimmed.startsWith('|') && trimmed.endsWith('|')) {
      if (!table) {
        table = { kind: 'table', rows: [] };
        nextIsFirst = true;
      }
      // Skipped only after the table is opened, so a table may begin with its separator and the
      // next row still counts as first.
      if (separator) continue;
      const cells = tableCells(line);
      // Measures the raw parts, bold marks included, and each row stores the largest width reached
      // so far.
      for (const part of line.split('|')) minWidth = Math.max(minWidth, 10 * part.trim().length);
      (table as TableBlock).rows.push({ cells, first: nextIsFirst, minWidth });
      nextIsFirst = false;
    } else {
      closeTable();
      // A blank line, or a separator mark with nothing behind it, ends the table and adds no
      // block.
      if (trimmed === '') continue;
      blocks.push({ kind: 'paragraph', pieces: cutPieces(line).map(classifyPiece) });
    }
  }
  // A table that runs to the end of the text has no later line to close it.
  closeTable();
  return blocks;
}
