import { Preferences } from '@capacitor/preferences'
import type { KeyValuePlugin } from './key_value_plugin'

/** On Capacitor's preferences (browser local storage on the web, the native store in the shell). */
export class KeyValueWeb implements KeyValuePlugin {
  async entries() {
    const { keys } = await Preferences.keys()
    const out: Record<string, string> = {}
    for (const key of keys) {
      const { value } = await Preferences.get({ key })
      if (value !== null) out[key] = value
    }
    return out
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value })
  }
  async remove(key: string) {
    await Preferences.remove({ key })
  }
}
