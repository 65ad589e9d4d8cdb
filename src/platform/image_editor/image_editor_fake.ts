import type { EditOption, ImageEditorPlugin, OutputFormat } from './image_editor_plugin'

/** Records each call; `answer` decides the result (by default a marker of the format). */
export class ImageEditorFake implements ImageEditorPlugin {
  readonly calls: { image: Uint8Array; options: EditOption[]; output: OutputFormat }[] = []
  answer: (image: Uint8Array, options: readonly EditOption[], output: OutputFormat) => Uint8Array | null = (
    _image,
    _options,
    output,
  ) => new TextEncoder().encode(`${output.format}:${output.quality}`)

  async applyOptions(image: Uint8Array, options: readonly EditOption[], output: OutputFormat) {
    this.calls.push({ image, options: [...options], output })
    return this.answer(image, options, output)
  }
}
