import type { GalleryPlugin, GallerySaveResult } from './gallery_plugin'

/** Records what was saved; `answer` is what the gallery replies. */
export class GalleryFake implements GalleryPlugin {
  readonly saved: { name: string; bytes: Uint8Array }[] = []
  answer: GallerySaveResult | null = { isSuccess: true }

  async saveImage(bytes: Uint8Array, name: string) {
    this.saved.push({ name, bytes })
    return this.answer
  }
}
