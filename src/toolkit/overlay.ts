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

/** One loading indicator or toast, as asked for. */
interface OverlayEntry {
  props: ToastShowProps
  isLoading: boolean
  /** A back end's message: it keeps its full time, and what is asked meanwhile waits its turn. */
  holds: boolean
}

/** An entry having its time on screen; entries asked meanwhile wait in the queue. */
interface OverlayTurn {
  entry: OverlayEntry
  timer?: ReturnType<typeof setTimeout>
}

/**
 * The global loading and toast overlay. Touches always pass through to the screen.
 *
 * A new toast takes the place of the one on screen, except after a back end's message
 * (`showServerMessage`): that one stays its full time, and the toasts asked meanwhile follow it in
 * order, each for its own time. A loading asked meanwhile waits too, and is dropped when something
 * comes after it or the overlay is dismissed.
 */
export class Overlay {
  static settings: OverlaySettings = { position: 'bottom', displayDuration: 2000 }
  private static _isLoading = false
  private static _turn?: OverlayTurn
  private static _queue: OverlayEntry[] = []
  private static _holdsNext = false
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
    Overlay._present({ props: { icon: 'loading', content: text, duration: 0, ...mask }, isLoading: true, holds: false })
  }

  /** A loading overlay with a bar at `fraction` (0 to 1) above the text. */
  static showProgress(fraction: number, text: string) {
    Overlay._isLoading = true
    const percent = Math.max(0, Math.min(1, fraction)) * 100
    Overlay._withView(view =>
      Overlay._present({
        props: {
          content: createElement(
            'div',
            { className: 'pv-overlay-progress', role: 'progressbar', 'aria-valuenow': Math.round(percent) },
            createElement(view.ProgressBar, { percent, style: { width: 120, marginBottom: 8 } }),
            text,
          ),
          duration: 0,
        },
        isLoading: true,
        holds: false,
      }),
    )
  }

  static showToast(text: string, position?: ToastPosition, duration?: number) {
    Overlay._toast(undefined, text, position, duration)
  }

  /**
   * A back end's own message, as the request layer shows it: it is seen for its full time, and a
   * toast the caller shows next follows it rather than replacing it.
   */
  static showServerMessage(...toast: [text: string, position?: ToastPosition]) {
    // through showToast, so that whatever watches the toasts sees this one too
    Overlay._holdsNext = true
    try {
      Overlay.showToast(...toast)
    } finally {
      Overlay._holdsNext = false
    }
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

  /**
   * Takes down what is on screen and what waits its turn, but for the back ends' messages: those
   * keep their time, as they do when a screen takes down its loading indicator.
   */
  static dismiss() {
    Overlay._isLoading = false
    Overlay._queue = Overlay._queue.filter(entry => entry.holds)
    const turn = Overlay._turn
    if (turn?.entry.holds) return
    if (turn) {
      clearTimeout(turn.timer)
      Overlay._turn = undefined
    }
    Overlay._withView(view => view.Toast.clear())
    Overlay._next()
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
    const holds = Overlay._holdsNext
    Overlay._holdsNext = false
    Overlay._stopTapDismiss?.() // a tap meant for an earlier toast must not close this one
    Overlay._isLoading = false
    Overlay._present({
      props: {
        icon,
        content: text,
        position: position ?? Overlay.settings.position,
        duration: duration ?? Overlay.settings.displayDuration,
      },
      isLoading: false,
      holds,
    })
  }

  /** Shows the entry now, or after the entries before it when one of them is having its time. */
  private static _present(entry: OverlayEntry) {
    if (entry.isLoading) Overlay._isLoading = true
    if (!Overlay._turn) {
      Overlay._play(entry)
      return
    }
    // a waiting loading indicator would be replaced by what comes after it
    Overlay._queue = Overlay._queue.filter(waiting => !waiting.isLoading)
    Overlay._queue.push(entry)
  }

  /** Shows an entry; one that holds, or has others waiting after it, has its full time first. */
  private static _play(entry: OverlayEntry) {
    const hasTime = !entry.isLoading && (entry.holds || Overlay._queue.length > 0)
    const turn: OverlayTurn | undefined = hasTime ? { entry } : undefined
    Overlay._turn = turn
    Overlay._withView(view => {
      Overlay._showOn(view, entry.props)
      // its time counts from when it is drawn
      if (turn && Overlay._turn === turn) turn.timer = setTimeout(Overlay._endTurn, entry.props.duration)
    })
  }

  private static _endTurn() {
    Overlay._turn = undefined
    Overlay._next()
  }

  private static _next() {
    const entry = Overlay._queue.shift()
    if (entry) Overlay._play(entry)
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
