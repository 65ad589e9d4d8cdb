/*
 * Reads and writes UTF-8 text in the app's data directory through Capacitor's Filesystem.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import type { DocumentFilePlugin } from './document_file_plugin'

export class DocumentFileWeb implements DocumentFilePlugin {
  async read(name: string) {
    try {
      const { data } = await Filesystem.readFile({
        path: name,
        directory: Directory.Data,
        encoding: Encoding.UTF8,
      })
      // The data may also be a Blob; callers get a string either way.
      return typeof data === 'string' ? data : await data.text()
    } catch {
      return null // no file yet
    }
  }
  /**
   * A failed write rejects to the caller.
   */
  async write(name: string, text: string) {
    await Filesystem.writeFile({ path: name, data: text, directory: Directory.Data, encoding: Encoding.UTF8 })
  }
}
