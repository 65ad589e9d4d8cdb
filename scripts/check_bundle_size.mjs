// The start-up size budget over a build's manifest (the build writes it beside its output folder,
// `manifestPathOf`, so that it is not served): what the entry page loads before its first paint (the
// entry chunk, the chunks it imports statically and their style sheets) and each chunk loaded later,
// gzipped; and how many JS files the first paint of each lazily loaded page needs.
//   node scripts/check_bundle_size.mjs [outDir]
import { readFileSync } from 'node:fs'
import { basename, dirname, join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'

export const UPFRONT_LIMIT = 110 * 1000
export const CHUNK_LIMIT = 60 * 1000
export const ROUTE_FILES_LIMIT = 40

/**
 * What every page waits for before it shows, besides its own chunk: the native services and the app's
 * parts (the lazy page loads them with it), the app-wide models and the HTTP library of its first
 * requests.
 */
export const PAGE_START = [
  'src/platform/plugin_defaults.ts',
  'src/app_parts_wiring.ts',
  'src/providers/provider_manager.ts',
  'node_modules/axios/index.js',
]

/** Where a build into `outDir` leaves its manifest: beside the folder, not in it. */
export function manifestPathOf(outDir) {
  const folder = resolve(outDir)
  return join(dirname(folder), `${basename(folder)}.manifest.json`)
}

function entryOf(manifest) {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry)
  if (!entry) throw new Error('the manifest has no entry chunk')
  return entry
}

/** The files of the chunks under `keys` and every chunk they import statically, with their CSS. */
function closure(manifest, keys) {
  const files = new Set()
  const seen = new Set()
  const visit = key => {
    if (seen.has(key)) return
    seen.add(key)
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the manifest has no chunk ${key}`)
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imported of chunk.imports ?? []) visit(imported)
  }
  for (const key of keys) visit(key)
  return files
}

/**
 * The files the entry loads up front: its chunk, every chunk it imports statically, their CSS, and
 * the chunks the entry page preloads beside it (given as files).
 */
export function upfrontFiles(manifest, preloaded = []) {
  const keys = Object.entries(manifest).flatMap(([key, chunk]) =>
    preloaded.includes(chunk.file) ? [key] : [],
  )
  return [...closure(manifest, [entryOf(manifest)[0], ...keys])]
}

/** The files an entry page preloads (its `modulepreload` links), relative to the build's folder. */
export function preloadedFiles(html, base = '/') {
  return [...html.matchAll(/<link\b[^>]*\brel="modulepreload"[^>]*>/g)].flatMap(([link]) => {
    const href = /\bhref="([^"]+)"/.exec(link)?.[1]
    return href?.startsWith(base) ? [href.slice(base.length)] : []
  })
}

/**
 * The JS files the first paint of each piece the up-front code loads lazily needs: the up-front
 * files, the piece with its static imports, and what every page waits for (`start`, where the build
 * has it).
 */
export function firstPaintFiles(manifest, start = PAGE_START, preloaded = []) {
  const [entryKey] = entryOf(manifest)
  const base = [entryKey, ...start.filter(key => key in manifest)]
  const upfront = new Set(upfrontFiles(manifest, preloaded))
  const lazy = new Set(
    Object.values(manifest)
      .filter(chunk => upfront.has(chunk.file))
      .flatMap(chunk => chunk.dynamicImports ?? []),
  )
  const pieces = new Map()
  for (const key of lazy) {
    const files = [...closure(manifest, [...base, key])].filter(file => file.endsWith('.js'))
    pieces.set(key, files)
  }
  return pieces
}

/** Budget failures, one line each, naming the file; `sizeOf` gives a file's gzipped size. */
export function budgetFailures(manifest, sizeOf, start = PAGE_START, preloaded = []) {
  const upfront = upfrontFiles(manifest, preloaded)
  const failures = []
  const upfrontSizes = upfront.map(file => [file, sizeOf(file)])
  const total = upfrontSizes.reduce((sum, [, size]) => sum + size, 0)
  if (total > UPFRONT_LIMIT) {
    const largest = upfrontSizes.sort((a, b) => b[1] - a[1]).map(([f, s]) => `${f} ${kB(s)}`)
    failures.push(`up-front JS+CSS ${kB(total)} > ${kB(UPFRONT_LIMIT)}: ${largest.join(', ')}`)
  }
  const later = new Set(
    Object.values(manifest)
      .map(chunk => chunk.file)
      .filter(f => f.endsWith('.js')),
  )
  for (const file of upfront) later.delete(file)
  for (const file of [...later].sort()) {
    const size = sizeOf(file)
    if (size > CHUNK_LIMIT) failures.push(`chunk ${file} ${kB(size)} > ${kB(CHUNK_LIMIT)}`)
  }
  let mostFiles = 0
  for (const [key, files] of firstPaintFiles(manifest, start, preloaded)) {
    mostFiles = Math.max(mostFiles, files.length)
    if (files.length > ROUTE_FILES_LIMIT)
      failures.push(`first paint of ${key} needs ${files.length} JS files > ${ROUTE_FILES_LIMIT}`)
  }
  return { failures, total, mostFiles }
}

function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist'
  const manifest = JSON.parse(readFileSync(manifestPathOf(outDir), 'utf8'))
  const sizeOf = file => gzipSync(readFileSync(join(outDir, file)), { level: 6 }).length
  const preloaded = preloadedFiles(readFileSync(join(outDir, 'index.html'), 'utf8'))
  const { failures, total, mostFiles } = budgetFailures(manifest, sizeOf, PAGE_START, preloaded)
  for (const line of failures) console.error(`size budget: ${line}`)
  if (failures.length > 0) process.exit(1)
  console.log(
    `size budget: up-front JS+CSS ${kB(total)} gzip, every later chunk within ${kB(CHUNK_LIMIT)}, ` +
      `a page's first paint at most ${mostFiles} JS files`,
  )
}
