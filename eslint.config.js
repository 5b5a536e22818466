import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const hostGlobals = ['localStorage', 'sessionStorage', 'indexedDB'].map((name) => ({
  name,
  message: 'Only src/platform/ reaches the host or browser storage.',
}));
const hostProperties = [
  { object: 'window', property: 'parent', message: 'Only src/platform/ talks to the host.' },
  { object: 'window', property: 'postMessage', message: 'Only src/platform/ talks to the host.' },
  { object: 'window', property: 'localStorage', message: 'Only src/platform/ reaches storage.' },
  { object: 'window', property: 'sessionStorage', message: 'Only src/platform/ reaches storage.' },
  { object: 'window', property: 'indexedDB', message: 'Only src/platform/ reaches storage.' },
  { object: 'globalThis', property: 'localStorage', message: 'Only src/platform/ reaches storage.' },
  { object: 'globalThis', property: 'sessionStorage', message: 'Only src/platform/ reaches storage.' },
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src', from: './sandbox', message: 'The module never imports the sandbox.' },
            { target: './src', from: './devhost', message: 'The module never imports devhost.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-globals': ['error', ...hostGlobals, { name: 'postMessage', message: 'Only src/platform/ talks to the host.' }],
      'no-restricted-properties': ['error', ...hostProperties],
    },
  },
);
