/*
 * Keeps each picture as one file in a single origin-private folder. Opening resolves the folder
 * handle once, and reads, writes and removals share it until clearing replaces it. Reads and
 * writes each open a synchronous access handle, move the whole content in one call and close it.
 */
import type { CacheFileStore } from './cache_file_store'

// the synchronous access handle exists only in workers, so the DOM typings lack it
interface SyncAccessHandle {
  getSize(): number
  read(buffer: Uint8Array, options?: { at?: number }): number
  write(buffer: Uint8Array, options?: { at?: number }): number
  truncate(size: number): void
  flush(): void
  close(): void
}
type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> }

/** Picture files in a folder of the origin-private file system (dedicated worker only). */
export class OpfsFileStore implements CacheFileStore {
  private constructor(
    private readonly _root: FileSystemDirectoryHandle,
    private readonly _name: string,
    private _dir: FileSystemDirectoryHandle,
  ) {}

  static async open(folder: string): Promise<OpfsFileStore> {
    const root = await navigator.storage.getDirectory()
    return new OpfsFileStore(root, folder, await root.getDirectoryHandle(folder, { create: true }))
  }

  async read(path: string) {
    let handle: SyncFileHandle
    try {
      handle = (await this._dir.getFileHandle(path)) as SyncFileHandle
    } catch {
      return null // no such file
    }
    // The handle locks its file exclusively, so it is closed even when the read throws; left open,
    // it would block the next read or write of this path.
    const access = await handle.createSyncAccessHandle()
    try {
      const bytes = new Uint8Array(access.getSize())
      access.read(bytes, { at: 0 })
      return bytes
    } finally {
      access.close()
    }
  }

  async write(path: string, bytes: Uint8Array<ArrayBuffer>) {
    const handle = (await this._dir.getFileHandle(path, { create: true })) as SyncFileHandle
    const access = await handle.createSyncAccessHandle()
    try {
      // A write replaces only the bytes it covers: 3 new bytes over an old 5 would keep the last
      // 2.
      access.truncate(0)
      access.write(bytes, { at: 0 })
      access.flush()
    } finally {
      access.close()
    }
  }

  async remove(path: string) {
    try {
      await this._dir.removeEntry(path)
    } catch {
      // already gone
    }
  }

  async clear() {
    await this._root.removeEntry(this._name, { recursive: true })
    // The old handle refers to the removed folder, so later calls need the new one.
    this._dir = await this._root.getDirectoryHandle(this._name, { create: true })
  }
}
