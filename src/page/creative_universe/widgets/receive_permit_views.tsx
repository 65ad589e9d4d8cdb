/*
 * Draws two letters, one inviting a designer to settle and one granting a visit, on a common
 * frame. Each letter fills the card with its planet head, text and signature, and names its two
 * buttons. The frame owns closing: the first button closes the letter, while the second hands that
 * close to the caller's handler, which decides when to use it.
 */
import type { ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { ReceiveResidentInfo } from '../../../model/creative_universe/receive_resident_info'
import type { ReceiveVisitInfo } from '../../../model/creative_universe/receive_visit_info'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { useHoldingNavigator } from '../../../widget/use_holding_navigator'
import { PERMIT_RULE, PermitBodyText, PermitInfoView, permitCardStyle } from './permit_info_view'
import {
  COMMANDER_SALUTATION,
  DESIGNER_SALUTATION,
  residentLetterBody,
  visitLetterParagraphs,
} from './permit_texts'

/**
 * Passed as the placeholder of the inviter's portrait in the visit letter.
 */
const HEAD_PLACEHOLDER = 'assets/images/icon/head.png'

/**
 * The primary flag swaps colours and nothing else. The text also serves as the semantic label,
 * unchanged, so the trailing space in "接受邀请 " and "去看看 " is part of that label too.
 */
function Pill({ text, primary, onTap }: { text: string; primary: boolean; onTap: () => void }) {
  return (
    <PVButton
      text={text}
      semanticLabel={text}
      width={px(130)}
      height={px(40)}
      radius={px(20)}
      textColor={primary ? '#FFFFFF' : '#000000'}
      backgroundColor={primary ? PVColors.buttonColor : '#FFFFFF'}
      onPressed={onTap}
    />
  )
}

/** The frame of both letters: the scrolling card and, under it, the two buttons spread over its width. */
function LetterFrame(props: {
  label: string
  children: ReactNode
  first: string
  second: string
  /**
   * Receives the close instead of having the letter closed for it, so a handler can finish its
   * work first or leave the letter open. If it never calls close, the letter stays.
   */
  onSecond: (close: () => void) => void
}) {
  const navigator = useHoldingNavigator()
  // The navigator is fetched when close runs and not while rendering, so a handler may keep close
  // and call it later.
  const close = () => navigator().pop()
  // The card leaves 20 free at either side and pads its content by 18. The work picture in the
  // visit letter is sized to match: 40 + 2 × 18 = 76 off the screen width. On a 375 wide screen at
  // scale 1 that is a 335 card with a 299 picture, so a change to the margin or the padding must
  // reach that picture as well.
  const width = CustomSizeFit.screenWidth - px(40)
  return (
    <div
      role='dialog'
      aria-label={props.label}
      className='pv-permit-letter'
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        className='pv-permit-card'
        style={permitCardStyle(width, { background: '#FFFFFF', borderRadius: px(10), padding: px(18) })}
      >
        <div style={{ display: 'flex', flexDirection: 'column', gap: px(14) }}>{props.children}</div>
      </div>
      <div
        style={{
          width,
          marginTop: px(20),
          display: 'flex',
          justifyContent: 'space-evenly',
        }}
      >
        <Pill text={props.first} primary={false} onTap={close} />
        <Pill text={props.second} primary onTap={() => props.onSecond(close)} />
      </div>
    </div>
  )
}

/**
 * Sits at the right through alignSelf, which works because the frame lays its children out in a
 * flex column. The fixed height does not shrink in a tight card, and space-evenly spreads the
 * content over it: three lines in the invitation, a caption and a portrait row in the visit
 * letter.
 */
function Signature({ children }: { children: ReactNode }) {
  return (
    <div
      className='pv-permit-signature'
      style={{
        alignSelf: 'flex-end',
        height: px(64),
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        justifyContent: 'space-evenly',
        textAlign: 'right',
      }}
    >
      {children}
    </div>
  )
}

function Salutation({ text }: { text: string }) {
  return <PVText text={text} fontSize={px(14)} fontWeight={400} />
}

/**
 * The letter's text and pictures come from info, and its nullable fields are shown as empty text
 * when null.
 */
export interface ReceiveResidentViewProps {
  inviteId: string
  classId: number
  mcnMemberId: string
  info: ReceiveResidentInfo
  /** "接受邀请 ", given the close of the letter. */
  onAccept: (close: () => void) => void
}

/** The letter that invites a designer to settle on a planet. */
export function ReceiveResidentView({ info, onAccept }: ReceiveResidentViewProps) {
  // The rule under the body closes the written part; the mcnImage picture and the signature follow
  // below it. The star name goes to residentLetterBody as it is, without the '' fallback used for
  // the head, so that function has to cope with a missing name.
  return (
    <LetterFrame label='常驻许可' first='考察一下' second='接受邀请 ' onSecond={onAccept}>
      <PermitInfoView
        image={info.starImage ?? ''}
        title={info.className ?? ''}
        subtitle={info.starName ?? ''}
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
        <Salutation text={DESIGNER_SALUTATION} />
        <PermitBodyText text={residentLetterBody(info.starName)} />
      </div>
      <div style={{ width: px(100) }}>
        <NetWorkImage url={info.mcnImage ?? ''} width={px(100)} fit='cover' />
      </div>
      <Signature>
        <PVText text={info.className ?? ''} fontSize={px(11)} />
        <PVText text={info.teacherName ?? ''} fontSize={px(11)} />
        <PVText text={info.mcnName ?? ''} fontSize={px(11)} />
      </Signature>
    </LetterFrame>
  )
}

export interface ReceiveVisitPermitViewProps {
  exhibitId: string
  exhibitionId: string
  info: ReceiveVisitInfo
  /** "去看看 ", given the close of the letter. */
  onVisit: (close: () => void) => void
}

/** The letter that grants a visit to an exhibited work. */
export function ReceiveVisitPermitView({ info, onVisit }: ReceiveVisitPermitViewProps) {
  // The paragraphs are built from the same info as the head and are taken by position, so their
  // order in visitLetterParagraphs is the order on the card.
  const [first, second] = visitLetterParagraphs(info)
  // The portrait is cut round by its wrapper, a 24 square with a 50% radius and hidden overflow;
  // the picture itself stays square. The work picture gets a width alone.
  return (
    <LetterFrame label='访问许可' first='知道了' second='去看看 ' onSecond={onVisit}>
      <PermitInfoView
        image={info.starImage ?? ''}
        title={info.className ?? ''}
        subtitle={info.starName ?? ''}
      />
      <div className='pv-permit-work' style={{ width: '100%' }}>
        <NetWorkImage url={info.bbsInfoImg ?? ''} width={CustomSizeFit.screenWidth - px(76)} fit='cover' />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: px(8) }}>
        <Salutation text={COMMANDER_SALUTATION} />
        <PermitBodyText text={first} />
        <PermitBodyText text={second} />
      </div>
      <Signature>
        <PVText text='许可申请人' fontSize={px(11)} />
        <div style={{ display: 'flex', alignItems: 'center', gap: px(6) }}>
          <div style={{ width: px(24), height: px(24), borderRadius: '50%', overflow: 'hidden' }}>
            <NetWorkImage
              url={info.inviteImg ?? ''}
              placeholder={HEAD_PLACEHOLDER}
              width={px(24)}
              height={px(24)}
              fit='cover'
            />
          </div>
          <PVText text={info.inviteName ?? ''} fontSize={px(11)} />
        </div>
      </Signature>
    </LetterFrame>
  )
}
