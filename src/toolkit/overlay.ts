import { ProgressBar, Toast } from 'antd-mobile'
import { createElement } from 'react'

type ToastShowProps = Exclude<Parameters<typeof Toast.show>[0], string>

export type ToastPosition = 'top' | 'center' | 'bottom'

export interface OverlaySettings {
  position: ToastPosition
  /** How long a toast stays, in ms. */
  displayDuration: number
}

/** The global loading and toast overlay. Touches always pass through to the screen. */
export class Overlay {
  static settings: OverlaySettings = { position: 'bottom', displayDuration: 2000 }
  private static _isLoading = false

  static configure(settings: Partial<OverlaySettings>) {
    Overlay.settings = { ...Overlay.settings, ...settings }
  }

  static get isLoading(): boolean {
    return Overlay._isLoading
  }

  /** With the black mask the screen is dimmed and takes no touches until it is dismissed. */
  static showLoading(text?: string, { maskType }: { maskType?: 'black' } = {}) {
    Overlay._isLoading = true
    const mask: Partial<ToastShowProps> =
      maskType === 'black' ? { maskClickable: false, maskStyle: { background: 'rgba(0, 0, 0, 0.5)' } } : {}
    Overlay._show({ icon: 'loading', content: text, duration: 0, ...mask })
  }

  /** A loading overlay with a bar at `fraction` (0 to 1) above the text. */
  static showProgress(fraction: number, text: string) {
    Overlay._isLoading = true
    const percent = Math.max(0, Math.min(1, fraction)) * 100
    Overlay._show({
      content: createElement(
        'div',
        { className: 'pv-overlay-progress', role: 'progressbar', 'aria-valuenow': Math.round(percent) },
        createElement(ProgressBar, { percent, style: { width: 120, marginBottom: 8 } }),
        text,
      ),
      duration: 0,
    })
  }

  static showToast(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast(undefined, text, position, duration)
  }

  static showInfo(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast(undefined, text, position, duration)
  }

  static showSuccess(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast('success', text, position, duration)
  }

  static showError(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast('fail', text, position, duration)
  }

  static dismiss() {
    Overlay._isLoading = false
    Toast.clear()
  }

  private static _toast(
    icon: ToastShowProps['icon'],
    text: string,
    position?: ToastPosition,
    duration?: number,
  ) {
    Overlay._isLoading = false
    Overlay._show({
      icon,
      content: text,
      position: position ?? Overlay.settings.position,
      duration: duration ?? Overlay.settings.displayDuration,
    })
  }

  private static _show(props: ToastShowProps) {
    Toast.show({ maskClickable: true, maskClassName: 'pv-overlay', ...props })
  }
}
