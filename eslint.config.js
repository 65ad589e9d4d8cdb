import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import mobx from 'eslint-plugin-mobx'
import { mobxAwareUnboundMethod, typedMissingObserver } from './scripts/lib/eslint_mobx.mjs'
import { defineConfig, globalIgnores } from 'eslint/config'

// The app's floors, bottom up: a folder of src/ imports only from its own floor or below
// (type-only imports may cross).
const floors = [
  ['toolkit'],
  ['config'],
  ['platform'],
  ['utils', 'model', 'providers', 'api'],
  ['widget', 'page'],
  ['routers'],
]

// A relative import from a file `depth` folders below src/ reaches src/ itself after `depth` steps up;
// there it may only name a folder of its own floor or below (never routers/ or a root file).
function floorRules() {
  return floors.slice(0, -1).flatMap((folders, floor) => {
    const allowed = floors
      .slice(0, floor + 1)
      .flat()
      .join('|')
    return folders.flatMap(folder =>
      [1, 2, 3, 4, 5, 6, 7].map(depth => {
        // the selector syntax takes no "/" in a pattern: \x2F stands for it
        const higher = `^(\\.\\.\\x2F){${depth}}(?!(${allowed})(\\x2F|$))[^.]`
        const message = `${folder}/ may import only from ${allowed.replaceAll('|', ', ')}.`
        return {
          files: [`src/${folder}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
          // a test assembles its unit with the real floors above it; nothing imports a test
          ignores: ['**/*.test.{ts,tsx}'],
          rules: {
            '@typescript-eslint/no-restricted-imports': [
              'error',
              { patterns: [{ regex: higher, allowTypeImports: true, message }] },
            ],
            // a module loaded on first use is an import all the same
            'no-restricted-syntax': [
              'error',
              { selector: `ImportExpression[source.value=/${higher}/]`, message },
            ],
          },
        }
      }),
    )
  })
}

export default defineConfig([
  globalIgnores([
    'dist',
    'dist-fixtures',
    '.vite-cache',
    '.tsbuild',
    'e2e-out',
    'test-results',
    'public/mockServiceWorker.js',
    'coverage',
  ]),
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, tseslint.configs.recommended, reactHooks.configs.flat.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
  },
  // A method handed off without its object, and a component that reads observable state without
  // `observer`, both judged by the types: a MobX class that binds its methods may hand them off, and
  // a component that reads no observable needs no `observer`. Tests hand methods to spies and mocks.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: {
      local: { rules: { 'unbound-method': mobxAwareUnboundMethod(tseslint.plugin.rules['unbound-method']) } },
      mobx: { rules: { 'missing-observer': typedMissingObserver(mobx.rules['missing-observer']) } },
    },
    rules: {
      'local/unbound-method': ['error', { ignoreStatic: true }],
      'mobx/missing-observer': 'error',
    },
  },
  ...floorRules(),
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  { files: ['public/fixtures_worker.js'], languageOptions: { globals: globals.serviceworker } },
])
