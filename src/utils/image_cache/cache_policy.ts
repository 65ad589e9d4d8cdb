/** How long a picture without expiry headers is used before it is checked again. */
export const DEFAULT_VALID_MS = 7 * 24 * 60 * 60 * 1000

export interface CachePolicy {
  /** False for no-store: the picture is shown but not kept. */
  shouldStore: boolean
  /** Until when the kept copy is used without asking the server. */
  validTill: number
}

/** Expiry of a downloaded (or revalidated) picture from its Cache-Control and Expires headers. */
export function cachePolicyOf(headers: Headers, now: number): CachePolicy {
  const directives = (headers.get('cache-control') ?? '')
    .toLowerCase()
    .split(',')
    .map(d => d.trim())
    .filter(d => d !== '')
  if (directives.includes('no-store')) return { shouldStore: false, validTill: now }
  if (directives.includes('no-cache')) return { shouldStore: true, validTill: now }
  const maxAge = directives.find(d => d.startsWith('max-age='))
  if (maxAge !== undefined) {
    const seconds = Number.parseInt(maxAge.slice('max-age='.length), 10)
    if (Number.isFinite(seconds) && seconds >= 0)
      return { shouldStore: true, validTill: now + seconds * 1000 }
  }
  const expires = headers.get('expires')
  if (expires !== null) {
    const at = Date.parse(expires)
    // an unreadable date means already expired
    return { shouldStore: true, validTill: Number.isNaN(at) ? now : at }
  }
  return { shouldStore: true, validTill: now + DEFAULT_VALID_MS }
}
