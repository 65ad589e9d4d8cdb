/*
 * Checks the size budget on a small hand-written manifest, so no build is needed: sizes come from
 * a callback instead of files on disk. The cases follow the budget's own steps, from the up-front
 * file set through the size limits to the file count of a lazy page's first paint. Expected values
 * are derived from the exported limits, so changing a limit does not break them.
 */
import { describe, expect, it } from 'vitest'
import {
  budgetFailures,
  CHUNK_LIMIT,
  firstPaintFiles,
  manifestPathOf,
  preloadedFiles,
  ROUTE_FILES_LIMIT,
  UPFRONT_LIMIT,
  upfrontFiles,
} from './check_bundle_size.mjs'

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
  'src/services.ts': { file: 'bundle/services.js', isDynamicEntry: true, imports: ['_lib.js'] },
}

/** A page whose chunk imports `count` chunks of its own. */
function withPageOf(count) {
  const parts = Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`_part${i}.js`, { file: `bundle/part${i}.js` }]),
  )
  const page = { file: 'bundle/big.js', isDynamicEntry: true, imports: Object.keys(parts) }
  // The entry is a copy with one more lazy page, which leaves the shared manifest unchanged for
  // the other tests.
  const entry = { ...manifest['index.html'], dynamicImports: ['src/page.tsx', 'src/big.tsx'] }
  return { ...manifest, ...parts, 'index.html': entry, 'src/big.tsx': page }
}

describe('the start-up size budget', () => {
  it('counts the entry, what it imports statically and their CSS, never a lazy page', () => {
    // The shared chunk imports index.html back, so this also shows that the walk ends on an import
    // cycle.
    expect(upfrontFiles(manifest).sort()).toEqual([
      'bundle/main.css',
      'bundle/main.js',
      'bundle/shared.css',
      'bundle/shared.js',
    ])
  })

  it('counts the chunks the entry page preloads beside the entry, with what they import', () => {
    const html =
      '<script type="module" crossorigin src="/bundle/main.js"></script>' +
      '<link rel="modulepreload" crossorigin href="/bundle/services.js">' +
      '<link rel="stylesheet" crossorigin href="/bundle/main.css">'
    const preloaded = preloadedFiles(html)
    expect(preloaded).toEqual(['bundle/services.js'])
    // lib.js is not preloaded itself; it comes in as a static import of the services chunk.
    expect(upfrontFiles(manifest, preloaded).sort()).toEqual([
      'bundle/lib.js',
      'bundle/main.css',
      'bundle/main.js',
      'bundle/services.js',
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
    // Unlisted files weigh 1000 bytes. In the entry case the total is 109,990 + 20 + two style
    // sheets of 1000 = 112,010, just over 110,000; in the plain case it is 4000.
    const { failures } = budgetFailures(manifest, file => sizes[file] ?? 1000)
    expect(failures).toEqual(want)
  })

  it('counts the JS files of a page with the up-front ones and what every page waits for', () => {
    // A start key the manifest lacks is dropped rather than thrown on, and services.ts gets no
    // entry of its own because the entry chunk does not import it lazily.
    const files = firstPaintFiles(manifest, ['src/services.ts', 'src/not-in-this-build.ts'])
    expect([...files.keys()]).toEqual(['src/page.tsx'])
    expect(files.get('src/page.tsx')?.sort()).toEqual([
      'bundle/lib.js',
      'bundle/main.js',
      'bundle/page.js',
      'bundle/services.js',
      'bundle/shared.js',
    ])
  })

  // With a limit of 40, 37 parts plus 3 make exactly 40 and pass; 38 make 41 and fail.
  it.each([
    // main, shared and the page's own chunk come with its parts
    { parts: ROUTE_FILES_LIMIT - 3, want: [] },
    {
      parts: ROUTE_FILES_LIMIT - 2,
      want: [`first paint of src/big.tsx needs ${ROUTE_FILES_LIMIT + 1} JS files > ${ROUTE_FILES_LIMIT}`],
    },
  ])(
    'a page whose first paint needs $parts chunks of its own besides the up-front ones',
    ({ parts, want }) => {
      // The empty start list keeps the services chunk out of the count, and 1000 bytes a file
      // stays under both size limits.
      expect(budgetFailures(withPageOf(parts), () => 1000, []).failures).toEqual(want)
    },
  )

  it('reads the manifest beside the output folder, not inside it', () => {
    expect(manifestPathOf('/app/dist')).toBe('/app/dist.manifest.json')
  })
})
