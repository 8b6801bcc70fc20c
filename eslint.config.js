import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.stryker-tmp/**', 'reports/**', 'src/generated/S.ts'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}', 'scripts/*.mjs', '*.js', '*.mjs'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      parserOptions: {
        // tsconfig.json takes in src, gallery, host, server, e2e, scripts and bench; the plain
        // JavaScript scripts and config files at the top, outside it, share one default program.
        projectService: {
          allowDefaultProject: ['scripts/*.mjs', '*.js', '*.mjs'],
          maximumDefaultProjectFileMatchCount_THIS_WILL_SLOW_DOWN_LINTING: 16,
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-empty-object-type': 'off',
      'no-empty-pattern': 'off',
      // A promise nobody awaits or catches loses its rejection, and so does one handed where a plain
      // callback is expected (an event handler, a dialog's button): handle it, or mark it `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  {
    // Playwright fixtures call `use`, and test set-up calls `…useForTest`: neither is a React hook.
    files: ['e2e/**', 'server/**', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['scripts/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
