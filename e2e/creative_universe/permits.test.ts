/*
 * Drives the permit letters and permit posters through Playwright, from an incoming link or a
 * share call to what the user sees. The tests reach the app through the pavorinoTest object on
 * window: they hand link data to wakeUp or call the planet hooks, then check the dialog, the toast
 * or the navigation stack that follows. Most of them begin with openSignedIn, because the inviter
 * id in a link or code is set against member 1001; two begin signed out on purpose. The poster
 * tests go on to the saved PNG's bytes and the recorded WeChat requests.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import jsQR from 'jsqr'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { stackNames } from '../navigation/probe'
import { exhibitionFrame, expectExhibition } from './exhibition'

/**
 * Describes only the hooks used here. The casts to this type vanish at run time, so a hook renamed
 * in the app alone fails inside the page and not in the type check.
 */
interface PermitWindow {
  pavorinoTest: {
    installAttribution: { wakeUp(bindData: Record<string, unknown>): void }
    planets: {
      openMorePlanets(): void
      userId: number | null
      sharePermit(type: number, star: object, exhibitItem?: object | null, exhibitionId?: number | null): void
    }
    wechat: { requests: { kind: string; request: Record<string, unknown> }[] }
    db: { state: { permits: { vouchers: unknown[] } } }
  }
}

/** Signed in as 小满 (go user 1001), on the home once the go user is loaded. */
async function openSignedIn(page: Page) {
  // The init script is registered before openApp because it runs ahead of the page's own scripts
  // on each load. Written after the load, the token would come too late for the start-up.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001'))
  await openApp(page)
  await expect
    .poll(() => page.evaluate(() => (window as unknown as PermitWindow).pavorinoTest.planets.userId))
    .toBe(1001)
}

/**
 * The data travels as an argument of evaluate because the arrow function runs in the browser and
 * cannot close over variables of the test process.
 */
async function wakeUp(page: Page, bindData: Record<string, string>) {
  await page.evaluate(
    data => (window as unknown as PermitWindow).pavorinoTest.installAttribution.wakeUp(data),
    bindData,
  )
}

const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text })
/**
 * The default inviter is the signed-in member 1001, so resident('8501') is an invitation to
 * oneself, while resident('8503', '1002') comes from another member.
 */
const resident = (classId: string, inviteId = '1001') => ({
  type: 'cloud_exhibit_resident',
  inviteId,
  classId,
  mcnMemberId: '3001',
})
/**
 * Inviter and exhibition are fixed, and the exhibit alone picks the case: 8541 is a titled work,
 * 8542 has no title, 8544 leads to a class without exhibitions and 8545 gives a letter too tall
 * for its card.
 */
const visit = (exhibitId: string) => ({
  type: 'cloud_exhibit_access',
  inviteId: '1002',
  exhibitionId: '8521',
  exhibitId,
})

test.describe('permit letters', () => {
  test('a resident link opens the letter; its own inviter cannot accept it', async ({ page, errors }) => {
    await openSignedIn(page)
    await wakeUp(page, resident('8501'))
    const letter = page.getByRole('dialog', { name: '常驻许可' })
    await expect(letter).toContainText('尊敬的设计师阁下')
    await expect(letter).toContainText('作为银河班星的执行官，我诚挚的邀请您来到我们星球创作和生活。')
    await expect(letter).toContainText(/银河班\s*林老师\s*青禾文创/)
    // Measured in the middle of the opening animation, the card could be smaller than it ends up
    // and slip under the limit.
    await transitionsDone(page)
    // the card stays within two thirds of the screen
    expect((await letter.locator('.pv-permit-card').boundingBox())!.height).toBeLessThanOrEqual((812 * 2) / 3)
    await page.screenshot({ path: 'test-results/permit_resident_letter.png' })

    await letter.getByRole('button', { name: '接受邀请' }).click()
    await expect(toast(page, '您是执政官，不可以自己邀请自己哦')).toBeVisible()
    // The refusal leaves the letter open, so closing it takes the separate tap below.
    await expect(letter).toBeVisible()

    // A click lands on the centre of its target by default, which is where the card would be. The
    // offset moves it to the top left corner, outside the card.
    await page.getByLabel('ReceiveResidentPermit').click({ position: { x: 10, y: 10 } })
    await expect(letter).toHaveCount(0)
    expect(errors).toEqual([])
  })

  test('signed out, a visit link waits for the sign-in, then opens its letter', async ({ page }) => {
    await openApp(page)
    // The link is handed over once, before the sign-in, and not repeated. The letter at the end
    // therefore proves that the app kept it through the prompt and the login.
    await wakeUp(page, visit('8541'))
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(page.getByRole('dialog', { name: '访问许可' })).toContainText('《海边的风》')
    // the voucher is counted for the member who just signed in
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as PermitWindow).pavorinoTest.db.state.permits.vouchers),
      )
      .toEqual([{ classId: 8505, inviterId: 1002, memberId: 1001 }])
  })

  test('a resident answer without a state opens the letter; a held permit is only named', async ({
    page,
  }) => {
    await openSignedIn(page)
    // Inviter 1002 is not the signed-in member, so this is an invitation from someone else.
    await wakeUp(page, resident('8503', '1002'))
    const letter = page.getByRole('dialog', { name: '常驻许可' })
    await expect(letter).toContainText('作为晴川班星的执行官')
    await letter.getByRole('button', { name: '考察一下' }).click()
    await expect(letter).toHaveCount(0)

    // This link names the member's own id as inviter, yet the toast speaks of the held permit:
    // that answer comes first, without a letter and its refusal.
    await wakeUp(page, resident('8502'))
    await expect(toast(page, '您已获得该星球的常驻许可')).toBeVisible()
  })

  test('a visit letter without a title; "去看看 " on a class without exhibitions only closes it', async ({
    page,
  }) => {
    await openSignedIn(page)
    await wakeUp(page, visit('8542'))
    const letter = page.getByRole('dialog', { name: '访问许可' })
    // Without a title the sentence runs straight on after the work, with no empty 《》 in it.
    await expect(letter).toContainText('来自青禾设计师的作品，在青禾文创银河班星球的”银河春展”展览中展出了。')
    await expect(letter).toContainText('阿禾为您申请了银河班星星球的访问许可，希望您能来参观游览。')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/permit_visit_letter.png' })
    await page.getByLabel('ReceiveVisitPermit').click({ position: { x: 10, y: 10 } })
    await expect(letter).toHaveCount(0)

    // Noted while no letter is open. An equal stack at the end means that the button neither
    // pushed a page nor popped one.
    const before = await stackNames(page)
    await wakeUp(page, visit('8544'))
    await expect(letter).toContainText('《海边的风》')
    await letter.getByRole('button', { name: '去看看' }).click()
    await expect(letter).toHaveCount(0)
    // The comparison below reads the stack once and does not retry, so a page pushed by mistake
    // gets time to appear first.
    await transitionsDone(page)
    expect(await stackNames(page)).toEqual(before)
  })

  test('"去看看 " opens the pager at the link\'s exhibit', async ({ page, errors }) => {
    await openSignedIn(page)
    await wakeUp(page, visit('8541'))
    const letter = page.getByRole('dialog', { name: '访问许可' })
    await expect(letter).toContainText('《海边的风》')
    await letter.getByRole('button', { name: '去看看' }).click()
    await expect(letter).toHaveCount(0)
    // class 8505 holds 8521 and 8522: the link's exhibition is the first page
    await expectExhibition(page, 8521, 0)
    // The & in the pattern ends the id, so a longer one such as 85410 would not match.
    await expect(exhibitionFrame(page, 0).locator('iframe')).toHaveAttribute('src', /exhibitId=8541&/)
    await expect(exhibitionFrame(page, 0).frameLocator('iframe').locator('#title')).toHaveText('海边的风')
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/permit_visit_pager.png' })
    expect(errors).toEqual([])
  })

  test('a letter taller than two thirds of the screen scrolls inside its card', async ({ page }) => {
    await openSignedIn(page)
    await wakeUp(page, visit('8545'))
    const card = page.getByRole('dialog', { name: '访问许可' }).locator('.pv-permit-card')
    // The picture adds to the height of the letter, so the sizes are read only once it is shown.
    await expect(card.locator('.pv-permit-work img')).toBeVisible()
    await transitionsDone(page)
    const size = () => card.evaluate(e => ({ client: e.clientHeight, scroll: e.scrollHeight }))
    // scrollHeight counts the whole content, including what the card cuts off. It has to exceed
    // 812 * 2 / 3 = 541.33, or there would be nothing to scroll.
    await expect.poll(async () => (await size()).scroll).toBeGreaterThan((812 * 2) / 3)
    // The card must fill its limit exactly here: 541.33 rounds to 541, and the measured height is
    // rounded likewise to absorb fractions of a pixel.
    expect(Math.round((await card.boundingBox())!.height)).toBe(Math.round((812 * 2) / 3))
    await card.getByText('许可申请人').scrollIntoViewIfNeeded()
    await expect(card.getByText('许可申请人')).toBeInViewport()
    // toBeInViewport scrolls nothing itself, so the button has to be in sight while the card is
    // scrolled to the applicant.
    await expect(page.getByRole('button', { name: '去看看' })).toBeInViewport()
  })
})

test.describe('permit posters', () => {
  test('the resident poster is saved as the white card alone', async ({ page, errors }) => {
    await openSignedIn(page)
    await page.evaluate(() => (window as unknown as PermitWindow).pavorinoTest.planets.openMorePlanets())
    await transitionsDone(page)
    await page.getByRole('tab', { name: '私域星球' }).click()
    // Role names match by substring unless exact is set, so a planet whose name merely contains
    // 云帆班 would match as well.
    await page
      .getByRole('tabpanel', { name: '私域星球' })
      .getByRole('button', { name: '云帆班', exact: true })
      .click()
    await page.locator('.pv-more-planet-menu').getByRole('button', { name: '常驻许可' }).click()

    const poster = page.getByRole('dialog', { name: '常驻许可' })
    await expect(poster).toContainText('我是青禾文创的林老师，作为云帆班星的执行官')
    // This reads the text the code was made from. The scan of the saved picture further down
    // checks that the drawn code says the same.
    await expect(poster.locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /\?type=cloud_exhibit_resident&inviteId=1001&classId=305&mcnMemberId=1002$/,
    )
    await expect(poster.locator('.pv-qr-code img')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/permit_resident_poster.png' })

    // Both boxes are in CSS pixels, while the saved picture has two pixels for each of them. That
    // is why the factor 2 runs through the checks below.
    const card = (await poster.locator('.pv-permit-poster-card').boundingBox())!
    const code = (await poster.locator('.pv-qr-code').boundingBox())!
    // The wait starts before the tap, since a download that begins at once would be missed by a
    // listener added later.
    const download = page.waitForEvent('download')
    // watched from the tap: the toast may be gone again before the picture is read below
    const saved = toast(page, '图片已保存至相册').waitFor()
    await poster.getByRole('button', { name: '保存许可' }).click()
    // path() resolves only when the download has finished, so the file is complete when it is
    // read.
    const bytes = await readFile(await (await download).path())
    await saved
    // A PNG opens with an 8-byte signature, then the 4-byte length and 4-byte type of its header
    // chunk, so the width stands at byte 16 and the height at byte 20, both big-endian. A card 300
    // wide must give a picture 600 wide; the height may be off by less than two pixels.
    expect(bytes.readUInt32BE(16)).toBe(Math.round(card.width * 2))
    expect(Math.abs(bytes.readUInt32BE(20) - card.height * 2)).toBeLessThan(2)
    // the picture's code, with a white margin, as a scanner reads it
    const crop = {
      x: Math.round((code.x - card.x) * 2) - 16,
      y: Math.round((code.y - card.y) * 2) - 16,
      size: Math.round(code.width * 2) + 32,
    }
    // The page decodes the PNG on a canvas and returns plain numbers. The crop reaches 16 picture
    // pixels beyond the code on each side, so a code 100 wide gives a square of 200 + 32 = 232.
    const { corners, pixels } = await page.evaluate(
      async ([base64, area]) => {
        const image = new Image()
        image.src = `data:image/png;base64,${base64}`
        // Until decoding has finished, naturalWidth and naturalHeight may still be 0 and the
        // canvas would be empty.
        await image.decode()
        const canvas = document.createElement('canvas')
        canvas.width = image.naturalWidth
        canvas.height = image.naturalHeight
        const ctx = canvas.getContext('2d')!
        ctx.drawImage(image, 0, 0)
        // Gives one pixel as "red,green,blue,alpha"; opaque white reads 255,255,255,255.
        const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data).join(',')
        // The last pixel has the index width - 1. One step further lies outside the canvas and
        // would read as transparent black.
        const [w, h] = [canvas.width - 1, canvas.height - 1]
        return {
          corners: [at(0, 0), at(w, 0), at(0, h), at(w, h)],
          pixels: Array.from(ctx.getImageData(area.x, area.y, area.size, area.size).data),
        }
      },
      [bytes.toString('base64'), crop] as const,
    )
    // jsQR needs four bytes per pixel for exactly size by size pixels. It returns null when it
    // finds no code, and then the match below fails on undefined.
    const scanned = jsQR(Uint8ClampedArray.from(pixels), crop.size, crop.size)
    expect(scanned?.data).toMatch(/\?type=cloud_exhibit_resident&inviteId=1001&classId=305&mcnMemberId=1002$/)
    // square white corners: no rounding of the frame, no barrier and no action row came along
    expect(new Set(corners)).toEqual(new Set(['255,255,255,255']))
    expect(errors).toEqual([])
  })

  test('the visit poster names the php member in its code and goes to a chat', async ({ page, errors }) => {
    await openSignedIn(page)
    // Type 1 with an exhibit and an exhibition opens the visit poster directly, without a way
    // through the menus.
    await page.evaluate(() =>
      (window as unknown as PermitWindow).pavorinoTest.planets.sharePermit(
        1,
        {
          className: '银河班',
          starName: '银河班星',
          image: 'https://media.pavorino.test/planets/permit.png?w=140&h=140',
        },
        {
          id: 8541,
          img: 'https://media.pavorino.test/exhibits/8541.png?w=600&h=400',
          designerNickname: '青禾',
          className: '银河班',
          exhibitionName: '银河春展',
        },
        8521,
      ),
    )
    const poster = page.getByRole('dialog', { name: '访问许可' })
    // a work without a title: no title marks
    await expect(poster).toContainText(
      '来自青禾设计师的作品，已在“银河班”星球的“银河春展”展览展出了，您可以随时前往参观。',
    )
    // The pattern is anchored at its end, so a visit code closes with the exhibit and carries no
    // mcnMemberId, unlike the resident code.
    await expect(poster.locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /\?type=cloud_exhibit_access&inviteId=1001&exhibitionId=8521&exhibitId=8541$/,
    )
    await expect(poster.locator('.pv-qr-code img')).toBeVisible()
    await transitionsDone(page)
    await page.screenshot({ path: 'test-results/permit_visit_poster.png' })

    await poster.getByRole('button', { name: '微信好友' }).click()
    await expect(page.getByRole('dialog', { name: '微信分享' })).toBeVisible()
    await page.locator('.adm-action-sheet').getByText('发送', { exact: true }).click()
    // Keeps the share requests only, so other recorded kinds don't disturb the exact list below.
    // The thumbnail is compared with the image inside the page, and just the boolean comes back.
    const shares = await page.evaluate(() =>
      (window as unknown as PermitWindow).pavorinoTest.wechat.requests
        .filter(r => r.kind.startsWith('share'))
        .map(r => ({
          kind: r.kind,
          scene: r.request.scene,
          suffix: r.request.suffix,
          sameThumbnail: r.request.thumbnail === r.request.image,
        })),
    )
    expect(shares).toEqual([{ kind: 'shareImage', scene: 'session', suffix: '.jpeg', sameThumbnail: true }])
    expect(errors).toEqual([])
  })

  test('signed out, the visit poster names member 0', async ({ page }) => {
    await openApp(page)
    // The star has nothing but a class name and the exhibit nothing but an id; the poster must
    // open even so.
    await page.evaluate(() =>
      (window as unknown as PermitWindow).pavorinoTest.planets.sharePermit(
        1,
        { className: '银河班' },
        { id: 8541 },
        8521,
      ),
    )
    // The code must carry a literal 0 for the absent member, not an empty value or the word null.
    await expect(page.getByRole('dialog', { name: '访问许可' }).locator('.pv-qr-code')).toHaveAttribute(
      'data-qr-text',
      /&inviteId=0&exhibitionId=8521&exhibitId=8541$/,
    )
  })
})
