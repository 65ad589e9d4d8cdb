/*
 * Loads the crop page on demand, pushes it, and reduces whatever it was closed with to an address
 * or undefined.
 */
import { Common } from '../../../../utils/common'

/** Opens the crop page on the root navigator; the address it uploaded, or nothing. */
export async function cropAndUpload(
  file: File,
  { aspectRatio, fromBottom = false }: { aspectRatio?: number; fromBottom?: boolean } = {},
): Promise<string | undefined> {
  const [{ CropImageView }, { FromBottomRoute }] = await Promise.all([
    import('../../../../widget/edit_pictures/crop_image_view'),
    import('../../../../toolkit/navigator/custom_routes'),
  ])
  const page = <CropImageView file={file} aspectRatio={aspectRatio} />
  const address = await Common.navigatorKey.push<string>(
    fromBottom
      ? new FromBottomRoute(page, { name: 'CropImageView' })
      : { name: 'CropImageView', build: () => page },
  )
  // Closing without a result and closing with an empty string both become undefined, so a caller
  // needs one check only.
  return typeof address === 'string' && address !== '' ? address : undefined
}
