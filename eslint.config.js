/*
 * Sets the lint rules for the whole repository and adds one of its own, which keeps the driver
 * app's features apart. That rule turns the importing file and the import's target into a feature
 * and layer pair, then reports a target that lies in another feature outside its domain folder.
 * The exported list applies the general rules first and switches the custom rule on for feature
 * files only.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import path from 'node:path';

const featuresRoot = path.resolve('apps/driver/src/features');
// A feature's domain folder (entities, params, repository contracts, use cases) is what other
// features may use; its data and presentation folders stay private.
const featureOf = (file) => {
  const rel = path.relative(featuresRoot, file);
  // A path that climbs out of the features folder belongs to no feature, so an import of it is not
  // checked.
  if (rel.startsWith('..')) return null;
  const [feature, layer] = rel.split(path.sep);
  return { feature, layer };
};
const featureBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = featureOf(context.filename)?.feature;
    const check = (node) => {
      // An export without a "from" part has no source, so it is passed over.
      const spec = node.source?.value;
      if (typeof spec !== 'string') return;
      let target = null;
      if (spec.startsWith('.'))
        target = featureOf(path.resolve(path.dirname(context.filename), spec));
      else if (spec.startsWith('@driver/features/')) {
        const [, , feature, layer] = spec.split('/');
        target = { feature, layer };
      }
      // An import of a feature's root has no layer, so it is reported like one of a private
      // folder.
      if (
        target &&
        target.feature !== own &&
        target.feature !== 'shared' &&
        target.layer !== 'domain'
      ) {
        context.report({
          node,
          message: `Use another feature (${target.feature}) only through its domain folder, features/shared or @zolvan/core.`,
        });
      }
    };
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
  },
};

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'apps/driver/android/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/.results/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'off',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Features meet only through the shared feature and the core package.
    files: ['apps/driver/src/features/**/*.{ts,tsx}'],
    plugins: { zolvan: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: { 'zolvan/feature-boundaries': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
