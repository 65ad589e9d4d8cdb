/*
 * Checks what holds right after the app starts: the phone-sized splash screen, which requests pass
 * through the fixtures' service worker, the loss of focus on a tap outside an input, and a failed
 * worker update that must stay silent. Each test loads the app anew with openApp, and those about
 * errors end by expecting the collected list to be empty.
 */
import { expect, openApp, test } from '../fixtures'

test.describe('start-up', () => {
  test('the app starts at phone size, shows its root and logs no errors', async ({ page, errors }) => {
    await openApp(page)
    const launch = page.getByRole('main', { name: '启动页' })
    await expect(launch).toBeVisible()
    await expect(launch.getByRole('button', { name: '跳过' })).toBeVisible()
    await expect(launch.locator('.pv-launch-splash svg')).toBeAttached()
    await expect(page).toHaveTitle('Pavorino')
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN')
    const width = await page.locator('.pv-app').evaluate(e => e.getBoundingClientRect().width)
    expect(width).toBe(375)
    expect(errors).toEqual([])
  })

  test('back-end requests reach the fixtures through the service worker, the own files go past it', async ({
    page,
  }) => {
    await openApp(page)
    // Maps a response's path to whether the worker answered it. The listener is attached after
    // openApp, so files loaded during start-up are not recorded, and a later response for the same
    // path replaces the earlier one.
    const viaWorker = new Map<string, boolean>()
    page.on('response', response =>
      viaWorker.set(new URL(response.url()).pathname, response.fromServiceWorker()),
    )
    // The fetch has to run inside the page, because the worker intercepts only requests made by
    // pages it controls.
    const answer = await page.evaluate(async () => {
      const r = await fetch('https://go.pavorino.test/api/v2/user', {
        headers: { Authorization: 'Bearer token-1001' },
      })
      return (await r.json()) as { code: number; data: { nickname: string } }
    })
    expect(answer).toMatchObject({ code: 0, data: { nickname: '小满' } })
    // a page opened now loads its code from the server, not through the page's fixtures
    await page.getByRole('button', { name: '跳过' }).click()
    await expect(page.getByRole('main', { name: '首页' })).toBeVisible()
    const ownFiles = [...viaWorker].filter(([path]) => path.startsWith('/bundle/'))
    // Without this the next check would also pass when no bundle file had been loaded at all.
    expect(ownFiles.length).toBeGreaterThan(0)
    expect(ownFiles.filter(([, worker]) => worker)).toEqual([])
    expect(viaWorker.get('/api/v2/user')).toBe(true)
  })

  test('a tap on empty space closes the keyboard', async ({ page }) => {
    await openApp(page)
    await page.evaluate(() => {
      // The test brings its own input, so it depends on no form of the app.
      const input = document.createElement('input')
      input.id = 'probe'
      document.querySelector('.pv-launch')!.appendChild(input)
      input.focus()
    })
    await expect(page.locator('#probe')).toBeFocused()
    await page.locator('.pv-launch-splash').tap()
    await expect(page.locator('#probe')).not.toBeFocused()
  })

  test('an update check of the fixtures worker that fails, with nobody waiting for it, is no page error', async ({
    page,
    errors,
  }) => {
    await openApp(page)
    // the mock worker's start checks for an update this way; a registration gone meanwhile fails it
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration()
      await registration!.unregister()
      // Deliberately left without a catch: its rejection goes unhandled, which is the case under
      // test.
      void registration!.update()
      // a second check, awaited: its answer comes after the first one's, whose failure has been reported by the next frames
      await registration!.update().catch(() => undefined)
      await new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve)))
    })
    expect(errors).toEqual([])
  })
})
