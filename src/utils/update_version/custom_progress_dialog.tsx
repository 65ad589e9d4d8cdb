/*
 * Shows a message with a progress display in a dialog route, driven from outside through an object
 * rather than through React props. `show` pushes the route and remembers it, `update` changes
 * observable fields that the rendered parts follow, and `hide` pops the route. The remembered
 * route decides whether the dialog counts as open, and it is compared by identity so that a late
 * close or a covering route cannot disturb the wrong one. Updates may come before the dialog is
 * opened, and it then starts with those values.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { showDialog } from '../../toolkit/navigator/dialog_route'
import type { AppNavigator, PageRoute } from '../../toolkit/navigator/navigator'
import { PopScope } from '../../toolkit/navigator/pop_scope'
import { formatDouble } from '../json'

/**
 * `download` keeps the progress number and shows it as text; `normal` shows the message alone.
 */
export enum CustomProgressDialogType {
  normal = 'normal',
  download = 'download',
}

export const PROGRESS_TRACK_COLOR = '#e5e5e5'
export const PROGRESS_BAR_COLOR = '#5cb85c'

/** The bar of the progress dialog at `value` (0 to 1). */
export function LinearProgressBar({ value }: { value: number }) {
  // Values outside 0 to 1 are clamped, so 1.2 fills the bar. 0.375 gives a width of 37.5%, while
  // the announced value is rounded to 38.
  const percent = Math.min(Math.max(value, 0), 1) * 100
  return (
    <div
      role='progressbar'
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      style={{ width: '100%', height: '100%', background: PROGRESS_TRACK_COLOR }}
    >
      <div style={{ width: `${percent}%`, height: '100%', background: PROGRESS_BAR_COLOR }} />
    </div>
  )
}

export interface CustomProgressDialogOptions {
  type?: CustomProgressDialogType
  /**
   * Governs both the tap on the barrier and the back key; false when left out.
   */
  isDismissible?: boolean
  showLogs?: boolean
}

const MESSAGE_STYLE = { color: '#000000', fontSize: 18, fontWeight: 600 }
const PROGRESS_TEXT_STYLE = { color: '#000000', fontSize: 12, fontWeight: 400 }

/** The one dialog that shows a message with a progress bar; `update` changes what it shows. */
export class CustomProgressDialog {
  readonly type: CustomProgressDialogType
  readonly isDismissible: boolean
  readonly showLogs: boolean
  message = ''
  /**
   * Stays 0 for a normal dialog, since `update` stores it only for a download.
   */
  progress = 0
  maxProgress = 100
  /**
   * The bar itself, supplied by the caller: `progress` feeds only the text, so a caller has to
   * pass a new widget to move the bar.
   */
  progressWidget: ReactNode = null
  /** True from the moment the dialog opens until it closes. */
  isShowing = false
  /**
   * The route this dialog opened, and the lock against opening it twice. It is not observable, so
   * what must redraw follows `isShowing` instead.
   */
  private _route?: PageRoute

  constructor(
    private readonly _navigator: AppNavigator,
    options: CustomProgressDialogOptions = {},
  ) {
    this.type = options.type ?? CustomProgressDialogType.download
    this.isDismissible = options.isDismissible ?? false
    this.showLogs = options.showLogs ?? true
    // The widget is observed by reference, so a new element triggers a redraw but its inside is
    // left alone. Binding lets `hide` or `update` be passed on as plain callbacks.
    makeAutoObservable<CustomProgressDialog, '_navigator' | '_route'>(
      this,
      { progressWidget: observableRef, _navigator: false, _route: false },
      { autoBind: true },
    )
  }

  /** The progress text: both numbers with at least one digit after the point ("37.5/100.0"). */
  get progressText(): string {
    return `${formatDouble(this.progress)}/${formatDouble(this.maxProgress)}`
  }

  /** Opens the dialog; true once it has been open 200 ms, false when it already was (or failed). */
  async show(): Promise<boolean> {
    if (this._route) {
      this._log('CustomProgressDialog already shown/showing')
      return false
    }
    try {
      const closed = showDialog(() => <ProgressDialogRoute dialog={this} />, {
        navigator: this._navigator,
        barrierDismissible: this.isDismissible,
      })
      // Taken right after opening, before any await, while the new route is still the top one.
      // After the wait another route could lie above it.
      const route = this._navigator.top
      this._route = route
      this.isShowing = true
      // Covers closings that do not go through `hide`, such as a tap on the barrier. The route is
      // passed along so that the handler can tell which opening has ended.
      void closed.then(() => this._didClose(route))
      await new Promise(resolve => setTimeout(resolve, 200))
      // The dialog was closed during the wait, or closed and opened again, so this call does not
      // report success.
      if (this._route !== route) return false
      this._log('CustomProgressDialog shown')
      return true
    } catch {
      // An error may arrive after an await, where the action around `show` no longer applies, so
      // the state is changed in an action of its own.
      runInAction(() => {
        this.isShowing = false
        this._route = undefined
      })
      this._log('Exception while showing the dialog')
      return false
    }
  }

  /** Closes the dialog; false when it was not open. */
  hide(): boolean {
    const route = this._route
    if (!route) {
      this._log('CustomProgressDialog already dismissed')
      return false
    }
    try {
      // only the dialog itself may be popped, never a route opened above it
      if (!this._navigator.isCurrent(route)) throw new Error('dialog is covered')
      // Cleared before the pop, so that `_didClose`, which runs once the route has closed, finds
      // nothing left to do. When the dialog is covered, the throw above skips these lines and it
      // still counts as open.
      this._route = undefined
      this.isShowing = false
      this._navigator.pop()
      this._log('CustomProgressDialog dismissed')
      return true
    } catch {
      this._log('Seems there is an issue hiding dialog')
      return false
    }
  }

  /**
   * Runs as one action, so observers redraw once with all the new values together. The maximum is
   * set back to 100 each time, so `progress` is expected on a scale of 0 to 100.
   */
  update(message: string, progress: number, progressWidget: ReactNode) {
    if (this.type === CustomProgressDialogType.download) this.progress = progress
    this.message = message
    this.progressWidget = progressWidget
    this.maxProgress = 100.0
  }

  private _didClose(route: PageRoute) {
    // A closing that belongs to an earlier opening must not clear the state of a newer one.
    if (this._route !== route) return
    this._route = undefined
    this.isShowing = false
  }

  private _log(line: string) {
    if (this.showLogs) console.debug(line)
  }
}

const ProgressDialogRoute = observer(function ProgressDialogRoute({
  dialog,
}: {
  dialog: CustomProgressDialog
}) {
  return (
    <PopScope
      canPop={dialog.isDismissible}
      onPopInvoked={didPop => {
        // Only logs; the state is reset by `_didClose` when the route ends.
        if (didPop && dialog.showLogs) console.debug('CustomProgressDialog dismissed by back button')
      }}
    >
      <div
        role='dialog'
        aria-label='下载进度'
        className='pv-progress-dialog'
        style={{
          background: '#FFFFFF',
          borderRadius: 8,
          boxShadow: '0 4px 16px rgba(0, 0, 0, 0.24)',
          width: 'calc(100% - 80px)',
          maxWidth: 560,
          transition: 'margin 100ms ease-in-out',
        }}
      >
        <Body dialog={dialog} />
      </div>
    </PopScope>
  )
})

/**
 * An observer of its own: the message, number and widget are read here, so an `update` redraws
 * this part without the frame around it.
 */
const Body = observer(function Body({ dialog }: { dialog: CustomProgressDialog }) {
  const isDownload = dialog.type === CustomProgressDialogType.download
  return (
    <div style={{ padding: 8 }}>
      <div style={{ width: '100%', height: 20, borderRadius: 20, overflow: 'hidden' }}>
        {dialog.progressWidget}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: '0 8px' }}>
        {isDownload ? (
          <div style={{ flex: 1, padding: 8, display: 'flex', flexDirection: 'column' }}>
            <div style={{ height: 8 }} />
            <div style={{ ...MESSAGE_STYLE, textAlign: 'left' }}>{dialog.message}</div>
            <div style={{ height: 4 }} />
            <div style={{ ...PROGRESS_TEXT_STYLE, alignSelf: 'flex-end' }}>{dialog.progressText}</div>
          </div>
        ) : (
          <div style={{ ...MESSAGE_STYLE, flex: 1, textAlign: 'left' }}>{dialog.message}</div>
        )}
      </div>
    </div>
  )
})
