/*
 * Supplies the pieces of the hot-value page: headings, task rows, a triangle and the button that
 * removes or restores a module. Headings and task rows can each open a dark bubble through one
 * shared helper, which measures the pressed element and hands its bounds to the popup. The widgets
 * keep no state beyond the refs used for that measuring. What is done, kept or shown comes from
 * the props, and presses on tasks and modules go back to the caller.
 */
import { useRef, type CSSProperties, type ReactNode, type RefObject } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { statusBarHeight } from '../../../toolkit/media_query'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { CustomSizeFit } from '../../../utils/custom_size_fit'
import { BubbleArrow } from '../../../widget/bubble/bubble_arrow'
import { DialogUtils } from '../../../widget/bubble/dialog_utils'
import { WidgetUtils } from '../../../widget/bubble/widget_utils'
import { insetsCss, PVButton, type EdgeInsets } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { TintedImage } from '../../../widget/tinted_image'

const GREY_TEXT = '#4A4A4A'
/**
 * Black at three quarters opacity, handed to the popup as its colour; the bubble texts are white
 * to stand out on it.
 */
const BUBBLE_COLOR = 'rgba(0, 0, 0, 0.75)'
/**
 * Ends with a slash because file names are appended directly.
 */
const HOT_VALUE = 'assets/images/designer/hot_value/'

/**
 * One string per rule, joined with line breaks when shown. The amounts 200 and 2000 are plain
 * wording here; nothing in these widgets computes with them, so a changed threshold must be edited
 * in the text too.
 */
export const HOT_VALUE_RULES = [
  '1、首次完成微品牌信息设置，将获得200热力值。',
  '2、每获得一个新关注，成为您的粉丝，您将获得热力值。',
  '3、当您发布的商品被购买，并且确认收货后，您将获得该商品的实付金额所对应数额的热力值。',
  '4、当达到2000热力值后，即可升级成为品牌主理人，可领取品牌主理人聘书，解锁品牌主理人权益!',
]

/**
 * A function and not a constant, so the screen width is read each time a bubble is built.
 */
const bubbleWidth = () => CustomSizeFit.screenWidth - px(50)

/** A dark bubble hanging below the anchor, as wide as the screen less 50. */
function showHotValueBubble(
  anchor: RefObject<Element | null>,
  child: ReactNode,
  { height, spacing, offsetScale }: { height: number; spacing: number; offsetScale: number },
) {
  // The anchor is measured at this moment, so it must already be mounted; both callers run from a
  // click on the anchor itself. The result is discarded, as nothing here waits for the bubble to
  // close.
  void DialogUtils.showPopupTips(
    null,
    WidgetUtils.getWidgetBoundary(anchor),
    BubbleArrow.top,
    BUBBLE_COLOR,
    child,
    height,
    px(10),
    spacing,
    bubbleWidth(),
    { offsetScale },
  )
}

/**
 * Without showDetails the heading is plain text and has no bubble. The margin is turned into CSS
 * by the shared insets helper.
 */
export interface HotValueTitleProps {
  title: string
  showDetails?: boolean
  margin?: EdgeInsets
}

/** A heading of the hot-value page, with the rules bubble behind "详情说明 >". */
export function HotValueTitle({ title, showDetails = false, margin }: HotValueTitleProps) {
  // Attached to the link and not to the whole heading, so the bubble is placed against the words
  // that were pressed.
  const anchor = useRef<HTMLDivElement>(null)
  // The content is built on the press. It fills the bubble's fixed height of px(175) and centres
  // itself in it, so longer rules need a larger height here. The spacing is px(5) less the status
  // bar height: with a bar of 20 and a scale of 1 it is −15.
  const showRules = () =>
    showHotValueBubble(
      anchor,
      <div
        className='pv-hot-value-rules'
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: px(10),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: px(10),
          textAlign: 'left',
        }}
      >
        <PVText text='影响热力值的维度:' color='#FFFFFF' />
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-line',
            color: '#FFFFFF',
            fontSize: px(12),
            fontWeight: 300,
            lineHeight: 1.2,
          }}
        >
          {HOT_VALUE_RULES.join('\n')}
        </p>
      </div>,
      { height: px(175), spacing: px(5) - statusBarHeight(), offsetScale: 0.862 },
    )
  // With space-between the title stays at the left and the link, when present, goes to the right
  // edge.
  return (
    <div
      className='pv-hot-value-title'
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        margin: insetsCss(margin),
      }}
    >
      <PVText text={title} color={GREY_TEXT} />
      {showDetails && (
        <div ref={anchor} role='button' tabIndex={0} onClick={showRules}>
          <PVText text='详情说明 >' fontSize={px(12)} color={GREY_TEXT} />
        </div>
      )}
    </div>
  )
}

/**
 * The caller decides everything a row shows. The slash, the unit and the tips icon are independent
 * switches, so a unit does not bring its slash along.
 */
export interface HotValueDetailProps {
  /** Six-digit hex colour of the icon tile. */
  iconBackground: string
  /** File name below the hot-value pictures. */
  icon: string
  /**
   * Null marks the task as done: the button gives way to "已完成". There is no separate flag for it.
   */
  onAction: (() => void) | null
  title: string
  /**
   * Shown behind a fixed plus sign, so 200 reads "+200"; no sign is needed in the value.
   */
  points: number
  /**
   * Text after the points, such as "粉丝". Null or leaving it out hides it.
   */
  desc?: string | null
  hasTips?: boolean
  line?: boolean
}

/** One task of the hot-value page: icon, title, points and "去完成" or "已完成". */
export function HotValueDetail(props: HotValueDetailProps) {
  // The default for desc turns undefined into null, so the single null check below covers both.
  const { iconBackground, icon, onAction, title, points, desc = null, hasTips = false, line = false } = props
  // Filled only while hasTips renders the icon, which is also the only element that opens the tips
  // bubble.
  const anchor = useRef<HTMLImageElement>(null)
  // The height 56 is given twice, for the content box and for the popup, and the two must stay
  // equal. Unlike the rules bubble it is not scaled by px, although the padding and font size are.
  // The pre-line setting keeps the line break written in the text.
  const showTips = () =>
    showHotValueBubble(
      anchor,
      <div
        style={{
          width: bubbleWidth(),
          height: 56,
          boxSizing: 'border-box',
          padding: px(10),
          whiteSpace: 'pre-line',
        }}
      >
        <PVText
          text={'多参与互动、点赞、留言、关注，有助于获得粉丝回关\n哦'}
          color='#FFFFFF'
          fontSize={px(12)}
        />
      </div>,
      { height: 56, spacing: -statusBarHeight(), offsetScale: 0.435 },
    )
  // Border-box keeps the tile at 50 with its padding inside, which leaves 50 − 2 × 12 = 26 for the
  // icon.
  const tile: CSSProperties = {
    width: px(50),
    height: px(50),
    flex: 'none',
    boxSizing: 'border-box',
    padding: px(12),
    borderRadius: px(10),
    background: Common.hexColor(iconBackground),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  }
  // Stretching makes the middle column follow the row's height, so its title sits at the top and
  // its points at the bottom. That column's minWidth of 0 lets a long title shrink to an ellipsis
  // and not push the button out of the row.
  return (
    <div
      className='pv-hot-value-detail'
      style={{ marginTop: px(17), display: 'flex', alignItems: 'stretch' }}
    >
      <div style={tile}>
        <img src={assetUrl(`${HOT_VALUE}${icon}`)} alt='' style={{ maxWidth: '100%', maxHeight: '100%' }} />
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          margin: `${px(4)}px ${px(8)}px`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <PVText text={title} color={GREY_TEXT} maxLines={1} overflow='ellipsis' />
          {hasTips && (
            <img
              ref={anchor}
              role='button'
              aria-label='热力值提示'
              tabIndex={0}
              onClick={showTips}
              src={assetUrl('assets/images/icon/icon_tips_btn.png')}
              alt='热力值提示'
              style={{ width: px(20), height: px(20), flex: 'none', marginLeft: px(2), marginBottom: px(1) }}
            />
          )}
        </div>
        <div className='pv-hot-value-points' style={{ display: 'flex', alignItems: 'center' }}>
          <img
            src={assetUrl(`${HOT_VALUE}icon_hot_value.png`)}
            alt=''
            style={{ width: px(17), height: px(19), boxSizing: 'content-box', paddingRight: px(5) }}
          />
          <PVText text={`+${points}`} color='#FE6B33' fontSize={px(16)} fontWeight={400} />
          {line && <PVText className='pv-hot-value-line' text=' / ' color='#A5A5A5' fontSize={px(18)} />}
          {desc !== null && <PVText text={desc} color='#A5A5A5' fontSize={px(14)} />}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {onAction ? (
          <PVButton
            text='去完成'
            width={px(70)}
            height={px(28)}
            textColor='#FFFFFF'
            backgroundColor={PVColors.buttonColor}
            radius={px(28)}
            onPressed={onAction}
          />
        ) : (
          <PVText text='已完成' color={PVColors.buttonColor} />
        )}
      </div>
    </div>
  )
}

/** A white triangle pointing down under a card, 80 wide and 30 high. */
export function TriangleArrow() {
  // An element of no size shows only its borders, and with only the top one coloured they form the
  // triangle. The transparent bottom border still takes up room: the box is 30 + 40 = 70 high
  // though 30 of it is visible, which matters when something is placed beneath.
  return (
    <div
      className='pv-triangle-arrow'
      aria-hidden
      style={{
        width: 0,
        height: 0,
        borderStyle: 'solid',
        borderColor: '#FFFFFF transparent transparent transparent',
        borderWidth: `${px(30)}px ${px(40)}px ${px(40)}px ${px(40)}px`,
      }}
    />
  )
}

/**
 * The button does not remember a press: its label and icon change once the caller passes the other
 * isKept value.
 */
export interface DModuleDeleteButtonProps {
  /** True while the module stays on the homepage. */
  isKept: boolean
  /**
   * Runs on a press in either state, so the caller has to tell removal from restoring by its own
   * record.
   */
  onPressed: () => void
}

/** "删除模块" on a kept module, "恢复" on one marked for removal. */
export function DModuleDeleteButton({ isKept, onPressed }: DModuleDeleteButtonProps) {
  // Chosen by the same flag as the label below, so picture and words agree: true gives the delete
  // icon, false the reset icon.
  const icon = `assets/images/icon/${isKept ? 'btn_delete_designer' : 'btn_reset_default'}.png`
  // Placed absolutely in the top right corner, so the module around it must be a positioned
  // element; otherwise the button attaches to some ancestor further out.
  return (
    <div
      role='button'
      tabIndex={0}
      className='pv-d-module-delete-button'
      onClick={onPressed}
      style={{ position: 'absolute', top: px(10), right: px(8), display: 'flex', alignItems: 'center' }}
    >
      <TintedImage asset={icon} color={PVColors.buttonColor} width={px(18)} height={px(18)} />
      <PVText
        text={isKept ? '删除模块' : '恢复'}
        fontSize={px(12)}
        fontWeight={700}
        color={PVColors.buttonColor}
      />
    </div>
  )
}
