import { createElement } from 'react'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { BindingUtils } from '../../utils/binding_utils'
import { SheetsUtils } from '../../utils/sheet_utils'

/** Button colours of the forms: pale while incomplete, red when complete. */
export const PALE_BUTTON = '#FFB6BA'
export const FULL_BUTTON = '#D42727'

/** A chosen date as the forms keep and send it: 2021-03-05. */
export function formatFormDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** Whether a typed name counts as given. */
export function hasText(text: string): boolean {
  return text.trim() !== ''
}

/** An info toast of the forms; 1500 ms where a form says so, else the overlay's default. */
export function formToast(text: string, long = false) {
  if (long) Overlay.showInfo(text, undefined, 1500)
  else Overlay.showInfo(text)
}

/**
 * The picture flow of the forms: the images-only camera sheet, one photo or gallery image, the
 * crop page, which uploads it. The uploaded address, or null when any step was left.
 */
export async function pickFormPicture(navigator: AppNavigator): Promise<string | null> {
  const chosen: { file: Promise<File | null> | null } = { file: null }
  await SheetsUtils.showCameraSheet(
    navigator,
    () => (chosen.file = BindingUtils.onTapPickFromCamera(navigator)),
    () => (chosen.file = BindingUtils.onTapPickFromGallery(navigator)),
    { onlyImage: true },
  )
  const file = chosen.file ? await chosen.file : null
  if (!file) return null
  const { CropImageView } = await import('../../../../widget/edit_pictures/crop_image_view')
  const address = await navigator.push<string>({
    name: 'CropImageView',
    build: () => createElement(CropImageView, { file }),
  })
  return typeof address === 'string' && address !== '' ? address : null
}

/** One request at a time: a tap while the last one waits is ignored. */
export class SendGuard {
  private _busy = false

  get busy() {
    return this._busy
  }

  async run(send: () => Promise<unknown>): Promise<void> {
    if (this._busy) return
    this._busy = true
    try {
      await send()
    } finally {
      this._busy = false
    }
  }
}
