/*
 * Checks the designer templates at two levels: first the pure layout functions, then the rendered
 * component. Fixtures go through the models' fromJson, so key names and parsing are exercised too.
 * The layout functions get a screen 375 wide, half the 750 design units, so expected coordinates
 * are half their inputs. The rendering tests look at class names and list items, not at styles.
 */
import { render } from '@testing-library/react'
import { DesignerInfo } from '../../../../model/goods/detail/goods_detail'
import { TemplateBean, TemplateGoodsBean } from '../../../../model/goods/detail/template_bean'
import { jsonMap } from '../../../../utils/json'
import {
  GoodsTemplateDetailInfo,
  relationGridLayout,
  relationPictureUrl,
  templateNamePlacement,
  templatePicturePlacement,
} from './goods_template_detail_info'

const template = (json: Record<string, unknown>) => TemplateBean.fromJson(jsonMap(json))
const designer = (json: Record<string, unknown>) => DesignerInfo.fromJson(jsonMap(json))
/**
 * goods(2) gives gids 1 and 2 named g1 and g2, with no picture set.
 */
const goods = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    TemplateGoodsBean.fromJson(jsonMap({ gid: i + 1, gcName: `g${i + 1}` })),
  )

describe('picture-and-name template layout', () => {
  it('places and turns the goods picture in 750-unit design coordinates', () => {
    const picture = templatePicturePlacement(
      template({
        show_pic: true,
        pic_left: 300,
        pic_top: 40,
        pic_width: 150,
        pic_height: 200,
        pic_rotate: -8,
      }),
      375,
    )
    // The scale is 375 / 750 = 0.5, so left 300 becomes 150 and height 200 becomes 100. The angle
    // is not a length and stays at -8.
    expect(picture).toEqual({ left: 150, top: 20, width: 75, height: 100, rotate: -8 })
    // The flag wins over the measurements: a width is given, yet there is no placement.
    expect(templatePicturePlacement(template({ show_pic: false, pic_width: 150 }), 375)).toBeNull()
  })

  it.each([
    {
      name: 'an empty prefix and no suffix leave the name alone',
      json: { text_pre: '' },
      who: { designer_nickname: '阿禾' },
      texts: ['阿禾'],
    },
    {
      name: 'a designer without nickname reads 帕沃诺 between prefix and suffix',
      json: { text_pre: '设计师 ', text_suf: ' 出品' },
      who: {},
      texts: ['设计师 ', '帕沃诺', ' 出品'],
    },
  ])('$name', ({ json, who, texts }) => {
    // The spaces inside the prefix and suffix must survive, since they separate the parts on
    // screen.
    expect(templateNamePlacement(template({ show_name: true, ...json }), designer(who), 375)?.texts).toEqual(
      texts,
    )
  })

  it.each([
    { weight: 600, want: 600 },
    { weight: 450, want: 900 },
    { weight: undefined, want: 900 },
  ])('text weight $weight draws as $want; size and colour default to 14 and black', ({ weight, want }) => {
    // A weight of 450 and a missing one both end at 900, so the fallback is the heaviest weight
    // and not the regular one. The size of 14 passes through px, so this expectation also relies
    // on px(14) being 14 in the test environment.
    const name = templateNamePlacement(
      template({ show_name: true, text_weight: weight }),
      new DesignerInfo(),
      375,
    )
    expect(name).toMatchObject({ fontWeight: want, fontSize: 14, color: '#000000' })
  })

  it('draws no name line unless show_name is true', () => {
    expect(templateNamePlacement(template({}), new DesignerInfo(), 375)).toBeNull()
  })
})

describe('related goods template layout', () => {
  it('puts seven goods in rows of three, three and one inside the side margins', () => {
    const grid = relationGridLayout(goods(7), 375)
    expect(grid.rows.map(row => row.length)).toEqual([3, 3, 1])
    // 375 - 136 leaves 239, or about 79.67 for each of three pictures; the fraction is why the
    // comparison is approximate.
    expect(grid.side).toBeCloseTo((375 - 136) / 3)
  })

  it.each([
    { image: 'https://cdn.example/a.png', want: 'https://cdn.example/a.png' },
    { image: 'goods/a.png', want: 'https://media.test/goods/a.png' },
    { image: null, want: 'https://media.test/' },
  ])('picture $image comes from $want', ({ image, want }) => {
    // Base and path are joined without adding a slash, so the base brings its own. A null picture
    // leaves the base alone.
    expect(relationPictureUrl(image, 'https://media.test/')).toBe(want)
  })
})

describe('GoodsTemplateDetailInfo', () => {
  it('draws the templates in list order and nothing for an unknown type', () => {
    const { container } = render(
      <GoodsTemplateDetailInfo
        templates={[
          template({ template_type: 2, top_bg_image: '' }),
          template({ template_type: 3 }),
          template({ template_type: 1, show_name: true }),
        ]}
        relationGoods={goods(2)}
        designerInfo={new DesignerInfo()}
        goodsImage=''
      />,
    )
    // Each template has a wrapper div, even when it draws nothing. A wrapper without a child is
    // recorded as 'empty', which shows that type 3 keeps its place between its neighbours.
    const drawn = [...container.querySelectorAll('.pv-goods-templates > div')].map(
      slot => slot.firstElementChild?.className ?? 'empty',
    )
    expect(drawn).toEqual(['pv-template-2', 'empty', 'pv-template-1'])
    expect(container.querySelectorAll('.pv-relation-grid [role="listitem"]')).toHaveLength(2)
  })

  it('a related-goods template without goods shows only its top picture', () => {
    const { container } = render(
      <GoodsTemplateDetailInfo
        templates={[template({ template_type: 2 })]}
        relationGoods={[]}
        designerInfo={new DesignerInfo()}
        goodsImage=''
      />,
    )
    // The block itself must remain, so that a missing grid is not mistaken for a missing template.
    expect(container.querySelector('.pv-template-2')).not.toBeNull()
    expect(container.querySelector('.pv-relation-grid')).toBeNull()
  })
})
