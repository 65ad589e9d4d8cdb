import { parseQueryString } from './query_string'
import type { RouteSettings } from './navigator'

/**
 * The route named in the address hash ("#/goodsDetail?gid=1"), opened on top of the root after
 * start-up; its query parameters (first values) also come as a map argument.
 */
export function initialRouteOf(hash: string): RouteSettings | null {
  if (!hash.startsWith('#/')) return null
  const name = hash.slice(1)
  const cut = name.indexOf('?')
  if (cut < 0) return { name }
  const args: Record<string, string> = {}
  for (const [key, values] of parseQueryString(name.slice(cut + 1))) args[key] = values[0] ?? ''
  return { name, arguments: args }
}
