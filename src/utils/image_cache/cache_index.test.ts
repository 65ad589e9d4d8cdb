// @vitest-environment node
import 'fake-indexeddb/auto'
import sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import { CacheIndex, type Sqlite3 } from './cache_index'
import { openInPageCacheStore } from './in_page_cache_store'

let sqlite3: Sqlite3
beforeAll(async () => {
  sqlite3 = await sqlite3InitModule()
})

/**
 * An entry without `id`, which SQLite assigns on insert. `entry('a', 1)` names the file "a.png"
 * and is valid till 1001.
 */
const entry = (key: string, touched: number) => ({
  url: key,
  key,
  relativePath: `${key}.png`,
  eTag: '"1"',
  validTill: touched + 1000,
  touched,
  length: 10,
})

describe('CacheIndex', () => {
  it('creates the entry table at user_version 3 and keeps a current one', () => {
    const db = new sqlite3.oo1.DB(':memory:', 'c')
    expect(CacheIndex.open(db).wasReset).toBe(true)
    expect(db.selectValue('PRAGMA user_version')).toBe(3)
    const columns = db.selectValues("SELECT name FROM pragma_table_info('cacheObject')")
    expect(columns).toEqual(['_id', 'url', 'key', 'relativePath', 'eTag', 'validTill', 'touched', 'length'])
    // This second open finds version 3 already set, so it keeps the table, and the third open must
    // still see the row.
    CacheIndex.open(db).upsert(entry('a', 1))
    const again = CacheIndex.open(db)
    expect(again.wasReset).toBe(false)
    // A partial match, because the row read back also carries its `id`.
    expect(again.get('a')).toMatchObject(entry('a', 1))
  })

  it('starts again from a database of another version', () => {
    const db = new sqlite3.oo1.DB(':memory:', 'c')
    // The old table has only an `id` column, so the upsert below can succeed only if the table was
    // dropped and created anew.
    db.exec('CREATE TABLE cacheObject (id INTEGER); PRAGMA user_version = 2')
    const index = CacheIndex.open(db)
    expect(index.wasReset).toBe(true)
    index.upsert(entry('a', 1))
    expect(index.stats()).toEqual({ count: 1, totalLength: 10 })
  })

  it('keeps keys unique and reports the replaced file', () => {
    const index = CacheIndex.open(new sqlite3.oo1.DB(':memory:', 'c'))
    expect(index.upsert(entry('a', 1))).toBeNull()
    // The same key with another file name updates the row in place and returns the old name, so
    // that the caller can delete that file.
    expect(index.upsert({ ...entry('a', 2), relativePath: 'a2.png' })).toBe('a.png')
    expect(index.stats().count).toBe(1)
  })
})

describe('the in-page fallback store', () => {
  it('keeps index and files in IndexedDB across a reopen', async () => {
    const first = await openInPageCacheStore()
    expect(first.medium).toBe('indexeddb')
    // The entry claims length 10, but the row read back must say 3, the size of the bytes given.
    // The limit of 1000 leaves room, so nothing is evicted.
    await first.put(entry('https://media.pavorino.test/a.png', 5), new Uint8Array([1, 2, 3]), 1000)
    await new Promise(resolve => setTimeout(resolve, 10)) // the index is saved after the change
    const second = await openInPageCacheStore()
    const hit = await second.get('https://media.pavorino.test/a.png')
    expect(hit?.object).toMatchObject({ touched: 5, length: 3 })
    expect([...hit!.bytes]).toEqual([1, 2, 3])
  })
})
