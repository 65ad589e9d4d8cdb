/** The temporary directory of the browser: files kept in memory for the life of the tab. */
export const TEMPORARY_DIRECTORY = '/tmp'

export class RecordedFiles {
  private readonly _files = new Map<string, Blob>()

  write(path: string, data: Blob) {
    this._files.set(path, data)
  }

  read(path: string): File | null {
    const data = this._files.get(path)
    if (!data) return null
    return new File([data], path.slice(path.lastIndexOf('/') + 1), { type: data.type })
  }

  remove(path: string) {
    this._files.delete(path)
  }
}
