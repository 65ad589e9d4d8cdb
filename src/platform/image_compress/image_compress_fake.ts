import type { CompressOptions, ImageCompressPlugin } from './image_compress_plugin'

/** Records each call; `answer` decides the result (by default a small marker of the quality). */
export class ImageCompressFake implements ImageCompressPlugin {
  readonly calls: { size: number; options: CompressOptions }[] = []
  answer: (image: Blob, options: CompressOptions) => Uint8Array | null = (_image, options) =>
    new TextEncoder().encode(`q${options.quality}`)

  async compress(image: Blob, options: CompressOptions) {
    this.calls.push({ size: image.size, options })
    return this.answer(image, options)
  }
}
