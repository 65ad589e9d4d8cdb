import { assetUrl } from '../utils/asset_path'
import './pv_widget.css'

export interface TintedImageProps {
  /** Asset path ("assets/images/icon/nodata.png"). */
  asset: string
  color: string
  width: number
  height: number
}

/** An asset drawn in one colour (its shape, the colour in place of its pixels). */
export function TintedImage({ asset, color, width, height }: TintedImageProps) {
  const mask = `url("${assetUrl(asset)}")`
  return (
    <div
      className='pv-tinted-image'
      data-asset={asset}
      aria-hidden
      style={{ width, height, backgroundColor: color, WebkitMaskImage: mask, maskImage: mask }}
    />
  )
}
