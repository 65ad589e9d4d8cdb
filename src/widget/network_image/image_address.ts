import { AppConfig } from '../../config/request_config'

const OSS_PREFIX = 'https://oss'
const OSS_PROCESS = 'x-oss-process'
const OSS_QUALITY = 'x-oss-process=image/quality,q_25'

export type ImageSource = { kind: 'placeholder' } | { kind: 'network'; url: string }

/** The address rules shared by the network image elements. */
export class ImageAddress {
  /** Object-storage pictures shown at a fixed size are fetched at 25 % quality. */
  static withQuality(url: string, width?: number, height?: number): string {
    if (!url.startsWith(OSS_PREFIX) || width === undefined || height === undefined) return url
    if (url.includes(OSS_PROCESS)) return url
    // an address that already has a query keeps it
    return `${url}${url.includes('?') ? '&' : '?'}${OSS_QUALITY}`
  }

  static resolve(url: string, width?: number, height?: number, mediaBase = AppConfig.mediaBase): ImageSource {
    const address = ImageAddress.withQuality(url, width, height)
    if (address === '' || address === mediaBase || !address.startsWith('http')) return { kind: 'placeholder' }
    return { kind: 'network', url: address }
  }
}
