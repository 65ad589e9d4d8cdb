import { exportOptions } from '../../platform/image_editor/export_options'
import type { ImageEditorController } from '../../platform/image_editor/image_editor_controller'
import type { OutputFormat } from '../../platform/image_editor/image_editor_plugin'
import { Plugins } from '../../platform/plugins'

/**
 * The editor's crop, mirrors and turns applied to its raw bytes by the native image editor; null when
 * the editor holds no picture or the editor gives nothing back.
 */
export async function cropImageDataWithNativeLibrary(
  editor: ImageEditorController,
  output: OutputFormat = { format: 'jpeg', quality: 95 },
): Promise<Uint8Array | null> {
  const raw = editor.rawImageData
  const details = editor.editDetails
  if (!raw || !details) return null
  const bytes = await Plugins.imageEditor.applyOptions(raw, exportOptions(details), output).catch(() => null)
  return bytes && bytes.length > 0 ? bytes : null
}
