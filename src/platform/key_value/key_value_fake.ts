import type { KeyValuePlugin } from './key_value_plugin'

/** In memory, for tests: `stored` is what a restart would read back. */
export class KeyValueFake implements KeyValuePlugin {
  readonly stored = new Map<string, string>()

  async entries() {
    return Object.fromEntries(this.stored)
  }
  async set(key: string, value: string) {
    this.stored.set(key, value)
  }
  async remove(key: string) {
    this.stored.delete(key)
  }
}
