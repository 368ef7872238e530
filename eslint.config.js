import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers are enforced here: entities, services, view models and platform interfaces import no
// UI toolkit and no view; nothing under src/shared/ but the composition root imports from src/ui/.
// The rule sees `import type` and `export … from` as well.
const uiImports = {
  paths: [
    { name: 'react', message: 'This layer imports no UI: views render view models.' },
    { name: 'react-dom', message: 'This layer imports no UI.' },
    { name: 'react-router', message: 'Navigation goes through NavigationService.' },
    { name: 'react-router-dom', message: 'Navigation goes through NavigationService.' },
  ],
  patterns: [
    { group: ['@ionic/*'], message: 'This layer imports no UI toolkit.' },
    { group: ['**/*_view', '**/*_view.tsx', '**/ui/components/**'], message: 'This layer imports no view.' },
  ],
};

// The app core under src/shared/: no UI toolkit and nothing from src/ui/, views or not.
const coreImports = {
  paths: uiImports.paths,
  patterns: [
    ...uiImports.patterns,
    {
      group: ['**/ui/**', '**/ui'],
      message: 'The app core imports nothing from src/ui/: the UI builds on the core.',
    },
  ],
};

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/ui/**/*_view_model.ts', 'src/ui/screens/base_view_model*.ts', 'src/platform/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', uiImports] },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: [
      // Tests may mount the real UI over the core (the composition root's test resolves every view model).
      '**/*.test.{ts,tsx}',
      // The composition root: it calls each feature's registrations under src/ui/.
      'src/shared/utils/di_utils.ts',
    ],
    rules: { 'no-restricted-imports': ['error', coreImports] },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
