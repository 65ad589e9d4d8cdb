import { createElement } from 'react'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { appNavigator } from '../../../toolkit/navigator/navigator'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { Overlay } from '../../../toolkit/overlay'
import { EditPostUtil } from './edit_post_util'

const FORM_ROUTES: Record<number, string> = { 1: '/loverBinding', 2: '/familyBinding', 3: '/commonBinding' }

/** The single pictures of the space forms, their date picker and the creation form of each kind. */
export class BindingUtils {
  /** The first day the date picker offers. */
  static readonly firstDate = new Date(1900, 0, 1)

  /** The creation form of a space type (1 couple, 2 family, 3 friends); null for any other. */
  static formRouteOf(spaceType: number | null | undefined): string | null {
    return FORM_ROUTES[spaceType ?? 0] ?? null
  }

  /**
   * A date from 1900-01-01 to now, starting now; `onConfirm` gets the chosen date, a cancel gives
   * nothing. Callers format the date themselves.
   */
  static async showDatePicker(context: AppNavigator | null | undefined, onConfirm: (date: Date) => void) {
    const { DatePickerSheet } = await import('./date_picker_sheet')
    const now = new Date()
    const chosen = await showModalBottomSheet<Date>(
      () => createElement(DatePickerSheet, { min: BindingUtils.firstDate, max: now, initial: now }),
      { navigator: context ?? appNavigator() },
    )
    if (chosen instanceof Date) onConfirm(chosen)
  }

  /** One image's full-size file; a picked video shows "请选择图片". Null when nothing or on failure. */
  static async onTapPickFromGallery(context: AppNavigator | null | undefined): Promise<File | null> {
    try {
      const first = (await EditPostUtil.onTapPickFromGallery(context, 1, { onlyImage: true }))?.[0]
      if (!first) return null
      if (first.type !== 'image') {
        Overlay.showInfo('请选择图片')
        return null
      }
      return await first.originFile()
    } catch {
      return null // a file that cannot be read is no picture
    }
  }

  /** One photo's full-size file, recording off; null when nothing was taken or on failure. */
  static async onTapPickFromCamera(context: AppNavigator | null | undefined): Promise<File | null> {
    try {
      const asset = await EditPostUtil.onTapPickFromCamera(context, { enableRecording: false })
      return asset ? await asset.originFile() : null
    } catch {
      return null // as for the gallery
    }
  }
}
