/*
 * Stacks a tinted picture, the caller's text and a refresh button in one centred column. It holds
 * no state: a press goes straight to the caller's onRefresh.
 */
import { px } from '../toolkit/px'
import { PFontFamily } from './p_font_family'
import { PVText } from './pv_text'
import { RefreshButton } from './refresh_button'
import { TintedImage } from './tinted_image'

export interface NoDataWidgetProps {
  /**
   * Line breaks in the string are kept on screen, while runs of spaces collapse, as pre-line does.
   */
  text: string
  /**
   * The button is drawn even when this is left out.
   */
  onRefresh?: () => void
}

/** The empty view: picture, text and "点击刷新". */
export function NoDataWidget({ text, onRefresh }: NoDataWidgetProps) {
  return (
    <div
      className='pv-no-data'
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <TintedImage asset='assets/images/icon/nodata.png' color='#666666' width={px(137)} height={px(130)} />
      <div style={{ height: px(40) }} />
      {/* a text of several lines breaks where it says */}
      <div style={{ whiteSpace: 'pre-line' }}>
        <PVText
          text={text}
          color='#666666'
          fontWeight={300}
          textAlign='center'
          fontFamily={PFontFamily.Regular}
        />
      </div>
      <RefreshButton text='点击刷新' color='#666666' onPressed={onRefresh} />
    </div>
  )
}
