/*
 * Checks postcard playback: the turntable and the slider through play, pause, seek and end, the
 * owner's remark, the view of someone else's card and the dialog over a card that isn't approved.
 * signedIn loads the app with a stored token; a test then reaches the player through the list or,
 * with openCard, by pushing the route itself. Results are read from the screen and, through
 * window, from the database and the recorded WeChat requests.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * Names just the parts of the page's test object used here. The casts to it are not checked, so a
 * change of shape in the app shows up when the tests run, not when they are compiled.
 */
interface PlayWindow {
  pavorinoTest: {
    navigation: { pushNamed(name: string, args?: unknown): number }
    plugins: {
      wechat: { installed: boolean; requests: { kind: string; request: Record<string, unknown> }[] }
    }
    db: { state: { postcards: { cards: { id: number; remarks?: string }[] } } }
  }
}

const player = (page: Page) => page.getByRole('main', { name: '明信片播放' })

/** Signed in as 云朵 (10190), who holds the playback cards. */
async function signedIn(page: Page, hash = '#/myPage') {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-10190'))
  await openApp(page, hash)
}

/**
 * Returns once the route is pushed, which may be before the player is drawn, so the caller has to
 * wait for something on the screen. The id is handed over as an argument because the function runs
 * in the page.
 */
async function openCard(page: Page, id: number) {
  await page.evaluate(
    id => (window as unknown as PlayWindow).pavorinoTest.navigation.pushNamed('/recordPlay', [id]),
    id,
  )
}

/** Whether the disc turns and how far the stylus is turned, read from the screen. */
function turntable(page: Page) {
  // The disc is read from its computed style, which covers rules in a style sheet too. The stylus
  // is read from its inline style, which keeps the turn as written; computed, it would come back
  // as a matrix.
  return player(page)
    .locator('.pv-record-turntable')
    .evaluate(el => ({
      disc: getComputedStyle(el.querySelector('.pv-record-disc')!).animationPlayState,
      stylus: (el.querySelector('.pv-record-stylus') as HTMLElement).style.transform,
    }))
}

const position = (page: Page) => player(page).locator('.pv-record-position')

test.describe('postcard playback', () => {
  test('from the list: play, seek, the end, play again, and a remark saved by the owner', async ({
    page,
    errors,
  }) => {
    await signedIn(page)
    const mine = page.getByRole('main', { name: '我的' })
    await transitionsDone(page)
    await mine.getByRole('button', { name: '录制声音' }).click()
    await transitionsDone(page)
    await page.getByRole('article', { name: '明信片 101001' }).getByRole('button', { name: '预览' }).click()

    const screen = player(page)
    await expect(screen.getByRole('heading', { name: '来自云朵的祝福' })).toBeVisible()
    // loaded and paused: the length is known, nothing turns, the stylus is up
    await expect(screen.locator('.pv-record-duration')).toHaveText('00:03')
    await expect(position(page)).toHaveText('00:00')
    await expect(screen.getByRole('button', { name: '播放' })).toBeVisible()
    // turntable reads once and doesn't retry, which is why the button showing the state is awaited
    // first, here and after the later taps.
    expect(await turntable(page)).toEqual({ disc: 'paused', stylus: 'rotate(-0.165turn)' })
    await expect(screen.locator('.pv-designer-details')).toHaveText('・上海')
    await expect(screen.locator('.pv-designer-gender')).toHaveAttribute('src', /icon_boy\.png$/)
    await expect(screen.getByText('本作品由云栖设计，前往Ta的主页吧！')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('record_play_page') })

    await screen.getByRole('button', { name: '播放' }).click()
    await expect(screen.getByRole('button', { name: '暂停' })).toBeVisible()
    // The stylus moves by 0.05 turn, or 18 degrees: from -59.4 degrees at rest to -41.4 on the
    // record.
    expect(await turntable(page)).toEqual({ disc: 'running', stylus: 'rotate(-0.115turn)' })

    // paused, then a drag to two thirds: the release seeks there and plays on
    await screen.getByRole('button', { name: '暂停' }).click()
    await expect(screen.getByRole('button', { name: '播放' })).toBeVisible()
    const slider = screen.getByRole('slider', { name: '播放进度' })
    const box = (await slider.boundingBox())!
    // Takes hold 2 px inside the left end, at half the height, where the slider stands at the
    // start.
    await page.mouse.move(box.x + 2, box.y + box.height / 2)
    await page.mouse.down()
    // At 0.7 of a length of about 3 s the position is 2.1 s, shown as 00:02. The four steps send
    // moves in between, so the slider sees a drag and not a jump. The time is checked with the
    // button still down: it follows the pointer before the seek.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 4 })
    await expect(position(page)).toHaveText('00:02')
    await page.mouse.up()
    await expect(screen.getByRole('button', { name: '暂停' })).toBeVisible()

    // the end: completed, the play icon is back and the slider is full
    await expect(screen.getByRole('button', { name: '播放' })).toBeVisible({ timeout: 5_000 })
    // After the seek about 0.9 s is left to play, which the five seconds allowed above cover. At
    // the end the position stays at the full length and doesn't fall back to 00:00.
    await expect(position(page)).toHaveText('00:03')
    expect((await turntable(page)).disc).toBe('paused')
    // a tap starts over
    await screen.getByRole('button', { name: '播放' }).click()
    await expect(screen.getByRole('button', { name: '暂停' })).toBeVisible()
    // Playback goes on while the text is being checked, so the first two seconds are both
    // accepted; a player still at its end would show 00:03.
    await expect(position(page)).toHaveText(/00:0[01]/)

    // the owner's remark: the sheet opens with the card's remark, a saved one leaves it empty
    await screen.getByRole('button', { name: '备注' }).click()
    const sheet = page.getByRole('dialog', { name: '备注' })
    await expect(sheet.getByRole('textbox', { name: '设置备注' })).toHaveValue('给外婆')
    // The text has 17 characters and the box keeps 14, so the last three, 开心呀, are cut off. The
    // saved remark below has to be the shortened one.
    await sheet.getByRole('textbox', { name: '设置备注' }).fill('外婆生日快乐，身体健康，天天开心呀')
    await expect(sheet.getByRole('textbox', { name: '设置备注' })).toHaveValue('外婆生日快乐，身体健康，天天')
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toHaveCount(0)
    // The list shows this card as 101001, while its id in the database is 10101.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as PlayWindow).pavorinoTest.db.state.postcards.cards.find(c => c.id === 10101)!
            .remarks,
      ),
    ).toBe('外婆生日快乐，身体健康，天天')
    await transitionsDone(page)
    await screen.getByRole('button', { name: '备注' }).click()
    await expect(page.getByRole('dialog', { name: '备注' }).getByRole('textbox')).toHaveValue('')
    await page.getByRole('dialog', { name: '备注' }).getByRole('button', { name: '取消' }).click()
    expect(errors).toEqual([])
  })

  test('a viewer who is not the owner sees the player alone', async ({ page }) => {
    await signedIn(page)
    await openCard(page, 10103)
    // Waiting for the play button first means the two zero counts are taken on a loaded player,
    // not on a screen that has no buttons yet.
    await expect(player(page).getByRole('button', { name: '播放' })).toBeVisible()
    await expect(player(page).getByRole('button', { name: '备注' })).toHaveCount(0)
    await expect(player(page).getByRole('button', { name: '重新录制' })).toHaveCount(0)
  })

  test('a card waiting for review shows the dialog, and its close leaves the screen', async ({ page }) => {
    await signedIn(page)
    await openCard(page, 10102)
    const dialog = page.getByRole('alertdialog', { name: '设计师专属小编' })
    await expect(dialog.getByText('该二维码的音频信息未通过审核', { exact: false })).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: shotPath('record_play_not_approved') })

    // Comparing the whole list asks for exactly one launch, and for the release type of the mini
    // program.
    await dialog.getByRole('button', { name: '添加设计师专属微信小编' }).click()
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as PlayWindow).pavorinoTest.plugins.wechat.requests
            .filter(r => r.kind === 'launchMiniProgram')
            .map(r => r.request.miniProgramType),
        ),
      )
      .toEqual(['release'])
    // Switched off while the dialog is open, so the second tap has to look again whether WeChat is
    // installed. It ends in a message, and the dialog stays for the close below.
    await page.evaluate(
      () => ((window as unknown as PlayWindow).pavorinoTest.plugins.wechat.installed = false),
    )
    await dialog.getByRole('button', { name: '添加设计师专属微信小编' }).click()
    await expect(page.getByText('请先安装微信')).toBeVisible()

    // One tap closes both the dialog and the player, which uncovers the mine page that signedIn
    // opened.
    await dialog.getByRole('button', { name: '关闭' }).click()
    await expect(dialog).toHaveCount(0)
    await expect(player(page)).toHaveCount(0)
    await expect(page.getByRole('main', { name: '我的' })).toBeVisible()
  })
})
