import { writeFileSync } from 'node:fs'
import type { CDPSession, ConsoleMessage, Frame, Page, Request, Response } from '@playwright/test'
import { errors as playwright } from '@playwright/test'
import { appReady, expect, openApp, test } from '../fixtures'
import { fakeCameraShowing } from '../fake_camera'

// A walk at random from a seed: taps on what is shown, typing in fields, swipes and the browser's back,
// from the home again now and then. Each step is chosen once the screen has settled (nothing loading,
// moving or toasting, the same controls twice running), so a seed takes the same steps on a slow
// machine as on a fast one. Any page error, console error of the app or a screen with nothing drawn
// fails it; `WANDER_SEED=<seed>` takes the steps of one seed again, `WANDER_STEPS` sets how many.

// the camera shows a code no page knows; the fake microphone beeps. A sideways swipe is the page's, never
// the browser's back (the app runs in a web view, which has none)
const camera = fakeCameraShowing('pavorino wander', ['microphone', 'geolocation'])
test.use({
  ...camera,
  launchOptions: {
    ...camera.launchOptions,
    args: [
      ...camera.launchOptions.args,
      '--overscroll-history-navigation=0',
      '--disable-features=OverscrollHistoryNavigation',
    ],
  },
})

const SEEDS = process.env.WANDER_SEED ? process.env.WANDER_SEED.split(',').map(Number) : [1, 2, 3]
const STEPS = Number(process.env.WANDER_STEPS ?? 200)
/** On average one step in this many starts again from the home. */
const RESTART_EVERY = 40

/** A small seeded generator: the same seed gives the same numbers. */
function mulberry32(seed: number) {
  let a = seed >>> 0
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

interface Control {
  x: number
  y: number
  label: string
  isField: boolean
  /** In a web view, not in the app's own page. */
  inFrame: boolean
}

type Found = Pick<Control, 'label' | 'isField'> & { cx: number; cy: number }

const CONTROLS = [
  'button',
  'a',
  '[tabindex]:not([tabindex="-1"])',
  'input:not([type=hidden])',
  'textarea',
  '[contenteditable=true]',
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=radio]',
  '[role=option]',
  '[role=menuitem]',
  '[role=listitem]',
  '[role=gridcell]',
].join(',')

/** What a finger could tap in a document: shown, in the viewport, not covered, not disabled, not turning by itself. */
function controlsIn(selector: string): Found[] {
  const found: Found[] = []
  for (const el of document.querySelectorAll<HTMLElement>(selector)) {
    const r = el.getBoundingClientRect()
    if (r.width < 4 || r.height < 4) continue
    const cx = r.left + Math.min(r.width / 2, 40)
    const cy = r.top + Math.min(r.height / 2, 40)
    if (cx < 1 || cy < 1 || cx > innerWidth - 1 || cy > innerHeight - 1) continue
    const hit = document.elementFromPoint(cx, cy)
    if (!hit || !(hit === el || el.contains(hit))) continue
    if (el.closest('[disabled],[aria-disabled=true]')) continue
    // a carousel that turns by itself shows what a timer reached
    if (el.closest('[aria-live=off]')) continue
    // a link out of the app opens a browser the walk cannot come back from
    if (
      el instanceof HTMLAnchorElement &&
      (el.target === '_blank' || (el.hasAttribute('href') && new URL(el.href).origin !== location.origin))
    )
      continue
    const isField =
      el instanceof HTMLTextAreaElement ||
      el.isContentEditable ||
      (el instanceof HTMLInputElement && !['checkbox', 'radio', 'file', 'button', 'submit'].includes(el.type))
    if (el instanceof HTMLInputElement && el.type === 'file') continue
    const label = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)
    found.push({
      cx,
      cy,
      label: `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `:${el.getAttribute('role')}` : ''} ${label}`,
      isField,
    })
  }
  return found
}

/** The controls of the app and of the web views shown in it, with their place on the page. */
async function visibleControls(page: Page): Promise<Control[]> {
  const all: Control[] = []
  const frames: Frame[] = [page.mainFrame(), ...page.mainFrame().childFrames()]
  for (const frame of frames) {
    let offset = { x: 0, y: 0 }
    if (frame !== page.mainFrame()) {
      const box = await (await frame.frameElement()).boundingBox()
      if (!box) continue
      offset = { x: box.x, y: box.y }
    }
    const found = await frame.evaluate(controlsIn, CONTROLS)
    const inFrame = frame !== page.mainFrame()
    for (const c of found)
      all.push({ x: c.cx + offset.x, y: c.cy + offset.y, label: c.label, isField: c.isField, inFrame })
  }
  // a control of a web view counts where the web view is the top of the app
  const shown = await page.evaluate(
    points =>
      points.map(([x, y, inFrame]) => {
        const hit = document.elementFromPoint(x, y)
        return !inFrame || hit instanceof HTMLIFrameElement
      }),
    all.map(c => [c.x, c.y, c.inFrame] as [number, number, boolean]),
  )
  // in an order of their own, whatever order the page built them in
  const key = (c: Control) => `${c.label}\u0000${Math.round(c.y)},${Math.round(c.x)}`
  return all.filter((_, i) => shown[i]).sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0))
}

/** Whether the screen has nothing drawn: no text, picture, canvas, video or web view in the viewport. */
function isBlank() {
  const drawn = (el: Element) => {
    const r = el.getBoundingClientRect()
    if (
      r.width < 1 ||
      r.height < 1 ||
      r.bottom <= 0 ||
      r.right <= 0 ||
      r.top >= innerHeight ||
      r.left >= innerWidth
    )
      return false
    const style = getComputedStyle(el)
    return style.visibility !== 'hidden' && style.opacity !== '0'
  }
  if ([...document.querySelectorAll('img, canvas, video, iframe, svg')].some(drawn)) return false
  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  while (texts.nextNode()) {
    const node = texts.currentNode
    if (node.textContent?.trim() && node.parentElement && drawn(node.parentElement)) return false
  }
  return ![...document.body.querySelectorAll('*')].some(
    el => getComputedStyle(el).backgroundImage !== 'none' && drawn(el),
  )
}

/**
 * What still moves or loads in a document: finite animations, sheets and dialogs on their way (their
 * springs leave them untouchable until they land), toasts, loading views, pictures in view; "" when none.
 */
function unrest(): string {
  const moving = document
    .getAnimations()
    .filter(a => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity).length
  if (moving > 0) return `${moving} animations`
  const shown = (el: Element) => el.getClientRects().length > 0
  const landing = [...document.querySelectorAll('.adm-popup-body, .adm-center-popup-wrap')].find(
    el => shown(el) && getComputedStyle(el).pointerEvents === 'none',
  )
  if (landing) return `${landing.className} on its way`
  const fading = [...document.querySelectorAll('.adm-mask')].find(
    el => shown(el) && getComputedStyle(el).opacity !== '1',
  )
  if (fading) return 'a mask fading'
  const busy = [...document.querySelectorAll('.adm-toast-mask, .adm-spin-loading, .pv-loading')].find(shown)
  if (busy) return busy.className
  const loading = [...document.images].find(img => {
    if (img.complete) return false
    const r = img.getBoundingClientRect()
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    )
  })
  return loading ? `picture ${loading.src.slice(0, 80)}` : ''
}

/** Requests of the page and its web views that have not ended; media stream as long as they play. */
function requestsInFlight(page: Page): Set<Request> {
  const inFlight = new Set<Request>()
  page.on('request', r => {
    if (r.resourceType() !== 'media' && r.resourceType() !== 'websocket') inFlight.add(r)
  })
  page.on('requestfinished', r => inFlight.delete(r))
  page.on('requestfailed', r => inFlight.delete(r))
  return inFlight
}

/** A frame gone, or moving on, while it was read: the screen is changing, not settled. */
const isFrameChange = (error: unknown) =>
  error instanceof Error && /detached|destroyed|Target closed|navigat/i.test(error.message)

/** The next two frames of the page have been drawn. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise(resolve => requestAnimationFrame(() => requestAnimationFrame(resolve))))

/**
 * Waits until the screen has settled: no request in flight, nothing moving, toasting or loading in
 * the app or its web views, and the same controls in the same places twice running. Gives those
 * controls. A screen that keeps a loading view, a toast or an animation going for long is a fault.
 */
async function settle(page: Page, inFlight: Set<Request>, fail: (what: string) => never): Promise<Control[]> {
  const started = Date.now()
  let last = ''
  let why = ''
  for (;;) {
    if (Date.now() - started > 30_000) fail(`the screen never settled: ${why}`)
    await twoFrames(page)
    try {
      const frames = [page.mainFrame(), ...page.mainFrame().childFrames()]
      why = inFlight.size > 0 ? `${inFlight.size} requests, ${[...inFlight][0]!.url()}` : ''
      for (const frame of frames) why ||= await frame.evaluate(unrest)
      if (why) {
        last = ''
        continue
      }
      const controls = await visibleControls(page)
      const seen = JSON.stringify(controls)
      if (seen === last && inFlight.size === 0) return controls
      last = seen
    } catch (error) {
      if (!isFrameChange(error)) throw error
      last = ''
    }
  }
}

/** A control's name for the walk's choice: counting-down figures leave it the same control. */
const controlKey = (control: Control) => control.label.replace(/\d+/g, '#')

/**
 * Back-end refusals by design that the browser itself logs as an error line: the message centre's
 * reads, sent signed out (a bearer without a token).
 */
const REFUSALS = [{ method: 'GET', status: 401, path: '/api/v2/user/notify/remind/list', signedOut: true }]

/** Whether an answer is one of the refusals by design. */
function isRefusal(response: Response): boolean {
  const request = response.request()
  const path = new URL(response.url()).pathname
  const signedOut = request.headers()['authorization']?.trim() === 'Bearer'
  return REFUSALS.some(
    f =>
      f.method === request.method() &&
      f.status === response.status() &&
      f.path === path &&
      f.signedOut === signedOut,
  )
}

/** The browser's own line for an answer the back end refused by design (the answer was seen). */
function isRefusalLine(message: ConsoleMessage, refused: ReadonlySet<string>): boolean {
  return (
    /^Failed to load resource: the server responded with a status of \d+/.test(message.text()) &&
    refused.has(message.location().url)
  )
}

const WORDS = ['13800138000', '1234', '小满', 'PV91GIFT20', 'hello', '99', ' ', '花']

async function swipe(cdp: CDPSession, from: { x: number; y: number }, to: { x: number; y: number }) {
  let time = Date.now() / 1000
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
    time += 0.016
    return cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      timestamp: time,
    })
  }
  await touch('touchStart', from.x, from.y)
  for (let i = 1; i <= 8; i++)
    await touch('touchMove', from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8)
  // the finger rests before it lifts: no fling, whose reach would follow the machine's speed
  for (let i = 0; i < 8; i++) await touch('touchMove', to.x, to.y)
  await touch('touchEnd', to.x, to.y)
}

/** The browser's back, unless the app's first page is shown (back would leave the app). */
async function back(page: Page) {
  return page.evaluate(() => {
    const canGoBack = (window as unknown as { navigation: { canGoBack: boolean } }).navigation.canGoBack
    if (canGoBack) history.back()
    return canGoBack
  })
}

/** Past the splash: its 跳过 tapped while it counts down, then the splash gone either way. */
async function pastSplash(page: Page) {
  await page.evaluate(() => document.querySelector<HTMLElement>('.pv-launch-skip')?.click())
  await expect(page.locator('.pv-launch-skip')).toHaveCount(0, { timeout: 15_000 })
}

async function home(page: Page) {
  await page.goto('/')
  await appReady(page)
  await pastSplash(page)
}

for (const seed of SEEDS) {
  test(`a walk at random from seed ${seed}`, async ({ page }) => {
    // a step waits for the screen to settle (a page's move, a toast's two seconds): its time is the app's
    test.setTimeout(Number(process.env.WANDER_TIMEOUT ?? STEPS * 2_500))
    console.log(
      `wander seed ${seed} (replay: WANDER_SEED=${seed} npx playwright test e2e/roads/wander.test.ts)`,
    )
    const random = mulberry32(seed)
    const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T
    // a control tapped less often is likelier, so that the walk goes further than the first screens
    const taps = new Map<string, number>()
    const pickNew = (items: readonly Control[]): Control => {
      const weights = items.map(c => 1 / (1 + (taps.get(controlKey(c)) ?? 0)) ** 2)
      let at = random() * weights.reduce((a, b) => a + b, 0)
      const chosen = items.find((_, i) => (at -= weights[i]!) < 0) ?? items.at(-1)!
      taps.set(controlKey(chosen), (taps.get(controlKey(chosen)) ?? 0) + 1)
      return chosen
    }
    const origin = new URL(page.url() === 'about:blank' ? test.info().project.use.baseURL! : page.url())
      .origin
    const steps: string[] = []
    // where a console error came from, and the requests that failed, for the report
    const sources: string[] = []
    // the steps taken, to set beside another run of the seed
    const writeSteps = () => writeFileSync(test.info().outputPath('steps.txt'), `${steps.join('\n')}\n`)
    const fail = (what: string): never => {
      writeSteps()
      throw new Error(
        `${what}\n  ${sources.join('\n  ')}\nseed ${seed}, step ${steps.length}; the last steps:\n  ${steps.slice(-15).join('\n  ')}`,
      )
    }
    // errors of the app and its web views; the browser's line for a refusal by design is told apart
    // once the walk has settled, when its answer has been seen
    const pageErrors: string[] = []
    const consoleErrors: ConsoleMessage[] = []
    const refused = new Set<string>()
    const errors = () => [
      ...pageErrors,
      ...consoleErrors.filter(m => !isRefusalLine(m, refused)).map(m => m.text()),
    ]
    page.on('console', m => {
      if (m.type() !== 'error') return
      consoleErrors.push(m)
      sources.push(`console error at ${m.location().url}`)
    })
    page.on('pageerror', e => {
      pageErrors.push(e.message)
      sources.push(`page error: ${e.stack ?? e.message}`)
    })
    page.on('response', r => {
      if (r.status() < 400) return
      sources.push(`${r.status()} ${r.request().method()} ${r.url()}`)
      if (isRefusal(r)) refused.add(r.url())
    })
    const inFlight = requestsInFlight(page)
    page.on('requestfailed', r => {
      // a request the page gave up (a picture scrolled away, a page closed) is no fault
      if (r.failure()?.errorText !== 'net::ERR_ABORTED')
        sources.push(`failed ${r.method()} ${r.url()} ${r.failure()?.errorText}`)
    })

    page.on('dialog', dialog => void dialog.accept())
    // a file chooser is dismissed: nothing is chosen
    page.on('filechooser', () => undefined)
    page.on('popup', popup => void popup.close())
    const cdp = await page.context().newCDPSession(page)

    // signed in as 小满 (1001) when the walk starts; what the walk does later (sign out, cancel the
    // account) holds for the rest of it
    await page.addInitScript(app => {
      if (location.origin !== app || sessionStorage.getItem('wander.signedIn')) return
      sessionStorage.setItem('wander.signedIn', '1')
      localStorage.setItem('CapacitorStorage.tokenKey', 's:token-1001')
    }, origin)
    await openApp(page)
    await pastSplash(page)

    for (let step = 0; step < STEPS; step++) {
      let controls = await settle(page, inFlight, fail)
      if (new URL(page.url()).origin !== origin) {
        // judged once settled, so that a slow hand-over counts the same as a quick one
        steps.push(`left the app for ${page.url()}: back`)
        await page.goBack()
        if (new URL(page.url()).origin !== origin) await home(page)
        continue
      }
      if (errors().length > 0) fail(`errors:\n  ${errors().join('\n  ')}`)
      if (await page.evaluate(isBlank)) {
        // settled and blank: drawn soon (a timer of the app), or a fault
        try {
          await page.waitForFunction(`!(${isBlank.toString()})()`, null, { timeout: 5_000 })
        } catch (error) {
          if (!(error instanceof playwright.TimeoutError)) throw error
          fail('nothing is drawn')
        }
        controls = await settle(page, inFlight, fail)
      }
      if (process.env.WANDER_SHOTS)
        await page.screenshot({ path: test.info().outputPath(`step-${step}.png`) })
      const roll = random()
      if (roll < 1 / RESTART_EVERY) {
        steps.push('home')
        await home(page)
        continue
      }
      const fields = controls.filter(c => c.isField)
      const kind =
        roll < 0.1 ? 'back' : roll < 0.2 ? 'swipe' : roll < 0.32 && fields.length > 0 ? 'type' : 'tap'
      if (kind === 'back') {
        steps.push((await back(page)) ? 'back' : 'back: none')
      } else if (kind === 'swipe') {
        const [dx, dy] = pick([
          [0, -300],
          [0, 300],
          [-250, 0],
          [250, 0],
        ] as const)
        const from = { x: 187 - dx / 2, y: 420 - dy / 2 }
        steps.push(`swipe ${dx},${dy}`)
        await swipe(cdp, from, { x: from.x + dx, y: from.y + dy })
      } else if (kind === 'type') {
        const field = pick(fields)
        const text = pick(WORDS)
        steps.push(`type "${text}" in ${field.label}`)
        await page.touchscreen.tap(field.x, field.y)
        await page.keyboard.type(text)
        if (random() < 0.3) await page.keyboard.press('Enter')
      } else if (controls.length > 0) {
        const control = pickNew(controls)
        steps.push(`tap ${control.label}`)
        await page.touchscreen.tap(control.x, control.y)
      } else {
        steps.push((await back(page)) ? 'nothing to tap: back' : 'nothing to tap: home')
        if (steps.at(-1)?.endsWith('home')) await home(page)
      }
    }
    await settle(page, inFlight, fail)
    if (errors().length > 0) fail(`errors:\n  ${errors().join('\n  ')}`)
    writeSteps()
  })
}
