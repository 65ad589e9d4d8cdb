import type sqlite3InitModule from '@sqlite.org/sqlite-wasm'
import type { CacheObject, CacheStats } from './cache_object'

export type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>
export type SqliteDb = InstanceType<Sqlite3['oo1']['DB']>

export const SCHEMA_VERSION = 3

const CREATE_SQL = `
CREATE TABLE cacheObject (
  _id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX cacheObject_touched ON cacheObject (touched);
`

type Row = { [column: string]: unknown }

function toObject(row: Row): CacheObject {
  return {
    id: Number(row._id),
    url: String(row.url),
    key: String(row.key),
    relativePath: String(row.relativePath),
    eTag: row.eTag === null || row.eTag === undefined ? null : String(row.eTag),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  }
}

/** The SQLite index of the image cache: one table of entries, schema version in user_version. */
export class CacheIndex {
  private constructor(
    private readonly _db: SqliteDb,
    /** True when the database was new or of another version and was (re)created empty. */
    readonly wasReset: boolean,
  ) {}

  static open(db: SqliteDb): CacheIndex {
    const version = Number(db.selectValue('PRAGMA user_version') ?? 0)
    if (version === SCHEMA_VERSION) return new CacheIndex(db, false)
    // an older layout is only a cache: start again
    db.transaction(() => {
      db.exec('DROP TABLE IF EXISTS cacheObject')
      db.exec(CREATE_SQL)
      db.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`)
    })
    return new CacheIndex(db, true)
  }

  get db(): SqliteDb {
    return this._db
  }

  get(key: string): CacheObject | null {
    const row = this._db.selectObject('SELECT * FROM cacheObject WHERE key = ?', [key])
    return row === undefined ? null : toObject(row)
  }

  /** Inserts or replaces the entry of object.key; returns the replaced entry's file, if any. */
  upsert(object: CacheObject): string | null {
    const previous = this.get(object.key)
    this._db.exec({
      sql: `INSERT INTO cacheObject (url, key, relativePath, eTag, validTill, touched, length)
            VALUES (?, ?, ?, ?, ?, ?, ?)
            ON CONFLICT(key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
              eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched,
              length = excluded.length`,
      bind: [
        object.url,
        object.key,
        object.relativePath,
        object.eTag,
        object.validTill,
        object.touched,
        object.length,
      ],
    })
    return previous !== null && previous.relativePath !== object.relativePath ? previous.relativePath : null
  }

  refresh(key: string, validTill: number, touched: number, eTag: string | null) {
    this._db.exec({
      sql: 'UPDATE cacheObject SET validTill = ?, touched = ?, eTag = ? WHERE key = ?',
      bind: [validTill, touched, eTag, key],
    })
  }

  touch(key: string, touched: number) {
    this._db.exec({ sql: 'UPDATE cacheObject SET touched = ? WHERE key = ?', bind: [touched, key] })
  }

  /** Removes the entry; returns its file, if there was one. */
  remove(key: string): string | null {
    const previous = this.get(key)
    if (previous === null) return null
    this._db.exec({ sql: 'DELETE FROM cacheObject WHERE key = ?', bind: [key] })
    return previous.relativePath
  }

  /**
   * Removes the least recently touched entries until the total length is within maxBytes.
   * The entry of keepKey (the one just stored) is never evicted.
   */
  evict(maxBytes: number, keepKey: string): CacheObject[] {
    let total = this.stats().totalLength
    if (total <= maxBytes) return []
    const candidates = this._db
      .selectObjects('SELECT * FROM cacheObject WHERE key <> ? ORDER BY touched ASC, _id ASC', [keepKey])
      .map(toObject)
    const evicted: CacheObject[] = []
    for (const object of candidates) {
      if (total <= maxBytes) break
      evicted.push(object)
      total -= object.length
    }
    this._db.transaction(() => {
      for (const object of evicted) {
        this._db.exec({ sql: 'DELETE FROM cacheObject WHERE _id = ?', bind: [object.id!] })
      }
    })
    return evicted
  }

  clear() {
    this._db.exec('DELETE FROM cacheObject')
  }

  stats(): CacheStats {
    const row = this._db.selectObject(
      'SELECT COUNT(*) AS count, COALESCE(SUM(length), 0) AS total FROM cacheObject',
    )
    return { count: Number(row?.count ?? 0), totalLength: Number(row?.total ?? 0) }
  }
}
