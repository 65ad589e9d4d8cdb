/*
 * Exercises the page stack through what a user can do to it: covering a page, going back with the
 * browser, pressing buttons, tapping a barrier and swiping from the edge, with pages that fail on
 * purpose among them. Tests push pages and dialogs through the navigation probe, then compare the
 * DOM with the stack names and with the outcome kept under a dialog's id. Order matters inside the
 * tests: state is planted before a page is covered, and taps on a barrier and the swipe wait until
 * the opening animation is over.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test } from '../fixtures'
import { outcomeOf, stackNames, type NavigationProbe } from './probe'

type Probe = { pavorinoTest: { navigation: NavigationProbe } }

/** A plain page of the test controls, with a body that scrolls. */
const openProbePage = (page: Page, title: string) =>
  page.evaluate(t => (window as unknown as Probe).pavorinoTest.navigation.pushRoute('fadeIn', t), title)

test.describe('the page stack', () => {
  test('a covered page keeps its scroll position, its state and its web view', async ({ page }) => {
    await openApp(page)
    await openProbePage(page, '被覆盖的页')
    const covered = page.locator('.pv-page[data-route="被覆盖的页"]')
    await expect(covered.getByRole('heading', { name: '被覆盖的页' })).toBeVisible()
    // Plants three kinds of state that a rebuilt page would lose: a scroll offset, typed text and
    // a loaded frame. The 3000px filler makes the body long enough to scroll to 600.
    await covered.locator('.pv-probe-page').evaluate(body => {
      const filler = document.createElement('div')
      filler.style.height = '3000px'
      const field = document.createElement('input')
      field.id = 'kept'
      const frame = document.createElement('iframe')
      // The script adds one to a counter on the parent window at each load. A frame taken out of
      // the document and put back loads again, which would raise the count to 2.
      frame.srcdoc = '<script>parent.frameLoads = (parent.frameLoads || 0) + 1</script>'
      body.append(field, frame, filler)
    })
    await page.locator('#kept').fill('尺码 L')
    await covered.locator('.pv-probe-page').evaluate(body => (body.scrollTop = 600))
    // The first load must be over before the page is covered, so that a count of 1 at the end
    // means the frame was not loaded again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { frameLoads?: number }).frameLoads))
      .toBe(1)

    await page.evaluate(() => (window as unknown as Probe).pavorinoTest.navigation.pushNamed('/advInfo'))
    await expect(page.getByRole('heading', { name: '广告信息' })).toBeVisible()
    await expect(covered).toBeHidden()
    // The attribute sits on the route element around the page. With inert a covered page takes
    // neither focus nor clicks, although it stays in the document.
    expect(await covered.evaluate(el => el.closest('.pv-route')!.hasAttribute('inert'))).toBe(true)

    await page.goBack()
    await expect(page.getByRole('heading', { name: '广告信息' })).toHaveCount(0)
    await expect(covered).toBeVisible()
    expect(await covered.locator('.pv-probe-page').evaluate(el => el.scrollTop)).toBe(600)
    await expect(page.locator('#kept')).toHaveValue('尺码 L')
    expect(await page.evaluate(() => (window as unknown as { frameLoads?: number }).frameLoads)).toBe(1)
  })

  test('the browser back closes the top dialog before the page under it', async ({ page }) => {
    await openApp(page)
    await openProbePage(page, '对话框下的页')
    await expect(page.getByRole('heading', { name: '对话框下的页' })).toBeVisible()
    const id = await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.navigation.showDialog('dialog', '确认删除'),
    )
    await expect(page.getByRole('dialog', { name: '确认删除' })).toBeVisible()

    // One step back must take away the dialog and nothing else; the page under it needs a second
    // step.
    await page.goBack()
    await expect(page.getByRole('dialog', { name: '确认删除' })).toHaveCount(0)
    await expect(page.getByRole('heading', { name: '对话框下的页' })).toBeVisible()
    // Closed by back, the dialog is done but has no value, unlike one closed by its button, which
    // answers 'ok'.
    expect(await outcomeOf(page, id)).toEqual({ isDone: true })

    await page.goBack()
    await expect(page.getByRole('main', { name: '启动页' })).toBeVisible()
    expect(await stackNames(page)).toEqual(['/'])
  })

  test('a page that fails while it draws shows its error view; one that fails as it closes leaves the page below', async ({
    page,
  }) => {
    // Uncaught errors and console errors are kept apart, because a failing tear-down is expected
    // on the console while the list of uncaught errors must be empty at the end.
    const pageErrors: string[] = []
    const consoleErrors: string[] = []
    page.on('pageerror', e => pageErrors.push(e.message))
    page.on('console', m => void (m.type() === 'error' && consoleErrors.push(m.text())))
    await openApp(page)
    const push = (title: string, fault: 'draw' | 'tearDown') =>
      page.evaluate(
        ([t, f]) => (window as unknown as Probe).pavorinoTest.navigation.pushRoute('fadeIn', t, f),
        [title, fault] as const,
      )
    await openProbePage(page, '下面的页')
    await expect(page.getByRole('heading', { name: '下面的页' })).toBeVisible()

    await push('画不出的页', 'draw')
    const failed = page.locator('.pv-page[data-route="画不出的页"]')
    await expect(failed.getByRole('alert')).toContainText('页面加载失败')
    await failed.getByRole('button', { name: '返回' }).click()
    await expect(failed).toHaveCount(0)
    await expect(page.getByRole('heading', { name: '下面的页' })).toBeVisible()

    // The faulty page is closed once by its own button and once by the browser back. Both rounds
    // use the same title, so the first page has to be gone before the second round starts.
    for (const close of ['button', 'back'] as const) {
      await push('关不好的页', 'tearDown')
      const closing = page.locator('.pv-page[data-route="关不好的页"]')
      await expect(closing.getByRole('heading', { name: '关不好的页' })).toBeVisible()
      // Emptied once the page is open, so that the message found below comes from this closing.
      // Otherwise the second round would pass on the message of the first.
      consoleErrors.length = 0
      if (close === 'button') await closing.getByRole('button', { name: '返回' }).click()
      else await page.goBack()
      await expect(closing).toHaveCount(0)
      // reported, and the app goes on with the page below
      await expect.poll(() => consoleErrors.join('\n')).toContain('probe: fault while tearing down')
      await expect(page.getByRole('heading', { name: '下面的页' })).toBeVisible()
      expect(await stackNames(page)).toEqual(['/', '下面的页'])
    }
    // One more page opens after two failed tear-downs, which shows that the stack still accepts
    // pushes.
    await openProbePage(page, '再开一页')
    await expect(page.getByRole('heading', { name: '再开一页' })).toBeVisible()
    expect(pageErrors).toEqual([])
  })

  test('a dialog answers with the value its button pops', async ({ page }) => {
    await openApp(page)
    const id = await page.evaluate(() =>
      (window as unknown as Probe).pavorinoTest.navigation.showDialog('dialog', '确认'),
    )
    await page.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => outcomeOf(page, id)).toEqual({ isDone: true, value: 'ok' })
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test.describe('a tap on the barrier', () => {
    // With no options, dialog and sheet close on a tap while general and notice stay. The sheet is
    // listed twice to show that barrierDismissible: false overrides its default.
    const cases = [
      { kind: 'dialog' as const, options: {}, closes: true },
      { kind: 'general' as const, options: {}, closes: false },
      { kind: 'sheet' as const, options: { barrierDismissible: false }, closes: false },
      { kind: 'sheet' as const, options: {}, closes: true },
      { kind: 'notice' as const, options: {}, closes: false },
    ]
    for (const { kind, options, closes } of cases) {
      test(`${closes ? 'closes' : 'keeps'} a ${kind} with ${JSON.stringify(options)}`, async ({ page }) => {
        await openApp(page)
        await page.evaluate(
          ({ k, o }) => (window as unknown as Probe).pavorinoTest.navigation.showDialog(k, '弹层', o),
          { k: kind, o: options },
        )
        await expect(page.getByRole('dialog', { name: '弹层' })).toBeVisible()
        // Waits until the popup has no animation left, so the tap meets a popup at rest and not
        // one that is still opening.
        await expect.poll(() => page.locator('.pv-popup').evaluate(el => el.getAnimations().length)).toBe(0)
        // A point close to the top left corner, meant to hit the barrier beside the popup and not
        // the popup itself.
        await page.mouse.click(20, 20)
        if (closes) await expect(page.getByRole('dialog', { name: '弹层' })).toHaveCount(0)
        else {
          // Two names are the root and the popup, so the tap has neither closed the popup nor
          // opened anything.
          await expect.poll(() => stackNames(page)).toHaveLength(2)
          await expect(page.getByRole('dialog', { name: '弹层' })).toBeVisible()
        }
      })
    }
  })

  test('a drag from the left edge swipes the page back', async ({ page }) => {
    await openApp(page, '#/advInfo')
    const adverts = page.locator('.pv-page[data-route="/advInfo"]')
    await expect(adverts.getByRole('heading', { name: '广告信息' })).toBeVisible()
    await expect.poll(() => adverts.evaluate(el => el.getAnimations().length)).toBe(0)
    // The press starts 4 pixels from the left side, because the gesture belongs to the edge. The
    // steps of the moves below send several mouse events along the way, as a real drag does.
    await page.mouse.move(4, 400)
    await page.mouse.down()
    await page.mouse.move(60, 400, { steps: 4 })
    // while dragged, the page below shows through
    await expect(page.getByRole('main', { name: '启动页' })).toBeVisible()
    // The finger ends 296 pixels right of where it went down, and releasing it there must complete
    // the swipe instead of returning the page.
    await page.mouse.move(300, 400, { steps: 8 })
    await page.mouse.up()
    await expect(adverts).toHaveCount(0)
    expect(await stackNames(page)).toEqual(['/'])
  })
})
