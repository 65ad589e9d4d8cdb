import { createElement } from 'react'
import type { ProgressBar, Toast } from 'antd-mobile'

type ToastShowProps = Exclude<Parameters<typeof Toast.show>[0], string>
type OverlayView = { Toast: typeof Toast; ProgressBar: typeof ProgressBar }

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
  private static _view?: OverlayView
  private static _waiting?: Promise<OverlayView>
  private static _stopTapDismiss?: () => void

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
    Overlay._withView(view =>
      Overlay._showOn(view, {
        content: createElement(
          'div',
          { className: 'pv-overlay-progress', role: 'progressbar', 'aria-valuenow': Math.round(percent) },
          createElement(view.ProgressBar, { percent, style: { width: 120, marginBottom: 8 } }),
          text,
        ),
        duration: 0,
      }),
    )
  }

  static showToast(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast(undefined, text, position, duration)
  }

  /** A toast that stays for `duration` ms or until the next tap anywhere on the screen. */
  static showToastUntilTap(text: string, position: ToastPosition, duration: number) {
    Overlay._toast(undefined, text, position, duration)
    const dismiss = () => {
      stop()
      Overlay.dismiss()
    }
    const timer = setTimeout(() => stop(), duration)
    // the tap that asked for the toast is over by the next task, so only a later tap closes it
    const arming = setTimeout(() => document.addEventListener('pointerdown', dismiss, true), 0)
    const stop = () => {
      clearTimeout(timer)
      clearTimeout(arming)
      document.removeEventListener('pointerdown', dismiss, true)
      if (Overlay._stopTapDismiss === stop) Overlay._stopTapDismiss = undefined
    }
    Overlay._stopTapDismiss = stop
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
    Overlay._withView(view => view.Toast.clear())
  }

  /** Takes down a loading indicator; a toast that has taken its place stays. */
  static dismissLoading() {
    if (Overlay._isLoading) Overlay.dismiss()
  }

  private static _toast(
    icon: ToastShowProps['icon'],
    text: string,
    position?: ToastPosition,
    duration?: number,
  ) {
    Overlay._stopTapDismiss?.() // a tap meant for an earlier toast must not close this one
    Overlay._isLoading = false
    Overlay._show({
      icon,
      content: text,
      position: position ?? Overlay.settings.position,
      duration: duration ?? Overlay.settings.displayDuration,
    })
  }

  private static _show(props: ToastShowProps) {
    Overlay._withView(view => Overlay._showOn(view, props))
  }

  private static _showOn(view: OverlayView, props: ToastShowProps) {
    view.Toast.show({ maskClickable: true, maskClassName: 'pv-overlay', ...props })
  }

  /** At once when the view is loaded; else after it loads, in the order asked. */
  private static _withView(action: (view: OverlayView) => void) {
    if (Overlay._view && !Overlay._waiting) {
      action(Overlay._view)
      return
    }
    const waiting = (Overlay._waiting ?? import('./overlay_view')).then(view => {
      action(view)
      return view
    })
    Overlay._waiting = waiting
    const settle = () => {
      if (Overlay._waiting === waiting) Overlay._waiting = undefined
    }
    waiting.then(view => {
      Overlay._view = view
      settle()
    }, settle) // a chunk that failed to load is asked for again by the next call
  }
}
