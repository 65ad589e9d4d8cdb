/** A small promise wrapper over one IndexedDB database with named object stores of plain keys. */
export class IdbStore {
  private constructor(private readonly _db: IDBDatabase) {}

  static open(name: string, stores: string[]): Promise<IdbStore> {
    return new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1)
      // IndexedDB fires this when the database is new or has a lower version. The version stays 1,
      // so a name added to stores for an existing database also needs a higher version here.
      request.onupgradeneeded = () => {
        for (const store of stores) {
          if (!request.result.objectStoreNames.contains(store)) request.result.createObjectStore(store)
        }
      }
      request.onsuccess = () => resolve(new IdbStore(request.result))
      request.onerror = () => reject(request.error ?? new Error('indexedDB open failed'))
    })
  }

  get<T>(store: string, key: string): Promise<T | undefined> {
    return this._run(store, 'readonly', s => s.get(key) as IDBRequest<T | undefined>)
  }

  async put(store: string, key: string, value: unknown): Promise<void> {
    // The stores have no key path, so the key goes as the second argument; a record under the same
    // key is replaced.
    await this._run(store, 'readwrite', s => s.put(value, key))
  }

  async delete(store: string, key: string): Promise<void> {
    await this._run(store, 'readwrite', s => s.delete(key))
  }

  async clear(store: string): Promise<void> {
    await this._run(store, 'readwrite', s => s.clear())
  }

  private _run<T>(
    store: string,
    mode: IDBTransactionMode,
    act: (s: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> {
    return new Promise((resolve, reject) => {
      // Each call gets its own transaction, and the request is made at once, because a transaction
      // with no pending requests commits by itself. The promise settles with the request, before
      // the transaction completes.
      const request = act(this._db.transaction(store, mode).objectStore(store))
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(request.error ?? new Error('indexedDB request failed'))
    })
  }
}
