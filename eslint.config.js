import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerImportsRule, noViewImportsRule } from './scripts/eslint_layer_imports.js';
import { onDemandCodeRule } from './scripts/eslint_on_demand_code.js';

// The one loader of code kept in chunks of its own, and the calls that hand it an `import()`.
const ON_DEMAND_CODE = {
  entryPoints: ['codeChunk', 'lazyScreen', 'lazyScreenPastSignIn'],
  loaderModule: 'src/shared/utils/code_chunk.ts',
};

// Layers are enforced here: entities, services, view models and platform interfaces import no
// UI toolkit and no view; nothing under src/shared/ but the composition root imports from src/ui/.
// The rule sees `import type` and `export … from` as well. An import that leaves its layer names
// the layer's alias (`tyx/layer-imports`), so these patterns see every one.
const uiImports = {
  paths: [
    { name: 'react', message: 'This layer imports no UI: views render view models.' },
    { name: 'react-dom', message: 'This layer imports no UI.' },
    { name: 'react-router', message: 'Navigation goes through NavigationService.' },
    { name: 'react-router-dom', message: 'Navigation goes through NavigationService.' },
  ],
  patterns: [
    { group: ['@ionic/*'], message: 'This layer imports no UI toolkit.' },
    { group: ['**/*_view', '**/*_view.tsx'], message: 'This layer imports no view.' },
  ],
};

// Ionic's components that have a wrapper in src/ui/components/ionic/, which loads their code with
// the screens that draw them.
const WRAPPED_IONIC_COMPONENTS = [
  'IonAccordion', 'IonAccordionGroup', 'IonButtons', 'IonCheckbox', 'IonDatetime', 'IonFabButton',
  'IonFooter', 'IonHeader', 'IonIcon', 'IonItem', 'IonItemOption', 'IonItemOptions', 'IonItemSliding',
  'IonModal', 'IonPicker', 'IonPickerColumn', 'IonPickerColumnOption', 'IonProgressBar', 'IonRadio',
  'IonRadioGroup', 'IonRange', 'IonRefresher', 'IonRefresherContent', 'IonReorder', 'IonReorderGroup',
  'IonRippleEffect', 'IonSegment', 'IonSegmentButton', 'IonSkeletonText', 'IonSpinner', 'IonTitle',
  'IonToggle', 'IonToolbar',
];

// The app core under src/shared/: no UI toolkit and nothing from src/ui/, views or not.
const coreImports = {
  paths: uiImports.paths,
  patterns: [
    ...uiImports.patterns,
    {
      group: ['@screens/**', '@frame/**', '@kit/**', '@ui-shared/**', '@app/**'],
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
    plugins: {
      'react-hooks': reactHooks,
      tyx: {
        rules: {
          'layer-imports': layerImportsRule(import.meta.dirname),
          'no-view-imports': noViewImportsRule(import.meta.dirname),
          'on-demand-code': onDemandCodeRule(import.meta.dirname, ON_DEMAND_CODE),
        },
      },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'tyx/layer-imports': 'error',
      'tyx/on-demand-code': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A long file is a class doing too much: warn so it is split before it grows. Blank lines and
      // comments do not count, so a comment saying why is never what tips a file over.
      'max-lines': ['warn', { max: 550, skipBlankLines: true, skipComments: true }],
    },
  },
  {
    // Tests, and their setup, may import the modules they test as they like.
    files: ['src/**/*.test.{ts,tsx}', 'src/testing/busy_machine_waits.ts'],
    rules: { 'tyx/on-demand-code': 'off' },
  },
  {
    // Ionic's components with a wrapper of ours come from it: imported from '@ionic/react', their
    // code joins the start-up chunk whichever screen uses them.
    files: ['src/ui/**/*.{ts,tsx}', 'src/testing/**/*.{ts,tsx}'],
    ignores: ['src/ui/components/ionic/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              importNames: WRAPPED_IONIC_COMPONENTS,
              message: 'Import it from its wrapper in src/ui/components/ionic/ (@kit/ionic/…).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**/*_view_model.ts', 'src/ui/screens/frame/base_view_model*.ts', 'src/platform/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', uiImports], 'tyx/no-view-imports': 'error' },
  },
  {
    files: ['src/shared/**/*.{ts,tsx}'],
    ignores: [
      // Tests may mount the real UI over the core (the composition root's test resolves every view model).
      '**/*.test.{ts,tsx}',
      // The composition root: it calls each feature's registrations under src/ui/.
      'src/shared/utils/di_utils.ts',
    ],
    rules: { 'no-restricted-imports': ['error', coreImports], 'tyx/no-view-imports': 'error' },
  },
  {
    files: ['sandbox/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    // A test from @playwright/test itself would share the default sandbox session with the tests
    // running beside it.
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures': it gives each test its own sandbox session.",
            },
          ],
        },
      ],
    },
  },
);
