/*
 * Checks the key table and the editing of the expression by playing key sequences through
 * keyAction, the way taps would, and comparing the resulting text.
 */
import {
  cacheExpressionArray,
  calculatorButtons,
  countOpenParentheses,
  keyAction,
  type CalculatorKey,
} from './calculatorKeys';

const suffixes = cacheExpressionArray();
/**
 * A label without a second part looks for a key without a superscript, so "sin" cannot find the
 * inverse sine. A mistyped label throws instead of skipping a tap.
 */
const byLabel = (label: string): CalculatorKey => {
  const [display, extra] = label.split(' ');
  const key = calculatorButtons.find((k) => k.display === display && k.extraSymbol === extra);
  if (!key) throw new Error(`no key ${label}`);
  return key;
};

/** Taps keys (labels, "x 2" for x², "sin -1" for the inverse sine) from an empty expression; · is a blank. */
function tap(labels: string[]): string {
  let expression = '';
  for (const label of labels) {
    const action = keyAction(expression, byLabel(label), suffixes);
    // A submit carries no expression, so the text stays as it was.
    if (action.kind === 'edit') expression = action.expression;
  }
  return expression.replace(/ /g, '·');
}

test('36 keys, the fifth row reading 3, 2, 1 and the signs as sent', () => {
  expect(calculatorButtons).toHaveLength(36);
  // Four rows of six come first, so the fifth is 24 to 29.
  expect(calculatorButtons.slice(24, 30).map((k) => k.expression)).toEqual(['π', '=', '3', '2', '1', '\u2212']);
  expect(calculatorButtons.filter((k) => k.spaceAfter).map((k) => k.expression)).toEqual(['÷', '×', '=', '−', '+']);
});

test('the suffix list is longest first', () => {
  const lengths = suffixes.map((s) => s.length);
  expect(lengths).toEqual([...lengths].sort((a, b) => b - a));
  expect(suffixes[0]).toHaveLength(5);
});

// Deleting "+" from "12 + " also takes the blank after the digit and leaves "12"; after π that
// blank stays.
test.each([
  [['+'], '+·', ''],
  [['1', '2', '+'], '12·+·', '12'],
  [['1', '2', '+', '<'], '12', '1'],
  [['5', '×', 'sin'], '5·×·sin(', '5·×·'],
  [['π', '+'], 'π·+·', 'π·'],
  [['(', 'sin'], '(sin(', '('],
  [['x', 'x 2'], 'x^2', 'x'],
  [['x n', '2'], '^2', ''],
  [['2', 'sin -1'], '2·asin(', '2'],
  [['<'], '', ''],
])('%j shows %j, one delete leaves %j', (labels, shown, afterDelete) => {
  expect(tap(labels)).toBe(shown);
  expect(tap([...labels, '<'])).toBe(afterDelete);
});

test('AC empties and Go leaves the expression alone', () => {
  expect(tap(['7', '+', 'AC'])).toBe('');
  expect(keyAction('7', byLabel('Go'), suffixes)).toEqual({ kind: 'submit' });
});

// Only the count matters: "(5))(" gives 1, 0, -1, 0, so its last bracket is not reported.
test.each([
  ['', 0],
  ['((5', 2],
  ['(5))(', 0],
  [')', 0],
  ['sin(x', 1],
])('%j has %i unclosed', (expression, count) => expect(countOpenParentheses(expression)).toBe(count));
