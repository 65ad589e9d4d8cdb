/*
 * Lets browser tests drive the app's navigator from outside React. NavigationProbe opens a route
 * or dialog and hands back a number; when the promise behind it resolves, the popped value is
 * filed in `outcomes` under that number. The small components above it supply the pages and
 * dialogs to show, some of them built to fail.
 */
import { useEffect } from 'react'
import { FadeInCustomRoute, FromBottomRoute, ZoomCustomRoute } from './toolkit/navigator/custom_routes'
import { PVDialogUtil } from './utils/pv_dialog_util'
import {
  showDialog,
  showGeneralDialog,
  showModalBottomSheet,
  type DialogOptions,
} from './toolkit/navigator/dialog_route'
import { appNavigator } from './toolkit/navigator/navigator'
import { useNavigator } from './toolkit/navigator/route_context'

export type ProbeRouteKind = 'fadeIn' | 'fromBottom' | 'zoom'
export type ProbeDialogKind = 'dialog' | 'general' | 'sheet' | 'notice'

/**
 * `isDone` tells an entry that is still open from one popped without a value, as `value` is
 * undefined in both.
 */
interface Outcome {
  isDone: boolean
  value?: unknown
}

/**
 * The buttons pop 'ok' or false, which then shows up as the outcome's value.
 */
function ProbeDialog({ text }: { text: string }) {
  const navigator = useNavigator()
  return (
    <div
      className='pv-probe-dialog'
      role='dialog'
      aria-label={text}
      style={{ background: '#fff', padding: 24 }}
    >
      <p>{text}</p>
      <button type='button' onClick={() => navigator.pop('ok')}>
        确定
      </button>
      <button type='button' onClick={() => navigator.pop(false)}>
        取消
      </button>
    </div>
  )
}

/** A fault a probe page carries: thrown as it draws, or as it is torn down. */
export type ProbeFault = 'draw' | 'tearDown'

/**
 * Its own component, so the error is thrown while React renders the page and not while `pushRoute`
 * builds the element.
 */
function DrawFault(): null {
  throw new Error('probe: fault while drawing')
}

/**
 * Mounts normally; the effect does nothing but return a cleanup, which throws when the page is
 * unmounted.
 */
function TearDownFault() {
  useEffect(
    () => () => {
      throw new Error('probe: fault while tearing down')
    },
    [],
  )
  return null
}

/** The page a probe route shows: its title, a scrolling body and a way back. */
function ProbePage({ title, fault }: { title: string; fault?: ProbeFault }) {
  const navigator = useNavigator()
  return (
    <div className='pv-probe-page' role='main' aria-label={title}>
      {fault === 'draw' && <DrawFault />}
      {fault === 'tearDown' && <TearDownFault />}
      <h1>{title}</h1>
      {navigator.canPop() && (
        <button type='button' onClick={() => navigator.pop()}>
          返回
        </button>
      )}
    </div>
  )
}

/** Controls for browser tests: open routes and dialogs, and read what they were popped with. */
export class NavigationProbe {
  readonly outcomes: Record<number, Outcome> = {}
  private _next = 1

  pushNamed(name: string, args?: unknown): number {
    return this._track(appNavigator().pushNamed(name, args))
  }

  /**
   * The title doubles as the route name, so it also appears in `stackNames`.
   */
  pushRoute(kind: ProbeRouteKind, title: string, fault?: ProbeFault): number {
    const page = <ProbePage title={title} fault={fault} />
    const route =
      kind === 'fadeIn'
        ? new FadeInCustomRoute(page, { name: title })
        : kind === 'fromBottom'
          ? new FromBottomRoute(page, { name: title })
          : new ZoomCustomRoute(page, { name: title })
    return this._track(appNavigator().push(route))
  }

  showDialog(kind: ProbeDialogKind, text: string, options: DialogOptions = {}): number {
    const build = () => <ProbeDialog text={text} />
    if (kind === 'notice') {
      // A notice is not tracked and ignores `options`. The 0 returned can't clash with a real
      // number, since those start at 1.
      PVDialogUtil.showSeparateStatusDialog(appNavigator(), build())
      return 0
    }
    const shown =
      kind === 'dialog'
        ? showDialog(build, options)
        : kind === 'general'
          ? showGeneralDialog(build, options)
          : showModalBottomSheet(build, options)
    return this._track(shown)
  }

  pop(value?: unknown) {
    appNavigator().pop(value)
  }

  /**
   * Listed from bottom to top; the last name is the route on show.
   */
  stackNames(): string[] {
    return appNavigator().stack.map(entry => entry.route.name)
  }

  /** The arguments of the top route. */
  topArguments(): unknown {
    return appNavigator().stack.at(-1)?.route.arguments
  }

  /**
   * The first call returns 1 with `outcomes[1]` pending; after `pop('ok')` the entry is replaced
   * by `{ isDone: true, value: 'ok' }`. Because it is replaced and not changed in place, read
   * `outcomes[id]` again each time.
   */
  private _track(shown: Promise<unknown>): number {
    const id = this._next++
    this.outcomes[id] = { isDone: false }
    void shown.then(value => (this.outcomes[id] = { isDone: true, value }))
    return id
  }
}
