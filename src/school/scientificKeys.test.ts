/*
 * Drives the keypad through pressKey the way a screen would, feeding each result's text and flag
 * into the next press, and checks the final text or the texts handed over.
 */
import { pressKey, SCIENTIFIC_ROWS, type ScientificKey } from './scientificKeys';

const keys = new Map<string, ScientificKey>();
// Half-key cells are flattened, so all keys can be looked up by label.
for (const row of SCIENTIFIC_ROWS) for (const cell of row) for (const key of [cell].flat()) keys.set(key.label, key);

/** Presses keys from an empty question; records every text handed to the screen. */
function press(labels: string[], start = '') {
  let text = start;
  let flag = false;
  const calls: string[] = [];
  for (const label of labels) {
    const result = pressKey(keys.get(label)!, text, flag);
    flag = result.addClosingParen;
    // Null means no call, whereas an empty string is a real new text, so a truthiness check would
    // lose Clear's result.
    if (result.text !== null) {
      calls.push(result.text);
      text = result.text;
    }
  }
  return { text, calls };
}

test('the keypad has seven rows of four cells and 30 keys', () => {
  expect(SCIENTIFIC_ROWS.map((row) => row.length)).toEqual([4, 4, 4, 4, 4, 4, 4]);
  expect(keys.size).toBe(30);
});

// For "log", "1", "+", "5" the digit 1 closes the bracket and resets the flag, so the 5 is added
// plainly: "log(1)+5".
test.each([
  [['sin', '3', '0'], 'sin(3)0'],
  [['sin', '(', '4'], 'sin((4)'],
  [['sqrt', 'π', '2'], 'sqrt(pi2)'],
  [['sin', 'Clear', '5'], '5)'],
  [['sqrt', '←'], 'sqrt'],
  [['(', '2', ')', '^', '2', 'Return'], '(2)^2\n'],
  [['log', '1', '+', '5'], 'log(1)+5'],
])('%j gives %j', (labels, text) => expect(press(labels).text).toBe(text));

test.each([['Return'], ['←']])('%s on an empty question hands nothing to the screen', (label) => {
  expect(press([label]).calls).toEqual([]);
});

test('Clear on an empty question still hands back the empty text', () => {
  expect(press(['Clear']).calls).toEqual(['']);
});
