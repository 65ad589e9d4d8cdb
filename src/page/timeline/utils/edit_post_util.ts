import type { AppNavigator } from '../../../toolkit/navigator/navigator'

/** One picked picture or video: the full-size file. */
export interface PickedAsset {
  file: File
}

/** Picking the media of a story. */
export class EditPostUtil {
  /** The gallery picker; the picked assets (none when the user cancels), at most `maxAssets`. */
  static onTapPickFromGallery(
    _navigator: AppNavigator,
    maxAssets: number,
    { onlyImage = false }: { onlyImage?: boolean } = {},
  ): Promise<PickedAsset[] | null> {
    return new Promise(resolve => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = onlyImage ? 'image/*' : 'image/*,video/*'
      input.multiple = maxAssets > 1
      input.addEventListener('change', () =>
        resolve([...(input.files ?? [])].slice(0, maxAssets).map(file => ({ file }))),
      )
      input.addEventListener('cancel', () => resolve([]))
      input.click()
    })
  }
}
