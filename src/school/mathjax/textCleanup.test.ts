/*
 * Runs one short case per text rule through cleanText, nodeText and hasLabels.
 */
import { cleanText, hasLabels, nodeText, SEPARATOR_MARK } from './textCleanup';

// Each case passes through every step, so order shows: blank lines are filtered first, and a line
// emptied later stays as an empty line. Three hyphens earn the separator mark, two are merely
// removed, and a single one stays.
test.each([
  ['blank lines go, CRLF included', 'a\r\n\r\n  \nb', 'a\nb'],
  ['backslashes go', 'cost \\5 a\\b', 'cost 5 ab'],
  ['a lead-in before a display formula loses its colon', 'Area: ', 'Area'],
  ['colons and asterisks ending the text', 'Result:** ', 'Result'],
  ['a closing bold pair with the blanks before it', 'the end **', 'the end'],
  ['a lone pair of asterisks', '**', ''],
  ['a line of two symbols with blanks', 'x\n * + \ny', 'x\n\ny'],
  ['two symbols across a line break', 'x\n*\n*\ny', 'x\n\ny'],
  ['three symbols stay', 'x\n+++\ny', 'x\n+++\ny'],
  ['a label bar before a run and ")"', '| a1) first', 'a1 first'],
  ['bold full stop lines are emptied', 'a\n **. \nb', 'a\n\nb'],
  ['runs of hyphens go and the line is marked', 'a\n|---|:-:|\nb -- c - d', `a\n${SEPARATOR_MARK}||:-:|\nb  c - d`],
  ['trimmed at both ends', '  x  ', 'x'],
])('cleanText: %s', (_name, text, cleaned) => expect(cleanText(text)).toBe(cleaned));

// A stop with nothing but blanks after it comes back unchanged, blanks included.
test.each([
  ['. rest', 'rest'],
  ['.', '.'],
  ['.   ', '.   '],
  ['no stop', 'no stop'],
])('nodeText(%j)', (value, text) => expect(nodeText(value)).toBe(text));

// A full stop marks a label after Roman numerals but not after digits, and a colon inside "3:4"
// has no blank after it.
test.each([
  ['a) first', true],
  ['IV. fourth', true],
  ['12: twelve', true],
  ['so, then', true],
  ['ends with:', true],
  ['1. Step', false],
  ['plain words', false],
  ['ratio 3:4', false],
])('hasLabels(%j) is %s', (text, expected) => expect(hasLabels(text)).toBe(expected));
