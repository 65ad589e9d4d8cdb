/*
 * Drives the emotion picker in a real browser through a hook the app puts on window. openPicker
 * signs in, opens the picker on a made-up story and waits for it to come to rest; centreOf then
 * finds the chosen emotion by measuring the carousel, and marked reads the selection from data
 * attributes. The tests build on these to follow one story from its starting position through
 * choosing, unchoosing, saving and skipping. Position and mark are checked separately, because the
 * two can differ.
 */
import type { Page } from '@playwright/test'
import { expect, inputHandled, test, transitionsDone } from '../fixtures'
import { openSignedIn } from '../roads/road'
import { shotPath } from '../screenshots'

/**
 * Describes just the parts of the hook used here. The cast to this type is unchecked, so a renamed
 * hook fails at run time inside page.evaluate, not in the compiler.
 */
interface EmoWindow {
  pavorinoTest: {
    storyWidgets: { emotionPicker(story: Record<string, unknown>, spaceId: number): Promise<void> }
    db: { state: { timeline: { stories: { id: number; face: string }[] } } }
  }
}

// story 404 of space 21 in the fixtures; the signed-in member 1001 is one of the couple
const story = (templateType: number, face: string) => ({
  id: 404,
  spaceId: 21,
  userId: 1002,
  status: 1,
  templateType,
  face,
  occurDate: '2024-05-04 08:00:00',
  adressDesc: '',
})

async function openPicker(page: Page, templateType: number, face: string) {
  await openSignedIn(page)
  await page.evaluate(
    s => (window as unknown as EmoWindow).pavorinoTest.storyWidgets.emotionPicker(s, 21),
    story(templateType, face),
  )
  const picker = page.getByRole('main', { name: '甜蜜瞬间' })
  await expect(picker).toBeVisible()
  // The tests measure the carousel straight after this, so a page still sliding in would give
  // wrong positions.
  await transitionsDone(page)
  return picker
}

/** The emotion in the middle of the carousel, once it stopped moving. */
async function centreOf(page: Page) {
  // A reading always contains "@", so it can't equal this empty start: the first poll reports
  // "moving" and at least two readings are taken.
  let last = ''
  await expect
    .poll(async () => {
      const now = await page.evaluate(() => {
        const carousel = document.querySelector('.pv-emo-carousel')!.getBoundingClientRect()
        const middle = carousel.left + carousel.width / 2
        // Infinity lets the first item win whatever its distance. The strict comparison below
        // keeps the earlier item on a tie.
        let best = { key: '', off: Infinity, x: 0 }
        for (const item of document.querySelectorAll<HTMLElement>('.pv-swiper-emo')) {
          const box = item.getBoundingClientRect()
          const off = Math.abs(box.left + box.width / 2 - middle)
          // The left edge goes into the reading so that a slide still under way shows even while
          // the same item is nearest. Rounding keeps sub-pixel differences from counting as
          // movement.
          if (off < best.off) best = { key: item.dataset.key!, off, x: Math.round(box.left) }
        }
        return `${best.key}@${best.x}`
      })
      // Two equal readings in a row count as standing still, for example "miss@120" twice; the
      // part before "@" is the answer.
      const settled = now === last
      last = now
      return settled ? now.split('@')[0] : 'moving'
    })
    .not.toBe('moving')
  return last.split('@')[0]
}

/**
 * Same order as the items in the carousel. marked returns keys in document order, so expected
 * lists are sorted with byPosition before they are compared.
 */
const KEYS = ['kiss', 'miss', 'sweet', 'angry', 'goaway']
const byPosition = (a: string, b: string) => KEYS.indexOf(a) - KEYS.indexOf(b)
const item = (page: Page, key: string) => page.locator(`.pv-swiper-emo[data-key="${key}"]`)
const marked = (page: Page) =>
  page.locator('.pv-swiper-emo[data-selected="true"]').evaluateAll(els => els.map(e => e.dataset.key))

test.describe('emotion picker', () => {
  test('an emotion story starts on "miss" with nothing marked and a grey "发布" that does nothing', async ({
    page,
    errors,
  }) => {
    // With template type 1 the face passed in must have no effect: "kiss" is given, yet the
    // carousel starts on "miss" and nothing is marked.
    const picker = await openPicker(page, 1, 'kiss')
    await expect(picker.getByRole('heading', { name: '甜蜜瞬间' })).toBeVisible()
    expect(await centreOf(page)).toBe('miss')
    expect(await marked(page)).toEqual([])
    // captions by position
    expect(
      await page
        .locator('.pv-swiper-emo')
        .evaluateAll(els => els.map(e => `${e.dataset.key}:${e.ariaLabel}`)),
    ).toEqual(['kiss:爱你哟', 'miss:想你哟', 'sweet:亲亲', 'angry:哼，我生气啦', 'goaway:快来哄我'])
    const release = picker.getByRole('button', { name: '发布', exact: true })
    await expect(release).toHaveCSS('color', 'rgb(200, 200, 200)')
    const asked: string[] = []
    page.on('request', r => {
      if (r.url().endsWith('/timeline/story/edit')) asked.push(r.url())
    })
    await expect(release).toBeDisabled()
    // Without force Playwright would wait for the disabled button to become enabled and time out.
    await release.click({ force: true })
    // The empty request list below means something only once the page has dealt with the click.
    await inputHandled(page)
    expect(asked).toEqual([])
    await expect(picker).toBeVisible()
    await page.screenshot({ path: shotPath('status_emo') })
    expect(errors).toEqual([])
  })

  test('a story with "angry" starts there, marked and larger; "发布" saves the face and shows the timeline', async ({
    page,
    errors,
  }) => {
    const picker = await openPicker(page, 0, 'angry')
    expect(await centreOf(page)).toBe('angry')
    expect(await marked(page)).toEqual(['angry'])
    // Reads the inline style, which keeps the text "scale(1.25)"; the computed style would give a
    // matrix instead.
    const scaleOf = (key: string) =>
      item(page, key)
        .locator('div')
        .first()
        .evaluate(e => e.style.transform)
    expect([await scaleOf('angry'), await scaleOf('sweet')]).toEqual(['scale(1.25)', 'scale(0.75)'])
    await expect(item(page, 'angry').locator('.pv-swiper-emo-mark')).toBeVisible()
    const release = picker.getByRole('button', { name: '发布', exact: true })
    await expect(release).toHaveCSS('color', 'rgb(56, 56, 56)')

    // The wait starts before the click and is awaited after it, otherwise a fast request could
    // pass unseen.
    const edit = page.waitForRequest(r => r.url().endsWith('/timeline/story/edit'))
    await release.click()
    // relationId carries the spaceId of the story. toMatchObject lets the body hold further
    // fields.
    expect((await edit).postDataJSON()).toMatchObject({ id: 404, relationId: 21, face: 'angry' })
    await expect(page.getByText('修改成功')).toBeVisible()
    await expect(picker).toHaveCount(0)
    // Reads the app's own store, to show that the saved face also reached the loaded timeline and
    // not just the back end.
    const face = await page.evaluate(
      () =>
        (window as unknown as EmoWindow).pavorinoTest.db.state.timeline.stories.find(s => s.id === 404)?.face,
    )
    expect(face).toBe('angry')
    expect(errors).toEqual([])
  })

  // In both rows "back" equals "face": unchoosing returns to the emotion the story came with, not
  // to the neighbour just tapped.
  const sides = [
    { name: '"kiss" beside "miss"', face: 'miss', side: 'kiss', back: 'miss' },
    { name: '"goaway" beside "angry"', face: 'angry', side: 'goaway', back: 'angry' },
  ]
  for (const row of sides) {
    test(`${row.name}: chosen it comes to the middle, unchosen the carousel slides back`, async ({
      page,
      errors,
    }) => {
      const picker = await openPicker(page, 0, row.face)
      expect(await centreOf(page)).toBe(row.face)
      await item(page, row.side).click()
      expect(await centreOf(page)).toBe(row.side)
      // only the tapped item redraws: the first mark stays until the page is built again
      expect(await marked(page)).toEqual([row.side, row.face].sort(byPosition))
      // The second tap takes the choice away. The mark left on the first face doesn't count as a
      // choice, which is why "发布" turns grey although one item is still marked.
      await item(page, row.side).click()
      expect(await centreOf(page)).toBe(row.back)
      expect(await marked(page)).toEqual([row.face])
      await expect(picker.getByRole('button', { name: '发布', exact: true })).toHaveCSS(
        'color',
        'rgb(200, 200, 200)',
      )
      expect(errors).toEqual([])
    })
  }

  test('"略过" opens the story editor from the timeline', async ({ page, errors }) => {
    const picker = await openPicker(page, 0, 'sweet')
    await picker.getByRole('button', { name: '略过' }).click()
    await expect(page.locator('.pv-edit-post-page')).toBeVisible()
    expect(errors).toEqual([])
  })
})
