import { assetUrl } from './asset_path'

/** The files under public/ that ship with the app, read by their path ("assets/json/area_data.json"). */
export class AssetBundle {
  private readonly _texts = new Map<string, Promise<string>>()

  /** The whole text of an asset; kept after the first successful load. */
  loadString(key: string): Promise<string> {
    let text = this._texts.get(key)
    if (!text) {
      text = AssetBundle._fetch(key)
      this._texts.set(key, text)
      // a failed load is tried again next time
      text.catch(() => this._texts.delete(key))
    }
    return text
  }

  private static async _fetch(key: string): Promise<string> {
    const url = new URL(assetUrl(key), window.location.href)
    const response = await fetch(url)
    if (!response.ok) throw new Error(`asset ${key}: HTTP ${response.status}`)
    return response.text()
  }
}

export const rootBundle = new AssetBundle()
