import { makeAutoObservable } from 'mobx'
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'

export interface PageRoute {
  name: string
  arguments?: unknown
  build: () => ReactNode
}

/** The app's page stack. */
export class AppNavigator {
  readonly stack: PageRoute[] = []

  constructor(root: PageRoute) {
    this.stack.push(root)
    makeAutoObservable(this, {}, { autoBind: true })
  }

  get top(): PageRoute {
    return this.stack[this.stack.length - 1]!
  }
}

export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  return (
    <>
      {navigator.stack.map((route, index) => (
        <div key={index} className='pv-page' data-route={route.name}>
          {route.build()}
        </div>
      ))}
    </>
  )
})
