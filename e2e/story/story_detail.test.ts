/*
 * Opens the detail page by tapping a card, as a user would, and checks pictures, time, menu and
 * deletion. openDetail signs in, loads the given stories through a hook and returns the locator of
 * the opened page. statusOf looks into the app's store, so that the delete test can compare what
 * was asked of the back end with what the app kept. Whose story it is matters throughout: the menu
 * depends on userId matching the signed-in member.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { swipeLeft } from '../swipe'
import { injectFault, openSignedIn } from '../roads/road'
import { shotPath } from '../screenshots'

interface DetailWindow {
  pavorinoTest: {
    storyWidgets: { cards(cards: { story: Record<string, unknown>; fromList?: boolean }[]): void }
    db: { state: { timeline: { stories: { id: number; status: number }[] } } }
  }
}

const images = (n: number, name: string) =>
  Array.from({ length: n }, (_, i) => ({ mediaType: '2', mediaUrl: `timeline/${name}_${i + 1}.jpg` }))

// the signed-in member is 1001; 401 is a story of space 21 in the fixtures
const story = (id: number, userId: number, extra: Record<string, unknown>) => ({
  id,
  spaceId: 21,
  userId,
  status: 1,
  title: `故事${id}`,
  text: `第${id}个故事`,
  occurDate: '2024-05-01 08:30:05',
  createTime: '2024-05-02 21:07:44',
  adressDesc: '外滩',
  ...extra,
})

/** Opens the detail page of the story at `position` of the loaded stories. */
async function openDetail(page: Page, stories: Record<string, unknown>[], position = 0) {
  await openSignedIn(page)
  // Every story is marked as coming from the loaded list, so the page has to find its story by
  // position in that list.
  await page.evaluate(
    list =>
      (window as unknown as DetailWindow).pavorinoTest.storyWidgets.cards(
        list.map(s => ({ story: s, fromList: true })),
      ),
    stories,
  )
  await transitionsDone(page)
  await page
    .locator(`.pv-card-media-widget[data-story="${stories[position]!.id as number}"] .pv-card-title`)
    .click()
  const detail = page.getByRole('main', { name: '故事详情' })
  await expect(detail).toBeVisible()
  await transitionsDone(page)
  return detail
}

/**
 * Gives undefined when no story with this id is loaded, which is different from a deleted one:
 * that stays in the list with another status.
 */
const statusOf = (page: Page, id: number) =>
  page.evaluate(
    i =>
      (window as unknown as DetailWindow).pavorinoTest.db.state.timeline.stories.find(s => s.id === i)
        ?.status,
    id,
  )

test.describe('story detail page', () => {
  test('three pictures page with dots and a tap opens the gallery on the picture shown', async ({
    page,
    errors,
  }) => {
    const detail = await openDetail(page, [story(401, 1001, { medias: images(3, 'three') })])
    // Taken from createTime, "2024-05-02 21:07:44", and not from occurDate, which would read 05/01
    // 08:30.
    await expect(detail.locator('.pv-detail-time')).toHaveText('05/02 21:07')
    await expect(detail.locator('.pv-detail-title')).toHaveText('故事401')
    await expect(detail.locator('.pv-dot')).toHaveCount(3)
    await expect(detail.locator('.pv-dot').first()).toHaveClass(/pv-dot-current/)
    await page.screenshot({ path: shotPath('story_detail') })

    // a swipe to the second picture moves the bar
    await swipeLeft(page, (await detail.locator('.pv-detail-pager').boundingBox())!)
    await expect(detail.locator('.pv-dot').nth(1)).toHaveClass(/pv-dot-current/)
    // The pager must have stopped before the tap, or it could land on a page that is still
    // sliding.
    await transitionsDone(page)
    // data-page counts from 0 and the gallery indicator from 1, so page 1 is shown as "2 / 3".
    await detail.locator('.pv-detail-page[data-page="1"]').click()
    await expect(page.locator('.pv-photo-gallery-indicator')).toHaveText('2 / 3')
    expect(errors).toEqual([])
  })

  test("one picture has no dots; another member's story has no menu; an unreadable time shows nothing", async ({
    page,
    errors,
  }) => {
    const detail = await openDetail(page, [
      story(401, 1002, { medias: images(1, 'one'), createTime: 'gestern' }),
    ])
    await expect(detail.locator('.pv-detail-pager')).toBeVisible()
    await expect(detail.locator('.pv-dot')).toHaveCount(0)
    await expect(detail.getByRole('button', { name: '更多' })).toHaveCount(0)
    // The element may remain as long as it holds nothing but white space; an unreadable time must
    // not leak through as text.
    await expect(detail.locator('.pv-detail-time')).toHaveText(/^\s*$/)
    expect(errors).toEqual([])
  })

  test('the author deletes the story after the question; a refused delete keeps the page', async ({
    page,
    errors,
  }) => {
    // The member's own story comes second, behind another member's. Opening or deleting by a wrong
    // position would hit story 405 instead.
    const detail = await openDetail(
      page,
      [story(405, 1002, {}), story(401, 1001, { medias: images(2, 'two') })],
      1,
    )
    // Goes through the menu up to the question and leaves the answer to the caller. The detail
    // page must be uncovered when it is called, hence the waits between the rounds.
    const ask = async () => {
      await detail.getByRole('button', { name: '更多' }).click()
      await page.getByText('永久删除').click()
      const dialog = page.getByRole('alertdialog', { name: '温馨提示' })
      await expect(dialog).toContainText('确认删除')
      return dialog
    }
    // "取消" asks nothing of the back end
    const asked: string[] = []
    // Keeps the request bodies in order; a request without a body still counts, as an empty
    // string.
    page.on('request', r => {
      if (r.url().endsWith('/editStoryStatusNew')) asked.push(r.postData() ?? '')
    })
    await (await ask()).getByText('取消', { exact: true }).click()
    await transitionsDone(page)
    expect(asked).toEqual([])

    // the back end refuses: the page stays and the story too
    await injectFault(page, { kind: 'http500', path: '/timeline/spaceStory/editStoryStatusNew', times: 1 })
    await (await ask()).getByText('确认', { exact: true }).click()
    // Wait for the request first: checked earlier, the unchanged page and status would prove
    // nothing.
    await expect.poll(() => asked.length).toBe(1)
    await transitionsDone(page)
    await expect(detail).toBeVisible()
    expect(await statusOf(page, 401)).toBe(1)

    await (await ask()).getByText('确认', { exact: true }).click()
    await expect(detail).toHaveCount(0)
    // asked[0] is the refused attempt and asked[1] the accepted one. Deleting is sent as a change
    // to status 3, and the story stays in the store with that status.
    expect(JSON.parse(asked[1]!)).toMatchObject({ id: 401, status: 3 })
    expect(await statusOf(page, 401)).toBe(3)
    // The injected failure may show up among the page errors, so entries mentioning 500 are left
    // out.
    expect(errors.filter(e => !e.includes('500'))).toEqual([])
  })
})
