/*
 * Turns a list of designer templates into blocks stacked down the goods detail. Pure functions
 * work out positions, texts and rows from a template and a screen width, and the render functions
 * attached to GoodsTemplateDetailInfo choose a drawing by templateType and place the results. Type
 * 1 lays a turned goods picture and a name line over a background; type 2 shows a top picture and
 * a grid of related goods that open their own detail route. Template coordinates scale with the
 * screen width, while font sizes and grid spacing go through px.
 */
import type { ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import type { DesignerInfo } from '../../../../model/goods/detail/goods_detail'
import type { TemplateBean, TemplateGoodsBean } from '../../../../model/goods/detail/template_bean'
import { px } from '../../../../toolkit/px'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { Common } from '../../../../utils/common'
import { CustomSizeFit } from '../../../../utils/custom_size_fit'
import { textForm } from '../../../../utils/json_fields'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'

/** Where the goods picture of a picture-and-name template lies, in screen pixels, before turning. */
export interface TemplatePicturePlacement {
  left: number
  top: number
  width: number
  height: number
  /** Degrees, clockwise, about the picture's centre. */
  rotate: number
}

/** The name line of a picture-and-name template. */
export interface TemplateNamePlacement {
  left: number
  top: number
  /**
   * Drawn in this order, side by side. Null and empty parts are already removed, so the position
   * in the array does not tell prefix from name.
   */
  texts: string[]
  color: string
  /**
   * Already passed through px; unlike left and top it is not scaled by the 750-unit rule.
   */
  fontSize: number
  fontWeight: number
}

/** The related goods grid of a related-goods template. */
export interface RelationGridLayout {
  /** Side of each square picture. */
  side: number
  /** The goods of each row of three. */
  rows: TemplateGoodsBean[][]
}

/**
 * Sets both the row length and the divisor of the picture side. The spacing total in
 * relationGridLayout is worked out for three columns, so changing this alone would make rows miss
 * the screen width.
 */
const COLUMNS = 3
const DEFAULT_NAME = '帕沃诺'

/** Design units: the drawing's coordinates describe a picture 750 units wide. */
function unit(screenWidth: number): number {
  // A screen 375 wide gives 0.5, so a template coordinate of 300 lands at 150.
  return screenWidth / 750
}

/** The goods picture of a type-1 template, or null when it does not show it. */
export function templatePicturePlacement(
  template: TemplateBean,
  screenWidth: number,
): TemplatePicturePlacement | null {
  // Only a literal true shows the picture; null counts as hidden.
  if (template.showPic !== true) return null
  // Missing lengths count as 0, so a template without a width or height yields a box of no size
  // and not null. The rotation is an angle and is left unscaled.
  const u = unit(screenWidth)
  return {
    left: (template.picLeft ?? 0) * u,
    top: (template.picTop ?? 0) * u,
    width: (template.picWidth ?? 0) * u,
    height: (template.picHeight ?? 0) * u,
    rotate: template.picRotate ?? 0,
  }
}

/** The name line of a type-1 template: prefix, the designer's name, suffix; null when it does not show it. */
export function templateNamePlacement(
  template: TemplateBean,
  designer: DesignerInfo,
  screenWidth: number,
): TemplateNamePlacement | null {
  if (template.showName !== true) return null
  const u = unit(screenWidth)
  // The default name replaces only a missing nickname; an empty one is dropped by the filter like
  // an empty prefix. Nothing is trimmed, so '设计师 ' keeps its space: with no nickname and the
  // suffix ' 出品' the result is '设计师 ', '帕沃诺', ' 出品'.
  const texts = [template.textPre, designer.designerNickname ?? DEFAULT_NAME, template.textSuf].filter(
    (text): text is string => text !== null && text !== '',
  )
  // A missing weight is passed on as 0, which Common.getTemplateFontWeight has to turn into a
  // usable weight; the tests expect 900 for it.
  return {
    left: (template.textLeft ?? 0) * u,
    top: (template.textTop ?? 0) * u,
    texts,
    color: Common.hexColor(template.textColor ?? '#000000'),
    fontSize: px(template.textSize ?? 14),
    fontWeight: Common.getTemplateFontWeight(template.textWeight ?? 0),
  }
}

/** The related goods in rows of three, with the picture side that fits three into the screen. */
export function relationGridLayout(
  goods: readonly TemplateGoodsBean[],
  screenWidth: number,
): RelationGridLayout {
  const rows: TemplateGoodsBean[][] = []
  // slice stops at the end of the list, so seven goods give rows of 3, 3 and 1, and an empty list
  // gives no rows.
  for (let i = 0; i < goods.length; i += COLUMNS) rows.push(goods.slice(i, i + COLUMNS))
  // The 136 is the horizontal spacing in RelationGrid: padding of 44 on both sides is 88, and two
  // column gaps of 24 are 48. Change those values together with this one, or a full row no longer
  // fills the width exactly.
  return { side: (screenWidth - px(136)) / COLUMNS, rows }
}

/** A related goods picture: a full address as it is, a path under the image CDN. */
export function relationPictureUrl(goodsImage: string | null, mediaBase = AppConfig.mediaBase): string {
  const image = goodsImage ?? ''
  // No slash is inserted between base and path, so one of them has to carry it.
  return image.startsWith('http') ? image : `${mediaBase}${image}`
}

export interface GoodsTemplateDetailInfoProps {
  templates: readonly TemplateBean[]
  /**
   * One list for the whole page: every type-2 template in it shows the same goods.
   */
  relationGoods: readonly TemplateGoodsBean[]
  designerInfo: DesignerInfo
  /** The goods' first picture; empty when it has none. */
  goodsImage: string
}

/** The goods detail drawn from the designer's templates, one under the other. */
export function GoodsTemplateDetailInfo(props: GoodsTemplateDetailInfoProps) {
  // The wrapper div stays even when a template draws nothing. Keys are list positions, so a
  // reordered list reuses blocks by place and not by template.
  return (
    <div className='pv-goods-templates' style={{ marginTop: px(8), background: '#FFFFFF', width: '100%' }}>
      {props.templates.map((template, index) => (
        <div key={index}>{GoodsTemplateDetailInfo.templateWidget(template, props)}</div>
      ))}
    </div>
  )
}

// Chooses the drawing by type. It and the two functions it calls are run as plain functions inside
// the parent's render, not mounted as components. A hook in any of them would run once per
// template and break React's fixed hook order when the list changes length; RelationGrid is a real
// component, so it may use one.
GoodsTemplateDetailInfo.templateWidget = function templateWidget(
  template: TemplateBean,
  props: GoodsTemplateDetailInfoProps,
): ReactNode {
  if (template.templateType === 1) return GoodsTemplateDetailInfo.template1Widget(template, props)
  if (template.templateType === 2)
    return GoodsTemplateDetailInfo.template2Widget(template, props.relationGoods)
  return null
}

GoodsTemplateDetailInfo.template1Widget = function template1Widget(
  template: TemplateBean,
  { designerInfo, goodsImage }: GoodsTemplateDetailInfoProps,
): ReactNode {
  // Read once and used for both placements, so picture and name share the same scale.
  const width = CustomSizeFit.screenWidth
  const picture = templatePicturePlacement(template, width)
  const name = templateNamePlacement(template, designerInfo, width)
  // The background is in normal flow and gives the block its height, while picture and name are
  // positioned over it. left and top describe the unturned box, which then turns about its centre;
  // corners that swing outside the block are clipped. whiteSpace pre keeps the spaces at the ends
  // of the prefix and suffix, which would otherwise collapse.
  return (
    <div className='pv-template-1' style={{ position: 'relative', overflow: 'hidden', lineHeight: 0 }}>
      <CachedNetWorkImage image={template.bgImage ?? ''} fit='cover' />
      {picture && (
        <div
          className='pv-template-picture'
          style={{
            position: 'absolute',
            left: picture.left,
            top: picture.top,
            width: picture.width,
            height: picture.height,
            transform: `rotate(${picture.rotate}deg)`,
            transformOrigin: 'center',
          }}
        >
          <CachedNetWorkImage image={goodsImage} width={picture.width} height={picture.height} fit='cover' />
        </div>
      )}
      {name && (
        <div
          className='pv-template-name'
          style={{ position: 'absolute', left: name.left, top: name.top, display: 'flex', whiteSpace: 'pre' }}
        >
          {name.texts.map((text, index) => (
            <PVText
              key={index}
              text={text}
              color={name.color}
              fontSize={name.fontSize}
              fontWeight={name.fontWeight}
              fontFamily={PFontFamily.Regular}
              height={1.2}
            />
          ))}
        </div>
      )}
    </div>
  )
}

GoodsTemplateDetailInfo.template2Widget = function template2Widget(
  template: TemplateBean,
  relationGoods: readonly TemplateGoodsBean[],
): ReactNode {
  const width = CustomSizeFit.screenWidth
  return (
    <div className='pv-template-2'>
      <div style={{ width, lineHeight: 0 }}>
        <CachedNetWorkImage image={template.topBgImage ?? ''} fit='cover' />
      </div>
      {relationGoods.length > 0 && <RelationGrid goods={relationGoods} screenWidth={width} />}
    </div>
  )
}

/**
 * Each cell has a fixed width and rows start at the left, so a last row of one or two goods lines
 * up with the columns above it.
 */
function RelationGrid({ goods, screenWidth }: { goods: readonly TemplateGoodsBean[]; screenWidth: number }) {
  const navigator = useHoldingNavigator()
  const { side, rows } = relationGridLayout(goods, screenWidth)
  return (
    <div
      className='pv-relation-grid'
      style={{ padding: `${px(20)}px ${px(44)}px`, display: 'flex', flexDirection: 'column', rowGap: px(20) }}
    >
      {rows.map((row, r) => (
        <div key={r} role='list' style={{ display: 'flex', columnGap: px(24) }}>
          {row.map((item, c) => {
            // Used for both the visible line and the accessible label; a null name becomes empty
            // text before textForm is reached.
            const caption = item.gcName === null ? '' : textForm(item.gcName)
            // The route takes its argument as a string, so the gid is converted, and a null gid is
            // sent as an empty string. void discards the result of the push, as nothing here waits
            // for the page to close.
            return (
              <div
                key={c}
                role='listitem'
                aria-label={caption}
                onClick={() =>
                  void navigator().pushNamed('/goodsDetail', [item.gid === null ? '' : String(item.gid)])
                }
                style={{ width: side, cursor: 'pointer' }}
              >
                <div style={{ width: side, height: side, borderRadius: px(6), overflow: 'hidden' }}>
                  <CachedNetWorkImage
                    image={relationPictureUrl(item.goodsImage)}
                    width={side}
                    height={side}
                  />
                </div>
                <div style={{ marginTop: px(12) }}>
                  <PVText text={caption} fontSize={px(12)} maxLines={1} overflow='ellipsis' />
                </div>
              </div>
            )
          })}
        </div>
      ))}
    </div>
  )
}
