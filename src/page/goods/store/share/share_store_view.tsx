/*
 * Draws the store poster at a fixed size from a store record and the signed-in member. The record
 * fills the avatar, the nickname and the two counters, while the member's id goes into the QR text
 * and the invite code line. Missing values are replaced by empty text or zero, so the poster also
 * draws for a signed-out sharer.
 */
import { observer } from 'mobx-react-lite'
import type { StoreInfo } from '../../../../model/store/store_info'
import { MemberModel } from '../../../../providers/member_model'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVText } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { QrCodeImage } from '../../../../widget/share/qr_code_image'

export interface ShareStoreViewProps {
  /** The share link without its inviter. */
  shareText: string
  store: StoreInfo
}

/** The QR text of the store poster: the link and the sharer as inviter (empty when signed out). */
export function storeQrText(shareText: string, memberId: string | null | undefined): string {
  // The link must already carry a query, because the inviter is joined with &: 'a?gid=5' and '7'
  // give 'a?gid=5&inviter_id=7'. Signed out, the text ends in 'inviter_id=' with nothing after it.
  return `${shareText}&inviter_id=${memberId ?? ''}`
}

/** One counter of the poster: the label over its value. */
function Counter({ label, value }: { label: string; value: string }) {
  // flex: 1 gives both counters an equal share of the row, which keeps the divider between them in
  // the middle.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(4) }}>
      <PVText text={label} fontSize={px(12)} color='#999999' />
      <PVText text={value} fontSize={px(16)} fontWeight={500} />
    </div>
  )
}

/** The store poster: the owner, the store's counters and a QR code inviting to the store. */
export const ShareStoreView = observer(function ShareStoreView({ shareText, store }: ShareStoreViewProps) {
  const member = useModel(MemberModel)
  // One fallback for both uses: the QR text and the printed invite code name the same member, or
  // both are empty.
  const memberId = member.userInfoBean?.memberId ?? ''
  const role = member.currentDesigner()
  return (
    <div
      className='pv-share-store-view'
      aria-label='店铺海报'
      style={{
        width: px(290),
        height: px(495),
        boxSizing: 'border-box',
        padding: `${px(20)}px ${px(16)}px`,
        background: '#FFFFFF',
        borderRadius: px(10),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <img src={assetUrl('assets/images/share/share_logo_text.png')} alt='' style={{ height: px(24) }} />
      <div style={{ width: px(80), height: px(80), borderRadius: '50%', overflow: 'hidden' }}>
        <NetWorkImage
          url={store.memberAvatar ?? ''}
          placeholder='assets/images/icon/head.png'
          width={px(80)}
          height={px(80)}
          fit='cover'
        />
      </div>
      <PVText text={store.memberNickname ?? ''} fontSize={px(18)} fontWeight={500} maxLines={1} />
      {role && PVWidget.userDesignerTitle(role.type ?? '')}
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <Counter label='粉丝' value={String(store.storeCollect ?? 0)} />
        <div style={{ width: 1, height: px(24), background: '#E5E5E5' }} />
        <Counter label='热力值' value={store.memberHotPower ?? '0'} />
      </div>
      <QrCodeImage text={storeQrText(shareText, memberId)} size={px(94)} module='round' />
      <PVText text='下载APP' fontSize={px(12)} color='#666666' />
      <PVText text={`邀请码：${memberId}`} fontSize={px(12)} color='#666666' />
    </div>
  )
})
