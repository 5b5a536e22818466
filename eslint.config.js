import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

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

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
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
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...hostGlobals],
      'no-restricted-properties': ['error', ...hostProperties],
    },
  },
);
