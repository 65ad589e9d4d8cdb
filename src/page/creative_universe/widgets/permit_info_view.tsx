import type { CSSProperties } from 'react'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'

export const PERMIT_RULE = '0.5px solid #E5E5E5'

/** The letters' body style: small, widely spaced, at most five lines. */
export function PermitBodyText({ text }: { text: string }) {
  // the paragraphs open with blanks
  return (
    <div style={{ whiteSpace: 'pre-wrap' }}>
      <PVText
        className='pv-permit-body'
        text={text}
        fontSize={px(12)}
        color='#333333'
        height={1.8}
        letterSpacing={px(1)}
        maxLines={5}
        overflow='ellipsis'
      />
    </div>
  )
}

/** The header of every permit letter and poster: the planet's picture beside its class and star names. */
export function PermitInfoView({
  image,
  title,
  subtitle,
}: {
  image: string
  title: string
  subtitle: string
}) {
  return (
    <div
      className='pv-permit-info'
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(12) }}
    >
      <div style={{ width: px(70), height: px(70), flexShrink: 0 }}>
        <NetWorkImage url={image} width={px(70)} height={px(70)} fit='cover' />
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(6) }}>
        <PVText text={title} fontSize={px(16)} fontWeight={400} />
        <div style={{ borderBottom: PERMIT_RULE, paddingBottom: px(4) }}>
          <PVText text={subtitle} fontSize={px(13)} color='#666666' maxLines={1} overflow='ellipsis' />
        </div>
      </div>
    </div>
  )
}

/** The frame both letters and both posters share: a card at most two thirds of the screen high that scrolls. */
export function permitCardStyle(width: number, style: CSSProperties = {}): CSSProperties {
  return {
    width,
    maxHeight: (CustomSizeFit.screenHeight * 2) / 3,
    overflowY: 'auto',
    overscrollBehavior: 'contain',
    boxSizing: 'border-box',
    ...style,
  }
}
