import { PUNCTUATION_OR_SYMBOL } from './unicodeClasses';

/** Put at the start of a line that held "---", so the table rule can tell a separator row. */
export const SEPARATOR_MARK = '\uE000';

const PS = `[${PUNCTUATION_OR_SYMBOL}]`;
const LONE_PAIR = new RegExp(`^\\s*${PS}\\s*${PS}\\s*$`, 'gmu');

/** From a text node's text to the text the markdown lines are read from. */
export function cleanText(text: string): string {
  let out = text
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '')
    .join('\n');
  out = out.replace(/\\/g, '');
  out = out.replace(/^\| ?([A-Za-z0-9]+)\)/, '$1');
  out = out.replace(/[:*]+ ?$/, '').replace(/[^\S\n]*\*\* ?$/, '');
  out = out.replace(LONE_PAIR, '');
  out = out
    .split('\n')
    .map((line) => (line.includes('---') ? SEPARATOR_MARK + line : line))
    .join('\n')
    .replace(/-{2,}/g, '');
  out = out.replace(new RegExp(`^${SEPARATOR_MARK}?[^\\S\\n]*\\*\\*\\.[^\\S\\n]*$`, 'gm'), '');
  // Trim, but keep a separator mark at the very start in front of what the trim leaves.
  const marked = out.startsWith(SEPARATOR_MARK);
  out = out.slice(marked ? 1 : 0).trim();
  return marked ? SEPARATOR_MARK + out : out;
}

/** The text a body node contributes: a leading full stop after a formula goes, unless it stands alone. */
export function nodeText(value: string): string {
  if (!value.startsWith('.')) return value;
  const rest = value.slice(1).trim();
  return rest === '' ? value : rest;
}

const LABEL_LINE = /^(?:[A-Za-z]+[):,]|[IVXLCDM]+[.:,]|\d+[):,])|[,:)](?:\s|$)/m;

/** Whether a node's text reads as a list of labelled lines, so each paragraph takes a row of its own. */
export function hasLabels(text: string): boolean {
  return LABEL_LINE.test(text);
}
