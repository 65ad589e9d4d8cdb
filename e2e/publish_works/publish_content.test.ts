/*
 * Drives the post editor end to end in a browser and then checks what was stored. Both tests sign
 * in, open the app and push /publishContent with positional arguments, the first of which selects
 * a works post or a goods-show post. The helpers wrap the long press and drag of a picture and the
 * picking of goods. After a submit, the stored result is read from the page's own test database
 * through window. Steps wait for transitions to finish before the next gesture, since a page still
 * sliding in could take the tap or give a wrong position.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { pushNamed, signInAs } from '../home/h5'
import { shotPath } from '../screenshots'

// Geolocation is granted up front, so reading the position raises no permission prompt that a step
// would have to answer.
test.use({ viewport: { width: 375, height: 812 }, permissions: ['geolocation'] })

interface StoredPost {
  id: string
  title: string
  information: string
  address: string
  lat: string
  width: string
  height: string
  info: { href: string }[]
  goods_list: { gid: string }[]
}

/**
 * The part of the window object that the tests read. It is applied by a cast, so nothing verifies
 * it at run time. The two optional lists may be missing until something is stored in them, hence
 * the ?. in the reader below.
 */
interface Probe {
  pavorinoTest: {
    db: {
      state: {
        designer: { posts: StoredPost[]; queue: Record<number, { id: number; gc_ids: string }[]> }
        wishLists?: { gcIdList: string }[]
        goodsShows?: { fields: Record<string, string>; images: string[] }[]
      }
    }
  }
}

/**
 * Reads the database inside the page and returns a serialised snapshot, so it has to be called
 * again after a later action. The post is taken from the front of its list, the wish, the goods
 * show and the tests' queue entry from the end. The user id 1001 belongs to the account that
 * token-1001 signs in, and its queue falls back to an empty list.
 */
const state = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as Probe).pavorinoTest.db.state
    return {
      post: s.designer.posts[0]!,
      queue: s.designer.queue[1001] ?? [],
      wish: s.wishLists?.at(-1),
      show: s.goodsShows?.at(-1),
    }
  })

const MEDIA = 'https://media.pavorino.test/post'
// the second picture is 1200 × 900: once it is the cover, the post is sent as 4 × 3
const PICTURES = [`${MEDIA}/a.png?w=1000&h=1000`, `${MEDIA}/b.png?w=1200&h=900`, `${MEDIA}/c.png?w=800&h=800`]

/** Holds an image of the strip, then drags it `slots` tiles along and lets go. */
async function dragImage(page: Page, index: number, slots: number) {
  // The locator goes by position, not by picture: after a drop, the same index finds whichever
  // tile now stands there.
  const item = page.getByRole('list', { name: '图片' }).getByRole('listitem').nth(index)
  const box = (await item.boundingBox())!
  // The grip point is measured before the press and lies 20 px right of and 60 px below the tile's
  // top left corner.
  const [x, y] = [box.x + 20, box.y + 60]
  await page.mouse.move(x, y)
  await page.mouse.down()
  await expect(item).toHaveAttribute('data-dragging', 'true') // held until it is lifted
  // One slot is the tile's width plus 4 px, so with a 100 px tile two slots move the pointer by
  // 208 px. The eight steps send moves in between instead of one jump.
  await page.mouse.move(x + slots * (box.width + 4), y, { steps: 8 })
  await page.mouse.up()
}

/**
 * Opens the goods picker, picks one row by its name and returns once the picker has left the page.
 * That holds for goods already linked too: the picker still closes and the editor reports the
 * duplicate.
 */
async function linkGoods(page: Page, name: string) {
  await page.getByRole('button', { name: '关联商品' }).click()
  // The button, this page and the editor's list of linked goods share one name, so the role tells
  // them apart.
  const picker = page.getByRole('main', { name: '关联商品' })
  await picker.getByRole('listitem', { name, exact: true }).click()
  // gone, not only still: the next opening must not find this page's rows
  await expect(picker).toHaveCount(0)
  await transitionsDone(page)
}

test.describe('the post editor', () => {
  test('a works post: reordered pictures, a place, two goods, then goods to customise', async ({
    page,
    context,
    errors,
  }) => {
    // The suggested place near 人民广场 depends on this position, so it is set before the app loads.
    await context.setGeolocation({ latitude: 31.2304, longitude: 121.4737 })
    await signInAs(page, 'token-1001')
    await openApp(page)
    await pushNamed(page, '/publishContent', ['community', PICTURES, '1011', '15'])
    const editor = page.getByRole('main', { name: '发布内容' })
    const tiles = editor.getByRole('list', { name: '图片' }).getByRole('listitem')
    await expect(tiles).toHaveCount(3)
    await expect(editor.getByRole('button', { name: '添加图片' })).toBeVisible()
    await expect(tiles.first().getByText('封面')).toBeVisible()
    await transitionsDone(page)

    // Moving the first tile two slots turns a, b, c into b, c, a. The stored info list is checked
    // for that same order further down.
    await dragImage(page, 0, 2)
    await expect(tiles.first()).toHaveAttribute('data-url', PICTURES[1]!)
    await expect(tiles.last()).toHaveAttribute('data-url', PICTURES[0]!)
    // The cover mark belongs to the first position rather than to a picture: after the move it
    // sits on b, and there is still one mark in the editor.
    await expect(tiles.first().getByText('封面')).toBeVisible()
    await expect(editor.getByText('封面')).toHaveCount(1)
    // the add tile offers the image-only photo sheet
    await editor.getByRole('button', { name: '添加图片' }).click()
    const sheet = page.getByRole('menu', { name: '拍摄或从相册选择' })
    await expect(sheet.getByText('从相册选择')).toBeVisible()
    await expect(sheet.getByText('拍照或视频')).toHaveCount(0)
    await sheet.getByText('取消').click()
    await expect(sheet).toHaveCount(0)
    await transitionsDone(page)

    // The title is still empty, so this tap has to stop at the message and leave the editor open
    // for the steps that follow.
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请添加作品标题')).toBeVisible()

    const place = editor.getByRole('button', { name: '所在位置' })
    // The first tap fills in a place near the current position; the second one, below, opens the
    // search.
    await place.click()
    await expect(place).toContainText('在人民广场附近')
    await place.click()
    // The keys go to whatever has the focus, so this relies on the search field taking it when the
    // search opens.
    await page.keyboard.type('豫园')
    await page.getByRole('list', { name: '搜索结果' }).getByRole('button', { name: '豫园' }).click()
    await expect(place).toContainText('豫园')
    await transitionsDone(page)

    // the picker lists the goods of designer 1011
    await linkGoods(page, '林间小物 23号')
    await linkGoods(page, '林间小物 22号')
    // This repeats the first pick. It must be refused with a message, leaving two chips in the
    // order they were linked.
    await linkGoods(page, '林间小物 23号')
    await expect(page.getByText('不可重复关联商品 “林间小物 23号”')).toBeVisible()
    const chips = editor.getByRole('list', { name: '关联商品' }).getByRole('listitem')
    await expect(chips).toHaveText(['林间小物 23号', '林间小物 22号'])

    // The spaces around the title matter: the stored post is expected to keep them, while the
    // goods-show text in the next test is stored trimmed.
    await editor.getByRole('textbox', { name: '标题' }).fill('  星夜漫步 ')
    await editor.getByRole('textbox', { name: '正文' }).fill('夜色里的卫衣')
    // The counter follows the body text, which has six characters; the title with its spaces would
    // give seven.
    await expect(editor.getByText('6/100')).toBeVisible()
    await page.screenshot({ path: shotPath('publish_content_page') })
    await editor.getByRole('button', { name: '发布' }).click()

    const select = page.getByRole('main', { name: '选择定制商品' })
    await expect(select.getByText('勾选您想要的商品')).toBeVisible()
    await transitionsDone(page)
    // The post is already stored while the goods selection is still open. Its id is kept to find
    // the matching queue entry later.
    const { post } = await state(page)
    expect(post).toMatchObject({
      title: '  星夜漫步 ',
      information: '夜色里的卫衣',
      address: '豫园',
      width: '4',
      height: '3',
      info: [PICTURES[1], PICTURES[2], PICTURES[0]].map(href => ({ href })),
      goods_list: [{ gid: '523' }, { gid: '522' }],
    })

    // Three choices are the limit, so the fourth tap brings up the message and leaves 文创
    // unpressed. The stored list accordingly holds three ids.
    for (const name of ['数码', '服饰', '家居', '文创'])
      await select.getByRole('button', { name: `选择${name}` }).click()
    await expect(page.getByText('最多只能选择3款商品')).toBeVisible()
    await expect(select.getByRole('button', { name: '选择文创' })).toHaveAttribute('aria-pressed', 'false')
    await expect(select.getByText('了解更多')).toHaveCount(2)
    await page.screenshot({ path: shotPath('select_customized_goods_page') })
    await select.getByRole('button', { name: '我要定制' }).click()

    const info = page.getByRole('dialog', { name: 'AI正在为您设计' })
    await expect(info).toContainText('在您之前已有3位用户提交设计需求')
    await expect(info).toContainText('小编')
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('publish_success_show_info') })
    const stored = await state(page)
    expect(stored.wish?.gcIdList).toBe('12,3,5')
    // The post carries its id as a string and the queue as a number, hence the conversion.
    expect(stored.queue.at(-1)).toMatchObject({ id: Number(post.id), gc_ids: '12,3,5' })
    await info.getByRole('button', { name: '知道了' }).click()

    const done = page.getByRole('alertdialog', { name: '作品发布成功' })
    await expect(done).toBeVisible()
    await expect(select).toHaveCount(0)
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('publish_content_success') })
    await done.getByRole('button', { name: '继续发布作品' }).click()
    await expect(done).toHaveCount(0)
    // Locators are looked up afresh on use, so the ones from the start of the test now show that
    // the editor was emptied.
    await expect(tiles).toHaveCount(0)
    await expect(editor.getByRole('textbox', { name: '标题' })).toHaveValue('')
    await expect(chips).toHaveCount(0)
    await expect(place).toHaveText('所在位置')
    expect(errors).toEqual([])
  })

  test('a goods-show post needs its text, is sent for review and closes the editor', async ({
    page,
    errors,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    // In order: the kind, the pictures, the picture of the goods, their name and their id. The
    // name shows up as a list item and the id is stored as gid.
    await pushNamed(page, '/publishContent', [
      'showGoods',
      [`${MEDIA}/show.png`],
      `${MEDIA}/bag.png`,
      '城市漫游帆布包',
      '102',
    ])
    const editor = page.getByRole('main', { name: '发布内容' })
    await expect(editor.getByRole('listitem', { name: '城市漫游帆布包' })).toBeVisible()
    await expect(editor.getByText('最多发布100字+9张图+1个标签')).toBeVisible()
    await transitionsDone(page)
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('请简要描述作品创意')).toBeVisible()

    await editor.getByRole('textbox', { name: '正文' }).fill(' 很能装 ')
    await editor.getByRole('button', { name: '发布' }).click()
    await expect(page.getByText('发布成功，平台审核通过后才会展示哦！')).toBeVisible()
    await expect(editor).toHaveCount(0)
    const { show } = await state(page)
    // The text arrives without its outer spaces. No place was chosen, so both coordinates are
    // expected as '0.0'.
    expect(show).toMatchObject({
      fields: { information: '很能装', gid: '102', lat: '0.0', lon: '0.0', img: `${MEDIA}/show.png` },
      images: [`${MEDIA}/show.png`],
    })
    // toMatchObject ignores extra keys, so fields that must be absent need checks of their own.
    expect(show?.fields).not.toHaveProperty('title')
    expect(show?.fields).not.toHaveProperty('address')
    expect(errors).toEqual([])
  })
})
