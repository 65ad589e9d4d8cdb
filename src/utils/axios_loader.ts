import type { AxiosStatic } from 'axios'

let loading: Promise<AxiosStatic> | undefined

/** The HTTP library, loaded with the first request rather than at start-up. */
export function loadAxios(): Promise<AxiosStatic> {
  return (loading ??= import('axios').then(m => m.default))
}
