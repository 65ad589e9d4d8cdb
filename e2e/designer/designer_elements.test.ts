/*
 * Renders the designer pieces one at a time and checks them closely: the appointment certificate,
 * the hot-value ring, the dashed border and the introduction dialog. Most are put on screen by
 * `probe`, which calls a control on the window hook and waits for transitions, so that boxes and
 * pixels are measured at rest. Canvas drawings are judged by sampled pixels, the QR code by
 * decoding it again. The dialog tests sign in first, because the dialog starts from the session's
 * slogan.
 */
import type { Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import { h5Origin, openAsRoot, signInAs } from '../home/h5'

type Probe = Record<string, (...args: unknown[]) => void>

/** Calls a control of the designer-elements probe with JSON arguments. */
async function probe(page: Page, name: string, ...args: unknown[]) {
  // Name and arguments cross into the page as one serialised tuple and are spread again there, so
  // `null` arrives as `null` but functions cannot be sent. An unknown control name throws in the
  // page and fails the test.
  await page.evaluate(
    ([n, a]) =>
      (window as unknown as { pavorinoTest: { designerElements: Probe } }).pavorinoTest.designerElements[
        n as string
      ]!(...(a as unknown[])),
    [name, args] as const,
  )
  await transitionsDone(page)
}

/** The opaque pixels of a canvas as [x, y, r, g, b] in CSS pixels, sampled at the given points. */
function canvasPixels(page: Page, selector: string, points: [number, number][]) {
  return page.locator(selector).evaluate((canvas: HTMLCanvasElement, at) => {
    const ctx = canvas.getContext('2d')!
    // The canvas may hold more pixels than its CSS size. With a scale of 2, the CSS point 20.5
    // reads canvas pixel 41.
    const scale = canvas.width / canvas.clientWidth
    // Each point gives one entry in the same order, transparent ones with `a` 0, so callers can
    // match by index or filter on alpha.
    return at.map(([x, y]) => {
      const [r, g, b, a] = ctx.getImageData(Math.floor(x * scale), Math.floor(y * scale), 1, 1).data
      return { x, y, r: r!, g: g!, b: b!, a: a! }
    })
  }, points)
}

test.describe('appointment certificate', () => {
  test('a brand manager\u2019s certificate at 375 wide, without and with the homepage QR code', async ({
    page,
    errors,
  }) => {
    await openApp(page)
    await probe(page, 'certificate', {
      name: '林间',
      role: { type: 'brand_manager', achievementAt: '2024-02-29 10:00:00' },
    })
    const sheet = page.locator('.pv-designer-certificate')
    await expect(sheet.getByText('聘书')).toBeVisible()
    await expect(sheet).toContainText('恭喜林间，成为“品牌主理人”特颁此证。')
    // Two years after 29 February 2024 would be a day 2026 does not have, so the end rolls over to
    // 1 March. The number below is the start date without its separators.
    await expect(sheet.getByText('授权期：2024年02月29日至2026年03月01日止')).toBeVisible()
    await expect(sheet.getByText('授权编号：RX-20240229')).toBeVisible()
    await expect(sheet.getByText('欢迎加入')).toBeVisible()
    const background = (await sheet.locator('.pv-designer-certificate-bg').boundingBox())!
    // 40 at each side of a 375-wide screen
    expect([background.x, background.width]).toEqual([40, 295])
    await expect(sheet.getByRole('img', { name: '二维码' })).toHaveCount(0)
    await page.screenshot({ path: test.info().outputPath('certificate.png') })

    // The second certificate has to replace the first: with two sheets on screen, the text
    // assertion below would fail for matching more than one element.
    await probe(page, 'certificate', {
      name: '林间',
      role: { type: 'creative_designer', achievementAt: '2024-03-05' },
      showQr: true,
      userId: 1011,
    })
    await expect(sheet).toContainText('兹聘请林间，成为“创意设计师“，特颁此证。')
    const code = sheet.getByRole('img', { name: '二维码' })
    await expect(code).toHaveAttribute('data-text', /\?type=designer_home_page&userId=1011$/)
    const box = (await code.boundingBox())!
    const picture = (await sheet.locator('.pv-designer-certificate-bg').boundingBox())!
    expect([box.width, box.height]).toEqual([64, 64])
    // Zero digits of precision allow just under half a pixel, around the centre at 187.5 here and
    // the 15 px gap beneath the code below.
    expect(box.x + box.width / 2).toBeCloseTo(375 / 2, 0)
    expect(picture.y + picture.height - (box.y + box.height)).toBeCloseTo(15, 0)
    // the round modules still read as the link
    await page.addScriptTag({ path: 'node_modules/jsqr/dist/jsQR.js' })
    // Turns the SVG into pixels by way of a data URL. `decode()` has to finish before drawing, or
    // the canvas could stay blank.
    const read = await code.evaluate(async (svg: SVGSVGElement) => {
      const image = new Image()
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`
      await image.decode()
      const side = 320
      const canvas = document.createElement('canvas')
      // 320 plus 40 gives a 360 px square: the code is drawn at 20, 20, which leaves a white
      // margin on all sides for the reader to find its edges.
      canvas.width = canvas.height = side + 40
      const ctx = canvas.getContext('2d')!
      ctx.fillStyle = '#FFFFFF'
      ctx.fillRect(0, 0, canvas.width, canvas.height)
      ctx.drawImage(image, 20, 20, side, side)
      const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height)
      const jsQR = (
        window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }
      ).jsQR
      // No readable code gives `null`, which then fails the comparison with the `data-text` link.
      return jsQR(data, canvas.width, canvas.height)?.data ?? null
    })
    expect(read).toBe(await code.getAttribute('data-text'))
    await page.screenshot({ path: test.info().outputPath('certificate_qr.png') })
    expect(errors).toEqual([])
  })
})

test.describe('hot-value ring', () => {
  /** The angle (degrees, clockwise from the right) of the ring's mid-line points that are orange. */
  async function orangeAngles(page: Page) {
    const radius = 52
    // The stroke is 12 wide, so its middle runs 6 inside the outer radius: 52 − 6 = 46.
    const mid = radius - 6
    // Half-degree steps, from 0 up to 359.5.
    const angles = Array.from({ length: 720 }, (_v, i) => i / 2)
    // Canvas y grows downwards, hence clockwise angles: 90° lands on (52, 98), the bottom of the
    // ring. The filter below separates the colours clearly: red minus blue is 169 for #FFB056 and
    // 210 for #FF692D, but 0 for the grey track.
    const pixels = await canvasPixels(
      page,
      '.pv-gradient-circular-progress',
      angles.map(deg => [
        radius + mid * Math.cos((deg * Math.PI) / 180),
        radius + mid * Math.sin((deg * Math.PI) / 180),
      ]),
    )
    // the track is grey (r = g = b); the gradient runs from #FFB056 to #FF692D
    return angles.filter((_deg, i) => pixels[i]!.r > 240 && pixels[i]!.r - pixels[i]!.b > 100)
  }

  test('150 of 2000 starts at the lower left and sweeps 0.07 of the ring', async ({ page }) => {
    await openApp(page)
    await probe(page, 'ring', { hot_power: 150, hot_power_max: 2000 }, '#EEEEEE')
    await expect(page.locator('.pv-hot-value-text')).toHaveText('150/2000')
    // 150 ÷ 2000 is 0.075, yet the ring holds 0.07 and not 0.08; the sweep checked below follows
    // from that, 0.07 × 360 = 25.2°.
    await expect(page.locator('.pv-gradient-circular-progress')).toHaveAttribute('data-value', '0.07')
    const orange = await orangeAngles(page)
    // the arc begins at π ÷ 1.335 (134.83°) and its round cap reaches back asin(12 ÷ 92) (7.49°)
    const cap = (Math.asin(12 / 92) * 180) / Math.PI
    // Expected at about 134.83 − 7.49 = 127.34°, and the last orange angle at 134.83 + 25.2 + 7.49
    // = 167.52°. A precision of -0.5 allows about 1.58° either way. Taking the first and last
    // entries works because this arc does not cross 0°.
    expect(orange[0]!).toBeCloseTo(180 / 1.335 - cap, -0.5)
    expect(orange.at(-1)!).toBeCloseTo(180 / 1.335 + 0.07 * 360 + cap, -0.5)
    await page.screenshot({ path: test.info().outputPath('ring.png') })
  })

  test('a missing record shows 0/1 and only the track', async ({ page }) => {
    await openApp(page)
    await probe(page, 'ring', null, '#EEEEEE')
    await expect(page.locator('.pv-hot-value-text')).toHaveText('0/1')
    expect(await orangeAngles(page)).toEqual([])
    // The point at 90°, on the stroke's middle; it must show the track colour passed in, fully
    // opaque.
    const [track] = await canvasPixels(page, '.pv-gradient-circular-progress', [[52, 52 + 46]])
    expect(track).toMatchObject({ r: 0xee, g: 0xee, b: 0xee, a: 255 })
  })

  test('the rules bubble hangs below 详情说明', async ({ page }) => {
    await openApp(page)
    await probe(page, 'hotValue')
    await page.getByText('详情说明 >').click()
    const rules = page.locator('.pv-hot-value-rules')
    await expect(rules).toContainText('4、当达到2000热力值后，即可升级成为品牌主理人')
    const link = (await page.getByText('详情说明 >').boundingBox())!
    // The bubble's top edge has to lie below the link's bottom edge.
    expect((await rules.boundingBox())!.y).toBeGreaterThan(link.y + link.height)
    await page.screenshot({ path: test.info().outputPath('hot_value.png') })
  })
})

test.describe('dashed border', () => {
  const canvas = '.pv-dotted-border canvas'

  test('Circle on 100 × 40 outlines the circle of diameter 40 that starts 30 from the left', async ({
    page,
  }) => {
    await openApp(page)
    await probe(page, 'border', 'Circle', 100, 40)
    // One point at the centre of each pixel along row 20, the middle of the 40 px height.
    const row = Array.from({ length: 100 }, (_v, x): [number, number] => [x + 0.5, 20.5])
    const inked = (await canvasPixels(page, canvas, row)).filter(p => p.a > 0).map(p => Math.floor(p.x))
    // the outline crosses the middle row at its two sides only
    expect(inked.length).toBeGreaterThan(0)
    // The diameter is the shorter side, 40, centred in 100: it runs from 30 to 70. A line lying on
    // those edges touches the pixels on both sides of them.
    expect(inked.every(x => x === 30 || x === 29 || x === 69 || x === 70)).toBe(true)
    const top = Array.from({ length: 100 }, (_v, x): [number, number] => [x + 0.5, 0.5])
    const topInked = (await canvasPixels(page, canvas, top)).filter(p => p.a > 0).map(p => Math.floor(p.x))
    // At the very top the circle is inked just around x = 50, while a rectangle's edge would ink
    // the row from end to end.
    expect(Math.min(...topInked)).toBeGreaterThanOrEqual(40)
    expect(Math.max(...topInked)).toBeLessThanOrEqual(60)
  })

  test('None draws only the child; a new colour repaints, the same one does not', async ({ page }) => {
    await openApp(page)
    await probe(page, 'border', 'None', 120, 60)
    await expect(page.locator('.pv-probe-child')).toHaveCount(1)
    // Sixty points on a slant from (0, 0) to (118, 29); none may carry ink.
    const all = Array.from({ length: 60 }, (_v, i): [number, number] => [(i * 2) % 120, Math.floor(i / 2)])
    expect((await canvasPixels(page, canvas, all)).filter(p => p.a > 0)).toEqual([])

    await probe(page, 'border', 'RRect', 120, 60)
    const paints = () => page.locator(canvas).getAttribute('data-paints')
    // `data-paints` goes up with a repaint, so comparing it shows whether the canvas was drawn
    // again. Identical arguments must leave it unchanged, a new colour must add exactly one.
    const before = await paints()
    await probe(page, 'border', 'RRect', 120, 60)
    expect(await paints()).toBe(before)
    await probe(page, 'border', 'RRect', 120, 60, '#D42727')
    await expect.poll(paints).toBe(String(Number(before) + 1))
    // the left side, 1 wide on the edge: half of it shows, dashed 3 on, 1 off
    const side = Array.from({ length: 16 }, (_v, y): [number, number] => [0.2, 20 + y + 0.5])
    const dashes = (await canvasPixels(page, canvas, side)).map(p => (p.a > 0 ? 'x' : '.')).join('')
    // The first and last runs may be cut off by the sampled window, so they are dropped. Sixteen
    // pixels at a period of 4 hold four gaps and thus five runs, of which three remain whole.
    const inner = dashes.split('.').slice(1, -1)
    expect(inner.length).toBeGreaterThanOrEqual(3)
    expect(inner.every(run => run === 'xxx')).toBe(true)
    const [red] = (await canvasPixels(page, canvas, side)).filter(p => p.a > 0)
    // #D42727 has red 212 and green 39; the loose limits leave room for blending at the edge.
    expect(red!.r).toBeGreaterThan(150)
    expect(red!.g).toBeLessThan(100)
  })
})

test.describe('brand-manager introduction dialog', () => {
  test('from the H5 page: opens on the own slogan, keeps a blank one open, saves the trimmed text', async ({
    page,
  }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
    // The button lives inside the web view's frame, while the dialog it opens is looked up in the
    // app's own page.
    await page.frameLocator('iframe.pv-web-view').getByRole('button', { name: '编辑简介' }).click()
    const dialog = page.getByRole('dialog', { name: '品牌主理人介绍' })
    const field = dialog.getByRole('textbox', { name: '个人介绍' })
    await expect(field).toHaveValue('穿在身上的故事')
    await expect(dialog.getByText('7/100')).toBeVisible()
    await page.screenshot({ path: test.info().outputPath('slogan.png') })

    await field.fill('   ')
    // Takes the focus off the field first; without that, finding it focused after 保存 would prove
    // nothing.
    await dialog.getByText('品牌主理人介绍').click()
    await expect(field).not.toBeFocused()
    await dialog.getByRole('button', { name: '保存' }).click()
    await expect(field).toBeFocused()
    await expect(dialog).toBeVisible()

    await field.fill('')
    // Typed character by character: the 101st, 多, must be dropped at the limit of 100.
    await field.pressSequentially(`${'衣'.repeat(100)}多`)
    await expect(field).toHaveValue('衣'.repeat(100))
    await expect(dialog.getByText('100/100')).toBeVisible()

    await field.fill('  慢慢做衣服  ')
    // The counter includes the spaces, 2 + 5 + 2 = 9, whereas the saved text is trimmed to its
    // five characters.
    await expect(dialog.getByText('9/100')).toBeVisible()
    await dialog.getByRole('button', { name: '保存' }).click()
    await expect(dialog).toHaveCount(0)
    const saved = await page.evaluate(
      () =>
        (
          window as unknown as {
            pavorinoTest: { db: { state: { session: { extra: Record<number, { slogan?: string }> } } } }
          }
        ).pavorinoTest.db.state.session.extra[1001]!.slogan,
    )
    expect(saved).toBe('慢慢做衣服')
  })

  test('report mode starts on the own slogan and only confirms', async ({ page }) => {
    await signInAs(page, 'token-1001')
    await openApp(page)
    const puts: string[] = []
    // Registered before the dialog opens, so that a PUT sent at any point of the report is caught.
    page.on('request', request => {
      if (request.method() === 'PUT') puts.push(request.url())
    })
    // the dialog reads the session's slogan as it opens
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (window as unknown as { pavorinoTest: { designerElements: { sessionSlogan: string | null } } })
              .pavorinoTest.designerElements.sessionSlogan,
        ),
      )
      .toBe('穿在身上的故事')
    await probe(page, 'sloganDialog', true)
    const dialog = page.getByRole('dialog', { name: '请输入您的举报信息' })
    const field = dialog.getByRole('textbox', { name: '举报信息' })
    await expect(field).toHaveValue('穿在身上的故事')
    // A single space counts as blank: the dialog stays and the field gets the focus back.
    await field.fill(' ')
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(field).toBeFocused()
    await field.fill('图片与实物不符')
    await dialog.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('已举报成功，请等待平台审核！')).toBeVisible()
    await expect(dialog).toHaveCount(0)
    // Read after the message has shown and the dialog has closed; reporting must not send the text
    // off with a PUT.
    expect(puts).toEqual([])
  })
})
