/*
 * Measures how pages and popups open and close by reading their web animations. openAndReadStart
 * runs inside the browser: it opens a route through the probe, waits for the new layer, notes its
 * opacity in the next frame, then pauses the animation and reads the start values and the timing.
 * A table of cases compares parts of that reading with the wanted numbers. Two further tests
 * follow a fade-in page from its first frame to the settled state and through its closing.
 */
import { expect, openApp, test } from '../fixtures'
import type { NavigationProbe } from './probe'

/**
 * The field how selects the probe call. An opener is sent into the browser by page.evaluate, so it
 * has to stay plain data that can be serialised.
 */
type Opener =
  | { how: 'route'; kind: 'fadeIn' | 'fromBottom' | 'zoom'; name: string }
  | { how: 'named'; name: string; args?: unknown }
  | { how: 'dialog'; kind: 'notice' | 'sheet' | 'dialog'; name: string }

interface Frame {
  opacity: number
  /** translate and scale read from the computed matrix */
  tx: number
  ty: number
  scale: number
  duration: number
  easing: string
  /**
   * The layout height, which transforms do not change: a layer shifted out of view still reports
   * its full height.
   */
  height: number
  firstFrameOpacity: number
}

/** Opens a route, then reads its layer at the next frame and with the opening frozen at its start. */
function openAndReadStart(opener: Opener): Promise<Frame> {
  // Playwright sends this function to the page as source text, so the body must not use values of
  // this module. Types are fine, since they are gone at run time.
  return (async o => {
    const probe = (window as unknown as { pavorinoTest: { navigation: NavigationProbe } }).pavorinoTest
      .navigation
    // Counted before opening, so the new layer can be told from the old ones: with one route
    // present, layerOf returns null until there are two and then looks in the last.
    const before = document.querySelectorAll('.pv-route').length
    if (o.how === 'route') probe.pushRoute(o.kind, o.name)
    else if (o.how === 'named') probe.pushNamed(o.name, o.args)
    else probe.showDialog(o.kind, o.name)
    const layerOf = () => {
      const routes = document.querySelectorAll('.pv-route')
      if (routes.length <= before) return null
      return routes[routes.length - 1]!.querySelector<HTMLElement>('.pv-page, .pv-popup')
    }
    let layer = layerOf()
    while (!layer) {
      // A zero timeout checks again sooner than a frame callback would, which keeps the reading
      // below close to the start of the animation.
      await new Promise(r => setTimeout(r, 0))
      layer = layerOf()
    }
    await new Promise(requestAnimationFrame)
    // Has to be read before the pause and rewind below, which would replace the value of the
    // running animation by its start value.
    const firstFrameOpacity = Number(getComputedStyle(layer).opacity)
    const animation = layer.getAnimations()[0]!
    animation.pause()
    // At time 0 the computed style gives the start of the animation, so the numbers do not depend
    // on how fast the machine is.
    animation.currentTime = 0
    const style = getComputedStyle(layer)
    // A transform of none becomes the identity matrix, with offsets 0 and scale 1. For matrix(0.5,
    // 0, 0, 0.5, 0, 0) the scale is read as 0.5.
    const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform)
    const timing = animation.effect!.getTiming()
    return {
      opacity: Number(style.opacity),
      tx: m.m41,
      ty: m.m42,
      scale: m.a,
      duration: Number(timing.duration),
      easing: String(timing.easing),
      height: layer.offsetHeight,
      firstFrameOpacity,
    }
  })(opener)
}

const curve = 'cubic-bezier(0.4, 0, 0.2, 1)'

test.describe('page transitions', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page)
  })

  // Fields left out of want are not compared. The offsets of 812 and 375 pixels hold for the
  // viewport the tests run in, while tyIsHeight serves the sheet, whose offset is compared with
  // its own measured height.
  const cases: { name: string; opener: Opener; want: Partial<Frame> & { tyIsHeight?: boolean } }[] = [
    {
      name: 'FadeInCustomRoute starts at half opacity',
      opener: { how: 'route', kind: 'fadeIn', name: 'FadeProbe' },
      want: { opacity: 0.5, duration: 750, easing: curve },
    },
    {
      name: 'FromBottomRoute starts one page height below',
      opener: { how: 'route', kind: 'fromBottom', name: 'BottomProbe' },
      want: { ty: 812, duration: 500, easing: curve },
    },
    {
      name: 'ZoomCustomRoute starts at half size',
      opener: { how: 'route', kind: 'zoom', name: 'ZoomProbe' },
      want: { scale: 0.5, duration: 750, easing: curve },
    },
    {
      name: 'a fade-in row of the route table starts invisible and takes 250 ms',
      opener: { how: 'named', name: '/timeLine', args: ['7'] },
      want: { opacity: 0, duration: 250, easing: 'linear' },
    },
    {
      name: 'a native row slides in from the right',
      opener: { how: 'named', name: '/goodsDetail', args: ['1'] },
      want: { tx: 375, opacity: 1 },
    },
    {
      name: 'the shared dialog scales up from nothing in 200 ms',
      opener: { how: 'dialog', kind: 'notice', name: '提示' },
      want: { scale: 0, duration: 200, easing: 'linear' },
    },
    {
      name: 'a bottom sheet rises by its own height',
      opener: { how: 'dialog', kind: 'sheet', name: '选择' },
      want: { tyIsHeight: true },
    },
  ]

  for (const { name, opener, want } of cases) {
    test(name, async ({ page }) => {
      const frame = await page.evaluate(openAndReadStart, opener)
      // The flag is no field of a frame, so toMatchObject would fail on it if it were not taken
      // out first.
      const { tyIsHeight, ...exact } = want
      expect(frame).toMatchObject(exact)
      if (tyIsHeight) {
        // Without this check a layer of height 0 with an offset of 0 would pass the comparison
        // below.
        expect(frame.height).toBeGreaterThan(0)
        expect(frame.ty).toBe(frame.height)
      }
    })
  }

  test('a FadeInCustomRoute page is visible in its first frame and opaque once open', async ({ page }) => {
    const frame = await page.evaluate(openAndReadStart, {
      how: 'route',
      kind: 'fadeIn',
      name: 'FadeProbe',
    } as Opener)
    // The page starts at 0.5 and ends at 1, so a value under 0.75 means that less than half of the
    // change had happened in the first frame.
    expect(frame.firstFrameOpacity).toBeGreaterThanOrEqual(0.5)
    expect(frame.firstFrameOpacity).toBeLessThan(0.75)
    const layer = page.locator('.pv-page[data-route="FadeProbe"]')
    // openAndReadStart leaves the animation paused; unless it is played again, the wait for it to
    // end would time out.
    await layer.evaluate(el => el.getAnimations().forEach(a => a.play()))
    await expect.poll(() => layer.evaluate(el => el.getAnimations().length)).toBe(0)
    expect(await layer.evaluate(el => getComputedStyle(el).opacity)).toBe('1')
    // the page below is no longer drawn once the top one is open
    await expect(page.getByRole('main', { name: '启动页' })).toBeHidden()
  })

  test('closing a FadeInCustomRoute takes 300 ms and ends at half opacity before it goes', async ({
    page,
  }) => {
    await page.evaluate(() =>
      (
        window as unknown as { pavorinoTest: { navigation: NavigationProbe } }
      ).pavorinoTest.navigation.pushRoute('fadeIn', 'FadeProbe'),
    )
    const layer = page.locator('.pv-page[data-route="FadeProbe"]')
    // The opening must be over, or the animation picked up below could be the opening and not the
    // closing.
    await expect.poll(() => layer.evaluate(el => el.getAnimations().length)).toBe(0)
    const closing = await layer.evaluate(async el => {
      ;(window as unknown as { pavorinoTest: { navigation: NavigationProbe } }).pavorinoTest.navigation.pop()
      // The closing animation may not exist yet when pop returns, so the loop yields until it
      // shows up.
      while (el.getAnimations().length === 0) await new Promise(r => setTimeout(r, 0))
      const animation = el.getAnimations()[0]!
      // Paused to keep the layer in place while its last value is read; left running, it could be
      // removed first.
      animation.pause()
      animation.currentTime = 300
      return { duration: animation.effect!.getTiming().duration, opacity: getComputedStyle(el).opacity }
    })
    expect(closing).toEqual({ duration: 300, opacity: '0.5' })
    await layer.evaluate(el => el.getAnimations().forEach(a => a.play()))
    await expect(layer).toHaveCount(0)
  })
})
