type Reader = (text: string) => void

const readers: Reader[] = []

/**
 * The scanners on screen, newest last. The browser build reads no camera: a test control hands the
 * scanner on top the text it would have read.
 */
export const ScanQRCodeControl = {
  /** Registers an open scanner; returns the function that removes it. */
  attach(reader: Reader): () => void {
    readers.push(reader)
    return () => {
      const index = readers.indexOf(reader)
      if (index >= 0) readers.splice(index, 1)
    }
  },

  /** Gives the text to the scanner on top, as if it had read it; false without an open scanner. */
  scan(text: string): boolean {
    const reader = readers.at(-1)
    if (!reader) return false
    reader(text)
    return true
  },

  get isOpen(): boolean {
    return readers.length > 0
  },
}
