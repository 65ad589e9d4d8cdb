import { createElement, type ReactNode } from 'react'
import type { AppNavigator, PageRoute, RouteSettings } from '../toolkit/navigator/navigator'
import { fadeTransition, nativeTransition } from '../toolkit/navigator/route_transitions'
import { decodeQueryComponent, parseQueryString } from '../toolkit/navigator/query_string'
import { RouteArgumentError, type QueryParameters } from './route_arguments'
import { RouteArgumentErrorPage } from './route_error_page'

export { parseQueryString }

/** What a handler is given: the route being built (its name and arguments). */
export interface RouteBuildContext {
  name: string
  arguments?: unknown
}

export type HandlerFunc = (context: RouteBuildContext, parameters: QueryParameters) => ReactNode

/** Builds the page of one route definition. */
export class Handler {
  constructor(readonly handlerFunc: HandlerFunc) {}
}

export enum TransitionType {
  native = 'native',
  fadeIn = 'fadeIn',
}

export interface RouteDefinition {
  path: string
  handler: Handler
  transitionType: TransitionType
  /** In ms; used by the fade-in kind only. */
  transitionDuration: number
}

export interface RouteMatch {
  route: RouteDefinition
  parameters: QueryParameters
}

class RouteTreeNode {
  readonly children: RouteTreeNode[] = []
  readonly routes: RouteDefinition[] = []
  constructor(readonly segment: string) {}

  get isParameter(): boolean {
    return this.segment.startsWith(':')
  }
}

/** A name's path segments: one leading "/" dropped, split at every "/". */
function segmentsOf(path: string): string[] {
  const trimmed = path.startsWith('/') ? path.slice(1) : path
  return trimmed.split('/')
}

function EmptyPage() {
  return null
}

/** The app's one router: a tree of path segments filled at start-up from the route table. */
export class Router {
  notFoundHandler?: Handler
  private readonly _roots: RouteTreeNode[] = []

  /** Adds a definition; a path defined again keeps its first definition in use. */
  define(
    path: string,
    options: { handler: Handler; transitionType?: TransitionType; transitionDuration?: number },
  ) {
    let level = this._roots
    let node: RouteTreeNode | undefined
    for (const segment of segmentsOf(path)) {
      node = level.find(n => n.segment === segment)
      if (!node) {
        node = new RouteTreeNode(segment)
        level.push(node)
      }
      level = node.children
    }
    node!.routes.push({
      path,
      handler: options.handler,
      transitionType: options.transitionType ?? TransitionType.native,
      transitionDuration: options.transitionDuration ?? 250,
    })
  }

  /** The definition a route name resolves to, with its query and path parameters, or null. */
  match(name: string): RouteMatch | null {
    const parameters: QueryParameters = new Map()
    let candidates = this._roots
    let reached: RouteTreeNode | undefined
    for (const raw of segmentsOf(name)) {
      const cut = raw.indexOf('?')
      const segment = cut >= 0 ? raw.slice(0, cut) : raw
      if (cut >= 0) {
        for (const [key, values] of parseQueryString(raw.slice(cut + 1))) {
          parameters.set(key, [...(parameters.get(key) ?? []), ...values])
        }
      }
      reached = candidates.find(n => n.segment === segment) ?? candidates.find(n => n.isParameter)
      if (!reached) return null
      if (reached.isParameter) parameters.set(reached.segment.slice(1), [decodeQueryComponent(segment)])
      candidates = reached.children
    }
    const route = reached?.routes[0]
    return route ? { route, parameters } : null
  }

  /**
   * The page route of a navigation by name. The handler runs once here, so an argument the page
   * cannot take shows a short error page whose route pops with null.
   */
  generator(settings: RouteSettings): PageRoute {
    const match = this.match(settings.name)
    const handler = match?.route.handler ?? this.notFoundHandler
    const definition = match?.route
    const transition =
      definition?.transitionType === TransitionType.fadeIn
        ? fadeTransition(definition.transitionDuration)
        : nativeTransition
    const context = { name: settings.name, arguments: settings.arguments }
    try {
      const page = handler?.handlerFunc(context, match?.parameters ?? new Map()) ?? null
      return {
        name: settings.name,
        arguments: settings.arguments,
        transition,
        build: () => page ?? createElement(EmptyPage),
      }
    } catch (error) {
      if (!(error instanceof RouteArgumentError)) throw error
      // what was wrong is for the developer; the user sees a plain message
      console.warn(`route ${settings.name}: ${error.message}`)
      return {
        name: settings.name,
        arguments: settings.arguments,
        transition,
        build: () => createElement(RouteArgumentErrorPage),
        resultOf: () => null,
      }
    }
  }

  /** Resolves a name with its query and pushes the page; completes with the value it pops with. */
  navigateTo<T = unknown>(navigator: AppNavigator, name: string): Promise<T | undefined> {
    return navigator.push<T>(this.generator({ name }))
  }
}

export class Application {
  static router = new Router()
}
