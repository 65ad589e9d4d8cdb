import type { ReactNode } from 'react'

export type RouteHandler = (args: unknown) => ReactNode

/** The app's one router: filled at start-up from the route table. */
export class Router {
  private readonly _routes = new Map<string, RouteHandler>()

  define(path: string, handler: RouteHandler) {
    if (!this._routes.has(path)) this._routes.set(path, handler) // the first definition wins
  }

  handlerOf(path: string): RouteHandler | undefined {
    return this._routes.get(path)
  }
}

export class Application {
  static router = new Router()
}
