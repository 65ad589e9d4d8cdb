import { observer } from 'mobx-react-lite'
import type { ComponentType } from 'react'
import { useNavigator, useRoute } from '../../toolkit/navigator/route_context'
import { stringifyJson } from '../../utils/json'

/** How a received value is shown: texts quoted, bytes by size, records as JSON. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined'
  if (typeof value === 'string') return JSON.stringify(value)
  if (value instanceof Uint8Array) return `image bytes (${value.length})`
  return stringifyJson(value)
}

/** Stands in for a page not built yet: its name, the route that opened it and what it was given. */
export const PlaceholderPage = observer(function PlaceholderPage({
  pageName,
  values,
}: {
  pageName: string
  values: object
}) {
  const route = useRoute()
  const navigator = useNavigator()
  return (
    <div className='pv-placeholder' role='main' aria-label={pageName}>
      <h1>{pageName}</h1>
      <p className='pv-placeholder-route'>{route?.name}</p>
      <dl className='pv-placeholder-values'>
        {Object.entries(values).map(([key, value]) => (
          <div key={key}>
            <dt>{key}</dt>
            <dd>{describeValue(value)}</dd>
          </div>
        ))}
      </dl>
      {navigator.canPop() && (
        <button type='button' onClick={() => navigator.pop()}>
          返回
        </button>
      )}
    </div>
  )
})

/** A placeholder typed as the page it stands for. */
export function placeholderOf<P extends object>(pageName: string): ComponentType<P> {
  function Placeholder(props: P) {
    return <PlaceholderPage pageName={pageName} values={props} />
  }
  Placeholder.displayName = pageName
  return Placeholder
}
