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

  /** The page for a route name (path and optional query) and its arguments. */
  build(name: string, args?: unknown): ReactNode {
    const path = name.split('?')[0] ?? ''
    return this.handlerOf(path)?.(args) ?? null
  }
}

export class Application {
  static router = new Router()
}
