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
    ['guess', 50],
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
