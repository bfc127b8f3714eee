/*
 * Builds the lint rules: strict type-aware checks for TypeScript, Angular's rules for src/ and its
 * templates, and one set of import rules for each layer. The layer rules are derived from the
 * order of LAYERS, so moving a name there changes what the other layers may import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** A layer may import only from those after it. */
const LAYERS = ['shell', 'pages', 'ui', 'services', 'domain', 'platform'];

const importRules = LAYERS.map((layer, index) => {
  // Collects the layers before this one, plus server and e2e. For 'ui' it refuses '../pages/' and
  // '../../shell/' but lets '../services/' pass.
  const above = `^(\\.\\./)+(${[...LAYERS.slice(0, index), 'server', 'e2e'].join('|')})/`;
  // Conditions that do not hold leave false in the list, which filter removes. The layer pattern
  // must stay first, because its message is read again below as patterns[0].
  const patterns = [
    { regex: above, message: `Imports point one way: ${LAYERS.join(' → ')}.` },
    { regex: '^@ionic/angular$', message: 'Import each Ionic piece from its own entry, so that it loads on demand.' },
    layer !== 'platform' && { regex: 'capacitor', message: 'Only platform/ imports a Capacitor plugin.' },
    layer === 'domain' && { regex: '^@(angular|ionic)/|/platform/', message: 'domain/ holds pure rules.' },
  ].filter(Boolean);
  // no-restricted-imports does not see import() expressions, so a syntax selector repeats the
  // layer rule for them. Its slashes are escaped because a bare one would end the selector's
  // regular expression.
  return {
    files: [`src/${layer}/**/*.ts`],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns }],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${above.replaceAll('/', '\\u002F')}/]`,
          message: patterns[0].message,
        },
      ],
      'no-restricted-globals':
        layer === 'services' ? 'off' : ['error', { name: 'fetch', message: 'Only services/ speaks HTTP.' }],
    },
  };
});

export default defineConfig(
  globalIgnores(['dist', '.angular', '.data', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, typescript.configs.strictTypeChecked, typescript.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  importRules,
);
