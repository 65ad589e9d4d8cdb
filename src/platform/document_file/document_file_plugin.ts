/** One text file in the app's private documents folder. */
export interface DocumentFilePlugin {
  /** The file's text, or null when it does not exist yet. */
  read(name: string): Promise<string | null>
  write(name: string, text: string): Promise<void>
}
