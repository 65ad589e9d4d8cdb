/*
 * Draws one square picture on black and leaves the work behind the button to a state object built
 * on the first render. The state says whether the picture is a bundled asset or a network address,
 * and the page only chooses the matching element. There are two ways out: a tap pops the page
 * without a result, while the state pops it with the new address once a picture has been uploaded.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { MemberModel } from '../../../../providers/member_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { cropAndUpload } from './crop_flow'
import { DesignerPhotoPageState, HEAD_PICTURE } from './designer_photo_page_state'

export interface DesignerPhotoPageProps {
  url: string | null
}

/** The avatar or logo full screen, with "更换头像"; a tap elsewhere closes the page. */
export const DesignerPhotoPage = observer(function DesignerPhotoPage({ url }: DesignerPhotoPageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initialiser runs once, so a later change of the url prop does not reach the state. The
  // crop flow is called without options here, which means a free aspect ratio and the plain route.
  const [state] = useState(
    () => new DesignerPhotoPageState(url, member, navigator, file => cropAndUpload(file)),
  )
  const picture = state.picture
  const side = px(375)
  return (
    <div
      className='pv-page pv-designer-photo-page'
      onClick={() => navigator.pop()}
      style={{ background: '#000000', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 150, flexShrink: 0 }} />
      <div className='pv-designer-photo' style={{ width: side, height: side, flexShrink: 0 }}>
        {picture.kind === 'asset' ? (
          <img
            src={assetUrl(picture.path)}
            alt=''
            style={{ width: side, height: side, objectFit: 'cover' }}
          />
        ) : (
          <NetWorkImage url={picture.url} width={side} height={side} fit='cover' placeholder={HEAD_PICTURE} />
        )}
      </div>
      <div style={{ height: 72, flexShrink: 0 }} />
      <button
        type='button'
        onClick={event => {
          // The button lies inside the tappable page; without this the click would bubble up and
          // pop the page while the permission is being asked.
          event.stopPropagation()
          void state._requestStoragePermission()
        }}
        style={{
          alignSelf: 'stretch',
          margin: '0 123px',
          height: 52,
          border: 'none',
          borderRadius: 30,
          background: '#383838',
          color: '#FFFFFF',
          fontSize: 18,
        }}
      >
        更换头像
      </button>
    </div>
  )
})
