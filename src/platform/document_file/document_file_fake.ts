/*
 * Keeps documents in memory by name; a later write replaces the text, an unwritten name reads as
 * null.
 */
import type { DocumentFilePlugin } from './document_file_plugin'

export class DocumentFileFake implements DocumentFilePlugin {
  readonly files = new Map<string, string>()

  async read(name: string) {
    return this.files.get(name) ?? null
  }
  async write(name: string, text: string) {
    this.files.set(name, text)
  }
}
