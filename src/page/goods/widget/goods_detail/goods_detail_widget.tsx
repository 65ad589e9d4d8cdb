import { Ellipsis } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { GoodsDetailUtil } from '../../../../api/goods/detail/detail'
import { AppConfig } from '../../../../config/request_config'
import type { UserDesignerInfo } from '../../../../model/designer/user_designer_info'
import type { ArticleInfo } from '../../../../model/goods/detail/article_info'
import type { GoGoodsInfo } from '../../../../model/goods/detail/go_goods_info'
import type { GoodsDetail, GoodsDetailStore } from '../../../../model/goods/detail/goods_detail'
import type { GoodsDetailCommend } from '../../../../model/goods/detail/goods_detail_commend'
import type { GoodsInfo } from '../../../../model/goods/detail/goods_info'
import type { LatestBuy } from '../../../../model/goods/detail/latest_buy'
import type { UserInfo } from '../../../../model/user_info'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { useHoldingNavigator } from '../../../../widget/use_holding_navigator'
import { readModel, useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { CustomSizeFit } from '../../../../utils/custom_size_fit'
import { formatDouble, JsonDouble } from '../../../../utils/json'
import { intFromText } from '../../../../utils/json_reader'
import { LoginUtils } from '../../../../utils/login_utils'
import { ImageAddress } from '../../../../widget/network_image/image_address'
import { NetWorkImage, useSharedPicture } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText, type PVTextProps } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { OrderCommonWidget } from '../../../cart/widget/order_common_widget'
import { GoodsHtmlView } from './goods_html_view'

/** A price text read as a number; a missing or unreadable text counts as 0. */
export function priceOf(text: string | null | undefined): number {
  const value = Number(Common.stringRemove0((text ?? '0').trim()))
  return Number.isFinite(value) ? value : 0
}

/** A money figure with two decimals and the zeros at the end of the fraction dropped. */
export function moneyText(value: number): string {
  return Common.stringRemove0(value.toFixed(2))
}

/** A threshold as the server sent it; nothing when missing. */
export function thresholdText(value: number | JsonDouble | null): string {
  return value === null ? '' : value instanceof JsonDouble ? value.toString() : String(value)
}

/** An amount in its shortest form with at least one decimal ("10.0", "12.5"); nothing when missing. */
export function amountText(value: number | null): string {
  return value === null ? '' : formatDouble(value)
}

/** The texts of the goods info card's price line. */
export interface GoodsPriceTexts {
  /** "￥99", or the cost price for the goods' designer. */
  main: string
  /** The struck-through "￥120" (twice the cost price), or "(供应链价)" for the goods' designer. */
  second: string
  isSecondStruck: boolean
}

/** A CSS url() of an address, its quotes, backslashes and line breaks escaped. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r]/g, c => `\\${c.charCodeAt(0).toString(16)} `)}")`
}

const BLACK = '#000000'
const GREY = '#9E9E9E'
const GREY_DARK = '#7E7E7E'
const RED = '#D42727'
const CHIP_BORDER = '#FFB6BA'
// a recent purchase row and the space between two
const BUY_ROW_HEIGHT = 16
const BUY_ROW_GAP = 8
const CHARITY = '公益宝贝'
const HEAD = 'assets/images/icon/head.png'

const cardStyle: CSSProperties = {
  background: '#FFFFFF',
  borderRadius: px(10),
  margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
  padding: px(12),
}

/** The arrow that marks a tappable row. */
function MoreArrow() {
  return (
    <img
      src={assetUrl('assets/images/icon/icon_more_down.png')}
      alt=''
      style={{ width: px(18), height: px(18), flexShrink: 0 }}
    />
  )
}

/** A tap that does not reach the card under the control. */
function only(action: () => unknown) {
  return (event: MouseEvent) => {
    event.stopPropagation()
    void action()
  }
}

function mincho(text: string, fontSize: number, color = BLACK, extra: Partial<PVTextProps> = {}) {
  return (
    <PVText
      text={text}
      fontSize={fontSize}
      color={color}
      fontFamily={PFontFamily.hira_gino_mincho_pron}
      {...extra}
    />
  )
}

/** Header of a card: title, a count in full-width brackets, and "全部" with the arrow at the right. */
function CountHeader({ title, count }: { title: string; count: number }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <PVText text={title} fontSize={px(18)} fontWeight={400} />
      {mincho(`（${count}）`, px(18))}
      <div style={{ flex: 1 }} />
      <PVText text='全部' fontSize={px(10)} color={GREY} />
      <MoreArrow />
    </div>
  )
}

/** A label chip of the goods: the first on a light fill, 公益宝贝 on its own, the others on the ticket. */
function goodsChip(text: string, index: number): ReactNode {
  if (index === 0) return OrderCommonWidget.tag(text, RED, { color: '#FFF3F4', borderColor: CHIP_BORDER })
  if (text === CHARITY)
    return OrderCommonWidget.tag(text, RED, { color: '#FFE9EA', borderColor: CHIP_BORDER })
  return OrderCommonWidget.tag(text, RED, { image: 'assets/images/goods/subtract_tag.png' })
}

/** The goods info card, its instructions, articles, store and designer cards, buyers, evaluations and hot sale. */
export class GoodsDetailWidget {
  /** A limited-time promotion runs: flag 1 and type "xianshi"; no other promotion field counts. */
  static isLimitedTimePromotion(info: GoodsInfo | null | undefined): boolean {
    return info?.promotionRunFlag === 1 && info.promotionType === 'xianshi'
  }

  /** Whether the signed-in go user designed the goods; nobody signed in is never the designer. */
  static isGoodsDesigner(info: GoodsInfo | null | undefined, goUser: UserInfo | null | undefined): boolean {
    const userId = goUser?.userId
    return userId !== null && userId !== undefined && userId === (info?.designerId ?? 0)
  }

  /**
   * The limited-time offer as "满2件享8.5折": the promotion price against the cost price for the
   * goods' designer, against the shown price for everybody else.
   */
  static disCountString(
    goodsDetail: GoodsDetail,
    goUser: UserInfo | null = readModel(MemberModel).goUserInfo,
  ): string {
    const info = goodsDetail.goodsInfo
    const base = GoodsDetailWidget.isGoodsDesigner(info, goUser)
      ? priceOf(info?.goodsCostprice)
      : priceOf(moneyText(info?.showPrice ?? 0))
    const rate = base === 0 ? 0 : parseFloat((((info?.promotionPrice ?? 0) / base) * 10).toFixed(1))
    return `满${info?.lowerLimit ?? 0}件享${String(rate)}折`
  }

  /**
   * The label chips in order: 定制, the limited-time offer, 公益宝贝, the best coupon for the sale
   * price, then the goods' labels. None before the goods detail has come. Sorts the coupons in place.
   */
  static chipTexts(goodsDetail: GoodsDetail | null, goUser?: UserInfo | null): string[] {
    if (!goodsDetail) return []
    const info = goodsDetail.goodsInfo
    const chips = ['定制']
    if (GoodsDetailWidget.isLimitedTimePromotion(info)) {
      chips.push(GoodsDetailWidget.disCountString(goodsDetail, goUser))
    }
    if ((info?.goodsDonaprice ?? 0) > 0) chips.push(CHARITY)
    const best = GoodsDetailUtil.calcMaxCouponPrice(goodsDetail.red ?? [], priceOf(info?.goodsPrice))
    if (best) chips.push(`满${thresholdText(best.redinfoFull)}减${amountText(best.redinfoMoney)}`)
    for (const label of info?.goodsLabel ?? []) chips.push(label.labelName ?? '')
    return chips
  }

  /**
   * The price line: the shown price (the php goods once it has come, else the go record) with twice
   * the cost price struck through; the goods' designer sees the cost price as "(供应链价)".
   */
  static priceTexts(
    goodsDetail: GoodsDetail | null,
    goGoodsInfo: GoGoodsInfo | null,
    isDesigner: boolean,
  ): GoodsPriceTexts {
    const info = goodsDetail?.goodsInfo
    const shown = goodsDetail ? (info?.showPrice ?? 0) : (goGoodsInfo?.goodsPrice ?? 0)
    const cost = info?.goodsCostprice ?? formatDouble(goGoodsInfo?.goodsCostprice ?? 0)
    if (isDesigner)
      return { main: `￥${Common.stringRemove0(cost)}`, second: '(供应链价)', isSecondStruck: false }
    return {
      main: `￥${moneyText(shown)}`,
      second: `￥${Common.stringRemove0(formatDouble(priceOf(cost) * 2))}`,
      isSecondStruck: true,
    }
  }

  /** "定制" + the last category name + "已售", the count, "件"; null without a sold count. */
  static soldTexts(
    info: GoodsInfo | null | undefined,
    categoryText: string,
  ): [string, string, string] | null {
    if (info?.goodsSalenum === null || info?.goodsSalenum === undefined) return null
    const category = categoryText.slice(categoryText.lastIndexOf(';') + 1)
    return [`定制${category}已售`, info.goodsSalenum, '件']
  }

  /** The goods info card. */
  static goodsInfoWidget(
    article: ArticleInfo | null,
    categoryText: string,
    goGoodsInfo: GoGoodsInfo | null,
    goodsDetail: GoodsDetail | null,
    designerId: string | null,
    onPreferential: () => void,
  ): ReactNode {
    const info = goodsDetail?.goodsInfo
    const chips = GoodsDetailWidget.chipTexts(goodsDetail)
    const sold = GoodsDetailWidget.soldTexts(info, categoryText)
    const showsInstructions =
      !goodsDetail || !article || (info?.isShowPackage === '1' && article.articleShow === '1')
    return (
      <div className='pv-goods-info' style={{ ...cardStyle, marginTop: 0, borderRadius: px(10) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div
            role='list'
            aria-label='商品标签'
            style={{ flex: 1, display: 'flex', flexWrap: 'wrap', rowGap: px(4), minHeight: px(13) }}
          >
            {chips.map((text, index) => (
              <div key={index} role='listitem' style={{ display: 'contents' }}>
                {goodsChip(text, index)}
              </div>
            ))}
            {chips.length === 0 && (
              // until the chips come, one unseen chip keeps the row as high as they make it
              <div aria-hidden='true' style={{ display: 'flex', visibility: 'hidden' }}>
                {goodsChip('定制', 0)}
              </div>
            )}
          </div>
          <div
            role='button'
            aria-label='优惠'
            tabIndex={0}
            onClick={onPreferential}
            style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}
          >
            <PVText text='优惠' fontSize={px(12)} color={GREY} />
            <MoreArrow />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline', marginTop: px(8) }}>
          <PriceLine goodsDetail={goodsDetail} goGoodsInfo={goGoodsInfo} designerId={designerId} />
          <div style={{ flex: 1 }} />
          {sold && (
            <div className='pv-goods-sold' style={{ flexShrink: 0 }}>
              <PVText text={sold[0]} fontSize={px(11)} color={GREY} />
              {mincho(sold[1], px(11), GREY)}
              <PVText text={sold[2]} fontSize={px(11)} color={GREY} />
            </div>
          )}
        </div>
        <div style={{ marginTop: px(6) }}>
          <PVText
            text={info?.goodsName ?? goGoodsInfo?.goodsName ?? ''}
            fontSize={px(20)}
            fontWeight={400}
            className='pv-goods-name'
          />
        </div>
        {showsInstructions && (
          <div style={{ marginTop: px(8) }}>
            {GoodsDetailWidget.instructionsWidget(
              article?.articleContent ?? '',
              { color: BLACK, fontSize: px(12), fontFamily: PFontFamily.Regular },
              article?.articleTitle ?? '',
              { color: RED, fontSize: px(12), fontFamily: PFontFamily.Regular },
            )}
          </div>
        )}
      </div>
    )
  }

  /** A titled row whose content folds to two lines, with "展开" and "收起". */
  static instructionsWidget(
    content: string,
    contentStyle: Partial<PVTextProps>,
    title: string,
    titleStyle: Partial<PVTextProps>,
  ): ReactNode {
    const textCss = (style: Partial<PVTextProps>): CSSProperties => ({
      color: style.color,
      fontSize: style.fontSize,
      fontFamily: style.fontFamily === undefined ? undefined : `'${style.fontFamily}'`,
    })
    return (
      <div
        className='pv-instructions'
        style={{ display: 'flex', alignItems: 'flex-start', background: '#FFFFFF', borderRadius: px(5) }}
      >
        <div style={{ width: px(30), flexShrink: 0, ...textCss(titleStyle) }}>{title}</div>
        <div
          style={
            { flex: 1, minWidth: 0, ...textCss(contentStyle), '--adm-color-primary': RED } as CSSProperties
          }
        >
          {/* the fold measures its text in the layout: an empty one has nothing to measure */}
          {content !== '' && <Ellipsis content={content} rows={2} expandText='展开' collapseText='收起' />}
        </div>
      </div>
    )
  }

  /** An article block (with an optional title); nothing unless the article is marked to be shown. */
  static richTextView(
    article: ArticleInfo | null,
    { padding, title }: { padding?: number | null; title?: string | null } = {},
  ): ReactNode {
    if (!article || article.articleShow !== '1') return null
    return <RichTextView article={article} padding={padding ?? px(12)} title={title ?? null} />
  }

  /** The custom tips banner. */
  static customTipsWidget(onTap: () => void): ReactNode {
    return (
      <div
        role='button'
        aria-label='定制说明'
        tabIndex={0}
        onClick={onTap}
        style={{
          height: px(146),
          margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
          borderRadius: px(10),
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <NetWorkImage
          url={AppConfig.customTipsImage}
          width={CustomSizeFit.screenWidth - px(16)}
          fit='fitWidth'
        />
      </div>
    )
  }

  /** The store card. */
  static storeWidget(store: GoodsDetailStore | null, onTap: () => void): ReactNode {
    return (
      <div
        role='button'
        aria-label='店铺'
        tabIndex={0}
        className='pv-store-card'
        onClick={onTap}
        style={{
          ...cardStyle,
          display: 'flex',
          alignItems: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <NetWorkImage url={store?.avatar ?? ''} placeholder={HEAD} width={px(42)} height={px(42)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: px(10), display: 'flex', flexDirection: 'column' }}>
          <PVText text={store?.storeName ?? ''} fontSize={px(12)} fontWeight={400} />
          <PVText
            text={`${store?.storeCollect ?? '0'}人订阅 - ${store?.goodsSalenum ?? '0'}款商品`}
            fontSize={px(11)}
            color={GREY}
          />
        </div>
        <MoreArrow />
      </div>
    )
  }

  /** The designer card: avatar, nickname and role badge. */
  static memberWidget(profile: UserInfo | null, onTap: () => void, role: UserDesignerInfo | null): ReactNode {
    return (
      <div
        role='button'
        aria-label='设计师'
        tabIndex={0}
        className='pv-designer-card'
        onClick={onTap}
        style={{
          ...cardStyle,
          display: 'flex',
          alignItems: 'center',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <div
          style={{ width: px(42), height: px(42), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}
        >
          <NetWorkImage url={profile?.avatar ?? ''} placeholder={HEAD} width={px(42)} height={px(42)} />
        </div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: px(10), display: 'flex', flexDirection: 'column' }}>
          {/* an unseen character keeps the name's line while the profile is on its way */}
          <PVText text={profile?.nickname || '\u200b'} fontSize={px(18)} fontWeight={400} />
          <div style={{ marginTop: px(4) }}>{PVWidget.userDesignerTitle(role?.type ?? '')}</div>
        </div>
        <MoreArrow />
      </div>
    )
  }

  /**
   * The recent purchases card: the count and at most the rows handed; `rowsKept` rows keep their room
   * while the purchases are on their way, so the card does not grow under what follows it.
   */
  static buyHistoryWidget(
    goodsDetail: GoodsDetail | null,
    count: number,
    purchases: readonly LatestBuy[],
    rowsKept = 0,
  ): ReactNode {
    return (
      <BuyHistoryCard goodsDetail={goodsDetail} count={count} purchases={purchases} rowsKept={rowsKept} />
    )
  }

  /** The evaluation card: the total and, with evaluation counts, the three grades. */
  static evaluationWidget(goodsDetail: GoodsDetail): ReactNode {
    return <EvaluationCard goodsDetail={goodsDetail} />
  }

  /** The hot-sale block: two recommended goods per line. */
  static bottomRecommendWidget(commends: readonly GoodsDetailCommend[]): ReactNode {
    return (
      <div
        className='pv-hot-sale'
        style={{
          background: '#FFFFFF',
          width: '100%',
          boxSizing: 'border-box',
          padding: `${px(8)}px ${px(8)}px`,
        }}
      >
        <PVText text='热卖商品' fontSize={px(14)} color={GREY} />
        <div role='list' style={{ display: 'flex', flexWrap: 'wrap', gap: px(7), marginTop: px(8) }}>
          {commends.map((commend, index) => (
            <div key={index} role='listitem' style={{ display: 'contents' }}>
              {GoodsDetailWidget.goodsItemWidget(commend)}
            </div>
          ))}
        </div>
      </div>
    )
  }

  /** One recommended goods. */
  static goodsItemWidget(commend: GoodsDetailCommend): ReactNode {
    return <GoodsItem commend={commend} />
  }

  /** A recommended goods picture: a full address as it is, a bare name from the store's goods folder. */
  static commendPictureUrl(commend: GoodsDetailCommend, imageHost = AppConfig.imageHost): string {
    const image = commend.goodsImageUrl ?? ''
    return image.startsWith('http')
      ? image
      : `${imageHost}/data/upload/mall/store/goods/${commend.vid ?? '0'}/${image}`
  }
}

/** The price line; the viewer may sign in or out while it shows. */
const PriceLine = observer(function PriceLine(props: {
  goodsDetail: GoodsDetail | null
  goGoodsInfo: GoGoodsInfo | null
  designerId: string | null
}) {
  const userId = useModel(MemberModel).goUserInfo?.userId
  const isDesigner =
    userId !== null && userId !== undefined && userId === (intFromText(props.designerId ?? '0') ?? 0)
  const price = GoodsDetailWidget.priceTexts(props.goodsDetail, props.goGoodsInfo, isDesigner)
  return (
    <div className='pv-goods-price' style={{ whiteSpace: 'pre' }}>
      {mincho(price.main, px(24))}
      <PVText text='    ' fontSize={px(12)} />
      {price.isSecondStruck ? (
        mincho(price.second, px(12), GREY, { decoration: 'lineThrough' })
      ) : (
        <PVText text={price.second} fontSize={px(12)} color={GREY} />
      )}
    </div>
  )
})

/** Links in an article open in the app's web page. */
function openArticleLink(navigator: () => AppNavigator, href: string) {
  if (!/^https?:\/\//i.test(href)) return
  void navigator().pushNamed(`/webView?title=&url=${encodeURIComponent(href)}`)
}

function RichTextView({
  article,
  padding,
  title,
}: {
  article: ArticleInfo
  padding: number
  title: string | null
}) {
  const navigator = useHoldingNavigator()
  return (
    <div
      className='pv-article'
      style={{
        background: '#FFFFFF',
        padding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: title === null ? 'flex-start' : 'center',
      }}
    >
      {title !== null && (
        <div style={{ marginBottom: px(8) }}>
          <PVText text={title} fontSize={px(18)} fontWeight={400} />
        </div>
      )}
      <GoodsHtmlView
        html={article.articleContent ?? ''}
        onLink={href => openArticleLink(navigator, href)}
        style={{ fontSize: px(12), color: BLACK, width: '100%' }}
      />
    </div>
  )
}

function BuyHistoryCard(props: {
  goodsDetail: GoodsDetail | null
  count: number
  purchases: readonly LatestBuy[]
  rowsKept: number
}) {
  const navigator = useHoldingNavigator()
  const { rowsKept, goodsDetail } = props
  // the purchases page lists the goods of the record: none before it has come
  return (
    <div
      role='button'
      aria-label='最近购买'
      aria-disabled={goodsDetail === null}
      tabIndex={0}
      className='pv-buy-history'
      onClick={() => {
        if (goodsDetail) void navigator().pushNamed('/myRecentPurchase', [goodsDetail])
      }}
      style={cardStyle}
    >
      <CountHeader title='最近购买' count={props.count} />
      <div
        role='list'
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: px(BUY_ROW_GAP),
          marginTop: px(8),
          minHeight: rowsKept > 0 ? px(rowsKept * BUY_ROW_HEIGHT + (rowsKept - 1) * BUY_ROW_GAP) : undefined,
        }}
      >
        {props.purchases.map((purchase, index) => (
          <div key={index} role='listitem'>
            {historyInfoWidget({
              index,
              src: purchase.buyerAvatar ?? '',
              name: purchase.goodsName ?? '',
              price: purchase.goodsPayPrice ?? '',
            })}
          </div>
        ))}
      </div>
    </div>
  )
}

function historyInfoWidget({
  src,
  name,
  price,
}: {
  index: number
  src: string
  name: string
  price: string
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: px(BUY_ROW_HEIGHT) }}>
      <div
        style={{
          width: px(16),
          height: px(16),
          borderRadius: '50%',
          overflow: 'hidden',
          flexShrink: 0,
          background: Common.imageBackgroundColor,
        }}
      >
        <NetWorkImage url={src} placeholder={HEAD} width={px(16)} height={px(16)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: px(6) }}>
        <PVText text={name} fontSize={px(10)} maxLines={1} overflow='ellipsis' />
      </div>
      <div style={{ width: px(120), textAlign: 'center', flexShrink: 0 }}>{mincho(`￥${price}`, px(10))}</div>
    </div>
  )
}

function EvaluationCard({ goodsDetail }: { goodsDetail: GoodsDetail }) {
  const navigator = useHoldingNavigator()
  const counts = goodsDetail.evaluateNum
  const total = counts ? counts.count1 + counts.count2 + counts.count3 : 0
  const gid = goodsDetail.goodsInfo?.gid ?? ''
  const openList = () => void navigator().pushNamed('/goodsComment', [gid])
  const infoWidget = ({ text, num }: { text: string; num: number }) => (
    <div
      key={text}
      role='button'
      aria-label={`${text} ${num}`}
      tabIndex={0}
      onClick={only(openList)}
      style={{
        width: (CustomSizeFit.screenWidth - px(48)) / 3,
        height: px(40),
        borderRadius: px(5),
        background: CHIP_BORDER,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={text} fontSize={px(12)} color='#FFFFFF' textAlign='center' />
      {mincho(String(num), px(12), '#FFFFFF', { textAlign: 'center' })}
    </div>
  )
  return (
    <div
      role='button'
      aria-label='商品评价'
      tabIndex={0}
      className='pv-evaluation'
      onClick={() => LoginUtils.needLogin(() => navigator().pushNamed('/goodsComment', [gid]), 'goodsDetail')}
      style={cardStyle}
    >
      <CountHeader title='商品评价' count={total} />
      {counts && (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(10) }}>
          {infoWidget({ text: '物超所值', num: counts.count1 })}
          {infoWidget({ text: '物有所值', num: counts.count2 })}
          {infoWidget({ text: '品质一般', num: counts.count3 })}
        </div>
      )}
    </div>
  )
}

function GoodsItem({ commend }: { commend: GoodsDetailCommend }) {
  const navigator = useHoldingNavigator()
  const width = (CustomSizeFit.screenWidth - px(24)) / 2
  const picture = GoodsDetailWidget.commendPictureUrl(commend)
  const source = ImageAddress.resolve(picture, width, px(172))
  // the stretched background is the same picture, from the download the picture in front shares
  const background = useSharedPicture(
    (commend.goodsImageUrl ?? '') !== '' && source.kind === 'network' ? source.url : null,
  )
  return (
    <div
      role='button'
      aria-label={commend.goodsName ?? ''}
      tabIndex={0}
      className='pv-hot-sale-goods'
      onClick={() => void navigator().pushNamed('/goodsDetail', [commend.gid ?? ''])}
      style={{ width, background: '#FFFFFF' }}
    >
      <div
        style={{
          height: px(172),
          background: Common.imageBackgroundColor,
          backgroundImage: background.kind === 'ready' ? cssUrl(background.src) : undefined,
          backgroundSize: '100% 100%',
        }}
      >
        <NetWorkImage url={picture} width={width} height={px(172)} />
      </div>
      <div style={{ width: px(152), marginTop: px(6) }}>
        <PVText text={commend.goodsName ?? ''} fontSize={px(12)} maxLines={1} overflow='ellipsis' />
      </div>
      <div style={{ width: px(152), display: 'flex', alignItems: 'baseline' }}>
        <PVText text='￥' fontSize={px(14)} />
        {mincho(moneyText(commend.showPrice ?? 0), px(18))}
        <div style={{ marginLeft: px(4), position: 'relative', top: px(2) }}>
          {mincho(`¥ ${Common.stringRemove0(commend.goodsPrice ?? '0')}`, px(12), GREY_DARK, {
            decoration: 'lineThrough',
          })}
        </div>
      </div>
    </div>
  )
}
