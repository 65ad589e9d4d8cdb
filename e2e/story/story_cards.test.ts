/*
 * Renders batches of story cards on a probe page and checks their layout, their taps and the image
 * requests they cause. Each test builds plain story records, hands them to openCards, and finds a
 * card again by its story id. What the cards report to their surroundings is read back through
 * reported, while navigation is judged by the pages that appear or by the names on the page stack.
 * Ids must therefore be unique within a batch.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { shotPath } from '../screenshots'

/**
 * The story is an open record so that a test can leave fields out, such as medias on a card that
 * should have no media area.
 */
interface ProbeCard {
  story: Record<string, unknown>
  flag?: string
  cardStyle?: number
  showComments?: boolean
  spaceUsers?: Record<string, unknown>
  fromList?: boolean
}

/**
 * Given once for the whole batch, unlike flag, which belongs to a single card.
 */
interface Relation {
  editType: boolean
  resultType: boolean
  inputPwd: boolean
}

interface CardWindow {
  pavorinoTest: { storyWidgets: { reported: string[]; cards(cards: ProbeCard[], relation?: Relation): void } }
}

/**
 * emptyFirst blanks the first address and leaves the rest: images(3, 'empty', true) gives "",
 * "timeline/empty_2.jpg" and "timeline/empty_3.jpg".
 */
const images = (n: number, name: string, emptyFirst = false) =>
  Array.from({ length: n }, (_, i) => ({
    mediaType: '2',
    mediaUrl: i === 0 && emptyFirst ? '' : `timeline/${name}_${i + 1}.jpg`,
  }))

/**
 * extra is spread last, so it can replace a default as well as add a field; story 33 below
 * overrides occurDate this way.
 */
const story = (id: number, extra: Record<string, unknown>) => ({
  id,
  spaceId: 21,
  status: 1,
  title: `故事${id}`,
  occurDate: '2024-05-01 08:30:05',
  adressDesc: '外滩',
  ...extra,
})

/**
 * Query expected on a picture that stands alone. GRID is expected as soon as a card has two or
 * more, where each cell is a small square.
 */
const ONE = '?x-oss-process=image/quality,q_25'
const GRID = '?x-oss-process=image/resize,m_fill,w_200,h_200'
// "media:" stands for the media host
const voice = { mediaType: '4', mediaUrl: 'media:timeline/a_5s.aac', speechDuration: '5' }
const video = { mediaType: '3', mediaUrl: 'media:timeline/weekend.mp4' }

async function openCards(page: Page, cards: ProbeCard[], relation?: Relation) {
  await openApp(page)
  // page.evaluate passes a single argument into the browser, so cards and relation travel together
  // as one tuple.
  await page.evaluate(([c, r]) => (window as unknown as CardWindow).pavorinoTest.storyWidgets.cards(c, r), [
    cards,
    relation,
  ] as const)
  await expect(page.getByRole('main', { name: '故事卡片测试' })).toBeVisible()
  await transitionsDone(page)
}

const card = (page: Page, id: number) => page.locator(`.pv-card-media-widget[data-story="${id}"]`)
/**
 * The result is a copy taken at the moment of the call; call it again to see later reports.
 */
const reported = (page: Page) =>
  page.evaluate(() => (window as unknown as CardWindow).pavorinoTest.storyWidgets.reported)

test.describe('story cards', () => {
  test('the media area is sized by the number of pictures; an empty first address shows none', async ({
    page,
    errors,
  }) => {
    const asked: string[] = []
    // Attached before the cards are opened, so that requests made by the first render are recorded
    // too.
    page.on('request', request => asked.push(request.url()))
    // Grid cells are 80 px with a gap of 2: two columns take 80 + 2 + 80 = 162, three take 3 * 80
    // + 2 * 2 = 244. Two pictures fill one row, 80 high, and four make a 2 by 2 square. Voice and
    // video have no suffix to check.
    const table = [
      { id: 1, medias: images(1, 'one'), area: { width: 327, height: 120 }, cells: 1, suffix: ONE },
      { id: 2, medias: images(2, 'two'), area: { width: 162, height: 80 }, cells: 2, suffix: GRID },
      { id: 4, medias: images(4, 'four'), area: { width: 162, height: 162 }, cells: 4, suffix: GRID },
      { id: 9, medias: images(9, 'nine'), area: { width: 244, height: 244 }, cells: 9, suffix: GRID },
      { id: 3, medias: [voice], area: { width: 327, height: 60 }, cells: 1, suffix: null },
      { id: 5, medias: [video], area: { width: 327, height: 120 }, cells: 1, suffix: null },
    ]
    await openCards(page, [
      ...table.map(row => ({ story: story(row.id, { medias: row.medias }) })),
      { story: story(6, { medias: images(3, 'empty', true) }) },
      { story: story(7, {}) },
    ])
    for (const row of table) {
      const area = card(page, row.id).locator('.pv-card-media')
      const box = (await area.boundingBox())!
      // The id stands on both sides so that a failing comparison shows which row it belongs to.
      expect([row.id, Math.round(box.width), Math.round(box.height)]).toEqual([
        row.id,
        row.area.width,
        row.area.height,
      ])
      const cells = area.locator('.pv-card-media-cell')
      await expect(cells).toHaveCount(row.cells)
      if (row.cells > 1) {
        const first = (await cells.first().boundingBox())!
        expect([Math.round(first.width), Math.round(first.height)]).toEqual([80, 80])
      }
      if (row.suffix) {
        const name = (row.medias[0] as { mediaUrl: string }).mediaUrl
        // Requests can arrive after the layout is ready, hence the poll. Splitting at the name
        // leaves the query, and the one-element list also demands that the picture was asked for
        // exactly once.
        await expect
          .poll(() => asked.filter(url => url.includes(name)).map(url => url.split(name)[1]))
          .toEqual([row.suffix])
      }
    }
    // the pictures after an empty first address are not fetched
    expect(asked.filter(url => url.includes('timeline/empty_'))).toEqual([])
    // nine pictures: three rows of three, none cut off
    const cells = card(page, 9).locator('.pv-card-media-cell')
    // The ninth cell lies two steps right of and below the first: 2 * (80 + 2) = 164 in both
    // directions.
    const last = (await cells.nth(8).boundingBox())!
    const first = (await cells.nth(0).boundingBox())!
    expect(Math.round(last.y - first.y)).toBe(164)
    expect(Math.round(last.x - first.x)).toBe(164)
    await expect(card(page, 5).locator('.pv-card-media')).toHaveCSS('background-color', 'rgb(0, 0, 0)')
    // Card 6 has pictures but an empty first address, card 7 has no medias at all; both must drop
    // the media area altogether.
    await expect(card(page, 6).locator('.pv-card-media')).toHaveCount(0)
    await expect(card(page, 7).locator('.pv-card-media')).toHaveCount(0)
    await card(page, 4).scrollIntoViewIfNeeded()
    await page.screenshot({ path: shotPath('story_cards') })
    expect(errors).toEqual([])
  })

  test('a tap stops the voices and opens the detail page of the story; a voice card opens nothing', async ({
    page,
    errors,
  }) => {
    // The first two cards come from the loaded stories and differ in their number of pictures, so
    // the dots on the detail page later show that the right story was opened.
    await openCards(page, [
      {
        story: story(11, { medias: images(2, 'a') }),
        fromList: true,
        spaceUsers: { userSpace: { spaceType: 3 } },
      },
      { story: story(12, { medias: images(1, 'b') }), fromList: true },
      { story: story(13, { medias: [voice] }) },
      { story: story(14, { medias: [video] }) },
    ])
    // read from the loaded stories at its position
    await expect(card(page, 12).locator('.pv-card-title')).toHaveText('故事12')
    // the place of a card has no point: its tap does nothing, and does not open the card either
    await card(page, 12).locator('.pv-card-place').click()
    await card(page, 12).locator('.pv-card-title').click()
    const detail = page.getByRole('main', { name: '故事详情' })
    await expect(detail).toBeVisible()
    await expect(detail.locator('.pv-detail-title')).toHaveText('故事12')
    // Two taps came before this, but one "stop" is reported: the tap on the place must not count
    // as a tap on the card.
    expect(await reported(page)).toEqual(['stop'])
    await transitionsDone(page)
    await detail.getByRole('button', { name: '返回' }).click()
    // Wait until the page is gone before tapping the next card. The locator is looked up afresh on
    // each use, so it serves the next detail page as well.
    await expect(detail).toHaveCount(0)

    await card(page, 11).locator('.pv-card-title').click()
    await expect(detail.locator('.pv-detail-title')).toHaveText('故事11')
    await expect(detail.locator('.pv-dot')).toHaveCount(2)
    await transitionsDone(page)
    await detail.getByRole('button', { name: '返回' }).click()
    await expect(detail).toHaveCount(0)

    // the voice card: its bubble plays, the card itself opens nothing
    await card(page, 13).locator('.pv-card-title').click()
    // This click doubles as a check of the title tap before it: a detail page lying over the card
    // would catch the click.
    await card(page, 13).getByRole('button', { name: '播放语音' }).click()
    await expect(card(page, 13).getByRole('button', { name: '暂停' })).toBeVisible()
    // the video opens full screen, not the detail page
    await card(page, 14).getByRole('button', { name: '播放', exact: true }).click()
    await expect(page.getByRole('main', { name: '全屏视频' })).toBeVisible()
    await expect(detail).toHaveCount(0)
    expect(errors).toEqual([])
  })

  // Two separate ways to a read-only card: a flag that isn't empty, or an empty flag with a
  // relation whose editType is false. The first passes no relation, so the flag alone has to be
  // enough.
  const readOnlyVisits: { name: string; flag: string; relation?: Relation }[] = [
    { name: 'a visit with a flag', flag: '1' },
    {
      name: 'a chip without editing',
      flag: '',
      relation: { editType: false, resultType: true, inputPwd: true },
    },
  ]
  for (const visit of readOnlyVisits) {
    test(`read-only cards of ${visit.name} react to no tap; voice and video still play`, async ({
      page,
      errors,
    }) => {
      await openCards(
        page,
        [
          { story: story(21, { medias: images(2, 'c'), text: '#周末 去海边' }), flag: visit.flag },
          { story: story(22, { medias: [voice] }), flag: visit.flag },
          { story: story(23, { medias: [video] }), flag: visit.flag },
        ],
        visit.relation,
      )
      await expect(card(page, 21)).toHaveAttribute('data-read-only', 'true')
      // Compared with the stack after the taps, so the test need not know which pages lie beneath
      // the cards.
      const before = await stackNames(page)
      // first() is needed because the media cell matches twice on a card with two pictures, and
      // Playwright refuses to click an ambiguous locator.
      for (const part of ['.pv-card-title', '.pv-card-text', '.pv-card-media-cell', '.pv-card-info'])
        await card(page, 21).locator(part).first().click()
      // a tap would have pushed the detail page at once
      await inputHandled(page)
      expect(await stackNames(page)).toEqual(before)
      await expect(page.getByRole('main', { name: '故事详情' })).toHaveCount(0)
      // Not even "stop" is reported, so a tap on a read-only card leaves playing voices alone.
      expect(await reported(page)).toEqual([])

      await card(page, 22).getByRole('button', { name: '播放语音' }).click()
      await expect(card(page, 22).getByRole('button', { name: '暂停' })).toBeVisible()
      await card(page, 23).getByRole('button', { name: '播放', exact: true }).click()
      await expect(page.getByRole('main', { name: '全屏视频' })).toBeVisible()
      expect(errors).toEqual([])
    })
  }

  test('topics are blue, a notice card is centred, a family card shows an age line without a birthday', async ({
    page,
    errors,
  }) => {
    await openCards(page, [
      { story: story(31, { text: '#旅行 #海边 去看日落' }) },
      { story: story(32, { text: '没有话题的一句话 后面有空格' }), cardStyle: 2 },
      {
        story: story(33, { occurDate: '2022-01-01 10:00:00' }),
        spaceUsers: { userSpace: { spaceType: 2 }, user: [{ userSpaceName: '豆豆' }] },
      },
    ])
    const topics = card(page, 31).locator('.pv-card-topic')
    // The array form fixes the number and order of topics too: the words after the second topic
    // must stay ordinary text.
    await expect(topics).toHaveText(['#旅行 ', '#海边 '])
    await expect(topics.first()).toHaveCSS('color', 'rgb(81, 148, 252)')
    await expect(card(page, 31).locator('.pv-card-text')).toHaveText('#旅行 #海边 去看日落')
    await expect(card(page, 32).locator('.pv-card-topic')).toHaveCount(0)
    // The notice style cuts the text at two lines, while a card without a style allows four.
    await expect(card(page, 32).locator('.pv-card-text')).toHaveCSS('-webkit-line-clamp', '2')
    await expect(card(page, 31).locator('.pv-card-text')).toHaveCSS('-webkit-line-clamp', '4')
    // the notice card: the title centred between the 24 px insets
    const box = (await card(page, 32).boundingBox())!
    const title = (await card(page, 32).locator('.pv-card-title').boundingBox())!
    // A bounding box includes padding, so the title box is as wide as the card and the inset has
    // to be read from the CSS.
    expect(Math.round(title.width)).toBe(Math.round(box.width))
    await expect(card(page, 32).locator('.pv-card-title')).toHaveCSS('padding-left', '24px')
    expect(Math.round(title.y - box.y)).toBe(100)
    await expect(card(page, 32).locator('.pv-card-title')).toHaveCSS('text-align', 'center')
    // The user record has a name but no birthday, and the line must still appear and carry the
    // name.
    await expect(card(page, 33).locator('.pv-card-age')).toContainText('豆豆')
    expect(errors).toEqual([])
  })
})
