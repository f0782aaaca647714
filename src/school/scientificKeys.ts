// The equation solver's keypad: what each key does to the question. Keys only ever edit the end of the text.

export type ScientificKey =
  | { kind: 'insert'; label: string; text: string }
  | { kind: 'clear'; label: 'Clear' }
  | { kind: 'backspace'; label: '←' }
  | { kind: 'return'; label: 'Return' };

/** A cell holds one key or two half keys. */
export type KeyCell = ScientificKey | [ScientificKey, ScientificKey];

const insert = (label: string, text = label): ScientificKey => ({ kind: 'insert', label, text });

/** Seven rows of four cells; labels are fixed symbols and English words. */
export const SCIENTIFIC_ROWS: readonly (readonly KeyCell[])[] = [
  [insert('('), insert(')'), insert('^'), insert('sqrt', 'sqrt(')],
  [insert('sin', 'sin('), insert('cos', 'cos('), insert('tan', 'tan('), insert('π', 'pi')],
  [insert('log', 'log('), insert('ln', 'ln('), insert('*'), [insert('+'), insert('-')]],
  [insert('7'), insert('8'), insert('9'), [insert('/'), insert('=')]],
  [insert('4'), insert('5'), insert('6'), { kind: 'clear', label: 'Clear' }],
  [insert('1'), insert('2'), insert('3'), { kind: 'backspace', label: '←' }],
  [insert('0'), insert('.'), insert('%'), { kind: 'return', label: 'Return' }],
];

const FUNCTION_TEXTS: ReadonlySet<string> = new Set(['sin(', 'cos(', 'tan(', 'ln(', 'log(', 'sqrt(']);
const DIGITS = /^[0-9]$/;

interface KeyResult {
  /** The whole new question, or null when the key leaves it alone (no call to the screen). */
  text: string | null;
  addClosingParen: boolean;
}

/** A function key leaves its argument open until the next digit, which closes it with ")". */
export function pressKey(key: ScientificKey, current: string, addClosingParen: boolean): KeyResult {
  switch (key.kind) {
    case 'clear':
      return { text: '', addClosingParen };
    case 'backspace':
      return { text: current === '' ? null : Array.from(current).slice(0, -1).join(''), addClosingParen };
    case 'return':
      return { text: current === '' ? null : `${current}\n`, addClosingParen };
    case 'insert':
      if (FUNCTION_TEXTS.has(key.text)) return { text: current + key.text, addClosingParen: true };
      if (addClosingParen && DIGITS.test(key.text)) return { text: `${current}${key.text})`, addClosingParen: false };
      return { text: current + key.text, addClosingParen };
  }
}
