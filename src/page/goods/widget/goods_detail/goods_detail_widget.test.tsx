/*
 * Renders the pieces that GoodsDetailWidget builds, from small JSON records, and checks the texts,
 * their order and which parts are left out. The records go through the models' own fromJson, so
 * the tests cover the reading of the fields as well as the drawing. The signed-in user comes from
 * MemberModel in the root scope, not from an argument, and decides which price is shown. The page
 * bars of CustomH5Indicator are checked at the end.
 */
import { render, screen } from '@testing-library/react'
import { ArticleInfo } from '../../../../model/goods/detail/article_info'
import { GoodsDetail } from '../../../../model/goods/detail/goods_detail'
import { GoodsDetailCommend } from '../../../../model/goods/detail/goods_detail_commend'
import { UserInfo } from '../../../../model/user_info'
import { MemberModel } from '../../../../providers/member_model'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { jsonMap } from '../../../../utils/json'
import { CustomH5Indicator } from './custom_h5_indicator'
import { GoodsDetailWidget } from './goods_detail_widget'

/**
 * The first argument fills goods_info; the second adds fields beside it, such as the coupons or
 * the evaluation counts.
 */
const detail = (goodsInfo: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  GoodsDetail.fromJson(jsonMap({ goods_info: goodsInfo, ...rest }))

/**
 * The flag is text, '1' to show the article and '0' to hide it.
 */
const article120 = (show: string) =>
  ArticleInfo.fromJson(jsonMap({ article_show: show, article_title: '须知', article_content: '七天发货' }))

/**
 * The defaults describe an ordinary card, so a test names just what it changes. The '1002' passed
 * on is the same id the designer case signs in with.
 */
function infoCard(goodsDetail: GoodsDetail | null, { gcName = '服饰', article = article120('1') } = {}) {
  return render(
    <>{GoodsDetailWidget.goodsInfoWidget(article, gcName, null, goodsDetail, '1002', () => undefined)}</>,
  )
}

/**
 * The queryAll form gives an empty list when there are no chips, where getAll would throw.
 */
const chips = () => screen.queryAllByRole('listitem').map(item => item.textContent)

// Each test begins with a new root scope, since the price test saves a user through it.
beforeEach(() => setRootScope(new ProviderScope([])))

describe('goods info card', () => {
  // One record carries all five kinds of chip, so their order can be seen. A price of 85 against
  // 100 reads as 8.5折, from 2 pieces on, and the coupon of 10.00 off 100 as 满100减10.0.
  it('orders the chips 定制, discount, 公益宝贝, best coupon, labels', () => {
    const goods = detail(
      {
        promotion_run_flag: 1,
        promotion_type: 'xianshi',
        lower_limit: '2',
        show_price: 100,
        promotion_price: 85,
        goods_price: '100.00',
        goods_donaprice: 5,
        goods_label: [{ label_name: '原创设计' }],
      },
      { red: [{ red_id: '1', redinfo_money: '10.00', redinfo_full: 100, redinfo_together: '1' }] },
    )
    infoCard(goods)
    expect(chips()).toEqual(['定制', '满2件享8.5折', '公益宝贝', '满100减10.0', '原创设计'])
  })

  it('has no chips and no sold line before the goods detail has come', () => {
    const { container } = infoCard(null)
    expect(chips()).toEqual([])
    expect(container.querySelector('.pv-goods-sold')).toBeNull()
  })

  it.each([
    { name: 'a buyer', userId: null, price: '￥99    ￥120', struck: true },
    { name: 'the goods designer', userId: 1002, price: '￥60    (供应链价)', struck: false },
  ])('$name sees $price', ({ userId, price, struck }) => {
    // For the buyer no user is saved at all, so that case is also the signed-out one.
    if (userId !== null) readModel(MemberModel).saveGoUserInfo(new UserInfo(userId, userId))
    const { container } = infoCard(detail({ show_price: '99', goods_costprice: '60.00' }))
    const line = container.querySelector('.pv-goods-price')!
    expect(line.textContent).toBe(price)
    // The last child holds the second half of the line: a struck price for a buyer, a plain
    // supply-price note for the designer.
    const second = line.lastElementChild as HTMLElement
    expect(second.style.textDecoration).toBe(struck ? 'line-through' : '')
  })

  it('reads the last category name into the sold line', () => {
    // The category names are joined by a semicolon; 卫衣 is the last and goes into the line.
    const { container } = infoCard(detail({ goods_salenum: '8' }), { gcName: '服饰;卫衣' })
    expect(container.querySelector('.pv-goods-sold')?.textContent).toBe('定制卫衣已售8件')
  })

  // With no goods detail the row shows even for an article flagged '0'. Once the detail is there,
  // both flags must be '1', and the last two cases switch off one each.
  it.each([
    { name: 'while the goods detail is missing', goods: null, article: article120('0'), shown: true },
    {
      name: 'a package goods with its article shown',
      goods: { isShow_package: '1' },
      article: article120('1'),
      shown: true,
    },
    { name: 'not a package goods', goods: { isShow_package: '0' }, article: article120('1'), shown: false },
    {
      name: 'an article not to be shown',
      goods: { isShow_package: '1' },
      article: article120('0'),
      shown: false,
    },
  ])('instructions row $name: $shown', ({ goods, article, shown }) => {
    const { container } = infoCard(goods ? detail(goods) : null, { article })
    expect(container.querySelector('.pv-instructions') !== null).toBe(shown)
  })
})

describe('evaluation card', () => {
  it('adds up the counts, an absent one as 0', () => {
    // count2 is absent, so the total is 3 + 0 + 2 = 5 and the middle box shows 0.
    render(
      <>
        {GoodsDetailWidget.evaluationWidget(
          detail({ gid: '101' }, { evaluate_num: { count1: '3', count3: '2' } }),
        )}
      </>,
    )
    expect(screen.getByRole('button', { name: '商品评价' })).toHaveTextContent('商品评价（5）')
    // The pattern picks names starting with 物 or 品, which leaves out the card's own button, 商品评价.
    expect(screen.getAllByRole('button', { name: /^物|^品/ }).map(box => box.textContent)).toEqual([
      '物超所值3',
      '物有所值0',
      '品质一般2',
    ])
  })
})

describe('recommended goods', () => {
  // A full address is used as it is. A bare file name is put under the image host in the folder of
  // its store, and a missing store id becomes folder 0.
  it.each([
    { image: 'https://cdn.test/a.png', vid: '12', want: 'https://cdn.test/a.png' },
    { image: 'a.png', vid: '12', want: 'https://img.test/data/upload/mall/store/goods/12/a.png' },
    { image: 'a.png', vid: undefined, want: 'https://img.test/data/upload/mall/store/goods/0/a.png' },
  ])('picture $image of store $vid is $want', ({ image, vid, want }) => {
    const commend = GoodsDetailCommend.fromJson(jsonMap({ goods_image_url: image, vid }))
    expect(GoodsDetailWidget.commendPictureUrl(commend, 'https://img.test')).toBe(want)
  })
})

describe('CustomH5Indicator', () => {
  it('lights the current bar and draws nothing without pages', () => {
    // Pages count from 0, so current 2 is the third bar.
    const { container, rerender } = render(<CustomH5Indicator current={2} count={3} />)
    const colours = [...container.querySelectorAll<HTMLElement>('.pv-h5-indicator > div')].map(
      bar => bar.style.background,
    )
    // The browser style gives rgb values: #B6B6B6 is 182 three times, and #FFEDDD is 255, 237,
    // 221.
    expect(colours).toEqual(['rgb(182, 182, 182)', 'rgb(182, 182, 182)', 'rgb(255, 237, 221)'])
    rerender(<CustomH5Indicator current={0} count={0} />)
    expect(container.querySelectorAll('.pv-h5-indicator > div')).toHaveLength(0)
  })
})
