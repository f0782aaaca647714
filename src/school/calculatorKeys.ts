// The AI calculator's keys and the editing of its expression: keys append at the end, delete removes one key text.

export interface CalculatorKey {
  /** The label; "Go" (send) and "<" (delete) are never shown, their keys draw an icon. */
  display: string;
  /** What the key appends; "AC" and "Go" are never appended, the delete key has none. */
  expression: string;
  spaceBefore?: boolean;
  spaceAfter?: boolean;
  /** A superscript drawn after the label. */
  extraSymbol?: string;
  image?: 'send' | 'backspace';
}

const fn = (display: string, expression: string, extraSymbol?: string): CalculatorKey =>
  extraSymbol === undefined
    ? { display, expression, spaceBefore: true }
    : { display, expression, spaceBefore: true, extraSymbol };
const plain = (display: string, expression = display): CalculatorKey => ({ display, expression });
const operator = (display: string): CalculatorKey => ({
  display,
  expression: display,
  spaceBefore: true,
  spaceAfter: true,
});

/** Six rows of six, top to bottom and left to right. Signs go to the model as they stand ("−" is U+2212). */
export const calculatorButtons: readonly CalculatorKey[] = [
  fn('sin', 'sin('),
  fn('cos', 'cos('),
  fn('tan', 'tan('),
  fn('sin', 'asin(', '-1'),
  fn('cos', 'acos(', '-1'),
  fn('tan', 'atan(', '-1'),

  fn('√', 'sqrt('),
  plain('!'),
  plain('('),
  plain(')'),
  plain('AC'),
  { display: 'Go', expression: 'Go', image: 'send' },

  plain('e'),
  fn('ln', 'ln('),
  plain('7'),
  plain('8'),
  plain('9'),
  operator('÷'),

  { display: 'x', expression: '^2', extraSymbol: '2' },
  { display: 'x', expression: '^', extraSymbol: 'n' },
  plain('4'),
  plain('5'),
  plain('6'),
  operator('×'),

  plain('π'),
  operator('='),
  plain('3'),
  plain('2'),
  plain('1'),
  operator('\u2212'),

  plain('x'),
  plain('y'),
  plain('0'),
  plain('.'),
  { display: '<', expression: '', image: 'backspace' },
  operator('+'),
];

export const CALCULATOR_COLUMNS = 6;

/** The keys' texts, longest first: the delete key matches the longest one the expression ends with. */
export function cacheExpressionArray(keys: readonly CalculatorKey[] = calculatorButtons): string[] {
  return keys.map((key) => key.expression).sort((a, b) => b.length - a.length);
}

/** A blank goes before the key's text unless the expression is empty or already ends with a blank or "(". */
export function canAddSpaceBefore(expression: string, key: CalculatorKey): boolean {
  if (expression === '' || expression.endsWith(' ') || expression.endsWith('(')) return false;
  return key.spaceBefore === true;
}

/** The expression after a key that appends. */
export function appendKey(expression: string, key: CalculatorKey): string {
  let next = expression;
  if (canAddSpaceBefore(expression, key)) next += ' ';
  next += key.expression;
  if (key.spaceAfter === true) next += ' ';
  return next;
}

const DIGIT = /[0-9]/;

/** The expression without its last key text (and the blank a digit left before an operator). */
export function deleteLastExpression(expression: string, expressionsArray: readonly string[]): string {
  if (expression === '') return '';
  let rest = expression.endsWith(' ') ? expression.slice(0, -1) : expression;
  const suffix = expressionsArray.find((entry) => entry !== '' && rest.endsWith(entry));
  if (suffix !== undefined) rest = rest.slice(0, rest.length - suffix.length);
  if (rest !== '' && rest.endsWith(' ')) {
    const lastSeen = rest.trimEnd().slice(-1);
    if (DIGIT.test(lastSeen)) rest = rest.slice(0, -1);
  }
  return rest;
}

/** Open "(" less ")", by count and not by position; never below 0. */
export function countOpenParentheses(expression: string): number {
  let open = 0;
  for (const char of expression) {
    if (char === '(') open += 1;
    else if (char === ')') open -= 1;
  }
  return Math.max(0, open);
}

type KeyAction = { kind: 'submit' } | { kind: 'edit'; expression: string };

/** What a tap of the key does to the expression. */
export function keyAction(expression: string, key: CalculatorKey, expressionsArray: readonly string[]): KeyAction {
  switch (key.display) {
    case 'Go':
      return { kind: 'submit' };
    case 'AC':
      return { kind: 'edit', expression: '' };
    case '<':
      return { kind: 'edit', expression: deleteLastExpression(expression, expressionsArray) };
    default:
      return { kind: 'edit', expression: appendKey(expression, key) };
  }
}
