import { createElement } from 'react'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { fromBottomTransition } from '../../toolkit/navigator/route_transitions'
import {
  assetOfFile,
  type GalleryPickerOptions,
  type GalleryPickerPlugin,
  type PickedAsset,
} from './gallery_picker_plugin'

/** The picker screen on the root navigator; its grid holds the files the user adds from the device. */
export class GalleryPickerWeb implements GalleryPickerPlugin {
  private readonly _answers: (File[] | null)[] = []

  async pick(options: GalleryPickerOptions): Promise<PickedAsset[] | null> {
    if (this._answers.length > 0) {
      const files = this._answers.shift()!
      return files ? files.slice(0, options.maxAssets).map(assetOfFile) : null
    }
    const { GalleryPickerScreen } = await import('./gallery_picker_screen')
    const assets = await appNavigator().push<PickedAsset[]>({
      name: 'GalleryPicker',
      build: () => createElement(GalleryPickerScreen, { options }),
      transition: fromBottomTransition,
    })
    return assets ?? null
  }

  /** Test control: the next opening answers at once with these files (null: the user left). */
  answerNext(files: File[] | null) {
    this._answers.push(files)
  }
}
