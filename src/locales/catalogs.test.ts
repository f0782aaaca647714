import { LANGUAGE_CODES, languageResources, NAMESPACES, type Catalog, type Namespace } from './index';

/** Single keys that a language's catalog is known to lack; those show in English. */
const KNOWN_GAPS: Partial<Record<Namespace, Partial<Record<string, readonly string[]>>>> = {
  dashboard: { ru: ['howToPlaceholder'], zhT: ['aiSchoolKit'] },
};

/** The only placeholders a catalog may hold, by "namespace:key". */
const ALLOWED_PLACEHOLDERS: Record<string, readonly string[]> = {
  'onboarding:surveyTitle': ['{{appName}}'],
};

function catalog(code: string, ns: Namespace): Catalog {
  const resource = (languageResources as Record<string, Record<Namespace, Catalog>>)[code];
  if (!resource) throw new Error(`no language ${code}`);
  return resource[ns];
}

const english = (ns: Namespace): Catalog => catalog('en', ns);

const everyText = LANGUAGE_CODES.flatMap((code) =>
  NAMESPACES.flatMap((ns) =>
    Object.entries(catalog(code, ns)).map(([key, text]) => ({ code, ns, key, text: text as unknown })),
  ),
);

describe('translation catalogs', () => {
  test.each(NAMESPACES)('every language holds the English keys of "%s", in the same order', (ns) => {
    const keys = Object.keys(english(ns));
    for (const code of LANGUAGE_CODES) {
      const gaps = KNOWN_GAPS[ns]?.[code] ?? [];
      expect({ code, keys: Object.keys(catalog(code, ns)) }).toEqual({
        code,
        keys: keys.filter((key) => !gaps.includes(key)),
      });
    }
  });

  // The keys are compared with English above, so a key dropped from English would pass unseen there.
  test.each([
    ['utils', 9],
    ['splash', 5],
    ['chat', 46],
    ['modelpayment', 14],
    ['sourceselector', 8],
    ['dashboard', 142],
    ['history', 11],
  ] as const)('English "%s" holds its %i keys', (ns, count) => {
    expect(Object.keys(english(ns))).toHaveLength(count);
  });

  test('every entry is a non-empty text', () => {
    const bad = everyText.filter(({ text }) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  test('no placeholder appears except where one is expected', () => {
    const unexpected = everyText.flatMap(({ code, ns, key, text }) => {
      const found = String(text).match(/\{\{[^}]*\}\}/g) ?? [];
      const allowed = ALLOWED_PLACEHOLDERS[`${ns}:${key}`] ?? [];
      return found.filter((p) => !allowed.includes(p)).map((p) => `${code} ${ns}:${key} ${p}`);
    });
    expect(unexpected).toEqual([]);
  });

  test('the Traditional Chinese attachment sheet shows the English texts', () => {
    expect(catalog('zhT', 'sourceselector')).toEqual(english('sourceselector'));
  });

  test('every heart carries the emoji variation selector', () => {
    const bare = everyText.filter(({ text }) => /\u2764(?!\uFE0F)/.test(String(text)));
    expect(bare).toEqual([]);
    expect(english('utils').writeReview).toBe('Yes \u2764\uFE0F');
  });

  test.each(LANGUAGE_CODES)('the down-time message of "%s" keeps its second line', (code) => {
    const lines = (catalog(code, 'chat').restartOrUpdate ?? '').split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[1]).toMatch(/^ \S/);
  });

  test('the report modal and the model badge have their texts in every language', () => {
    for (const code of LANGUAGE_CODES) {
      expect(Object.keys(catalog(code, 'imagegen'))).toEqual(
        expect.arrayContaining(['feedbackReport', 'resultNotAccurate', 'inappropriateContent', 'submit', 'feedbackThankyou']),
      );
      expect(catalog(code, 'dashboard').new).toBeTruthy();
    }
  });
});

/** Names that stay in their English form inside every translation. */
const KEPT_NAMES = [
  'Tavrin AI',
  'DezireVE',
  'Dezireve',
  'DE Rozirive Zuriviviv',
  'Zintu',
  'ChatGPT',
  'GPT-4o',
  'GPT-4',
  'GPT4o',
  'Gemini',
  'OCR',
  'Ghibli',
  'Snap & Solve',
  'Holiday Whispers',
];

// Bidirectional controls: Arabic lays out right to left by itself, and these would break copy and comparison.
const DIRECTION_MARKS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

const hubAndHistoryTexts = everyText.filter(({ ns }) => ns === 'dashboard' || ns === 'history');

describe('home hub and history texts', () => {
  test('hold plain text: no markup, and a line break only in the chat card text', () => {
    const bad = hubAndHistoryTexts
      .filter(({ ns, key, text }) => {
        const s = String(text);
        const markup = /<[^>]*>|\*\*|__|`|\[[^\]]*\]\(/.test(s);
        const breakAllowed = ns === 'dashboard' && key === 'chatScreenDescription';
        return markup || (!breakAllowed && /[\r\n]/.test(s));
      })
      .map(({ code, ns, key }) => `${code} ${ns}:${key}`);
    expect(bad).toEqual([]);
  });

  test('keep product, model and feature names in English', () => {
    const lost = hubAndHistoryTexts.flatMap(({ code, ns, key, text }) => {
      const source = english(ns)[key] ?? '';
      return KEPT_NAMES.filter((name) => source.includes(name) && !String(text).includes(name)).map(
        (name) => `${code} ${ns}:${key} ${name}`,
      );
    });
    expect(lost).toEqual([]);
    for (const code of LANGUAGE_CODES) expect(catalog(code, 'dashboard').zintuBannerAppName).toBe('Zintu');
  });

  test.each(LANGUAGE_CODES)('"%s" breaks the chat card text where its language does', (code) => {
    const lines = (catalog(code, 'dashboard').chatScreenDescription ?? '').split('\n');
    const oneLine = ['es', 'nl', 'de', 'it', 'ru'].includes(code);
    expect(lines).toHaveLength(oneLine ? 1 : 2);
    for (const line of lines) expect(line).toBe(line.trim());
  });

  test.each(LANGUAGE_CODES)('"%s" prefixes run straight into the typed text', (code) => {
    const prefixes = Object.entries(catalog(code, 'dashboard')).filter(([key]) => key.endsWith('Prefix'));
    expect(prefixes).toHaveLength(15);
    for (const [key, text] of prefixes) {
      const glued = key === 'howToPrefix' && (code === 'ja' || code === 'ko');
      expect({ key, end: /\s+$/.exec(text)?.[0] ?? '' }).toEqual({ key, end: glued ? '' : ' ' });
      expect(text).not.toMatch(/[:：\n]/);
    }
  });

  test('the equation example is the same everywhere', () => {
    for (const code of LANGUAGE_CODES) expect(catalog(code, 'dashboard').solverPlaceholder).toBe('3x - 5 = 16');
  });

  test('Arabic carries no direction marks and writes the word problem in Arabic-Indic digits', () => {
    const marked = hubAndHistoryTexts.filter(({ code, text }) => code === 'ar' && DIRECTION_MARKS.test(String(text)));
    expect(marked).toEqual([]);
    const problem = catalog('ar', 'dashboard').problemSolverPlaceholder ?? '';
    expect(problem).toContain('٣٢٠');
    expect(problem).not.toMatch(/[0-9]/);
  });

  test.each(LANGUAGE_CODES)('the clear confirmation of "%s" has the form its language uses', (code) => {
    const ok = catalog(code, 'history').ok ?? '';
    if (['en', 'nl', 'fr', 'de', 'it', 'pt', 'ms', 'id', 'ja'].includes(code)) expect(ok).toBe('OK');
    else if (code === 'ru') expect(ok).toMatch(/^[\u0400-\u04FF]+$/);
    else expect(ok).not.toMatch(/^\s*ok\s*$/i);
  });
});
