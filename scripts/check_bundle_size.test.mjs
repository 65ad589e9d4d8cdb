import { describe, expect, it } from 'vitest'
import { budgetFailures, CHUNK_LIMIT, UPFRONT_LIMIT, upfrontFiles } from './check_bundle_size.mjs'

// the entry imports a shared chunk statically and a page lazily; the page has a chunk of its own
const manifest = {
  'index.html': {
    file: 'bundle/main.js',
    isEntry: true,
    css: ['bundle/main.css'],
    imports: ['_shared.js'],
    dynamicImports: ['src/page.tsx'],
  },
  '_shared.js': { file: 'bundle/shared.js', css: ['bundle/shared.css'], imports: ['index.html'] },
  'src/page.tsx': { file: 'bundle/page.js', isDynamicEntry: true, imports: ['_shared.js', '_lib.js'] },
  '_lib.js': { file: 'bundle/lib.js' },
}

describe('the start-up size budget', () => {
  it('counts the entry, what it imports statically and their CSS, never a lazy page', () => {
    expect(upfrontFiles(manifest).sort()).toEqual([
      'bundle/main.css',
      'bundle/main.js',
      'bundle/shared.css',
      'bundle/shared.js',
    ])
  })

  it.each([
    { name: 'within both limits', sizes: {}, want: [] },
    {
      name: 'an entry grown past its limit, its files largest first',
      sizes: { 'bundle/shared.js': UPFRONT_LIMIT - 10, 'bundle/main.js': 20 },
      want: [expect.stringMatching(/^up-front JS\+CSS .*: bundle\/shared\.js .*, bundle\/main\.js/)],
    },
    {
      name: 'a later chunk past its limit, by name',
      sizes: { 'bundle/lib.js': CHUNK_LIMIT + 1 },
      want: [expect.stringMatching(/^chunk bundle\/lib\.js /)],
    },
  ])('$name', ({ sizes, want }) => {
    const { failures } = budgetFailures(manifest, file => sizes[file] ?? 1000)
    expect(failures).toEqual(want)
  })
})
