import { useState } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { PVColors } from '../../../../config/colors_config'
import type { ReceivesDataModel } from '../../../../model/timeline/receives_data_model'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { EventBusUtil, UpdateTimeInfo } from '../../../../utils/event_util'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { CustomVideoPlayer } from '../../../../widget/video_player/video_player'
import { TimelineRequest } from '../../utils/timeline_request'
import { AlertBox, AlertText, GreyAlertButton, MainAlertButton } from './alert_parts'

export const BROKE_UP_NOTICE_TEXT =
  '已决定与你分手，分手后时光轴将不可更新，需要复合后才可重新使用。 分手后3个月时光轴将自动隐藏。可再次扫描芯片后，在设置中开启取消隐藏。'

// sample names and date of the love notice
const SAMPLE_HE = '阿远'
const SAMPLE_SHE = '小溪'
const SAMPLE_DATE = '2024.02.14'

/** The request line of a reconcile notice: the name, a blank, the masked phone when there is one. */
export function compositeRequestText(notice: ReceivesDataModel): string {
  const user = notice.initiateUser
  const phone = user?.phone ? `（手机号:${Common.encryptionPhoneNumber(user.phone)}）` : ''
  return `${user?.name ?? ''} ${phone}请求与你复合，接受请求吗？`
}

/** The first media of a notice when it has an address. */
export function noticeMedia(notice: ReceivesDataModel) {
  const first = notice.medias?.[0]
  return first?.mediaUrl ? first : null
}

/** The reconcile notice is taller when it carries a picture or a video. */
export function compositeHeight(notice: ReceivesDataModel): number {
  return noticeMedia(notice) ? 572 : 430
}

/** The avatar of the initiator, or the placeholder of its sex. */
export function initiatorAvatar(notice: ReceivesDataModel): { kind: 'asset' | 'network'; url: string } {
  const user = notice.initiateUser
  if (!user?.handUrl)
    return { kind: 'asset', url: `assets/images/icon/bind_${user?.sex === 1 ? 'boy' : 'girl'}.png` }
  const url = user.handUrl
  return { kind: 'network', url: url.startsWith('http') ? url : AppConfig.mediaBase + url }
}

/**
 * Sends the answer to a notice. On success the open timeline is told, the dialog closes on the app
 * navigator and then `close` runs; a refusal leaves the dialog open.
 */
export async function requestChangeStatus(
  notice: ReceivesDataModel,
  acceptState: number,
  close: () => void,
): Promise<boolean> {
  const ok = await TimelineRequest.requestIsReceiveComposite({
    acceptState,
    invitationId: notice.invitationId,
    spaceId: notice.spaceId,
  })
  if (!ok) return false
  EventBusUtil.getInstance().fire(new UpdateTimeInfo(true, '', 0))
  Common.navigatorKey.pop()
  close()
  return true
}

const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  height: '100%',
  width: '100%',
  boxSizing: 'border-box',
} as const

function Avatar({ kind, url }: { kind: 'asset' | 'network'; url: string }) {
  const size = px(88)
  const style = { width: size, height: size, borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }
  return (
    <div className='pv-notice-avatar' data-src={url} style={style}>
      {kind === 'asset' ? (
        <img src={assetUrl(url)} alt='' style={{ width: size, height: size, objectFit: 'cover' }} />
      ) : (
        <NetWorkImage url={url} width={size} height={size} fit='cover' />
      )}
    </div>
  )
}

export interface AlertStatusChangeNoticeWidgetProps {
  notice: ReceivesDataModel
  /** Run after a successful answer, once the dialog has closed. */
  close: () => void
}

/** A couple's relation-change notice: in love, broken up, asked to reconcile, or reconciled. */
export function AlertStatusChangeNoticeWidget({ notice, close }: AlertStatusChangeNoticeWidgetProps) {
  const [width] = useState(320)

  const requestStatus = (code: number) => void requestChangeStatus(notice, code, close)
  const knowBtnHandle = () => requestStatus(8)
  const acceptCompositeHandle = () => requestStatus(7)
  const refusedCompositeHandle = () => requestStatus(3)

  const buildSeparateStatusBodyWidget = () => (
    <AlertBox width={width} height={364}>
      <div className='pv-notice-broken' style={{ ...column, padding: `${px(30)}px ${px(20)}px` }}>
        <img
          src={assetUrl('assets/images/icon/icon_broken.png')}
          alt=''
          style={{ width: px(90), height: px(90), display: 'block' }}
        />
        <div style={{ marginTop: px(16), textAlign: 'center' }}>
          <AlertText text={(notice.initiateUser?.name ?? '') + BROKE_UP_NOTICE_TEXT} />
        </div>
        <div style={{ marginTop: 'auto' }}>
          <MainAlertButton text='知道了' width={200} radius={22} onPressed={knowBtnHandle} />
        </div>
      </div>
    </AlertBox>
  )

  const buildCompositeBtnsWidget = () => (
    <div
      style={{ display: 'flex', justifyContent: 'center', gap: px(20), padding: `${px(16)}px 0 ${px(24)}px` }}
    >
      <GreyAlertButton text='拒绝' width={120} radius={22} onPressed={refusedCompositeHandle} />
      <MainAlertButton text='接受' width={120} radius={22} onPressed={acceptCompositeHandle} />
    </div>
  )

  const buildCompositeBodyWidget = () => {
    const media = noticeMedia(notice)
    const mediaUrl = media ? AppConfig.mediaBase + media.mediaUrl : ''
    return (
      <AlertBox width={width} height={compositeHeight(notice)}>
        <div className='pv-notice-composite' style={column}>
          <div style={{ paddingTop: px(24), fontSize: 20, fontWeight: 500 }}>请求复合</div>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              overflowY: 'scroll',
              width: '100%',
              padding: `${px(16)}px ${px(20)}px 0`,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            <Avatar {...initiatorAvatar(notice)} />
            <div className='pv-notice-request' style={{ marginTop: px(12), textAlign: 'center' }}>
              <PVText
                text={compositeRequestText(notice)}
                fontSize={16}
                color='#000000'
                fontWeight={300}
                height={1.5}
              />
            </div>
            {notice.remark ? (
              <div className='pv-notice-remark' style={{ marginTop: px(8), textAlign: 'center' }}>
                <PVText text={notice.remark} fontSize={18} color='#000000' height={1.5} />
              </div>
            ) : null}
            {media ? (
              <div
                className='pv-notice-media'
                style={{ marginTop: px(12), width: '100%', height: px(142), flexShrink: 0 }}
              >
                {media.mediaType === '2' ? (
                  <NetWorkImage url={mediaUrl} width={px(280)} height={px(142)} fit='cover' />
                ) : (
                  <CustomVideoPlayer
                    url={mediaUrl}
                    play={false}
                    inlinePlay
                    playButtonSize={px(24)}
                    aspectRatio={0}
                  />
                )}
              </div>
            ) : null}
          </div>
          {buildCompositeBtnsWidget()}
        </div>
      </AlertBox>
    )
  }

  const buildLoveBodyWidget = (reconciled: boolean) => {
    const avatar = (left: number) => (
      <img
        src={assetUrl('assets/images/logo.png')}
        alt=''
        style={{
          position: 'absolute',
          left,
          width: px(88),
          height: px(88),
          borderRadius: '50%',
          border: `${px(4)}px solid #FFFFFF`,
          boxSizing: 'border-box',
          background: '#FFFFFF',
        }}
      />
    )
    const white = (size: number) => ({ color: '#FFFFFF', fontSize: px(size) })
    return (
      <div
        className='pv-notice-love'
        role='dialog'
        style={{
          width: px(width),
          height: px(450),
          borderRadius: px(10),
          overflow: 'hidden',
          backgroundImage: `url(${assetUrl('assets/images/timeline_bg/love_bg.png')})`,
          backgroundSize: 'cover',
          backgroundColor: PVColors.buttonColor,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: px(16),
        }}
      >
        <div style={{ position: 'relative', width: px(88 + 66), height: px(88) }}>
          {avatar(0)}
          {avatar(px(66))}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(11), ...white(20) }}>
          <span>{SAMPLE_HE}</span>
          <img
            src={assetUrl(`assets/images/icon/${reconciled ? 'icon_restored' : 'icon_beloved'}.png`)}
            alt=''
            style={{ width: px(48), height: px(48) }}
          />
          <span>{SAMPLE_SHE}</span>
        </div>
        <div style={white(16)}>{SAMPLE_DATE + (reconciled ? '复合了' : '热恋了')}</div>
        <PVButton
          text='太好了'
          width={px(200)}
          height={px(44)}
          radius={px(22)}
          fontSize={px(18)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={() => Common.navigatorKey.pop()}
        />
      </div>
    )
  }

  switch (notice.acceptState) {
    case 4:
      return buildLoveBodyWidget(false)
    case 5:
      return buildSeparateStatusBodyWidget()
    case 6:
      return buildCompositeBodyWidget()
    case 7:
      return buildLoveBodyWidget(true)
    default:
      return <div className='pv-notice-empty' style={{ width: px(width) }} />
  }
}
