// The start-up size budget over a build's manifest (vite build writes .vite/manifest.json):
// what the entry page loads before its first paint (the entry chunk, the chunks it imports
// statically and their style sheets) and each chunk loaded later, gzipped.
//   node scripts/check_bundle_size.mjs [outDir]
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

export const UPFRONT_LIMIT = 110 * 1000
export const CHUNK_LIMIT = 60 * 1000

/** The files the entry loads up front: its chunk, every chunk it imports statically, their CSS. */
export function upfrontFiles(manifest) {
  const entry = Object.values(manifest).find(chunk => chunk.isEntry)
  if (!entry) throw new Error('the manifest has no entry chunk')
  const files = new Set()
  const visit = chunk => {
    if (files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const key of chunk.imports ?? []) visit(manifest[key])
  }
  visit(entry)
  return [...files]
}

/** Budget failures, one line each, naming the file; `sizeOf` gives a file's gzipped size. */
export function budgetFailures(manifest, sizeOf) {
  const upfront = upfrontFiles(manifest)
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
  return { failures, total }
}

function kB(bytes) {
  return `${(bytes / 1000).toFixed(1)} kB`
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = process.argv[2] ?? 'dist'
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8'))
  const sizeOf = file => gzipSync(readFileSync(join(outDir, file)), { level: 6 }).length
  const { failures, total } = budgetFailures(manifest, sizeOf)
  for (const line of failures) console.error(`size budget: ${line}`)
  if (failures.length > 0) process.exit(1)
  console.log(`size budget: up-front JS+CSS ${kB(total)} gzip, every later chunk within ${kB(CHUNK_LIMIT)}`)
}
