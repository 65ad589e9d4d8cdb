/*
 * Renders the publishing widgets with Testing Library and checks what a user would meet: tiles,
 * hints, length limits, delete buttons and the bar's height. Elements are mostly looked up by role
 * and accessible name, so a changed label breaks these tests as well. The callbacks do nothing
 * except in the length test, which collects what the input view reports.
 */
import { fireEvent, render, screen, within } from '@testing-library/react'
import { SearchGoodsInfo } from '../../../model/search/search_goods_result'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { px } from '../../../toolkit/px'
import {
  AssociatedGoods,
  PublishConfirmButton,
  PublishImagesGridView,
  PublishInputView,
} from './publish_content_widget'

// the tiles' pictures load on their own; only the address they ask for matters here
vi.mock('../../../widget/network_image/cached_net_work_image', () => ({
  // Vitest hoists this call above the imports, so the widget module already receives the mock. It
  // puts the address straight into src, where the crop test can read it.
  CachedNetWorkImage: ({ image }: { image: string }) => <img src={image} alt='' />,
}))

const urls = (n: number) => Array.from({ length: n }, (_v, i) => `https://media.pavorino.test/p/${i}.png`)

/**
 * Renders a strip with a limit of nine and hands back its list element, so the queries can stay
 * inside it.
 */
function strip(count: number, isPicEditMode = false) {
  render(
    <PublishImagesGridView
      images={urls(count)}
      maxCount={9}
      isPicEditMode={isPicEditMode}
      onReorder={() => undefined}
      onImagesAdded={() => undefined}
      onDelete={() => undefined}
    />,
  )
  return screen.getByRole('list', { name: '图片' })
}

describe('PublishImagesGridView', () => {
  // The rows sit around the limit: eight images still leave the ninth place to the add tile, and
  // nine images fill the strip.
  it.each([
    { images: 0, tiles: 0, add: 1 },
    { images: 8, tiles: 8, add: 1 },
    { images: 9, tiles: 9, add: 0 },
  ])('$images images: $tiles image tiles and $add add tile', ({ images, tiles, add }) => {
    const list = strip(images)
    // The add tile has the role button, so it isn't counted among the list items.
    expect(within(list).queryAllByRole('listitem')).toHaveLength(tiles)
    expect(within(list).queryAllByRole('button', { name: '添加图片' })).toHaveLength(add)
    expect(within(list).queryAllByText('封面')).toHaveLength(images > 0 ? 1 : 0)
  })

  it('locked images have no delete buttons and an empty tile in place of the add tile', () => {
    const list = strip(2, true)
    expect(within(list).queryAllByRole('button', { name: '删除图片' })).toEqual([])
    expect(within(list).queryByRole('button', { name: '添加图片' })).toBeNull()
    // Two images and the empty tile. That tile has no role or label, so it is counted through the
    // children.
    expect(list.children).toHaveLength(3)
  })

  it('tiles load the 84 × 84 crop', () => {
    const list = strip(1)
    const tile = within(list).getByRole('listitem')
    // The suffix has no character that innerHTML would escape, so it can be matched as plain text.
    expect(tile.innerHTML).toContain('0.png?x-oss-process=image/resize,m_fill,w_84,h_84')
  })
})

describe('PublishInputView', () => {
  it.each([
    { kind: 'works', title: '添加作品标题(必填)', text: '请简要描述作品创意', note: false },
    { kind: 'community', title: '添加标题获得更多流量（选填）', text: '我想说', note: true },
  ])('$kind: its hints, the note $note', ({ kind, title, text, note }) => {
    render(
      <PublishInputView
        title=''
        content=''
        onTitleChanged={() => undefined}
        onContentChanged={() => undefined}
        publishType={kind}
      />,
    )
    expect(screen.getByRole('textbox', { name: '标题' })).toHaveAttribute('placeholder', title)
    expect(screen.getByRole('textbox', { name: '正文' })).toHaveAttribute('placeholder', text)
    expect(screen.queryAllByText('最多发布100字+9张图+1个标签')).toHaveLength(note ? 1 : 0)
  })

  it('cuts the title at 40 and the text at 100 code points, as the back end counts, never inside an emoji', () => {
    const family = '👨‍👩‍👧' // five code points
    const titles: string[] = []
    const texts: string[] = []
    render(
      <PublishInputView
        title=''
        content=''
        onTitleChanged={t => titles.push(t)}
        onContentChanged={t => texts.push(t)}
        publishType='works'
      />,
    )
    // 35 letters and five code points make exactly 40, so the emoji stays and the trailing b goes.
    fireEvent.change(screen.getByRole('textbox', { name: '标题' }), {
      target: { value: `${'a'.repeat(35)}${family}b` },
    })
    // 36 letters and five code points would make 41. The emoji is dropped whole and 36 letters
    // stay, so a cut title can be shorter than the limit.
    fireEvent.change(screen.getByRole('textbox', { name: '标题' }), {
      target: { value: `${'a'.repeat(36)}${family}` },
    })
    // Twenty families fill the 100 code points, so the c is cut.
    fireEvent.change(screen.getByRole('textbox', { name: '正文' }), {
      target: { value: `${family.repeat(20)}c` },
    })
    expect(titles).toEqual([`${'a'.repeat(35)}${family}`, 'a'.repeat(36)])
    expect(texts).toEqual([family.repeat(20)])
  })
})

describe('AssociatedGoods', () => {
  it.each([
    { isEditMode: false, deletes: 1 },
    { isEditMode: true, deletes: 0 },
  ])('edit mode $isEditMode: $deletes delete button', ({ isEditMode, deletes }) => {
    const goods = new SearchGoodsInfo()
    goods.gid = '1'
    goods.goodsName = '卫衣'
    render(<AssociatedGoods goodsInfo={goods} isLast onDelete={() => undefined} isEditMode={isEditMode} />)
    expect(screen.queryAllByRole('button', { name: '删除卫衣' })).toHaveLength(deletes)
  })
})

describe('PublishConfirmButton', () => {
  it('is 64 high plus 10 without a safe area', () => {
    // The bar calls useNavigator, so it is built as a route inside a NavigatorView instead of
    // being rendered bare.
    const navigator = new AppNavigator({
      name: '/',
      build: () => <PublishConfirmButton onConfirm={() => undefined} />,
    })
    setAppNavigator(navigator)
    render(<NavigatorView navigator={navigator} />)
    const bar = screen.getByRole('button', { name: '发布' }).parentElement!
    expect(bar.style.height).toBe(`${px(64) + px(10)}px`)
  })
})
