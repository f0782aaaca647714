/*
 * Checks the translation catalogs of the interface languages, with English as the reference for
 * keys, step numbers, brands and product names. The catalogs are flattened once, at load, into a
 * list of single texts; many tests filter that list or look catalogs up directly, collect the
 * offending entries and expect an empty list, so a failure names the language and key at fault.
 * Fixed counts guard the English side, where a comparison with English would notice nothing. One
 * test switches the language of the shared i18n instance and sets it back to English afterwards.
 */
import { i18n } from '../core/i18n';

import {
  LANGUAGE_CODES,
  languageResources,
  NAMESPACES,
  type Catalog,
  type LanguageCode,
  type Namespace,
} from './index';

/** Single keys that a language's catalog is known to lack; those show in English. */
const KNOWN_GAPS: Partial<Record<Namespace, Partial<Record<string, readonly string[]>>>> = {
  dashboard: { ru: ['howToPlaceholder'], zhT: ['aiSchoolKit'] },
};

/** The only placeholders a catalog may hold, by "namespace:key". */
const ALLOWED_PLACEHOLDERS: Record<string, readonly string[]> = {
  'onboarding:surveyTitle': ['{{appName}}'],
  'a11y:speechSpeed': ['{{speed}}'],
  'a11y:social': ['{{network}}'],
  'a11y:backgroundNumber': ['{{number}}'],
};

/**
 * The cast allows lookup by a plain string; an unknown code throws with its name instead of
 * failing later on undefined.
 */
function catalog(code: string, ns: Namespace): Catalog {
  const resource = (languageResources as Record<string, Record<Namespace, Catalog>>)[code];
  if (!resource) throw new Error(`no language ${code}`);
  return resource[ns];
}

const english = (ns: Namespace): Catalog => catalog('en', ns);

/**
 * U+FE0F after the heart asks for the coloured emoji form; without it a platform may draw a plain
 * text glyph.
 */
const HEART = '\u2764\uFE0F';
/**
 * These characters are invisible, so a stray one can't be spotted by reading the catalog. Without
 * the g flag, test() keeps no position between calls and the pattern can be reused.
 */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;
/**
 * Matches "3. " at the start of "3. Tap here", blank included. In JavaScript \d covers only ASCII
 * digits, so a step written with Arabic-Indic digits does not match.
 */
const STEP_NUMBER = /^\d+\. /;

/**
 * One entry per language, namespace and key. The text is widened to unknown so that the tests
 * check at run time that it is a string instead of relying on the type.
 */
const everyText = LANGUAGE_CODES.flatMap((code) =>
  NAMESPACES.flatMap((ns) =>
    Object.entries(catalog(code, ns)).map(([key, text]) => ({ code, ns, key, text: text as unknown })),
  ),
);

describe('translation catalogs', () => {
  test.each(NAMESPACES)('every language holds the English keys of "%s", in the same order', (ns) => {
    const keys = Object.keys(english(ns));
    for (const code of LANGUAGE_CODES) {
      // A gap is exact in both directions: Russian must lack howToPlaceholder, so adding that text
      // fails here until its entry leaves KNOWN_GAPS. The code sits on both sides of the
      // comparison only to show in the failure output.
      const gaps = KNOWN_GAPS[ns]?.[code] ?? [];
      expect({ code, keys: Object.keys(catalog(code, ns)) }).toEqual({
        code,
        keys: keys.filter((key) => !gaps.includes(key)),
      });
    }
  });

  // The keys are compared with English above, so a key dropped from English would pass unseen there.
  test.each([
    ['utils', 11],
    ['splash', 5],
    ['chat', 47],
    ['modelpayment', 14],
    ['sourceselector', 9],
    ['onboarding', 59],
    ['settings', 28],
    ['keyboard', 24],
    // 38 studio texts plus the report modal's failure message
    ['imagegen', 39],
    ['logogen', 69],
    ['img2img', 16],
    ['vexlo', 69],
    ['dashboard', 142],
    ['history', 11],
    ['guess', 50],
    ['a11y', 45],
  ] as const)('English "%s" holds its %i keys', (ns, count) => {
    // Adding or removing an English key requires changing its count in the table above.
    expect(Object.keys(english(ns))).toHaveLength(count);
  });

  test('every entry is a non-empty text', () => {
    // The type test comes first because trim() exists only on strings; trimming also catches texts
    // made of blanks alone.
    const bad = everyText.filter(({ text }) => typeof text !== 'string' || text.trim() === '');
    expect(bad).toEqual([]);
  });

  test('no placeholder appears except where one is expected', () => {
    const unexpected = everyText.flatMap(({ code, ns, key, text }) => {
      // The whole placeholder is compared, braces included, so "{{ appName }}" with inner blanks
      // is reported even in the survey title. A missing placeholder is not noticed here.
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
    // The lookahead finds a heart followed by anything other than U+FE0F, including the end of the
    // text.
    const bare = everyText.filter(({ text }) => /\u2764(?!\uFE0F)/.test(String(text)));
    expect(bare).toEqual([]);
    expect(english('utils').writeReview).toBe('Yes \u2764\uFE0F');
  });

  test.each(LANGUAGE_CODES.flatMap((code) => (['chat', 'imagegen'] as const).map((ns) => [code, ns] as const)))(
    'the down-time message of %s "%s" keeps its second line',
    (code, ns) => {
      const lines = (catalog(code, ns).restartOrUpdate ?? '').split('\n');
      // Exactly one line break is allowed, and the second line must start with a single space. A
      // missing text becomes one empty line and fails the length check.
      expect(lines).toHaveLength(2);
      expect(lines[1]).toMatch(/^ \S/);
    },
  );

  test('the report modal and the model badge have their texts in every language', () => {
    for (const code of LANGUAGE_CODES) {
      // arrayContaining ignores order and further keys; only the absence of a listed key fails.
      expect(Object.keys(catalog(code, 'imagegen'))).toEqual(
        expect.arrayContaining([
          'feedbackReport',
          'resultNotAccurate',
          'inappropriateContent',
          'submit',
          'feedbackThankyou',
        ]),
      );
      expect(catalog(code, 'dashboard').new).toBeTruthy();
    }
  });

  test.each(LANGUAGE_CODES)('the first-launch, settings and keyboard texts of "%s" keep their fixed parts', (code) => {
    const onboarding = catalog(code, 'onboarding');
    // The namespace goes into the key so that equal keys of two catalogs stay apart in the lists
    // compared below.
    const texts = (['onboarding', 'settings', 'keyboard'] as const).flatMap((ns) =>
      Object.entries(catalog(code, ns)).map(([key, text]) => ({ key: `${ns}:${key}`, text })),
    );
    // Comparing the returned list with a single key proves two things at once: that text has the
    // feature, and no other text in the three namespaces does.
    const keysWhere = (found: (text: string) => boolean) =>
      texts.filter(({ text }) => found(text)).map(({ key }) => key);

    // The survey title is cut at the filled-in name, so the name must be there once.
    expect(keysWhere((text) => text.includes('{{'))).toEqual(['onboarding:surveyTitle']);
    // Splitting yields two parts only when the name occurs exactly once: none gives one part, two
    // give three. In Japanese and Korean the name must also come first.
    expect(onboarding.surveyTitle?.split('{{appName}}')).toHaveLength(2);
    if (code === 'ja' || code === 'ko') expect(onboarding.surveyTitle).toMatch(/^\{\{appName\}\}/);
    // The terms line puts its two links on a line of their own.
    expect(keysWhere((text) => /[\r\n]/.test(text))).toEqual(['onboarding:agreement']);
    // The text must end in exactly one line break, with something other than a break before it.
    expect(onboarding.agreement).toMatch(/[^\n]\n$/);
    expect(onboarding.pageRate3Title?.endsWith(` ${HEART}`)).toBe(true);
    expect(onboarding.review4Text).toContain(HEART);
    expect(onboarding.welcomeToTavrin).toContain('Tavrin AI');
    // Reviewer names are compared with English, so a translated or transliterated author fails.
    for (let card = 1; card <= 7; card++) {
      expect(onboarding[`review${card}Author`]).toBe(english('onboarding')[`review${card}Author`]);
    }
    // Steps keep the ASCII numbers of the English texts, also beside Arabic script.
    const steps = (keyboard: Catalog) =>
      Object.fromEntries(Object.entries(keyboard).map(([key, text]) => [key, STEP_NUMBER.exec(text)?.[0] ?? null]));
    // Each key maps to its number or to null, so this catches a changed number as well as a number
    // added to or lost from a text.
    expect(steps(catalog(code, 'keyboard'))).toEqual(steps(english('keyboard')));
    expect(keysWhere((text) => BIDI_CONTROLS.test(text))).toEqual([]);
  });

  test('the English survey title and account-deletion question read as written', () => {
    expect(english('onboarding').surveyTitle).toBe('What\u2019s your main reason for using {{appName}}?');
    expect(english('settings').deleteAccountConfirm).toBe(
      'Deleting your account will erase all your data. Are you sure you want to proceed?',
    );
  });

  describe('image studio', () => {
    test('a key beginning with a digit is found, and English stays reachable from any language', async () => {
      // The i18n instance is shared with the other tests of this file, so the finally block must
      // restore English even when an expectation fails.
      await i18n.changeLanguage('de');
      try {
        expect(i18n.t('logogen:3dLogo', { lng: 'en' })).toBe('3D Logo');
        expect(i18n.t('logogen:3dLogo')).toBe(catalog('de', 'logogen')['3dLogo']);
        // Without this line, a silent fallback to English could pass if the German catalog held
        // the English text.
        expect(i18n.t('logogen:3dLogo')).not.toBe('3D Logo');
      } finally {
        await i18n.changeLanguage('en');
      }
    });

    test.each(LANGUAGE_CODES)(
      '"%s" ends the prompt title with a colon and leaves the screens their punctuation',
      (code) => {
        const imagegen = catalog(code, 'imagegen');
        // Both Chinese catalogs must use the full-width colon U+FF1A; the other languages may use
        // either form.
        expect(imagegen.enterText).toMatch(code === 'zhS' || code === 'zhT' ? /\uFF1A$/ : /[:\uFF1A]$/);
        // The screens append " 😞", "!" and ":" themselves.
        expect(imagegen.downTime).not.toMatch(/😞\s*$/u);
        expect(imagegen.okay).not.toMatch(/[!\uFF01]$/);
        expect(catalog(code, 'logogen').describeLogo).not.toMatch(/[:\uFF1A]$/);
      },
    );

    test('Arabic writes the minutes of the down-time message in Arabic-Indic digits', () => {
      const message = catalog('ar', 'imagegen').restartOrUpdate;
      // The two escapes are the Arabic-Indic digits for 20; the next line rules out Western digits
      // anywhere in the message.
      expect(message).toContain('\u0662\u0660');
      expect(message).not.toMatch(/[0-9]/);
    });

    // Invented business names the logo prompts carry; no language transliterates them.
    const BRANDS = [
      'Brewlington',
      'Ironvale',
      'Quibbix',
      'Fennick & Sons',
      'Crumbleton',
      'Orvessa',
      'Umiharu',
      'Sprucely',
      'Nightleaf Books',
      'Zipparo',
      'Goldcomb Farms',
      'Foxwright Studio',
      'Patty Palace',
      'Brackmoor Security',
      'Beanloop Café',
    ];
    // Anchored at both ends: "idea3Prompt" and "randomPrompt10" are taken, while a key such as
    // "idea3" is not.
    const promptKeys = Object.keys(english('logogen')).filter((key) => /^(idea\d+Prompt|randomPrompt\d+)$/.test(key));

    test('the English logo prompts keep their lengths and name brands where they should', () => {
      // Counts prompts, not brands: a prompt that names two brands is counted once.
      const named = (keys: string[]) => keys.filter((key) => BRANDS.some((b) => english('logogen')[key]?.includes(b)));
      const ideas = promptKeys.filter((key) => key.startsWith('idea'));
      const randoms = promptKeys.filter((key) => key.startsWith('random'));
      expect([ideas.length, randoms.length]).toEqual([20, 10]);
      expect(named(ideas)).toHaveLength(8);
      expect(named(randoms)).toHaveLength(7);
      // Both limits are allowed: with 84 and 152, a length of 84 passes and 83 is reported. A
      // missing text counts as 0 and is reported too.
      const outside = (keys: string[], min: number, max: number) =>
        keys.filter((key) => {
          const length = english('logogen')[key]?.length ?? 0;
          return length < min || length > max;
        });
      expect(outside(ideas, 84, 152)).toEqual([]);
      expect(outside(randoms, 60, 81)).toEqual([]);
    });

    test('every language keeps the brand names of the logo prompts in Latin letters', () => {
      // Only brands found in the English prompt are required of its translation, and the
      // comparison is case-sensitive.
      const lost = LANGUAGE_CODES.flatMap((code) =>
        promptKeys.flatMap((key) =>
          BRANDS.filter((b) => english('logogen')[key]?.includes(b) && !catalog(code, 'logogen')[key]?.includes(b)).map(
            (b) => `${code} ${key} ${b}`,
          ),
        ),
      );
      expect(lost).toEqual([]);
    });

    // A text counts as a sentence when it holds a space and is longer than 20 characters, so one
    // of exactly 20 may still equal English.
    test('no other language leaves a studio sentence in English', () => {
      // Short labels may match English in Latin scripts ("Cyberpunk", "Style"); whole sentences may not.
      const untranslated = LANGUAGE_CODES.filter((code) => code !== 'en').flatMap((code) =>
        (['imagegen', 'logogen', 'img2img'] as const).flatMap((ns) =>
          Object.entries(english(ns))
            .filter(([key, text]) => text.includes(' ') && text.length > 20 && catalog(code, ns)[key] === text)
            .map(([key]) => `${code} ${ns}:${key}`),
        ),
      );
      expect(untranslated).toEqual([]);
    });
  });

  describe('headshot texts', () => {
    const STYLE_KEYS = [
      '1960s',
      'yearbook',
      'studioPro',
      'halloween',
      'santa',
      'christmas',
      '90s',
      'pajamas',
      'costume',
      'formal',
      'casual',
      'fashion',
      'dinner',
      'newYear',
    ];
    const vexlo = (code: string) => catalog(code, 'vexlo');
    const others = LANGUAGE_CODES.filter((code) => code !== 'en');

    test.each(LANGUAGE_CODES)('"%s" names its 23 styles apart, poses numbered by the app', (code) => {
      const texts = vexlo(code);
      // The catalog holds only the word; the number is added here, giving nine names from one
      // text.
      const poses = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `${texts.pro} ${n}`);
      const names = [...STYLE_KEYS.map((key) => texts[key]), ...poses];
      // 14 keyed styles and 9 poses make 23. The set drops duplicates, so two styles sharing a
      // label would leave 22.
      expect(new Set(names).size).toBe(23);
      // A digit in the word itself would stand beside the added number, as in "Pro 1 1".
      expect(texts.pro).not.toMatch(/[0-9\u0660-\u0669]/);
    });

    test.each(LANGUAGE_CODES)('"%s" keeps the feature name and holds no edge blank or emoji', (code) => {
      const texts = vexlo(code);
      expect(texts.onboardingTitle1).toContain('VEXLO');
      // The first pattern sees only the ends of the whole text; splitting into lines also finds
      // blanks next to a line break. Extended_Pictographic does not include plain digits, so a
      // label such as "1960s" is not taken for an emoji.
      const bad = Object.entries(texts).filter(
        ([, text]) =>
          /^\s|\s$/.test(text) ||
          text.split('\n').some((line) => /^\s|\s$/.test(line)) ||
          /\p{Extended_Pictographic}/u.test(text),
      );
      expect(bad).toEqual([]);
    });

    test('Arabic writes no Western digit', () => {
      expect(Object.entries(vexlo('ar')).filter(([, text]) => /[0-9]/.test(text))).toEqual([]);
    });

    // Sentences left in English would mean a catalog was copied instead of translated.
    test('every language words the sentences in its own language', () => {
      // Four or more words make a sentence here; shorter labels may equal English. Line breaks
      // separate words too, so "Here is your" and "Generated Picture" on two lines count as five.
      const sentences = Object.entries(english('vexlo')).filter(([, text]) => text.split(/\s+/).length >= 4);
      const copied = others.flatMap((code) =>
        sentences.filter(([key, text]) => vexlo(code)[key] === text).map(([key]) => `${code}:${key}`),
      );
      expect(copied).toEqual([]);
    });

    test('English breaks the seven longer texts into lines', () => {
      // The count is of texts holding at least one break, however many breaks each has.
      const broken = Object.keys(english('vexlo')).filter((key) => english('vexlo')[key]?.includes('\n'));
      expect(broken).toHaveLength(7);
      expect(english('vexlo').yourGeneratedPicture?.split('\n')).toEqual(['Here is your', 'Generated Picture']);
    });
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
        // Looks for HTML tags, bold or underline marks, backticks and Markdown links. Square
        // brackets alone pass; they are reported only when "(" follows directly.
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
      // Overlapping names do no harm: an English text with "GPT-4o" also requires "GPT-4", and a
      // translation that keeps the longer name satisfies both.
      return KEPT_NAMES.filter((name) => source.includes(name) && !String(text).includes(name)).map(
        (name) => `${code} ${ns}:${key} ${name}`,
      );
    });
    expect(lost).toEqual([]);
    for (const code of LANGUAGE_CODES) expect(catalog(code, 'dashboard').zintuBannerAppName).toBe('Zintu');
  });

  test.each(LANGUAGE_CODES)('"%s" breaks the chat card text where its language does', (code) => {
    const lines = (catalog(code, 'dashboard').chatScreenDescription ?? '').split('\n');
    // The five listed languages keep the text on one line; the others must have exactly one break.
    // The trim check below forbids blanks on either side of it.
    const oneLine = ['es', 'nl', 'de', 'it', 'ru'].includes(code);
    expect(lines).toHaveLength(oneLine ? 1 : 2);
    for (const line of lines) expect(line).toBe(line.trim());
  });

  test.each(LANGUAGE_CODES)('"%s" prefixes run straight into the typed text', (code) => {
    const prefixes = Object.entries(catalog(code, 'dashboard')).filter(([key]) => key.endsWith('Prefix'));
    // The fixed number keeps the loop below from passing on an empty or shortened list.
    expect(prefixes).toHaveLength(15);
    for (const [key, text] of prefixes) {
      const glued = key === 'howToPrefix' && (code === 'ja' || code === 'ko');
      // The typed text is appended directly, so a prefix must end in exactly one space; two spaces
      // or a line break fail. Only howToPrefix in Japanese and Korean must end without one.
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
    // Russian must consist of Cyrillic letters alone, so a Latin "OK" that looks the same fails.
    // The languages in neither branch must use something other than "ok" in any case.
    if (['en', 'nl', 'fr', 'de', 'it', 'pt', 'ms', 'id', 'ja'].includes(code)) expect(ok).toBe('OK');
    else if (code === 'ru') expect(ok).toMatch(/^[\u0400-\u04FF]+$/);
    else expect(ok).not.toMatch(/^\s*ok\s*$/i);
  });
});

/**
 * The three patterns may match anywhere in a text, which leaves room for inflected and compound
 * forms; ok is compared as the complete button text.
 */
type Glossary = { halloween: RegExp; christmas: RegExp; santa: RegExp; ok: string };

/** Per language the one wording of each recurring term; every text whose English holds the term follows it. */
const GLOSSARY: Record<Exclude<LanguageCode, 'en'>, Glossary> = {
  es: { halloween: /Halloween/, christmas: /Navidad|navideñ/, santa: /Papá Noel/, ok: 'Aceptar' },
  nl: { halloween: /halloween/i, christmas: /kerst/i, santa: /Kerstman/, ok: 'OK' },
  ar: { halloween: /الهالوين/, christmas: /عيد الميلاد/, santa: /بابا نويل/, ok: 'حسنًا' },
  fr: { halloween: /Halloween/, christmas: /Noël/, santa: /Père Noël/, ok: 'OK' },
  de: { halloween: /Halloween/, christmas: /Weihnacht/i, santa: /Weihnachtsmann/, ok: 'OK' },
  it: { halloween: /Halloween/, christmas: /Natale/, santa: /Babbo Natale/, ok: 'OK' },
  ru: { halloween: /Хэллоуин/, christmas: /рождеств/i, santa: /Сант/, ok: 'ОК' },
  pt: { halloween: /Halloween/, christmas: /Natal/, santa: /Papai Noel/, ok: 'OK' },
  ms: { halloween: /Halloween/, christmas: /Krismas/, santa: /Santa/, ok: 'OK' },
  id: { halloween: /Halloween/, christmas: /Natal/, santa: /Sinterklas/, ok: 'OK' },
  vi: { halloween: /Halloween/, christmas: /Giáng sinh/i, santa: /ông già Noel/i, ok: 'OK' },
  ja: { halloween: /ハロウィン/, christmas: /クリスマス/, santa: /サンタ/, ok: 'OK' },
  ko: { halloween: /핼러윈/, christmas: /크리스마스/, santa: /산타/, ok: '확인' },
  zhS: { halloween: /万圣节/, christmas: /圣诞/, santa: /圣诞老人/, ok: '好的' },
  zhT: { halloween: /萬聖節/, christmas: /聖誕/, santa: /聖誕老人/, ok: '好的' },
};

/** The clear-all confirmation must be a word of the language's own in Vietnamese, where the other buttons say OK. */
const OK_EXCEPTIONS: Partial<Record<LanguageCode, readonly string[]>> = { vi: ['history:ok'] };

/** Product and feature names, written as in English wherever English names them. */
const PRODUCT_NAMES = [
  'Tavrin AI',
  'DezireVE',
  'Dezireve',
  'Zintu',
  'VEXLO',
  'Snap & Solve',
  'Holiday Whispers',
  'Ghibli',
];

describe('glossary', () => {
  // These patterns search the English text to decide which terms a translation must follow. The
  // word boundaries let "Santa's" count but not a longer word that merely contains "santa".
  const TERMS: readonly [Exclude<keyof Glossary, 'ok'>, RegExp][] = [
    ['halloween', /halloween/i],
    ['christmas', /christmas/i],
    ['santa', /\bsanta\b/i],
  ];

  test.each(Object.keys(GLOSSARY) as (keyof typeof GLOSSARY)[])('"%s" words each term one way', (code) => {
    const glossary = GLOSSARY[code];
    const texts = everyText.filter((entry) => entry.code === code);
    const source = ({ ns, key }: { ns: Namespace; key: string }) => english(ns)[key] ?? '';
    // A term is reported when the English text has it and the translation lacks its agreed
    // wording; one text can be reported for several terms.
    const off = texts.flatMap((entry) =>
      TERMS.filter(
        ([term, inEnglish]) => inEnglish.test(source(entry)) && !glossary[term].test(String(entry.text)),
      ).map(([term]) => `${entry.ns}:${entry.key} ${term}`),
    );
    expect(off).toEqual([]);
    // Buttons are found by their English text, not by key: it must be exactly "ok" or "okay" in
    // any case, so "OK!" is not included. Vietnamese leaves out history:ok here.
    const buttons = texts.filter(
      ({ ns, key }) => /^(ok|okay)$/i.test(source({ ns, key })) && !OK_EXCEPTIONS[code]?.includes(`${ns}:${key}`),
    );
    // Makes sure that buttons were found at all, since the comparison below would also pass on an
    // empty list.
    expect(buttons.length).toBeGreaterThanOrEqual(5);
    expect(
      buttons.filter(({ text }) => text !== glossary.ok).map(({ ns, key, text }) => `${ns}:${key} ${String(text)}`),
    ).toEqual([]);
  });

  test('every language keeps the product names where English has them', () => {
    // Covers all namespaces, unlike the similar check for the hub and history texts, which has its
    // own longer list of names.
    const lost = everyText.flatMap(({ code, ns, key, text }) =>
      PRODUCT_NAMES.filter((name) => (english(ns)[key] ?? '').includes(name) && !String(text).includes(name)).map(
        (name) => `${code} ${ns}:${key} ${name}`,
      ),
    );
    expect(lost).toEqual([]);
  });
});
