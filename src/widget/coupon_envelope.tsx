import type { CSSProperties, ReactNode } from 'react'
import { PVColors } from '../config/colors_config'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { TrianglePainter, TrianglePainterA, TrianglePainterB } from '../utils/update_version/triangle_painter'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import { TintedImage } from './tinted_image'

const FLAP = new TrianglePainter('#C82D35', 'fill', 100)
const POCKET_LEFT = new TrianglePainterA('#E94A52', 'fill', 100)
const POCKET_RIGHT = new TrianglePainterB('#E94A52', 'fill', 100)

/** A painter's triangle in a box placed over the envelope. */
function Painted({
  painter,
  width,
  height,
  style,
}: {
  painter: TrianglePainter | TrianglePainterA | TrianglePainterB
  width: number
  height: number
  style: CSSProperties
}) {
  return <div style={{ position: 'absolute', width, height, ...style }}>{painter.paint(width, height)}</div>
}

/** Heights of an envelope's parts, in design units. */
export interface EnvelopeSize {
  /** The gap under the close button. */
  closeGap: number
  envelope: number
  flap: number
  /** How far above the envelope's bottom the flap ends. */
  flapBottom: number
  letter: number
  pocket: number
  pocketTop: number
}

export interface CouponEnvelopeProps {
  /** The dialog's name to assistive technology. */
  label: string
  className?: string
  width: number
  size: EnvelopeSize
  onClose: () => void
  /** The letter under its title. */
  letter: ReactNode
  /** Under the envelope, above the button. */
  notice: ReactNode
  buttonText: string
  onButton: () => void
}

/**
 * A coupon in a red envelope (giving one away, a gift received): the close button, the letter in the
 * envelope with the pocket over it, a notice and one white button.
 */
export function CouponEnvelope({
  label,
  className,
  width,
  size,
  onClose,
  letter,
  notice,
  buttonText,
  onButton,
}: CouponEnvelopeProps) {
  const inner = width - px(22)
  return (
    <div
      className={className}
      role='dialog'
      aria-label={label}
      style={{ width, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ alignSelf: 'stretch', paddingLeft: px(16), marginBottom: px(size.closeGap) }}>
        <div role='button' tabIndex={0} aria-label='关闭' onClick={onClose} style={{ width: px(42) }}>
          <TintedImage
            asset='assets/images/icon/btn_close_x.png'
            color='#FFFFFF'
            width={px(42)}
            height={px(42)}
          />
        </div>
      </div>
      <div
        style={{
          position: 'relative',
          width: inner,
          height: px(size.envelope),
          borderRadius: px(20),
          overflow: 'hidden',
        }}
      >
        <Painted
          painter={FLAP}
          width={inner + px(200)}
          height={px(size.flap)}
          style={{ left: -px(100), bottom: px(size.flapBottom) }}
        />
        <div
          style={{
            position: 'absolute',
            top: 0,
            left: px(11),
            right: px(11),
            height: px(size.letter),
            boxSizing: 'border-box',
            background: '#FFFFFF',
            borderRadius: `${px(20)}px ${px(20)}px 0 0`,
            padding: `${px(24)}px ${px(16)}px 0`,
          }}
        >
          <img
            src={assetUrl('assets/images/icon/send_coupon_title.png')}
            alt=''
            style={{ display: 'block', width: px(236), height: px(39), margin: '0 auto' }}
          />
          {letter}
        </div>
        {/* the pocket: two half-height triangles leave a V through which the letter shows */}
        <Painted
          painter={POCKET_LEFT}
          width={inner}
          height={px(size.pocket)}
          style={{ left: 0, top: px(size.pocketTop) }}
        />
        <Painted
          painter={POCKET_RIGHT}
          width={inner}
          height={px(size.pocket)}
          style={{ left: 0, top: px(size.pocketTop) }}
        />
        <img
          src={assetUrl('assets/images/icon/receive_coupons_logo.png')}
          alt=''
          style={{
            position: 'absolute',
            width: px(52),
            height: px(38),
            bottom: px(80),
            left: (inner - px(52)) / 2,
          }}
        />
      </div>
      {notice}
      <div
        role='button'
        tabIndex={0}
        onClick={onButton}
        style={{
          marginTop: px(12),
          width: px(185),
          height: px(45),
          borderRadius: px(30),
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PVText text={buttonText} fontSize={px(18)} color={PVColors.buttonColor} />
      </div>
    </div>
  )
}

/** The texts of a coupon ticket. */
export interface CouponTicketTexts {
  /** The amount after "￥". */
  amount: string
  /** The line under the amount. */
  threshold: string
  title: string
  validity: string
  /** The scope tag. */
  scope: string
}

/**
 * The red coupon ticket in a letter. `amountRow` places the "￥" and the amount; the title keeps to
 * `titleLines` lines when given.
 */
export function CouponTicket({
  texts,
  amountRow,
  amountColumn,
  titleLines,
}: {
  texts: CouponTicketTexts
  amountRow: CSSProperties
  amountColumn?: CSSProperties
  titleLines?: number
}) {
  const red = PVColors.buttonColor
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${px(20.5)}px ${px(12)}px ${px(18.5)}px`,
        backgroundImage: `url(${assetUrl('assets/images/goods/coupons_bg.png')})`,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', ...amountColumn }}>
        <div style={{ display: 'flex', ...amountRow }}>
          <PVText text='￥' fontSize={px(24)} color={red} fontFamily={PFontFamily.Regular} />
          <PVText text={texts.amount} fontSize={px(30)} color={red} fontFamily={PFontFamily.Regular} />
        </div>
        <PVText text={texts.threshold} fontSize={px(10)} color={red} />
      </div>
      <div style={{ marginLeft: px(12), flex: 1, minWidth: 0 }}>
        <PVText
          text={texts.title}
          fontSize={px(16)}
          color={red}
          fontFamily={PFontFamily.Regular}
          maxLines={titleLines}
        />
        <div style={{ margin: `${px(5)}px 0` }}>
          <PVText text={texts.validity} fontSize={px(12)} color={red} fontFamily={PFontFamily.Light} />
        </div>
        <span
          style={{
            display: 'inline-block',
            background: '#FFB6BA',
            borderRadius: px(30),
            padding: `${px(3)}px ${px(10)}px`,
          }}
        >
          <PVText text={texts.scope} fontSize={px(10)} color='#FFFFFF' fontFamily={PFontFamily.Light} />
        </span>
      </div>
    </div>
  )
}
