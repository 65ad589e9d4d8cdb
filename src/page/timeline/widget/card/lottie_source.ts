import { Common } from '../../../../utils/common'
import { assetUrl } from '../../../../utils/asset_path'

/** Where an emotion animation was found: the parsed animation, or only a picture to show. */
export type EmotionSource = { kind: 'animation'; data: object; from: string } | { kind: 'image'; url: string }

function isAnimation(value: unknown): value is object {
  return typeof value === 'object' && value !== null && Array.isArray((value as { layers?: unknown }).layers)
}

async function fetchAnimation(url: string): Promise<object | null> {
  try {
    const response = await fetch(url)
    if (!response.ok) return null
    const data: unknown = await response.json()
    return isAnimation(data) ? data : null
  } catch {
    return null
  }
}

/** The animation downloaded from `url`, else the app's asset of that name, else `url` as a picture. */
export async function loadEmotion(url: string): Promise<EmotionSource> {
  const network = /^https?:\/\//.test(url) ? await fetchAnimation(url) : null
  if (network) return { kind: 'animation', data: network, from: url }
  const path = Common.getLottiePath(url)
  const asset = await fetchAnimation(assetUrl(path))
  if (asset) return { kind: 'animation', data: asset, from: path }
  return { kind: 'image', url }
}
