import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import regexpPlugin from 'eslint-plugin-regexp';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { serviceFailuresSaid } from './scripts/lint/serviceFailures.mjs';
import { QUIET_LOADS, READ_BY_SERVICE } from './scripts/lint/quietLoads.mjs';
import { viewRules } from './scripts/lint/composedLines.mjs';
import { libraryLayersRule } from './scripts/lint/libraryLayersRule.mjs';
import { oneTapRule } from './scripts/lint/oneTapRule.mjs';
import { telLinkRule } from './scripts/lint/telLinkRule.mjs';
import { typedLengthRule } from './scripts/lint/typedLengthRule.mjs';
import { decodeOnceRule } from './scripts/lint/decodeOnceRule.mjs';
import { typedTextRule } from './scripts/lint/typedTextRule.mjs';
import { timedTestsRule } from './scripts/lint/timedTestsRule.mjs';

// Browser globals that reach the host, other frames or storage, in each spelling: bare, and as a
// property of window, self, globalThis or frames (also when read with brackets or destructured).
const hostNames = {
  parent: 'Only src/platform/ talks to the host.',
  top: 'Only src/platform/ talks to the host.',
  opener: 'Only src/platform/ talks to the host.',
  postMessage: 'Only src/platform/ talks to the host.',
  localStorage: 'Only src/platform/ reaches browser storage.',
  sessionStorage: 'Only src/platform/ reaches browser storage.',
  indexedDB: 'Only src/platform/ reaches browser storage.',
};
const hostGlobals = Object.entries(hostNames).map(([name, message]) => ({ name, message }));
const hostProperties = ['window', 'self', 'globalThis', 'frames'].flatMap((object) =>
  Object.entries(hostNames).map(([property, message]) => ({ object, property, message })),
);

const oneTap = { rules: { 'guarded-actions': oneTapRule, 'library-layers': libraryLayersRule } };

// Colours come from the theme (src/constant/): views name them as `var(--zv-color-...)`.
const COLOUR_TEXT = String.raw`/(^|[^&\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\b|\b(rgba?|hsla?)\(/`;
const colourMessage =
  'Take colours from the theme: var(--zv-color-...) in CSS and styles, AppTheme colours in code.';
const styleRules = [
  { selector: `Literal[value=${COLOUR_TEXT}]`, message: colourMessage },
  { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: colourMessage },
];
// Inline styles carry only values computed at run time; fixed ones live in the view's CSS file.
const inlineStyleRules = [
  {
    selector:
      "JSXAttribute[name.name='style'] > JSXExpressionContainer > ObjectExpression > Property > Literal",
    message: 'A fixed style belongs in the CSS file beside the view, under its class prefix.',
  },
];

// Browser tests take the page a tap opened from the harness's waits (`nextPage`, `backTo`), which
// know the page before the tap: the page on top just after a tap may still be that one, the host
// showing the new page a moment later. Only e2e/harness.ts names the containers' marks.
const CONTAINER_TEXT = String.raw`/zv-container|data-container/`;
const containerMessage =
  'Take pages from the harness (nextPage, nextContainer, backTo, host.container(id)): the page on top just after a tap may be the one before it.';
const containerRules = [
  { selector: `Literal[value=${CONTAINER_TEXT}]`, message: containerMessage },
  { selector: `TemplateElement[value.raw=${CONTAINER_TEXT}]`, message: containerMessage },
];

// Page files: each file a feature's pages.ts loads, and every in-module page (`*Page.tsx`).
const root = import.meta.dirname;
const pageFiles = readdirSync(join(root, 'src'), { recursive: true })
  .filter((file) => /(?:^|\/)pages\.ts$/.test(file))
  .flatMap((list) =>
    [...readFileSync(join(root, 'src', list), 'utf8').matchAll(/import\('(\.[^']+)'\)/g)].map(
      ([, path]) => `${join('src', dirname(list), path)}.{ts,tsx}`,
    ),
  );

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  regexpPlugin.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // An expression over a server's text takes time linear in the text, whatever its runs.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'regexp/no-super-linear-move': 'error',
      'regexp/no-super-linear-backtracking': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...hostGlobals],
      'no-restricted-properties': ['error', ...hostProperties],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/constant/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...styleRules, ...inlineStyleRules] },
  },
  {
    // A service call's failure is shown or passed on; only the quiet side loads listed keep it to themselves.
    // The clients and readers below the features are where a refusal is raised.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/platform/**',
      'src/ZelVoRequest/**',
      'src/SassRequestTool/**',
    ],
    plugins: { zelvo: { rules: { 'service-failures-said': serviceFailuresSaid } } },
    rules: { 'zelvo/service-failures-said': ['error', { quiet: QUIET_LOADS, read: READ_BY_SERVICE }] },
  },
  {
    // A server text inside a composed line is isolated by the kit's `ServerText.line`.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**', 'src/widgets/ServerText.tsx'],
    plugins: { view: viewRules },
    rules: { 'view/composed-lines': 'error' },
  },
  {
    // One tap, one action: a plain element does not send, confirm or open a page.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { 'one-tap': oneTap },
    rules: { 'one-tap/guarded-actions': 'error' },
  },
  {
    // A popup of the kit library is laid in an overlay layer of its page, through the kit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    plugins: { 'one-tap': oneTap },
    rules: { 'one-tap/library-layers': 'error' },
  },
  {
    // A typed text's limit counts characters as seen, in the length formatter alone.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    plugins: { length: { rules: { 'typed-length': typedLengthRule } } },
    rules: { 'length/typed-length': 'error' },
  },
  {
    // A typed text comes in through the kit's field, which bounds each character as seen.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/widgets/ZelVoTextField.tsx'],
    plugins: { bound: { rules: { 'typed-text': typedTextRule } } },
    rules: { 'bound/typed-text': 'error' },
  },
  {
    // A telephone link is built from a number as written, by PhoneNumber alone; the launcher knows its scheme.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/util/PhoneNumber.ts',
      'src/platform/UrlLauncher.ts',
    ],
    plugins: { phone: { rules: { 'tel-link': telLinkRule } } },
    rules: { 'phone/tel-link': 'error' },
  },
  {
    // A server's text decoded once more is bounded after it, by the owner of the bound alone.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**', 'src/util/BoundedText.ts'],
    plugins: { text: { rules: { 'decode-once': decodeOnceRule } } },
    rules: { 'text/decode-once': 'error' },
  },
  {
    // A page longer than this splits into the page, its hooks and its views.
    files: ['src/**/*Page.tsx', ...pageFiles],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    // A test times work only through the timing helpers: a growth at eight times the size, or a
    // ceiling ten times the work's quiet time, never a figure of its own.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.e2e.ts'],
    plugins: { timed: { rules: { 'timed-tests': timedTestsRule } } },
    rules: { 'timed/timed-tests': 'error' },
  },
  {
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/harness.ts'],
    rules: { 'no-restricted-syntax': ['error', ...containerRules] },
  },
  {
    // A sandbox file longer than this splits by family.
    files: ['sandbox/**/*.ts'],
    ignores: ['sandbox/**/*.test.ts'],
    rules: { 'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }] },
  },
);
