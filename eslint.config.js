// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');
const knownEvents = require('./eslint-rules/known-events');

/** The root entry of the kit's Angular package: it pulls every screen's components into the first download. */
const ionicRootEntry = {
  name: '@ionic/angular',
  message:
    "Import from the component's own entry (e.g. '@ionic/angular/ion-button', '@ionic/angular/alert-controller'): the root entry pulls every screen's components into the first download. scripts/ionic-imports.mjs rewrites them.",
};

/**
 * The screens: every folder of `src/app` but `services/`. A screen imports `services/` and its own
 * files, never another screen's; `services/` imports no screen. The root module, the route table
 * (which loads every screen lazily) and the files beside them are no screen and may import any.
 */
const appFolder = path.join(__dirname, 'src', 'app');
const screens = fs
  .readdirSync(appFolder, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'services')
  .map((entry) => entry.name);

/** A relative import that climbs to `src/app` (or above it) and goes down into one of these folders. */
function intoFolders(folders, message) {
  return { regex: `^(\\.\\./)+(app/)?(${folders.join('|')})(/|$)`, message };
}

/**
 * `no-restricted-imports` sees only static imports: the same limits for `import('…')`, whose address
 * is a text or a template text. A selector's regex may hold no slash, so `/` is written `\x2F`.
 */
function dynamicImports(...limits) {
  return limits.flatMap(({ regex, message }) => {
    const address = regex.replaceAll('/', '\\x2F');
    return [
      { selector: `ImportExpression[source.value=/${address}/]`, message },
      { selector: `ImportExpression[source.quasis.0.value.cooked=/${address}/]`, message },
    ];
  });
}

/** The kit's root entry, as a limit on dynamic imports. */
const ionicRootLimit = { regex: `^${ionicRootEntry.name}$`, message: ionicRootEntry.message };

/** The import limits of a folder: on static imports, and the same on dynamic ones. */
function importLimits(folderLimit) {
  return {
    'no-restricted-imports': ['error', { paths: [ionicRootEntry], patterns: [folderLimit] }],
    'no-restricted-syntax': ['error', ...dynamicImports(folderLimit, ionicRootLimit)],
  };
}

const screenBoundaries = [
  ...screens.map((screen) => ({
    files: [`src/app/${screen}/**/*.ts`],
    rules: importLimits(
      intoFolders(
        screens.filter((other) => other !== screen),
        "A screen imports src/app/services/ and its own files, never another screen's: move what two screens share to src/app/services/.",
      ),
    ),
  })),
  {
    files: ['src/app/services/**/*.ts'],
    rules: importLimits(
      intoFolders(screens, 'src/app/services/ imports no screen: what a screen shares moves to src/app/services/.'),
    ),
  },
];

module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [ionicRootEntry] }],
      'no-restricted-syntax': ['error', ...dynamicImports(ionicRootLimit)],
    },
  },
  // After the rule above, so that these settings of it hold for the files they name.
  ...screenBoundaries,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { zubrel: { rules: { 'known-events': knownEvents } } },
    rules: {
      'zubrel/known-events': 'error',
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
