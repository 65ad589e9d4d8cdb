import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { Application } from '../../routers/application'

export interface PageRoute {
  name: string
  arguments?: unknown
  build: () => ReactNode
}

interface StackEntry {
  route: PageRoute
  resolve: (value: unknown) => void
}

/** The app's page stack. */
export class AppNavigator {
  readonly stack: StackEntry[] = []

  constructor(root: PageRoute) {
    this.stack.push({ route: root, resolve: () => undefined })
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get top(): PageRoute {
    return this.stack[this.stack.length - 1]!.route
  }

  /** Opens a page; resolves with the value it pops with (undefined when popped without one). */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    return new Promise(resolve => this.stack.push({ route, resolve: resolve as (v: unknown) => void }))
  }

  /** Opens a route of the route table by name ("/goodsDetail?gid=1") with its arguments. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push<T>({ name, arguments: args, build: () => Application.router.build(name, args) })
  }

  canPop(): boolean {
    return this.stack.length > 1
  }

  pop(value?: unknown) {
    if (!this.canPop()) return
    this.stack.pop()!.resolve(value)
  }
}

let rootNavigator: AppNavigator | undefined

/** The root navigator, for code without a screen (request handlers, platform callbacks). */
export function appNavigator(): AppNavigator {
  if (!rootNavigator) throw new Error('navigator used before the app started')
  return rootNavigator
}

export function setAppNavigator(navigator: AppNavigator) {
  rootNavigator = navigator
}

export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  return (
    <>
      {navigator.stack.map((entry, index) => (
        <div key={index} className='pv-page' data-route={entry.route.name}>
          {entry.route.build()}
        </div>
      ))}
    </>
  )
})
