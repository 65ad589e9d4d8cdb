import type { ReactNode } from 'react'
import { appNavigator, type AppNavigator, type PageRoute } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import type { RouteTransition } from '../../toolkit/navigator/route_transitions'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import type { BubbleArrow } from './bubble_arrow'
import { BubbleViewPopContainer } from './bubble_view_pop_container'
import type { Rect } from './widget_utils'

/** The layer fades in over 500 ms on an ease-out curve. */
const BUBBLE_FADE: RouteTransition = {
  keyframes: [{ opacity: 0 }, { opacity: 1 }],
  duration: 500,
  reverseDuration: 500,
  easing: 'ease-out',
}

/** Catches taps without being seen. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.0039)'
const BARRIER_LABEL = '关闭'

export interface PopupTipsOptions {
  horizontalMargin?: number
  /** Where along the bubble's edge the arrow sits, 0 to 1. */
  offsetScale?: number
}

function PopupTips(props: {
  anchorRect: Rect
  arrow: BubbleArrow
  color: string
  child: ReactNode
  height: number
  radius: number
  spacing: number
  width: number
  horizontalMargin: number
  offsetScale: number
}) {
  const navigator = useNavigator()
  return (
    <BubbleViewPopContainer
      {...props}
      screenWidth={CustomSizeFit.screenWidth}
      onDismiss={() => navigator.pop()}
    />
  )
}

/** The bubble layer inside the screen's safe area. */
function SafeArea({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        position: 'absolute',
        top: 'env(safe-area-inset-top, 0px)',
        bottom: 'env(safe-area-inset-bottom, 0px)',
        left: 'env(safe-area-inset-left, 0px)',
        right: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {children}
    </div>
  )
}

/** Bubble tips and the route they open on. */
export class DialogUtils {
  private constructor() {}

  /**
   * Any content in a speech bubble pointing at anchorRect, over a barrier that closes it on any tap or
   * drag. Resolves when the bubble closes.
   */
  static showPopupTips(
    context: AppNavigator | null | undefined,
    anchorRect: Rect,
    arrow: BubbleArrow,
    color: string,
    child: ReactNode,
    height: number,
    radius: number,
    spacing: number,
    width: number,
    { horizontalMargin = 0, offsetScale = 0.5 }: PopupTipsOptions = {},
  ): Promise<unknown> {
    return DialogUtils.showDialog(context, () => (
      <PopupTips
        anchorRect={anchorRect}
        arrow={arrow}
        color={color}
        child={child}
        height={height}
        radius={radius}
        spacing={spacing}
        width={width}
        horizontalMargin={horizontalMargin}
        offsetScale={offsetScale}
      />
    ))
  }

  /** The builder's element in the safe area over an all but invisible barrier, faded in. */
  static showDialog(context: AppNavigator | null | undefined, builder: () => ReactNode): Promise<unknown> {
    void context // the bubble layer always opens on the root navigator
    return DialogUtils.showGeneralExDialog(
      () => <SafeArea>{builder()}</SafeArea>,
      BARRIER_COLOR,
      BARRIER_LABEL,
      BUBBLE_FADE,
    )
  }

  /** Pushes the bubble route on the root navigator; resolves with the value it is popped with. */
  static showGeneralExDialog(
    pageBuilder: () => ReactNode,
    barrierColor: string,
    barrierLabel: string,
    transition: RouteTransition,
  ): Promise<unknown> {
    const route: PageRoute = {
      name: '',
      build: pageBuilder,
      opaque: false,
      popupLayout: 'fill',
      barrier: { color: barrierColor, dismissible: true, label: barrierLabel },
      transition,
    }
    return appNavigator().push(route)
  }
}
