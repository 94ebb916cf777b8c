/*
 * Lint rules for the whole repository, with the import boundaries between its layers built from
 * the folders on disk. The feature names are read once when the config loads and handed to
 * `boundaryZones`, which returns the zones the path rule enforces. Entries apply in order, so the
 * project's own rules follow the recommended sets they adjust, and product files get further
 * import rules that test files are exempt from.
 */
import fs from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';
import { boundaryZones, productFiles, testFiles, testLibraries } from './scripts/import_boundaries.js';

/**
 * The order matters: the preset's settings are spread first, then its old-style resolver is unset,
 * so imports are resolved through `resolver-next` and the paths of `tsconfig.json`.
 */
const importSettings = {
  ...importX.flatConfigs.typescript.settings,
  'import-x/resolver': undefined,
  'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
};

// Paths are the repository's, wherever lint is started from.
const root = import.meta.dirname;
const featuresDir = path.join(root, 'service', 'features');
/**
 * A new folder under `service/features` gets its boundaries without an edit here. Plain files in
 * it are skipped, and a missing folder gives an empty list, so lint still starts.
 */
const features = fs.existsSync(featuresDir)
  ? fs.readdirSync(featuresDir, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)
  : [];

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'service/android/**', 'e2e/.output/**', 'bench/.output/**', 'test-results/**', 'scripts/lint_samples/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    // Playwright fixtures take their dependencies as an object pattern, often an empty one.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
  {
    // Imports run one way: platform, the core's layers, the app's features, the app shell.
    files: productFiles,
    ignores: testFiles,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': ['error', { basePath: root, zones: boundaryZones(features) }],
    },
  },
  {
    // Product code never leans on test support or a test library.
    files: productFiles,
    ignores: testFiles,
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'no-restricted-imports': ['error', {
        paths: testLibraries.map((name) => ({ name, message: 'Test libraries are for tests only.' })),
        patterns: [{ group: ['@testing-library/*', 'vitest/*'], message: 'Test libraries are for tests only.' }],
      }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
);
