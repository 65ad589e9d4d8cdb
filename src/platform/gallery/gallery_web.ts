import { imageExtension, type GalleryPlugin } from './gallery_plugin'

const MIME: Record<string, string> = {
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  png: 'image/png',
  svg: 'image/svg+xml',
}

/** A browser has no gallery: the image is downloaded to the user's device instead. */
export class GalleryWeb implements GalleryPlugin {
  /** Test control: while set, every save is refused as a device without album access would. */
  refuse = false

  async saveImage(bytes: Uint8Array, name: string) {
    if (this.refuse) return { isSuccess: false, errorMessage: 'refused' }
    const extension = imageExtension(bytes)
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: MIME[extension] }))
    try {
      const link = document.createElement('a')
      link.href = url
      link.download = `${name}.${extension}`
      link.rel = 'noopener'
      document.body.appendChild(link)
      link.click()
      link.remove()
      return { isSuccess: true }
    } catch (error) {
      return { isSuccess: false, errorMessage: error instanceof Error ? error.message : String(error) }
    } finally {
      // the download has taken its copy once the click was handled
      setTimeout(() => URL.revokeObjectURL(url), 0)
    }
  }
}
