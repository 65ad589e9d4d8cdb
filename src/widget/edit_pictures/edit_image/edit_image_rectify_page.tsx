import { useState } from 'react'
import { base64ToBytes, bytesToBase64 } from '../../../toolkit/base64'
import { PVRequest } from '../../../utils/pv_request'
import { Common } from '../../../utils/common'
import { ScanAnimation } from '../widget/scan_animation'
import { EditServerPage } from './edit_server_page'
import { EditServerPageState } from './edit_server_page_state'

/** The server's straightened picture: base64 in, base64 out; null when there is none. */
export async function rectify(picture: Uint8Array): Promise<Uint8Array | null> {
  const answer = await PVRequest.goRequest('/api/v2/app/images/correct', {
    method: 'put',
    params: { content: bytesToBase64(picture) },
    sendTimeout: 5000,
  })
  return answer.ok && typeof answer.data === 'string' ? base64ToBytes(answer.data) : null
}

export function editImageRectifyPageState(image: Uint8Array) {
  return new EditServerPageState(image, Common.navigatorKey, '矫正中请稍等', rectify)
}

/** "矫正": the picture straightened by the server; closes with the bytes shown, or nothing. */
export function EditImageRectifyPage({ image }: { image: Uint8Array }) {
  const [state] = useState(() => editImageRectifyPageState(image))
  // the scan line runs for as long as the page is open
  return <EditServerPage state={state} over={<ScanAnimation />} />
}
