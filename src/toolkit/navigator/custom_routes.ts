import type { ReactNode } from 'react'
import type { PageRoute, RouteSettings } from './navigator'
import {
  fadeInCustomTransition,
  fromBottomTransition,
  zoomTransition,
  type RouteTransition,
} from './route_transitions'

/** A full-screen page route for a page object, pushed without a route name. */
abstract class CustomPageRoute implements PageRoute {
  abstract readonly transition: RouteTransition
  readonly name: string
  readonly arguments?: unknown

  constructor(
    private readonly _page: ReactNode,
    settings: Partial<RouteSettings> = {},
  ) {
    this.name = settings.name ?? ''
    this.arguments = settings.arguments
  }

  build(): ReactNode {
    return this._page
  }
}

/** Fades the page in from half opacity over 750 ms; closes in 300 ms. */
export class FadeInCustomRoute extends CustomPageRoute {
  readonly transition = fadeInCustomTransition
}

/** Slides the page up from one page height below over 500 ms; closes in 300 ms. */
export class FromBottomRoute extends CustomPageRoute {
  readonly transition = fromBottomTransition
}

/** Grows the page from half size over 750 ms; closes in 300 ms. */
export class ZoomCustomRoute extends CustomPageRoute {
  readonly transition = zoomTransition
}
