/*
 * Draws what takes the place of a picture that cannot be shown. A given asset becomes an image
 * element, otherwise an inline outline icon is centred in a box of the same size. Both branches
 * carry the class pv-image-placeholder, by which the tests tell a placeholder from a loaded
 * picture.
 */
import { assetUrl } from '../../utils/asset_path'
import { objectFitOf, type BoxFit } from '../box_fit'

export interface ImagePlaceholderProps {
  placeholder?: string
  width?: number
  height?: number
  fit?: BoxFit
}

/** What an unusable or dead address shows: the given asset, else an image-not-supported outline icon. */
export function ImagePlaceholder({ placeholder, width, height, fit = 'cover' }: ImagePlaceholderProps) {
  // An empty string counts as no asset, so assetUrl is not asked for an empty path.
  if (placeholder === undefined || placeholder === '') {
    return (
      <div
        className='pv-image-placeholder'
        style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <svg role='img' aria-label='无图片' width={24} height={24} viewBox='0 0 24 24' fill='none'>
          <g stroke='rgba(0,0,0,0.26)' strokeWidth={1.8} strokeLinecap='round' strokeLinejoin='round'>
            <path d='M5 3.5h14A1.5 1.5 0 0 1 20.5 5v14' />
            <path d='M18.5 20.5H5A1.5 1.5 0 0 1 3.5 19V5.5' />
            <path d='M6.5 16.5l3.5-4 2.5 2.5' />
            <path d='M3 3l18 18' />
          </g>
        </svg>
      </div>
    )
  }
  // Only the asset follows fit; the icon stays 24 by 24 whatever the box.
  return (
    <img
      className='pv-image-placeholder'
      src={assetUrl(placeholder)}
      alt=''
      style={{ display: 'block', width, height, objectFit: objectFitOf(fit) }}
    />
  )
}
