import { Overlay } from '../../toolkit/overlay'
import { PVRequest } from '../../utils/pv_request'

export interface MattingRequest {
  image: string
  /** Insets of the picture's area on the screen, where the scanning runs. */
  top?: number
  right?: number
  bottom?: number
  left?: number
  cancelToken?: AbortSignal
  /** Length of one pass of the scanning animation; 1500 ms unless given. */
  milliseconds?: number
}

/** Server-side picture work of the image editor. */
export class EditUtils {
  /** The cut-out of the picture as the server returns it, or null when there is none. */
  static async mattingImage(request: MattingRequest): Promise<string | null> {
    // the loading overlay stands in for the editor's scanning animation
    Overlay.showLoading()
    try {
      const answer = await PVRequest.goRequest('/api/v2/app/images/matting', {
        method: 'put',
        params: { content: request.image },
        cancelToken: request.cancelToken,
        sendTimeout: 60_000,
      })
      if (!answer.ok || typeof answer.data !== 'string' || answer.data.trim() === '') return null
      return answer.data
    } finally {
      Overlay.dismiss()
    }
  }
}
