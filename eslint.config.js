import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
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
  ...floorRules(),
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  { files: ['public/fixtures_worker.js'], languageOptions: { globals: globals.serviceworker } },
])
