import type { Frame, Page } from '@playwright/test'

/** The stand-in H5 site runs this many ports above the app's own server (see .env.fixtures). */
const H5_PORT_OFFSET = 1000

interface Probe {
  pavorinoTest: {
    webViews: {
      backKey(): Promise<boolean>
      openAsRoot(name: string, args?: unknown): void
      top: { name: string; arguments: unknown }
    }
    navigation: { pushNamed(name: string, args?: unknown): number; pop(value?: unknown): void }
  }
}

/** The stand-in H5 site's origin for the app opened in `page`; `foreign` is the one the app does not own. */
export function h5Origin(page: Page, { foreign = false } = {}): string {
  const port = Number(new URL(page.url()).port)
  return `http://127.0.0.1:${port + (foreign ? 2 : 1) * H5_PORT_OFFSET}`
}

/** Signs the user in before the app starts (in the app's own window only). */
export async function signInAs(page: Page, token: string) {
  await page.addInitScript(t => {
    if (window === window.top) localStorage.setItem('CapacitorStorage.tokenKey', `s:${t}`)
  }, token)
}

/** Opens a route of the table as the only screen, as the index shows the app home. */
export async function openAsRoot(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) => (window as unknown as Probe).pavorinoTest.webViews.openAsRoot(n as string, a),
    [name, args] as const,
  )
}

export async function pushNamed(page: Page, name: string, args?: unknown) {
  await page.evaluate(
    ([n, a]) => (window as unknown as Probe).pavorinoTest.navigation.pushNamed(n as string, a),
    [name, args] as const,
  )
}

/** The shell's back key. */
export function backKey(page: Page) {
  return page.evaluate(() => (window as unknown as Probe).pavorinoTest.webViews.backKey())
}

/** The top screen's name and the arguments it was opened with. */
export function topScreen(page: Page) {
  return page.evaluate(() => (window as unknown as Probe).pavorinoTest.webViews.top)
}

/** Closes the top screen with a value, as the screen itself would. */
export function popTop(page: Page, value?: unknown) {
  return page.evaluate(v => (window as unknown as Probe).pavorinoTest.navigation.pop(v), value)
}

/** The frame of the web view once it shows a page of `origin`. */
export async function webFrame(page: Page, origin: string): Promise<Frame> {
  for (;;) {
    const frame = page.frames().find(f => f.url().startsWith(origin))
    if (frame) return frame
    await page.waitForEvent('framenavigated')
  }
}

/** The four items the home web view writes, as the page's local storage holds them. */
export function homeItems(frame: Frame) {
  return frame.evaluate(() =>
    Object.fromEntries(
      ['device_top', 'device_bottom', 'pavorino_mb_user_info', 'pavorino_mb_user_token'].map(key => [
        key,
        localStorage.getItem(key),
      ]),
    ),
  )
}

/**
 * Waits until the page in `frame` has run its bridge script: before that a call has nothing to go
 * through. Every call from a page waits here first.
 */
export async function bridgeLoaded(frame: Frame): Promise<Frame> {
  await frame.waitForFunction(() => 'pavorinoBridge' in window)
  return frame
}

/** The frame of the web view once it shows a page of `origin` that has loaded its bridge. */
export async function bridgeFrame(page: Page, origin: string): Promise<Frame> {
  return bridgeLoaded(await webFrame(page, origin))
}

type Bridge = { callHandler(n: string, a?: unknown): Promise<unknown> }
type Calls = { pvCalls?: string[] }

/** A handler call made by the page, once its bridge is there: its value, or its rejection as `{error}`. */
export async function callFromPage(frame: Frame, name: string, arg?: unknown) {
  await bridgeLoaded(frame)
  return frame.evaluate(
    ([n, a]) =>
      (window as unknown as { pavorinoBridge: Bridge }).pavorinoBridge.callHandler(n as string, a).then(
        value => ({ value }),
        (error: Error) => ({ error: error.message }),
      ),
    [name, arg] as const,
  )
}

/**
 * A handler call the page makes and leaves open, once its bridge is there (one that opens a screen
 * answers only when that screen closes). Gives a reading of the call: "open", "answered" or "refused".
 */
export async function startFromPage(frame: Frame, name: string, arg?: unknown) {
  await bridgeLoaded(frame)
  const index = await frame.evaluate(
    ([n, a]) => {
      const page = window as unknown as { pavorinoBridge: Bridge } & Calls
      const calls = (page.pvCalls ??= [])
      const at = calls.push('open') - 1
      page.pavorinoBridge.callHandler(n as string, a).then(
        () => (calls[at] = 'answered'),
        () => (calls[at] = 'refused'),
      )
      return at
    },
    [name, arg] as const,
  )
  return () => frame.evaluate(at => (window as unknown as Calls).pvCalls![at], index)
}
