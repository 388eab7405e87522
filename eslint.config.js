/*
 * Builds the lint rules for the app, its tests and its tooling, and enforces the folder
 * architecture along the way. The feature folders are read from disk and turned into import zones,
 * which the block for src passes to the restricted-paths rule. A second set of restrictions covers
 * static imports of the demo back end and is applied to product code only. The exported list goes
 * from general to specific: shared rules come first, then type-aware ones for TypeScript, then
 * rules and globals for particular folders.
 */
import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

/**
 * Read each time the configuration loads, so a new folder gets its import zone without an edit
 * here. With the features common, jobs and profile, the zone for jobs would admit ./jobs, ./common
 * and the domain folders of common and profile; the rest of profile stays closed to it. Plain
 * files beside the folders are skipped.
 */
const features = readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// app → features → core/models, never back; a feature sees another only through its domain, and
// every feature may use features/common, which itself sees no other feature.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/features', './src/app'],
    message: 'core/ must not depend on features/ or app/.',
  },
  {
    target: './src/models',
    from: ['./src/features', './src/app'],
    message: 'models/ must not depend on features/ or app/.',
  },
  {
    target: './src/features',
    from: './src/app',
    except: ['./routes/routeNodes.ts', './navigation/appNavigator.ts'],
    message: 'features/ may reach app/ only through routes/routeNodes and navigation/appNavigator.',
  },
  {
    target: './src/features/common',
    from: './src/features',
    except: ['./common'],
    message: 'features/common is shared by every feature and uses none of them.',
  },
  ...features
    .filter((feature) => feature !== 'common')
    .map((feature) => ({
      target: `./src/features/${feature}`,
      from: './src/features',
      except: [
        `./${feature}`,
        './common',
        ...features.filter((other) => other !== feature).map((other) => `./${other}/domain`),
      ],
      message: 'Another feature is reachable only through its domain/ folder (or features/common).',
    })),
];

// The demo back end stays out of the product: only a demo-mode dynamic import() may reach it.
const noStaticDemoImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['@/demo', '@/demo/**', '**/demo/*', '**/demo'],
          message: 'src/demo is reachable only via a demo-mode dynamic import().',
        },
      ],
    },
  ],
};

/**
 * Entries whose patterns match a file are merged in order, and a later one wins for the same rule,
 * so position matters. The first entry holds nothing but ignores, which makes it apply to the
 * whole run; with another key such as rules it would restrict that entry alone. The promise and
 * switch rules need type information, so they sit in the entry that turns on the project service
 * for TypeScript files.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'android/**',
      'coverage/**',
      'bench/results/**',
      'e2e/.artifacts/**',
      'public/mockServiceWorker.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    languageOptions: { ecmaVersion: 2023, sourceType: 'module' },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-self-import': 'error',
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/demo/**', 'src/test/**', 'src/**/*.test.{ts,tsx}'],
    rules: noStaticDemoImports,
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    files: ['src/demo/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'bench/**', '.ci/**', '*.{js,mjs,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
