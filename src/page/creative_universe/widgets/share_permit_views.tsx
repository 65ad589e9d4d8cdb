/*
 * Draws the resident and visit permit posters and offers to send the card to a WeChat chat or save
 * it to the album. Both posters put their content in PosterFrame, whose card element registers
 * itself with the caller's PermitCaptureController through a ref; the action row holds the same
 * controller and captures that element on a tap. The controller is therefore the only tie between
 * drawing and sharing. Each poster also carries a QR code whose text comes from one of the link
 * functions here, and only the visit code follows the member profile.
 */
import { observer } from 'mobx-react-lite'
import type { ReactNode } from 'react'
import { AppConfig } from '../../../config/request_config'
import { shownNickname, type ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import type { StarData } from '../../../model/creative_universe/star_data'
import { MemberModel } from '../../../providers/member_model'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'
import { capturePoster } from '../../../widget/share/poster_capture'
import { QrCodeImage } from '../../../widget/share/qr_code_image'
import { savePoster, sharePosterImage } from '../../../widget/share/share_actions'
import { PERMIT_RULE, PermitBodyText, PermitInfoView, permitCardStyle } from './permit_info_view'
import {
  COMMANDER_SALUTATION,
  DESIGNER_SALUTATION,
  residentPosterBody,
  visitPosterBody,
} from './permit_texts'

const WECHAT_ICON = 'assets/images/creative_universe/wechat.png'
const DOWNLOAD_ICON = 'assets/images/creative_universe/download.png'
const HEAD_PLACEHOLDER = 'assets/images/icon/head.png'

/** Marks the poster card and captures it; one per dialog, shared by the poster and its action row. */
export class PermitCaptureController {
  /**
   * Null until the card is mounted and again after it is removed, since React calls the ref with
   * null on detaching.
   */
  private _card: HTMLElement | null = null

  /**
   * PosterFrame passes an inline ref, a new function on each render, so React calls the old one
   * with null and the new one with the element whenever the frame renders again. A plain field
   * takes this without harm; setting React state here would cause further renders.
   */
  mark(element: HTMLElement | null) {
    this._card = element
  }

  /** The card as image bytes at pixel ratio 2, or null when nothing came out. */
  capture(): Promise<Uint8Array | null> {
    // Reads the field at the moment of the call, so a tap after a redraw captures the current
    // element. A null card is handed on as it is.
    return capturePoster(this._card)
  }
}

/** An id in a link: its decimal text, or nothing when it is absent. */
function linkId(value: number | string | null | undefined): string {
  // Tests for null and undefined and not for falsiness, so an id of 0 gives "0" while null gives
  // nothing. The encoding keeps a string id from breaking the query: "a&b" becomes "a%26b" and
  // does not start another parameter.
  return value === null || value === undefined ? '' : encodeURIComponent(String(value))
}

/** The resident link of a planet: its governor invites, by class and MCN. */
export function residentPermitLink(star: StarData): string {
  // The three id parameters stay in the link even when empty. With only classId 8501 set, the
  // query ends in inviteId=&classId=8501&mcnMemberId=.
  return `${AppConfig.shareLink}?type=cloud_exhibit_resident&inviteId=${linkId(star.memberId)}&classId=${linkId(star.classId)}&mcnMemberId=${linkId(star.mcnMemberId)}`
}

/** The visit link of an exhibit; the inviter is the php member, "0" without a profile. */
export function visitPermitLink(
  memberId: string | null,
  exhibitionId: number | null,
  item: ExhibitItem | null,
): string {
  // Only the inviter has a fallback. With no member, exhibition 8521 and an item of id 8541, this
  // gives inviteId=0&exhibitionId=8521&exhibitId=8541; a null exhibition or item leaves its value
  // empty. An empty memberId is not replaced, because ?? acts on null and undefined alone.
  return `${AppConfig.shareLink}?type=cloud_exhibit_access&inviteId=${linkId(memberId ?? '0')}&exhibitionId=${linkId(exhibitionId)}&exhibitId=${linkId(item?.id)}`
}

/**
 * The label is both the accessible name and the visible text; the icon has an empty alt so that it
 * adds nothing to that name.
 */
function ShareAction({ label, icon, onTap }: { label: string; icon: string; onTap: () => void }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: px(6),
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(44), height: px(44) }} />
      <PVText text={label} fontSize={px(12)} color='#FFFFFF' />
    </div>
  )
}

/** The two actions under a permit poster: send the card to a WeChat friend, or save it to the album. */
export function PermitShareButton({ controller }: { controller: PermitCaptureController }) {
  // The closure keeps the controller as `this` when the share functions call it, and puts the
  // capture off until they ask for it, so a share that stops early captures nothing.
  const capture = () => controller.capture()
  return (
    <div
      className='pv-permit-share-buttons'
      style={{
        width: '100%',
        marginTop: px(24),
        display: 'flex',
        justifyContent: 'space-evenly',
      }}
    >
      <ShareAction
        label='微信好友'
        icon={WECHAT_ICON}
        onTap={() => void sharePosterImage(capture, 'session', { title: '', description: '' })}
      />
      <ShareAction label='保存许可' icon={DOWNLOAD_ICON} onTap={() => void savePoster(capture)} />
    </div>
  )
}

/** The frame of both posters: a rounded frame at most two thirds of the screen high, then the actions. */
function PosterFrame(props: {
  label: string
  /**
   * Already scaled by the callers, so the frame and the card use it without another px call.
   */
  width: number
  controller: PermitCaptureController
  /**
   * Placed inside the marked card, so whatever is passed here becomes part of the image.
   */
  children: ReactNode
}) {
  const { controller } = props
  // The ref sits on the inner card and not on the rounded frame around it, and the buttons are a
  // sibling of that frame. Moving the buttons into the card would put them in the shared image.
  return (
    <div
      role='dialog'
      aria-label={props.label}
      className='pv-permit-poster'
      style={{ width: props.width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        className='pv-permit-poster-frame'
        style={permitCardStyle(props.width, { borderRadius: px(20), overflowX: 'hidden' })}
      >
        {/* the captured card: square corners and a white margin */}
        <div
          ref={element => controller.mark(element)}
          className='pv-permit-poster-card'
          style={{
            background: '#FFFFFF',
            padding: px(18),
            boxSizing: 'border-box',
            width: props.width,
            display: 'flex',
            flexDirection: 'column',
            gap: px(14),
          }}
        >
          {props.children}
        </div>
      </div>
      <PermitShareButton controller={controller} />
    </div>
  )
}

/**
 * A null line is drawn as empty text and not dropped, so the signature keeps its number of entries
 * whatever the planet lacks.
 */
function PosterSignature({ lines }: { lines: (string | null)[] }) {
  return (
    <div
      style={{
        alignSelf: 'flex-end',
        height: px(64),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'space-evenly',
      }}
    >
      {lines.map((line, i) => (
        <PVText key={i} text={line ?? ''} fontSize={px(11)} textAlign='right' />
      ))}
    </div>
  )
}

/** The poster of a planet's resident permit, with the QR code of its resident link. */
export function ShareResidentPermitView({
  starData,
  controller,
}: {
  starData: StarData
  controller: PermitCaptureController
}) {
  // Everything shown comes from starData, and no MobX state is observed here; a change inside the
  // same object does not by itself redraw the poster.
  return (
    <PosterFrame label='常驻许可' width={CustomSizeFit.screenWidth - px(80)} controller={controller}>
      <PermitInfoView
        image={starData.image ?? ''}
        title={starData.className ?? ''}
        subtitle={starData.starName ?? ''}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: px(8),
          paddingBottom: px(12),
          borderBottom: PERMIT_RULE,
        }}
      >
        <PVText text={DESIGNER_SALUTATION} fontSize={px(14)} fontWeight={400} />
        <PermitBodyText text={residentPosterBody(starData)} />
      </div>
      <QrCodeImage text={residentPermitLink(starData)} size={px(100)} finder='square' module='round' />
      <PosterSignature lines={[starData.className, starData.teacherName, starData.mcnName]} />
    </PosterFrame>
  )
}

/** The visit link's QR code: redrawn when the member profile changes. */
const VisitPermitCode = observer(function VisitPermitCode(props: {
  exhibitionId: number | null
  item: ExhibitItem | null
}) {
  // The profile must be read inside this observer. Read in ShareVisitPermitView, which is no
  // observer, a profile that arrives late would leave the code at inviter 0.
  const member = useModel(MemberModel)
  // Without a profile the chain yields null, which visitPermitLink turns into "0"; once the bean
  // has memberId "1002", the text changes to inviteId=1002 and a new code is drawn.
  const link = visitPermitLink(member.userInfoBean?.memberId ?? null, props.exhibitionId, props.item)
  return <QrCodeImage text={link} size={px(64)} finder='square' module='square' />
})

/** The poster of a visit permit to one exhibited work. */
export function ShareVisitPermitView({
  starData,
  exhibitionId,
  exhibitItem,
  controller,
}: {
  starData: StarData
  exhibitionId: number | null
  /**
   * With null the poster is still drawn: the picture and avatar urls become empty strings and the
   * link carries an empty exhibitId.
   */
  exhibitItem: ExhibitItem | null
  controller: PermitCaptureController
}) {
  // The card pads px(18) on each side, which is why the picture below is px(36) narrower than this
  // width; change the two together.
  const width = CustomSizeFit.screenWidth - px(40)
  // The time text under the designer's name is taken during rendering, so it tells when the poster
  // was last drawn and not a stored time.
  return (
    <PosterFrame label='访问许可' width={width} controller={controller}>
      <PermitInfoView
        image={starData.image ?? ''}
        title={starData.className ?? ''}
        subtitle={starData.starName ?? ''}
      />
      <div style={{ background: '#EEEEEE', display: 'flex', justifyContent: 'center' }}>
        <NetWorkImage url={exhibitItem?.img ?? ''} width={width - px(36)} fit='cover' />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: px(8),
          padding: `${px(12)}px 0`,
          borderTop: PERMIT_RULE,
          borderBottom: PERMIT_RULE,
        }}
      >
        <PVText text={COMMANDER_SALUTATION} fontSize={px(14)} fontWeight={400} />
        <PermitBodyText text={visitPosterBody(exhibitItem)} />
      </div>
      <div
        style={{
          height: px(64),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <VisitPermitCode exhibitionId={exhibitionId} item={exhibitItem} />
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-end',
            justifyContent: 'space-between',
            height: '100%',
          }}
        >
          <PVText text='星球访问许可来自' fontSize={px(11)} />
          <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
            <div style={{ width: px(20), height: px(20), borderRadius: '50%', overflow: 'hidden' }}>
              <NetWorkImage
                url={exhibitItem?.designerAvatar ?? ''}
                placeholder={HEAD_PLACEHOLDER}
                width={px(20)}
                height={px(20)}
                fit='cover'
              />
            </div>
            <PVText text={shownNickname(exhibitItem?.designerNickname)} fontSize={px(11)} />
          </div>
          <PVText text={Common.nowTimeStr()} fontSize={px(11)} />
        </div>
      </div>
    </PosterFrame>
  )
}
