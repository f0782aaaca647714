/*
 * Checks the prompt text made from tile choices, the labels and order of the tile rows, and which
 * replies count as an image address. The prompt and address cases are plain tables, while the
 * label test switches the shared i18n instance and has to switch it back.
 */
import { i18n } from '../core/i18n';
import {
  BACKGROUND_KEYS,
  buildTiles,
  composeImagePrompt,
  imageAddressOf,
  STYLE_KEYS,
  type ImageStyleTile,
} from './imagePrompt';

const tile = (key: ImageStyleTile['key'], style: string): ImageStyleTile => ({ key, style });

// Covers a missing tile and a "none" tile separately, since both must add nothing. The blank text
// shows that the user's input is not trimmed, and the Spanish row that only the label is
// translated, not the words joining it.
test.each([
  ['a cat', tile('cyberpunk', 'Cyberpunk'), tile('city', 'City'), 'a cat in Cyberpunk style with City background'],
  ['a cat', null, tile('city', 'City'), 'a cat with City background'],
  ['a cat', tile('cartoon', 'Cartoon'), null, 'a cat in Cartoon style'],
  ['a cat', tile('none', 'None'), tile('none', 'None'), 'a cat'],
  ['a cat', null, null, 'a cat'],
  ['  ', null, null, '  '],
  ['un gato', tile('oilPainting', 'Pintura al óleo'), tile('none', 'Ninguno'), 'un gato in Pintura al óleo style'],
])('%j with %j and %j', (text, style, background, prompt) => {
  expect(composeImagePrompt(text, style, background)).toBe(prompt);
});

test('tile rows end with the none tile and carry the interface language labels', async () => {
  await i18n.changeLanguage('es');
  try {
    const styles = buildTiles(STYLE_KEYS, (key) => i18n.t(key));
    const backgrounds = buildTiles(BACKGROUND_KEYS, (key) => i18n.t(key));
    expect([styles.length, backgrounds.length]).toEqual([11, 10]);
    expect([styles.at(-1)?.key, backgrounds.at(-1)?.key]).toEqual(['none', 'none']);
    expect(backgrounds.find((entry) => entry.key === 'city')?.style).toBe(i18n.t('imagegen:city', { lng: 'es' }));
    expect(backgrounds.every((entry) => entry.style !== '' && !entry.style.startsWith('imagegen:'))).toBe(true);
  } finally {
    // Runs even when an expectation throws, so later tests do not inherit Spanish.
    await i18n.changeLanguage('en');
  }
});

// Schemes match in any letter case, but a data address needs both an accepted image type and a
// valid payload. Replies that are not strings give null instead of throwing.
test.each([
  ['http://host/a.png', 'http://host/a.png'],
  ['HTTPS://host/a.png', 'HTTPS://host/a.png'],
  ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['data:text/html;base64,PHNjcmlwdD4=', null],
  ['data:image/svg+xml,<svg onload="x()"/>', null],
  ['data:image/png;base64,<script>', null],
  ['//host/a.png', null],
  ['', null],
  ['   ', null],
  [null, null],
  [{ url: 'http://host/a.png' }, null],
  [42, null],
])('an image reply %j names the address %j', (data, address) => {
  expect(imageAddressOf(data)).toBe(address);
});
