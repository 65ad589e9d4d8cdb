/*
 * Takes the creative universe through a malformed planet list, an exhibition page that cannot
 * load, a refused publication and a change of account. The tests set each fault up just before the
 * step that meets it, so the screens leading there load normally. They then check what the member
 * sees and what has survived, and two of them go on to a successful retry. What was really
 * published is read from the `pavorinoTest` object on the page's window, apart from what the
 * dialogs say.
 */
import type { Page } from '@playwright/test'
import { expect, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { exhibitionFrame, expectExhibition, worksPanel } from '../creative_universe/exhibition'
import {
  chooseDesigner,
  chooseExhibition,
  exhibitForm,
  fanOf,
  openUniverse,
  pickFromGallery,
  planetAt,
  pushUniverse,
  tapPlanet,
  toExhibitForm,
  turnOrbits,
} from '../creative_universe/universe_road'
import { expectNoLoading, injectFault, pushNamed, signInBySms } from './road'

/**
 * Declares just the path that `published` reads; the cast to it is not checked at run time.
 */
interface FaultsWindow {
  pavorinoTest: {
    db: { state: { exhibitForm: { published: { name: string }[] } } }
  }
}

/**
 * Reads once, without retrying, so callers first wait for a visible outcome. The inner function
 * runs in the browser and can use nothing from the test's scope.
 */
const published = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as FaultsWindow).pavorinoTest.db.state.exhibitForm.published.map(p => p.name),
  )
const success = (page: Page) => page.getByRole('dialog', { name: '发布成功' })
/**
 * Its text tells the state of the form: "请选择" with nothing chosen, otherwise the exhibition's
 * title.
 */
const exhibitionChoice = (page: Page) => exhibitForm(page).getByRole('button', { name: '展览' })

/** "发布作品" on the governed planet at place `index`, through a gallery picture to the form. */
async function openExhibitForm(page: Page, index: number, picture: string) {
  // The planet has to be within reach already: place 9 is after `openUniverse`, while the last
  // test turns the orbits by -140 for place 3.
  const fan = await fanOf(page, index)
  await fan.getByRole('button', { name: '发布作品' }).click()
  await pickFromGallery(page, picture, 90)
  await toExhibitForm(page)
}

test.describe('the universe road when things fail', () => {
  test.describe.configure({ timeout: 90_000 })

  test('a malformed planet list leaves the planets shown before', async ({ page }) => {
    await openUniverse(page)
    // `allInnerTexts` does not wait, so the full count comes first; otherwise a half-filled list
    // could become the reference.
    await expect(page.locator('.pv-cu-planet')).toHaveCount(10)
    const names = await page.locator('.pv-cu-planet').allInnerTexts()
    await page.getByRole('button', { name: '返回' }).first().click()
    // The old planets must be gone, or the later count of 10 could be met by the screen being
    // left.
    await expect(planetAt(page, 0)).toHaveCount(0)

    await injectFault(page, {
      kind: 'malformed',
      backend: 'java',
      path: '/exhibition/exhibition/selectStarClassList',
      times: 1,
    })
    // Listening starts before the push that causes the request, and is awaited after it; the other
    // way round the answer could be missed.
    const answered = page.waitForResponse(r => r.url().endsWith('/selectStarClassList'))
    await pushUniverse(page)
    // Without this wait the planets could be compared before the malformed answer had arrived, and
    // the test would prove nothing.
    await answered
    await expectNoLoading(page)
    await expect(page.locator('.pv-cu-planet')).toHaveCount(10)
    expect(await page.locator('.pv-cu-planet').allInnerTexts()).toEqual(names)
    // the home still answers taps
    await turnOrbits(page, -340)
    await expect((await fanOf(page, 8)).getByRole('button', { name: '进入' })).toBeVisible()
  })

  test('an exhibition page that fails to load says so, and "重试" loads it', async ({ page, context }) => {
    await openUniverse(page)
    await turnOrbits(page, 340)
    // Kept in a constant, as is the matcher below, because `unroute` finds a route by the same
    // function objects.
    const refuse = (route: { abort(): Promise<void> }) => route.abort()
    const isExhibition = (url: URL) => url.pathname.startsWith('/h5/exhibition')
    await context.route(isExhibition, refuse)
    await tapPlanet(page, 0)
    // The pager still reaches exhibition 901; it is the web page inside its frame that fails.
    await expectExhibition(page, 901, 0)
    const error = exhibitionFrame(page, 0).locator('.pv-e-works-error')
    await expect(error.getByText('网络连接或出现错误')).toBeVisible()
    await expectNoLoading(page)

    // Lifted before "重试" is tapped, or the second load would be aborted like the first.
    await context.unroute(isExhibition, refuse)
    await error.getByRole('button', { name: '重试' }).click()
    await expect(worksPanel(page, 0).locator('.pv-e-works-title')).toHaveText('晨雾')
    await expect(error).toHaveCount(0)
    await expectNoLoading(page)
  })

  test('an HTTP 500 for the publication keeps the form as typed; the next tap publishes once', async ({
    page,
  }) => {
    await openUniverse(page)
    await openExhibitForm(page, 9, 'kept.png')
    await chooseExhibition(page, '晨光毕业展')
    await chooseDesigner(page, '小禾')
    const form = exhibitForm(page)
    await form.getByRole('textbox', { name: '作品名称' }).fill('晨光')
    await form.getByRole('textbox', { name: '作品介绍' }).fill('窗边的第一缕光')
    // Remembered to show after the failure that the form still holds this very picture.
    const picture = await form.getByRole('img', { name: '作品' }).getAttribute('src')

    await injectFault(page, { kind: 'http500', backend: 'go', path: '/api/v2/bbc/exhibit/works', times: 1 })
    await form.getByRole('button', { name: '去发布' }).click()
    // the exhibition's works hold no new one: the member is told it failed
    await expect(page.getByText('网络异常，请稍后重试')).toBeVisible()
    await expectNoLoading(page)
    // The failure message has to be seen first: no dialog and an empty list are also true while
    // the request is still under way.
    await expect(success(page)).toHaveCount(0)
    expect(await published(page)).toEqual([])
    await expect(form.getByRole('textbox', { name: '作品名称' })).toHaveValue('晨光')
    await expect(form.getByRole('textbox', { name: '作品介绍' })).toHaveValue('窗边的第一缕光')
    await expect(exhibitionChoice(page)).toContainText('晨光毕业展')
    await expect(form.getByRole('button', { name: '设计师/学生' })).toContainText('小禾')
    expect(await form.getByRole('img', { name: '作品' }).getAttribute('src')).toBe(picture)

    await form.getByRole('button', { name: '去发布' }).click()
    await expect(success(page)).toContainText('窗边的第一缕光')
    // Exactly one entry: the failed attempt stored nothing and the second stored the work once.
    expect(await published(page)).toEqual(['晨光'])
  })

  test('after a sign-out the exhibit form preselects no exhibition', async ({ page }) => {
    // 小满 publishes in 晨光毕业展, and her next form starts there
    await openUniverse(page)
    await openExhibitForm(page, 9, 'first.png')
    await chooseExhibition(page, '晨光毕业展')
    await chooseDesigner(page, '小禾')
    await exhibitForm(page).getByRole('button', { name: '去发布' }).click()
    await expect(success(page)).toBeVisible()
    await transitionsDone(page)
    await success(page).getByRole('button', { name: '继续发布' }).click()
    await pickFromGallery(page, 'second.png', 200)
    await toExhibitForm(page)
    // The counterpart of the last check: the form does remember an exhibition within one account,
    // so "请选择" later means it was forgotten.
    await expect(exhibitionChoice(page)).toContainText('晨光毕业展')

    // she signs out in the settings
    await pushNamed(page, '/mySetting')
    await page.getByRole('main', { name: '基础设置' }).getByRole('button', { name: '退出登录' }).click()
    // Polled because the sign-out takes its time and `stackNames` gives only the stack of the
    // moment.
    await expect.poll(() => stackNames(page)).toEqual(['/pavorinoApp'])
    await expect(page.getByText('正在退出登录')).toHaveCount(0)

    // 星妈 signs in on the universe home; she governs 晨光班 too
    await pushUniverse(page)
    // the orbits kept their turn: the open planets come back into sight
    await turnOrbits(page, 340)
    // Signed out, a tap on a planet is followed by the sign-in. The list then belongs to the new
    // account, where 晨光班 stands at place 3 instead of 9.
    await tapPlanet(page, 0)
    await signInBySms(page, '13700138601')
    await expect(planetAt(page, 3)).toContainText('晨光班')
    await turnOrbits(page, -140)
    await expect(planetAt(page, 3)).toBeInViewport({ ratio: 1 })
    await openExhibitForm(page, 3, 'third.png')
    // A choice left over from the first account would show 晨光毕业展 here, as both members govern this
    // planet.
    await expect(exhibitionChoice(page)).toContainText('请选择')
  })
})
