/** Where the cached picture files live. */
export interface CacheFileStore {
  /**
   * Null means there is no file at the path; `CacheStore.get` then drops the index row.
   */
  read(path: string): Promise<Uint8Array<ArrayBuffer> | null>
  write(path: string, bytes: Uint8Array<ArrayBuffer>): Promise<void>
  remove(path: string): Promise<void>
  clear(): Promise<void>
}

/** Files kept for the run only. */
export class MemoryFileStore implements CacheFileStore {
  readonly files = new Map<string, Uint8Array<ArrayBuffer>>()

  async read(path: string) {
    return this.files.get(path) ?? null
  }
  async write(path: string, bytes: Uint8Array<ArrayBuffer>) {
    // The copy keeps the stored file unchanged when the caller later alters its array.
    this.files.set(path, bytes.slice())
  }
  async remove(path: string) {
    // Removing a path that is not there does nothing.
    this.files.delete(path)
  }
  async clear() {
    this.files.clear()
  }
}
