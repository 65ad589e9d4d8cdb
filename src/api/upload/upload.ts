import { Common } from '../../utils/common'
import { readImageType } from '../../utils/image_type'
import { isJsonMap, type JsonValue } from '../../utils/json'
import { looseString } from '../../utils/json_reader'
import { Overlay } from '../../toolkit/overlay'
import { PVRequest, type RequestResult } from '../../utils/pv_request'

/** The uploads screens use. */
export class UploadUtil {
  /**
   * Stores one image on the storage host; its address, or null on failure. A file whose first bytes
   * are no picture is refused, whatever its name says; an empty one goes on (the host refuses it).
   */
  static async goUploadImage(file: Blob): Promise<string | null> {
    const type = file.size === 0 ? null : await readImageType(file).catch(() => null)
    if (file.size > 0 && type === null) {
      Overlay.showToast('请选择图片文件', 'center')
      return null
    }
    // the type the bytes say, not the one the name gave
    const picture = type === null || type === file.type ? file : new Blob([file], { type })
    Overlay.showLoading()
    const address = await PVRequest.goRequest('/api/v2/storage/upload/url', {
      params: {
        file_name: `${Common.currentTimeMillis()}.png`,
        content_type: PVRequest.uploadContentType(picture),
      },
    })
    if (!address.ok || typeof address.data !== 'string' || address.data === '') {
      Overlay.dismiss()
      return null
    }
    const stored = await PVRequest.uploadImageGo(address.data, picture)
    if (!stored.ok || !isJsonMap(stored.data)) return null
    const domain = looseString(stored.data, 'domain')
    const path = looseString(stored.data, 'path')
    return domain === undefined || path === undefined ? null : `${domain}/${path}`
  }

  /** The stored addresses in the order sent; [] for no files, null when the upload failed. */
  static async javaUploadFileList(
    files: readonly File[],
    options: { compress?: boolean } = {},
  ): Promise<string[] | null> {
    const answer = await UploadUtil.javaUploadFileListResult(files, options)
    return answer.ok ? answer.data : null
  }

  /** As javaUploadFileList, telling a refusal from an answer that never came or had no addresses. */
  static async javaUploadFileListResult(
    files: readonly File[],
    options: { compress?: boolean } = {},
  ): Promise<RequestResult<string[]>> {
    const answer = await PVRequest.uploadFiles(options.compress ?? true, files)
    if (!answer.ok) return answer
    const urls = mediaUrls(answer.data)
    return urls === null ? { ok: false, kind: 'invalid' } : { ok: true, data: urls }
  }

  /** As javaUploadFileList, for a form whose field `files` is already filled. */
  static async javaUploadFiles(form: FormData): Promise<string[] | null> {
    const answer = await PVRequest.uploadFileJava('/common/upl/file/uploadFiles', form)
    return answer.ok ? mediaUrls(answer.data) : null
  }
}

function mediaUrls(data: JsonValue): string[] | null {
  if (!Array.isArray(data)) return null
  const urls: string[] = []
  for (const item of data) {
    const url = isJsonMap(item) ? looseString(item, 'mediaUrl') : undefined
    if (url === undefined) return null // an answer without an address for every file is no success
    urls.push(url)
  }
  return urls
}
