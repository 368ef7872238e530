import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Layers are enforced here: entities, services, view models and platform interfaces import no
// UI toolkit and no view.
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
    files: [
      'src/shared/sdk/**/*.ts',
      'src/shared/entities/**/*.ts',
      'src/shared/services/**/*.ts',
      'src/shared/interfaces/**/*.ts',
      'src/shared/enums/**/*.ts',
      'src/shared/extensions/**/*.ts',
      'src/shared/events/**/*.ts',
      'src/ui/**/*_view_model.ts',
      'src/ui/screens/base_view_model*.ts',
      'src/platform/**/*.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', uiImports] },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
