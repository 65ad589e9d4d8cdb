/*
 * Exercises the share sheets from the outside: the poster sheet, the poster choosers that lead to
 * it and the designer certificate. `probe` opens a sheet by name, the tests tap its buttons,
 * `answerWechat` plays the user's part in the WeChat sheet, and `shares` lists what was handed to
 * WeChat. `savedPicture` takes the other route, saving to the album and measuring the PNG that
 * comes out. Settings such as a missing WeChat or a refusing gallery are switched on the page's
 * window before the tap they should affect.
 */
import { readFile } from 'node:fs/promises'
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { shotPath } from '../screenshots'

/**
 * Openers are called by name with whatever arguments they take; `callbacks` sits beside them as a
 * plain counter.
 */
type Probe = Record<string, (...args: unknown[]) => void> & { callbacks: number }
interface WechatRequest {
  kind: string
  request: Record<string, unknown>
}
interface ShareWindow {
  pavorinoTest: {
    share: Probe
    wechat: { installed: boolean; requests: WechatRequest[]; nextShare: number | null }
    plugins: { gallery: { refuse: boolean } }
  }
}

const MEDIA = 'https://media.pavorino.test'

/**
 * Calls one opener and waits for the transitions to finish, so boxes measured afterwards are at
 * rest. The arguments must be serialisable, as they cross into the browser.
 */
async function probe(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([n, a]) => (window as unknown as ShareWindow).pavorinoTest.share[n as string]!(...(a as unknown[])),
    [name, args] as const,
  )
  await transitionsDone(page)
}

/**
 * Keeps only requests whose kind starts with "share" and flattens each into one object. Byte
 * arrays are turned into text such as "bytes 5120" inside the page, so a test can check that there
 * are bytes without moving them over.
 */
const shares = (page: Page): Promise<Record<string, unknown>[]> =>
  page.evaluate(() =>
    (window as unknown as ShareWindow).pavorinoTest.wechat.requests
      .filter(r => r.kind.startsWith('share'))
      .map(r => ({
        kind: r.kind,
        ...Object.fromEntries(
          Object.entries(r.request).map(([k, v]) => [k, v instanceof Uint8Array ? `bytes ${v.length}` : v]),
        ),
      })),
  )

/**
 * Saves through "保存图片" and gives the PNG's size and the colours at its corners and centre, once
 * its toast has shown (watched from the tap: the toast may go again while the picture is read).
 */
async function savedPicture(page: Page) {
  // Both waits start before the tap; begun afterwards, they could miss the download.
  const download = page.waitForEvent('download')
  const saved = page.locator('.adm-toast-main', { hasText: '图片已保存至相册' }).waitFor()
  await page.getByRole('button', { name: '保存图片' }).click()
  const bytes = await readFile(await (await download).path())
  await saved
  // A PNG opens with an 8-byte signature, then the header chunk's length and type, 4 bytes each,
  // so the width stands at byte 16 and the height at byte 20, both big-endian.
  const width = bytes.readUInt32BE(16)
  const height = bytes.readUInt32BE(20)
  const colours = await page.evaluate(async base64 => {
    const image = new Image()
    image.src = `data:image/png;base64,${base64}`
    await image.decode()
    const canvas = document.createElement('canvas')
    canvas.width = image.naturalWidth
    canvas.height = image.naturalHeight
    const ctx = canvas.getContext('2d')!
    ctx.drawImage(image, 0, 0)
    const at = (x: number, y: number) => Array.from(ctx.getImageData(x, y, 1, 1).data).join(',')
    // Last pixel indexes, since reading at the width itself falls outside the canvas. The shift
    // halves and rounds down: a width of 600 gives 599 and a centre at 299.
    const w = canvas.width - 1
    const h = canvas.height - 1
    return [at(0, 0), at(w, 0), at(0, h), at(w, h), at(w >> 1, h >> 1)]
  }, bytes.toString('base64'))
  return { width, height, colours }
}

/** Answers the browser's WeChat sheet. */
async function answerWechat(page: Page, button: '发送' | '取消') {
  const sheet = page.getByRole('dialog', { name: '微信分享' })
  await expect(sheet).toBeVisible()
  await page.locator('.adm-action-sheet').getByText(button, { exact: true }).click()
  // Waits for the sheet to go, so that a second share in the same test cannot be answered on the
  // old one.
  await expect(sheet).toHaveCount(0)
}

test.describe('share sheet', () => {
  test('the captured picture is the poster alone at twice its size', async ({ page }) => {
    await openApp(page)
    await probe(page, 'poster', true)
    const sheet = page.getByRole('dialog', { name: '测试海报' })
    await expect(sheet.locator('.pv-share-button')).toHaveCount(3)
    const box = (await sheet.locator('.pv-probe-poster').boundingBox())!
    await page.screenshot({ path: shotPath('share_sheet') })
    const picture = await savedPicture(page)
    // The capture has two pixels for each CSS pixel: a poster 300 px wide gives a picture 600
    // wide. Anything more than the poster in it would change the size.
    expect([picture.width, picture.height]).toEqual([box.width * 2, box.height * 2])
    // every corner is the poster's blue: no backdrop, close button or share button came along
    expect(new Set(picture.colours)).toEqual(new Set(['51,102,204,255']))
  })

  test('WeChat missing, a cancelled share and a refused save', async ({ page }) => {
    await openApp(page)
    await probe(page, 'poster', false)
    const sheet = page.getByRole('dialog', { name: '测试海报' })
    // With false as its argument the poster sheet has no save button, which leaves the two WeChat
    // ones; with true there are three.
    await expect(sheet.locator('.pv-share-button')).toHaveCount(2)
    await expect(sheet.getByRole('button', { name: '保存图片' })).toHaveCount(0)

    // With WeChat missing the tap must end in the toast, leave no loading toast behind and record
    // no request.
    await page.evaluate(() => ((window as unknown as ShareWindow).pavorinoTest.wechat.installed = false))
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await expect(page.locator('.adm-toast-main', { hasText: '请先安装微信' })).toBeVisible()
    await expect(page.locator('.adm-toast-loading')).toHaveCount(0)
    expect(await shares(page)).toEqual([])

    await page.evaluate(() => ((window as unknown as ShareWindow).pavorinoTest.wechat.installed = true))
    await sheet.getByRole('button', { name: '微信朋友圈' }).click()
    // The cancelled share comes first, so the callback count below shows whether cancelling was
    // taken for a success.
    await answerWechat(page, '取消')
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await answerWechat(page, '发送')
    // Two shares were started and one was sent, so one callback is due. Waiting for it also means
    // both requests are in the list before it is read.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as ShareWindow).pavorinoTest.share.callbacks))
      .toBe(1)
    const sent = await shares(page)
    // The cancelled request is listed too, as it had already been handed over when the answer
    // came; only the callback tells the two apart.
    expect(sent.map(s => [s.kind, s.scene, s.suffix, s.title, s.description])).toEqual([
      ['shareImage', 'timeline', '.jpeg', '测试海报', '海报描述'],
      ['shareImage', 'session', '.jpeg', '测试海报', '海报描述'],
    ])

    await sheet.getByRole('button', { name: '关闭' }).click()
    await expect(sheet).toHaveCount(0)
    await probe(page, 'poster', true, '可保存海报')
    // Set after the sheet is open and before the tap, so just the saving step is refused.
    await page.evaluate(() => ((window as unknown as ShareWindow).pavorinoTest.plugins.gallery.refuse = true))
    await page.getByRole('dialog', { name: '可保存海报' }).getByRole('button', { name: '保存图片' }).click()
    await expect(page.locator('.adm-toast-main', { hasText: '保存失败，请重试' })).toBeVisible()
    await expect(page.locator('.adm-toast-main', { hasText: '图片已保存至相册' })).toHaveCount(0)
  })
})

test.describe('poster choosers', () => {
  // the promotion chooser trims the spaces around the commas; the invitation choosers take entries as they stand
  const backgrounds = `${MEDIA}/postbg/a.jpg?w=600&h=900, ${MEDIA}/postbg/b.jpg?w=600&h=800`
  const untrimmed = `${MEDIA}/postbg/a.jpg?w=600&h=900,${MEDIA}/postbg/b.jpg?w=600&h=800`

  /** The poster's box, once its background drew it at the picture's proportions (width by height). */
  async function posterBox(page: Page, selector: string, proportions: number) {
    const poster = page.locator(`.pv-share-sheet ${selector}`)
    // Until the background has loaded, the height need not match the picture. At 300 px wide,
    // proportions of 900 / 600 call for 450, and the rounding forgives less than half a pixel
    // either way.
    await expect
      .poll(async () => {
        const box = (await poster.boundingBox())!
        return Math.round(box.height - box.width * proportions)
      })
      .toBe(0)
    // Measured afresh, because the box seen while polling is not kept and callers compare the
    // saved picture with the settled size.
    return (await poster.boundingBox())!
  }

  test('the creative-designer invitation: a web card to a chat, the poster to the album', async ({
    page,
  }) => {
    await openApp(page)
    // The session has to be in place before the chooser opens, since the posters and the
    // invitation are built from it.
    await probe(page, 'session', { memberId: '88', mcnBk: untrimmed, userId: 1001 })
    await probe(page, 'creativeDesigner', 5)
    const chooser = page.getByRole('dialog', { name: '选择海报' })
    // Waits for a first picture so the screenshot does not show an empty chooser.
    await expect(chooser.locator('.pv-designer-invitation img').first()).toBeVisible()
    await page.screenshot({ path: shotPath('share_poster_chooser') })
    await chooser.getByRole('option', { name: '海报2' }).click()
    await chooser.getByRole('button', { name: '使用此海报' }).click()
    const sheet = page.getByRole('dialog', { name: '邀请海报' })
    await expect(sheet).toBeVisible()
    await expect(chooser).toHaveCount(0)
    await expect(sheet.getByText('邀请码:1001')).toBeVisible()
    await sheet.getByRole('button', { name: '微信好友' }).click()
    await answerWechat(page, '发送')
    const [card] = await shares(page)
    // The three numbers come from different places: 5 is the argument of the probe, 88 the
    // session's `memberId`, and the 1001 on the poster its `userId`. Mixing them up would show
    // here.
    expect(card).toMatchObject({
      kind: 'shareWebPage',
      scene: 'session',
      webPage:
        'https://share.pavorino.test/public/download/index.html?type=inv_creative_designer&inviteCode=5&inviterId=88',
      title: '',
      thumbnailSuffix: '.jpeg',
    })
    // The length must begin with a digit from 1 to 9, so an empty thumbnail, "bytes 0", fails.
    expect(card!.thumbnailBytes).toMatch(/^bytes [1-9]/)
    // the second background (600 × 800), not the first or a broken picture
    const poster = await posterBox(page, '.pv-designer-invitation', 800 / 600)
    const picture = await savedPicture(page)
    expect([picture.width, picture.height]).toEqual([poster.width * 2, poster.height * 2])
  })

  test('the designer invitation sends the bare poster to the moments', async ({ page }) => {
    await openApp(page)
    // No `mcnBk` this time, so the chooser has to fall back on its own square backgrounds.
    await probe(page, 'session', { userId: 1001 })
    await probe(page, 'bindDesigner')
    await page.getByRole('button', { name: '使用此海报' }).click()
    const sheet = page.getByRole('dialog', { name: '邀请海报' })
    // the first of the drawn square backgrounds
    await posterBox(page, '.pv-designer-invitation', 1)
    await sheet.getByRole('button', { name: '微信朋友圈' }).click()
    await answerWechat(page, '发送')
    // The list must hold exactly one share, an image and not a web card. `objectContaining` leaves
    // the request's other fields, such as the picture itself, unchecked.
    expect(await shares(page)).toEqual([
      expect.objectContaining({
        kind: 'shareImage',
        scene: 'timeline',
        title: '',
        description: '',
        suffix: '.jpeg',
      }),
    ])
    await savedPicture(page)
  })

  test('the promotion chooser sends the mini-program card without a capture', async ({ page }) => {
    await openApp(page)
    await probe(page, 'session', { memberId: '88', mcnBk: backgrounds, mcnSubname: '小羽的品牌' })
    await probe(page, 'promote')
    await page.getByRole('button', { name: '使用此海报' }).click()
    const sheet = page.getByRole('dialog', { name: '推广海报' })
    await expect(sheet.getByText('邀请码  88')).toBeVisible()
    await posterBox(page, '.pv-share-to-promote', 900 / 600)
    await sheet.getByRole('button', { name: '微信好友' }).click()
    const wechat = page.getByRole('dialog', { name: '微信分享' })
    await expect(wechat).toBeVisible()
    // The loading toast must already be gone while the WeChat sheet still waits for its answer.
    await expect(page.locator('.adm-toast-loading')).toHaveCount(0)
    await answerWechat(page, '发送')
    // The card carries its thumbnail as an address, not as bytes, in line with nothing being
    // captured for it.
    expect(await shares(page)).toEqual([
      expect.objectContaining({
        kind: 'shareMiniProgram',
        path: 'pages/advert/index',
        title: '换我上场，它们都OUT',
        description: '穿自己孩子的品牌更有范',
        thumbnail: `${MEDIA}/postbg/template1_mini.jpg`,
      }),
    ])
    await savedPicture(page)
  })
})

test.describe('certificate sheet', () => {
  test('"下载分享" opens the share sheet, whose picture is the certificate alone', async ({ page }) => {
    await openApp(page)
    await probe(page, 'certificate', '林间')
    const first = page.getByRole('dialog', { name: '聘书' })
    const certificate = first.locator('.pv-designer-certificate')
    await expect(certificate).toContainText('兹聘请林间')
    // This first sheet shows the letter only; the share buttons belong to the sheet that 下载分享
    // opens.
    await expect(first.locator('.pv-share-button')).toHaveCount(0)
    // the certificate fits the screen, 40 px from each side
    const letter = (await certificate.locator('.pv-designer-certificate-bg').boundingBox())!
    // 40 + 295 + 40 makes a screen 375 px wide.
    expect([letter.x, letter.width]).toEqual([40, 295])
    await page.screenshot({ path: test.info().outputPath('certificate_sheet.png') })

    await first.getByRole('button', { name: '下载分享' }).click()
    await transitionsDone(page)
    // The certificate sheet must be gone, not lying underneath, before the share sheet is looked
    // at.
    await expect(first).toHaveCount(0)
    const sheet = page.getByRole('dialog', { name: '分享' })
    await expect(sheet.locator('.pv-share-button')).toHaveCount(3)
    await expect(sheet).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.45)')
    // held to the screen's width here too, not spread to its pictures' own size
    const held = (await sheet.locator('.pv-designer-certificate-bg').boundingBox())!
    expect([held.x, held.width]).toEqual([40, 295])
    // The boundary is the part that gets captured. The saved picture is compared with this box at
    // two pixels per CSS pixel, so a capture of the whole sheet would have the wrong size.
    const shown = (await sheet.locator('.pv-share-boundary').boundingBox())!
    await page.screenshot({ path: test.info().outputPath('certificate_share.png') })
    const picture = await savedPicture(page)
    expect([picture.width, picture.height]).toEqual([shown.width * 2, shown.height * 2])

    await sheet.getByRole('button', { name: '微信好友' }).click()
    await answerWechat(page, '发送')
    // The certificate goes out as a plain image, with an empty title and description.
    expect((await shares(page)).map(s => [s.kind, s.scene, s.title, s.description])).toEqual([
      ['shareImage', 'session', '', ''],
    ])
  })
})
