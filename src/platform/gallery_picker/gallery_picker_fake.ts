import type { GalleryPickerOptions, GalleryPickerPlugin, PickedAsset } from './gallery_picker_plugin'

/** Records each opening; `answer` is what the user picks (null: left it), an Error makes it fail. */
export class GalleryPickerFake implements GalleryPickerPlugin {
  readonly calls: GalleryPickerOptions[] = []
  answer: PickedAsset[] | null | Error = null

  async pick(options: GalleryPickerOptions) {
    this.calls.push(options)
    if (this.answer instanceof Error) throw this.answer
    return this.answer
  }
}
