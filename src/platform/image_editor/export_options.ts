import type { EditDetails } from './crop_geometry'
import type { EditOption } from './image_editor_plugin'

/** What the native editor must do to reproduce the view: clip, then mirror, then turn, each only when needed. */
export function exportOptions(details: EditDetails): EditOption[] {
  const options: EditOption[] = []
  if (details.needCrop) options.push({ kind: 'clip', ...details.cropRect })
  if (details.flipX || details.flipY)
    options.push({ kind: 'flip', horizontal: details.flipX, vertical: details.flipY })
  const turn = details.rotateRadians % (2 * Math.PI)
  if (Math.abs(turn) > 1e-9) options.push({ kind: 'rotate', degrees: Math.trunc(details.rotateAngle) })
  return options
}
