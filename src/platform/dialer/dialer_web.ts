import type { DialerPlugin } from './dialer_plugin'

/** A phone browser hands a "tel:" link to its dialler; the page stays where it is. */
export class DialerWeb implements DialerPlugin {
  /** Every address asked for, oldest first (what the test control reads). */
  readonly launched: string[] = []
  /** Whether a link is opened; the tests of a desktop browser, which has no dialler, turn it off. */
  opensLinks = true

  async launch(telUri: string): Promise<boolean> {
    if (!telUri.startsWith('tel:')) return false
    this.launched.push(telUri)
    if (!this.opensLinks) return true
    const link = document.createElement('a')
    link.href = telUri
    link.rel = 'noopener'
    link.click()
    return true
  }
}
