import type { ReactNode } from 'react'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { PVText } from '../../../widget/pv_text'

export interface TagOptions {
  /** A border of this colour, half a px wide. */
  borderColor?: string
  borderRadius?: number
  /** Fill colour. */
  color?: string
  fontSize?: number
  /** Inner spacing left and right (unscaled); 5 whenever image is given. */
  horizontal?: number
  /** Inner spacing top and bottom (unscaled). */
  vertical?: number
  /** An asset stretched over the whole label in place of fill, border and radius. */
  image?: string
}

/** Small view builders shared by buying and orders. */
export class OrderCommonWidget {
  private constructor() {}

  /** A small label chip. */
  static tag(text: string, textColor: string, options: TagOptions = {}): ReactNode {
    const { borderColor, borderRadius = 0, color, fontSize, image, vertical = 2 } = options
    const horizontal = image !== undefined ? 5 : (options.horizontal ?? 2)
    const look =
      image !== undefined
        ? { backgroundImage: `url("${assetUrl(image)}")`, backgroundSize: '100% 100%' }
        : {
            background: color === undefined ? undefined : Common.hexColor(color),
            border:
              borderColor === undefined ? undefined : `${px(0.5)}px solid ${Common.hexColor(borderColor)}`,
            borderRadius,
          }
    return (
      <div
        className='pv-tag'
        style={{
          ...look,
          display: 'inline-flex',
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          boxSizing: 'border-box',
          minHeight: px(13),
          marginRight: px(4),
          padding: `${vertical}px ${horizontal}px`,
          whiteSpace: 'nowrap',
        }}
      >
        <PVText
          text={text}
          color={Common.hexColor(textColor)}
          fontWeight={300}
          fontSize={fontSize ?? px(10)}
        />
      </div>
    )
  }
}
