/*
 * Shows one picture full size above a close and confirm bar, while a state object has the server
 * work on it. Mounting starts that work; when the state swaps its picture, the observer redraws
 * and the new bytes get their own object address. Both buttons go straight to the state, which
 * pops the page with the picture or with nothing.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useMemo, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { PVAppBar } from '../../pv_app_bar'
import { TintedImage } from '../../tinted_image'
import { assetUrl } from '../../../toolkit/asset_path'
import type { EditServerPageState } from './edit_server_page_state'

/** An object address of the bytes for an <img>, let go when the bytes change or the page closes. */
export function useObjectUrl(bytes: Uint8Array | null): string | null {
  // The address depends on the identity of the array: redraws with the same array reuse it, and
  // bytes changed in place would not show. The cast only satisfies the Blob typing.
  const url = useMemo(
    () => (bytes ? URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>])) : null),
    [bytes],
  )
  // The cleanup holds the address of its own render, so the old one is revoked only after the new
  // one is in the page. Without it each replaced picture would stay in memory.
  useEffect(() => () => void (url && URL.revokeObjectURL(url)), [url])
  return url
}

/** The frame of the correction and cut-out pages: the picture above a bar with close and confirm. */
export const EditServerPage = observer(function EditServerPage({
  state,
  over,
}: {
  state: EditServerPageState
  /** Laid over the picture's area, clipped to it. */
  over?: ReactNode
}) {
  // A different state object tears the old one down and starts its own server call.
  useEffect(() => {
    state.setUp()
    // Handed over without its object, which works because the state binds its methods; after it
    // runs, a late server result is dropped.
    return state.tearDown
  }, [state])
  const url = useObjectUrl(state.picture)
  return (
    <div
      className='pv-page'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar showBack={false} backgroundColor={PVColors.uniAppBackgroundColor} />
      <div
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          margin: `0 ${px(25)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {url && (
          <img
            src={url}
            alt='图片'
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        )}
        {over && <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>{over}</div>}
      </div>
      <div
        style={{
          height: px(89),
          flexShrink: 0,
          background: '#FFFFFF',
          borderRadius: `${px(20)}px ${px(20)}px 0 0`,
          boxShadow: '0 -2px 12px rgba(0, 0, 0, 0.08)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `0 ${px(16)}px`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <div role='button' tabIndex={0} aria-label='关闭' onClick={state.close}>
          <img
            src={assetUrl('assets/images/icon/btn_close_x.png')}
            alt=''
            style={{ width: px(64), height: px(64), display: 'block' }}
          />
        </div>
        <div role='button' tabIndex={0} aria-label='确定' onClick={state.confirm}>
          <TintedImage
            asset='assets/images/icon/btn_confirm.png'
            color='#000000'
            width={px(64)}
            height={px(64)}
          />
        </div>
      </div>
    </div>
  )
})
