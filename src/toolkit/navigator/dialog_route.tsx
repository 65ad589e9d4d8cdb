import type { ReactNode } from 'react'
import { appNavigator, type AppNavigator, type PageRoute } from './navigator'
import {
  bottomSheetTransition,
  dialogFadeTransition,
  fadeTransition,
  withDuration,
  type RouteTransition,
} from './route_transitions'

export interface DialogOptions {
  /** The root navigator unless given. */
  navigator?: AppNavigator
  /** A tap on the barrier closes the dialog (its pop scopes may refuse). */
  barrierDismissible?: boolean
  barrierColor?: string
  barrierLabel?: string
  transition?: RouteTransition
  /** Opening and closing time in ms, in place of the transition's own. */
  transitionDuration?: number
  name?: string
}

export interface BottomSheetOptions extends DialogOptions {
  /** Without it the sheet is at most 9/16 of the screen high. */
  isScrollControlled?: boolean
  /** The sheet follows a downward drag and closes when let go far or fast enough; true unless given. */
  enableDrag?: boolean
  backgroundColor?: string
}

interface PopupDefaults {
  barrierDismissible: boolean
  barrierColor: string
  transition: RouteTransition
}

function popupRoute(
  content: () => ReactNode,
  layout: 'fill' | 'bottom',
  defaults: PopupDefaults,
  options: DialogOptions,
): PageRoute {
  const transition = options.transition ?? defaults.transition
  return {
    name: options.name ?? '',
    build: content,
    opaque: false,
    popupLayout: layout,
    barrier: {
      color: options.barrierColor ?? defaults.barrierColor,
      dismissible: options.barrierDismissible ?? defaults.barrierDismissible,
      label: options.barrierLabel,
    },
    transition:
      options.transitionDuration === undefined
        ? transition
        : withDuration(transition, options.transitionDuration),
  }
}

function centred(build: () => ReactNode): () => ReactNode {
  return () => <div className='pv-dialog-centre'>{build()}</div>
}

/** A dialog route on the stack; resolves with the value it is popped with. */
export function showGeneralDialog<T = unknown>(
  build: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const route = popupRoute(
    centred(build),
    'fill',
    { barrierDismissible: false, barrierColor: 'rgba(0, 0, 0, 0.5)', transition: fadeTransition(200) },
    options,
  )
  return (options.navigator ?? appNavigator()).push<T>(route)
}

/** A plain dialog: dimmed barrier that closes it on a tap. */
export function showDialog<T = unknown>(
  build: () => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const route = popupRoute(
    centred(build),
    'fill',
    { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)', transition: dialogFadeTransition },
    options,
  )
  return (options.navigator ?? appNavigator()).push<T>(route)
}

/** A sheet along the bottom edge that rises by its own height. */
export function showModalBottomSheet<T = unknown>(
  build: () => ReactNode,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  const sheet = () => (
    <div
      className='pv-bottom-sheet'
      style={{
        background: options.backgroundColor ?? '#FFFFFF',
        maxHeight: options.isScrollControlled ? '100vh' : '56.25vh',
      }}
    >
      {build()}
    </div>
  )
  const route = popupRoute(
    sheet,
    'bottom',
    { barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)', transition: bottomSheetTransition },
    options,
  )
  return (options.navigator ?? appNavigator()).push<T>({
    ...route,
    dragToDismiss: options.enableDrag ?? true,
  })
}
