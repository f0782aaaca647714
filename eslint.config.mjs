// Expo's lint set-up, plus the one rule the folder layout depends on: imports go downwards only.
import { defineConfig } from 'eslint/config';
import expoConfig from 'eslint-config-expo/flat.js';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';

const FEATURES = [
  'chat',
  'conversations',
  'dashboard',
  'onboarding',
  'settings',
  'school',
  'studio',
  'headshots',
  'game',
];
const ABOVE_UI = [...FEATURES.map((f) => `./src/${f}`), './src/shell'];

// Imports are listed bottom layer first, the importing folder's own modules last.
const LAYER_ORDER = ['platform', 'core', 'services', 'ui', 'chat', 'test'];
const layerGroups = LAYER_ORDER.map((layer) => ({
  pattern: `{..,../..,../../..}/${layer}{,/**}`,
  group: 'internal',
  position: 'after',
}));

// Forms the app has one way for; the message names the one to use.
const restrictedImports = {
  paths: [
    {
      name: '@react-native-async-storage/async-storage',
      message: 'stored values are read and written through Memory (src/core/Memory.ts)',
    },
  ],
  patterns: [
    { group: ['**/services/Utils'], message: 'import the helper from its own module (haptics, flash, imageFiles…)' },
    { group: ['**/i18n'], importNames: ['default'], message: 'import { i18n } from core/i18n' },
    {
      group: ['**/core/navigation', './navigation'],
      importNames: ['useAppNavigation'],
      message: 'wrap the screen handle with appNavigation(navigation)',
    },
  ],
};

const oneWaySyntax = [
  {
    selector: "CallExpression[callee.name='useTranslation'][arguments.length>0]",
    message: 'useTranslation() with no arguments: every key names its namespace ("chat:alert")',
  },
];

// Metro builds the app without live bindings (metro.config.js): an importer never sees a later change to an
// exported variable. Jest has them, so only this rule catches it.
const exportedLet = {
  selector: "ExportNamedDeclaration > VariableDeclaration[kind='let']",
  message: 'an importer would not see a later change (no live bindings): export a const, a function or an object',
};

// Colours live in src/core/colors.ts (fixed) and the theme palettes (per theme). The fill and stroke strings of
// the drawn pictures' SVG shapes stay where they are drawn.
const SVG_SHAPES =
  'Svg|Circle|Ellipse|G|Line|LinearGradient|Path|Polygon|Polyline|RadialGradient|Rect|Stop|SvgText|TSpan';
const hexColour = {
  selector: `Literal[value=/^#[0-9a-fA-F]{3,8}$/]:not(JSXOpeningElement[name.name=/^(${SVG_SHAPES})$/] > JSXAttribute > Literal)`,
  message:
    'name the colour in fixedColors (src/core/colors.ts), or use the theme palette for one that follows the theme',
};

const layerZones = [
  {
    target: './src/platform',
    from: ['./src/core', './src/services', './src/ui', ...ABOVE_UI],
    message: 'platform modules stand on nothing of the app',
  },
  { target: './src/core', from: ['./src/services', './src/ui', ...ABOVE_UI], message: 'core stands on platform only' },
  { target: './src/services', from: ['./src/ui', ...ABOVE_UI], message: 'services stand on core and platform' },
  { target: './src/ui', from: ABOVE_UI, message: 'shared widgets know no feature' },
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: ['./src/shell', ...FEATURES.filter((f) => f !== feature).map((f) => `./src/${f}`)],
    // The chat engine is the one feature module others may use, through its public file.
    except: feature === 'chat' ? [] : ['./index.ts'],
    message: 'a feature reaches another by route name; only the chat engine is shared, through src/chat/index.ts',
  })),
];

export default defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'bench-results/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: {
      'import/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // These are written for the React Compiler, which this app does not use: Animated values and
      // latest-props boxes live in refs, as React Native code does.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/globals': 'off',
      'react-hooks/preserve-manual-memoization': 'off',
      // TypeScript checks namespace members, computed ones included.
      'import/namespace': 'off',
      // TypeScript reports real redeclarations; a constant and a type of one name (an enum-like table) is deliberate.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // A fresh copy of a module inside jest.isolateModules can only be loaded with require.
    files: ['**/*.test.{ts,tsx}', '**/*.testutil.{ts,tsx}', 'jest.*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright reads what a fixture needs from its destructured first parameter; one needing nothing is `{}`.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: layerGroups,
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'ignore',
        },
      ],
      'no-console': 'error',
      'no-restricted-imports': ['error', restrictedImports],
      'no-restricted-syntax': ['error', ...oneWaySyntax, hexColour, exportedLet],
    },
  },
  {
    // Memory is the store's one reader and writer; the remote-configuration stand-in sits below it and keeps its own copy.
    files: [
      'src/core/Memory.ts',
      'src/platform/remoteConfig.web.ts',
      'src/**/*.test.{ts,tsx}',
      'src/**/*.testutil.{ts,tsx}',
      'src/test/**',
    ],
    rules: { 'no-restricted-imports': ['error', { patterns: restrictedImports.patterns }] },
  },
  {
    // The colour module names the hex values; tests may check a drawn colour by its value.
    files: ['src/core/colors.ts', 'src/**/*.test.{ts,tsx}', 'src/**/*.testutil.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...oneWaySyntax] },
  },
  {
    // The accessibility props must hold values VoiceOver and TalkBack understand.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    files: ['src/platform/log.ts'],
    rules: { 'no-console': 'off' },
  },
]);
