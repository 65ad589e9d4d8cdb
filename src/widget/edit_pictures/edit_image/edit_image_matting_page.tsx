import { useState } from 'react'
import { bytesToBase64 } from '../../../toolkit/base64'
import { Common } from '../../../utils/common'
import { PVRequest } from '../../../utils/pv_request'
import { EditServerPage } from './edit_server_page'
import { EditServerPageState } from './edit_server_page_state'

/** The server's cut-out: it answers an address, fetched with a plain GET; null when any step fails. */
export async function matting(picture: Uint8Array): Promise<Uint8Array | null> {
  const answer = await PVRequest.goRequest('/api/v2/app/images/matting', {
    method: 'put',
    params: { content: bytesToBase64(picture) },
    sendTimeout: 5000,
  })
  if (!answer.ok || typeof answer.data !== 'string') return null
  let address: URL
  try {
    address = new URL(answer.data)
  } catch {
    return null // not an address
  }
  try {
    const response = await fetch(address)
    if (!response.ok) return null // an error page is no cut-out
    return new Uint8Array(await response.arrayBuffer())
  } catch {
    return null
  }
}

export function editImageMattingPageState(image: Uint8Array) {
  return new EditServerPageState(image, Common.navigatorKey, '抠图中请稍等', matting)
}

/** "抠图": the picture cut out by the server; closes with the bytes shown, or nothing. */
export function EditImageMattingPage({ image }: { image: Uint8Array }) {
  const [state] = useState(() => editImageMattingPageState(image))
  return <EditServerPage state={state} />
}
