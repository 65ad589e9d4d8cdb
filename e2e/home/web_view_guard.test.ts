/*
 * Tests the border between the app and the pages it frames. They open addresses that are no web
 * addresses or that lead back to the app, let framed pages try to move the top window or speak
 * over the bridge, and follow the session items and the back key through open web views. Much of
 * it is table-driven: PAYLOADS, ENTRIES and FRAMES are run through in loops, so a new entry is
 * picked up by the loops over its table. Several checks look for something that must not happen,
 * so they first wait for a sign that the attempt was made.
 */
import type { Frame, Page } from '@playwright/test'
import { expect, openApp, test, transitionsDone } from '../fixtures'
import {
  backKey,
  bridgeFrame,
  callFromPage,
  h5Origin,
  homeItems,
  openAsRoot,
  popTop,
  pushNamed,
  signInAs,
  startFromPage,
  webFrame,
} from './h5'

/**
 * Addresses a browser could run as script or draw as a document. URL parsing ignores the case of
 * the scheme, strips leading spaces and removes tabs, so the second to fourth entries still mean
 * javascript: to the browser, although a comparison of the raw text with "javascript:" would miss
 * them.
 */
const PAYLOADS = [
  'javascript:alert(document.domain)',
  'JaVaScRiPt:alert(document.domain)',
  '  javascript:alert(document.domain)',
  'java\tscript:alert(document.domain)',
  'data:text/html,<script>alert(document.domain)</script>',
]

/**
 * open starts the move to the address and does not report how the web view took it; the callers
 * wait for the frame and the error view themselves.
 */
type Entry = { name: string; open: (page: Page, url: string) => Promise<void> }

/**
 * Takes the first frame at the own H5 origin and waits for its bridge script, because callers go
 * on to make handler calls through it.
 */
const homeFrame = (page: Page) => bridgeFrame(page, h5Origin(page))

/** Resolves once a message posted now has reached the frame's window: those posted before it have too. */
function messagesHandled(frame: Frame) {
  return frame.evaluate(
    () =>
      new Promise<void>(resolve => {
        const heard = (event: MessageEvent) => {
          // Source and text both have to match: the same text from another window would say
          // nothing about what this window has posted to itself.
          if (event.source !== window || event.data !== 'pv-sentinel') return
          // Taken off on arrival, so that repeated waits on one frame do not pile up listeners.
          window.removeEventListener('message', heard)
          resolve()
        }
        window.addEventListener('message', heard)
        window.postMessage('pv-sentinel', location.origin)
      }),
  )
}

/** Every way an address reaches a web view. */
const ENTRIES: Entry[] = [
  {
    name: 'the link #/webView?url=…',
    open: async (page, url) => {
      await page.goto('about:blank') // a new start each time, not a move within the app
      await openApp(page, `#/webView?title=x&url=${encodeURIComponent(url)}`)
    },
  },
  { name: '/homeWebView with url', open: (page, url) => pushNamed(page, '/homeWebView', { url }) },
  {
    name: 'AppNavigator to /webView',
    open: async (page, url) => {
      const route = `/webView?title=x&url=${encodeURIComponent(url)}`
      // The call stays open until the screen it opens is closed. Waiting for its answer here would
      // block the test, so it is just started.
      await startFromPage(await homeFrame(page), 'AppNavigator', { route })
    },
  },
  {
    name: 'AppNavigator to /homeWebView',
    open: async (page, url) => {
      // Here the address travels as a field beside the route, while the entry above carries it
      // inside the route's query. Both forms have to end at the same check.
      await startFromPage(await homeFrame(page), 'AppNavigator', { route: '/homeWebView', url })
    },
  },
  {
    name: 'a scanned link',
    open: async (page, url) => {
      // Route and address both come from the scanned text, so it decides the whole target. The
      // address is encoded because it sits in the query of another link.
      const data = `https://share.pavorino.test/app?type=navigator&route=/homeWebView&url=${encodeURIComponent(url)}`
      await startFromPage(await homeFrame(page), 'AppScan', { data })
    },
  },
  {
    name: 'a wake-up link',
    // No page makes this call: the data goes straight to the app's wake-up hook, so the bridge has
    // no part in this way in.
    open: (page, url) =>
      page.evaluate(
        u =>
          (
            window as unknown as { pavorinoTest: { installAttribution: { wakeUp(d: unknown): void } } }
          ).pavorinoTest.installAttribution.wakeUp({ type: 'navigator', route: '/homeWebView', url: u }),
        url,
      ),
  },
]

test.describe('web views refuse what is no web address', () => {
  for (const entry of ENTRIES) {
    test(`${entry.name}: script, data and padded or mixed-case schemes show the error view and run nothing`, async ({
      page,
    }) => {
      const dialogs: string[] = []
      // An alert from one of the addresses would arrive here. With a listener attached Playwright
      // leaves the dialog to the test, and the page would stand still until it is dismissed.
      page.on('dialog', dialog => {
        dialogs.push(dialog.message())
        void dialog.dismiss()
      })
      await signInAs(page, 'token-1002')
      // The link entry starts the app anew for each address, so it has no home to prepare, count
      // against or return to. The other entries open a second web view over the home, which has to
      // be there first.
      const hashEntry = entry === ENTRIES[0]
      if (!hashEntry) {
        await openApp(page) // the index, with the app home
        await homeFrame(page)
      }
      const frames = page.locator('iframe.pv-web-view')
      for (const url of PAYLOADS) {
        if (hashEntry) await entry.open(page, url)
        else {
          // The count goes from 1 to 2 and, after the pop, back to 1 for each address. Without the
          // wait for 2, last() could still be the home's frame.
          await expect(frames).toHaveCount(1)
          await entry.open(page, url)
          await expect(frames).toHaveCount(2)
        }
        await expect(page.getByRole('alert').getByText('网络连接或出现错误')).toBeVisible()
        // The frame element exists but has no src: the address was held back before the browser
        // got it, not loaded and then covered by the error view.
        await expect(frames.last()).not.toHaveAttribute('src')
        // Looks at the addresses the frames really have, because a frame moved by script would
        // show one here without having a src attribute.
        expect(
          page.frames().filter(f => f.url().startsWith('javascript') || f.url().startsWith('data')),
        ).toEqual([])
        if (!hashEntry) await popTop(page)
      }
      // Read once after the last address, so an alert raised late by an earlier one still counts.
      expect(dialogs).toEqual([])
    })
  }

  for (const entry of ENTRIES)
    test(`${entry.name}: the app under another of its names shows the error view`, async ({ page }) => {
      await signInAs(page, 'token-1002')
      const hashEntry = entry === ENTRIES[0]
      // The link entry needs this start too, although it starts the app again itself: the port for
      // the names below is read from the running page.
      await openApp(page) // the index, with the app home
      if (!hashEntry) await homeFrame(page)
      // With this port, localhost and [::1] name the same machine as the app's address while
      // counting as different origins, so a bare comparison of origins would not recognise them.
      const port = new URL(page.url()).port
      // the loopback names of the app's own origin, and another origin the build lists as the app's
      const names = [`http://localhost:${port}/`, `http://[::1]:${port}/#/myPage`, 'http://localhost:5173/']
      const frames = page.locator('iframe.pv-web-view')
      for (const url of names) {
        if (!hashEntry) await expect(frames).toHaveCount(1)
        await entry.open(page, url)
        if (!hashEntry) await expect(frames).toHaveCount(2)
        await expect(page.getByRole('alert').getByText('网络连接或出现错误')).toBeVisible()
        await expect(frames.last()).not.toHaveAttribute('src')
        if (!hashEntry) await popTop(page)
      }
      // The main frame is in this list too, so the check depends on the tests opening the app by
      // an address other than localhost or [::1].
      expect(page.frames().filter(f => /^http:\/\/(localhost|\[::1\])/.test(f.url()))).toEqual([])
    })

  test('the link #/webView?url=… to the app by a loopback alias shows the error view', async ({ page }) => {
    await openApp(page)
    const port = new URL(page.url()).port
    for (const host of ['127.0.0.2', '[::ffff:127.0.0.1]']) {
      // Index 0 has to stay the link entry: this test and the two loops above depend on its place
      // in the table.
      await ENTRIES[0]!.open(page, `http://${host}:${port}/#/myPage`)
      await expect(page.getByRole('alert').getByText('网络连接或出现错误')).toBeVisible()
      await expect(page.locator('iframe.pv-web-view').last()).not.toHaveAttribute('src')
      expect(page.frames().filter(f => f.url().startsWith(`http://${host}`))).toEqual([])
    }
  })

  test('a page that leads its frame to the app itself is taken out of it', async ({ page }) => {
    await openApp(page)
    const app = new URL(page.url()).origin
    await pushNamed(
      page,
      `/webView?title=x&url=${encodeURIComponent(`${h5Origin(page, { foreign: true })}/h5`)}`,
    )
    // The foreign page has to be showing first. Its address was accepted when the view opened, so
    // what is tested is the later move and not the check at the opening.
    const frame = await webFrame(page, h5Origin(page, { foreign: true }))
    // The page sets its own location, without the app being asked. The void keeps the assigned
    // string from becoming the result of the evaluation.
    await frame.evaluate(to => void (location.href = to), `${app}/#/webView?title=y&url=x`)
    await expect(page.getByRole('alert').getByText('网络连接或出现错误')).toBeVisible()
    await expect.poll(() => page.frames().filter(f => f.url().startsWith(app)).length).toBe(1) // the app alone
    expect(page.url().startsWith(app)).toBe(true)
  })
})

test.describe('a framed page never moves the app', () => {
  test('a foreign page that sets top.location, on load or after a tap, leaves the app where it was', async ({
    page,
  }) => {
    await openApp(page)
    const foreign = h5Origin(page, { foreign: true })
    // The foreign page is made up here: the route answers in place of the server. Its script tries
    // to move the top window while loading, inside a try because a refused attempt may throw, and
    // its button tries again.
    await page.route(`${foreign}/h5/away`, route =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<button onclick="top.location='${foreign}/h5'">走</button>
          <script>try { top.location = '${foreign}/h5' } catch (e) {}</script>`,
      }),
    )
    // Taken before the web view opens. Pushing the view must not change this address either, since
    // the same string is expected at the end.
    const app = page.url()
    // the browser's own line for each attempt it refuses: on load, then on the tap
    const refused: string[] = []
    // The text is Chromium's wording, so the test is tied to it. The listener goes on before the
    // view opens because the first attempt is made during the load.
    page.on('console', m => {
      if (m.text().startsWith('Unsafe attempt to initiate navigation')) refused.push(m.text())
    })
    await pushNamed(
      page,
      `/webView?title=${encodeURIComponent('外站')}&url=${encodeURIComponent(`${foreign}/h5/away`)}`,
    )
    const view = page.frameLocator('iframe.pv-web-view >> nth=-1')
    await expect(page.getByRole('heading', { name: '外站' })).toBeVisible()
    // Counting the refusals proves that the page did try: an unchanged address alone would also
    // result from a script that had not run.
    await expect.poll(() => refused.length).toBe(1)
    // A tap gives the frame a user activation, which some sandbox settings accept as leave to move
    // the top window, so the attempt is repeated after one.
    await view.getByRole('button', { name: '走' }).click()
    await expect.poll(() => refused.length).toBe(2)
    expect(page.url()).toBe(app)
    await expect(page.getByRole('heading', { name: '外站' })).toBeVisible()
    for (const frame of await page.locator('iframe.pv-web-view').all()) {
      await expect(frame).toHaveAttribute('sandbox', /allow-scripts/)
      // The pattern also matches allow-top-navigation-by-user-activation, the variant that would
      // let the tapped attempt through.
      await expect(frame).not.toHaveAttribute('sandbox', /top-navigation/)
    }
  })
})

test.describe('the bridge script answers the app alone', () => {
  test('the own H5 host lets only the app frame its pages', async ({ page }) => {
    await openApp(page)
    // The request is made outside any page, so the header can be read as the server sent it and no
    // framing rule applies.
    const answer = await page.request.get(`${h5Origin(page)}/h5`)
    // The header is compared whole, so an extra ancestor would fail as well. Two names of the app
    // are listed: its present origin and localhost with the same port.
    expect(answer.headers()['content-security-policy']).toBe(
      `frame-ancestors ${new URL(page.url()).origin} http://localhost:${new URL(page.url()).port}`,
    )
  })

  test('a foreign page that frames an own page and speaks as the app gets nothing written and no answer', async ({
    page,
  }) => {
    await openApp(page)
    const own = h5Origin(page)
    const foreign = h5Origin(page, { foreign: true })
    // the framing is allowed here, so that the script itself is what holds
    await page.route(`${own}/h5/controls`, async route => {
      // The real answer is fetched and passed on with one header less, so the framed page still
      // runs its own bridge script.
      const answer = await route.fetch()
      const headers = { ...answer.headers() }
      delete headers['content-security-policy']
      await route.fulfill({ response: answer, headers })
    })
    // The framing page greets as the app would, then tries a storage write, the one permitted
    // function and eval. It keeps what it hears, and it sets spoken after the last post, so the
    // test can tell that nothing is still to be sent.
    await page.route(`${foreign}/h5/framer`, route =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<iframe src="${own}/h5/controls"></iframe><script>
          window.heard = []
          const speak = (frame, fields) => frame.postMessage({ pvBridge: 1, ...fields }, '*')
          window.addEventListener('message', e => window.heard.push(e.data))
          document.querySelector('iframe').addEventListener('load', e => {
            const frame = e.target.contentWindow
            speak(frame, { kind: 'hello', channels: ['GetAppToken'] })
            speak(frame, { kind: 'setItem', key: 'pavorino_mb_user_token', value: 'forged' })
            speak(frame, { kind: 'callFunction', name: 'wxPaymentResult', args: [true] })
            speak(frame, { kind: 'callFunction', name: 'eval', args: ['window.ranEval = 1'] })
            window.spoken = true
          })
        </script>`,
      }),
    )
    // This replaces the app in the main frame, so the parent of the own page is now the foreign
    // page.
    await page.goto(`${foreign}/h5/framer`)
    const framed = await bridgeFrame(page, own)
    // This is the other direction: the page's own call must be refused, not left waiting for an
    // answer from a window that is not the app.
    expect(await callFromPage(framed, 'AppGetLocalDataForKey', { key: 'h5Note' })).toEqual({
      error: 'not in a web view of the app',
    })
    // messages to a window arrive in the order they were posted: once a later one has come to the
    // framed page, it has handled the forged ones, and then the framer what it may have answered
    await page.waitForFunction(() => 'spoken' in window)
    await messagesHandled(framed)
    await messagesHandled(page.mainFrame())
    // There is one reading for each forged request: the token for setItem, the log for
    // wxPaymentResult and ranEval for eval.
    expect(
      await framed.evaluate(() => ({
        token: localStorage.getItem('pavorino_mb_user_token'),
        log: document.getElementById('log')!.textContent,
        ranEval: 'ranEval' in window,
      })),
    ).toEqual({ token: null, log: '', ranEval: false })
    // The marker that messagesHandled posted also reached the framer's own listener, so it is
    // taken out before the list has to be empty.
    expect(
      await page.evaluate(() =>
        (window as unknown as { heard: unknown[] }).heard.filter(m => m !== 'pv-sentinel'),
      ),
    ).toEqual([])
  })

  test('outside a web view a call is rejected at once', async ({ page }) => {
    await openApp(page)
    await page.goto(`${h5Origin(page)}/h5`)
    // Opened as the main frame, the page has no parent window to ask, and the call has to fail
    // instead of staying open.
    expect(await callFromPage(page.mainFrame(), 'AppBack')).toEqual({ error: 'not in a web view of the app' })
  })

  test('the app calls no page function but wxPaymentResult, and posts only to the page’s origin', async ({
    page,
    errors,
  }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
    const frame = await homeFrame(page)
    // Waiting for the written token shows that app and page are already talking before the two
    // messages are posted.
    await expect.poll(() => homeItems(frame)).toMatchObject({ pavorino_mb_user_token: '' })
    // the app's own frame, as an attacker with a hold on the app window would speak through it
    await page.evaluate(() => {
      // Posting from the app's window makes it the source of the messages, so the function's name
      // is what is left for the page to judge by.
      const view = document.querySelector<HTMLIFrameElement>('iframe.pv-web-view')!.contentWindow!
      // The refused call goes first: messages arrive in order, so once the text of the second
      // shows, the first has been handled and ranEval can be read without a further wait.
      view.postMessage({ pvBridge: 1, kind: 'callFunction', name: 'eval', args: ['window.ranEval = 1'] }, '*')
      view.postMessage({ pvBridge: 1, kind: 'callFunction', name: 'wxPaymentResult', args: [true] }, '*')
    })
    await expect(page.frameLocator('iframe.pv-web-view').getByText('wxPaymentResult(true)')).toBeVisible()
    expect(await frame.evaluate(() => 'ranEval' in window)).toBe(false)
    // A post whose target origin does not match the receiver throws nothing. The browser drops it
    // and logs an error, which is why the collected errors are searched.
    expect(errors.filter(e => e.includes('postMessage'))).toEqual([])
  })
})

test.describe('web views and the session', () => {
  test('sign-out blanks the token in every open web view', async ({ page }) => {
    await signInAs(page, 'token-1002')
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp')
    const home = await homeFrame(page)
    // The token is seen in place before the sign-out, so the empty string afterwards is a real
    // change.
    await expect.poll(() => homeItems(home)).toMatchObject({ pavorino_mb_user_token: 'token-1002' })
    const activity = `${h5Origin(page)}/h5/activity`
    await pushNamed(page, `/webView?title=x&url=${encodeURIComponent(activity)}`)
    const plain = await webFrame(page, activity)
    await expect.poll(() => plain.evaluate(() => localStorage.getItem('token'))).toBe('token-1002')
    // webFrame matches by the start of the address and takes the first hit, so without the added
    // query it would give back the view opened before.
    await pushNamed(page, `/webView?title=y&url=${encodeURIComponent(`${activity}?second`)}`)
    const second = await webFrame(page, `${activity}?second`)
    await expect.poll(() => second.evaluate(() => localStorage.getItem('token'))).toBe('token-1002')

    await callFromPage(home, 'AppLogout') // the covered home signs out
    const tokens = (frame: Frame) => frame.evaluate(() => localStorage.getItem('token'))
    await expect.poll(() => tokens(plain)).toBe('')
    await expect.poll(() => tokens(second)).toBe('')
    await expect
      .poll(() => homeItems(home))
      .toMatchObject({ pavorino_mb_user_info: 'null', pavorino_mb_user_token: '' })
  })

  // the three session items, as an earlier session left them in the own host's storage
  const STALE = {
    token: 'stale-1',
    pavorino_mb_user_token: 'stale-2',
    pavorino_mb_user_info: '{"user_id":1}',
  }
  // The keys are passed in because the function runs inside the page and cannot see STALE.
  // Seeding, reading and expecting thus cover the same three items.
  const sessionItems = (frame: Frame) =>
    frame.evaluate(
      keys => Object.fromEntries(keys.map(k => [k, localStorage.getItem(k)])),
      Object.keys(STALE),
    )
  // The kinds of web view that may be open on the own host when the user signs out. open returns
  // the frame once it has the address under test.
  const FRAMES: { name: string; open: (page: Page) => Promise<Frame> }[] = [
    {
      name: 'the app home',
      open: async page => {
        await openApp(page)
        await openAsRoot(page, '/pavorinoApp')
        return homeFrame(page)
      },
    },
    {
      name: 'the app home moved on to another own page',
      open: async page => {
        await openApp(page)
        await openAsRoot(page, '/pavorinoApp')
        const next = `${h5Origin(page)}/h5/activity?moved`
        // The page's own script moves the frame, so the app did not open this address itself.
        // webFrame then waits until the frame shows it.
        await (await homeFrame(page)).evaluate(to => void (location.href = to), next)
        return webFrame(page, next)
      },
    },
    {
      name: 'a home web view of another own page',
      open: async page => {
        // Starting on the user's page instead of the index leaves the home's web view out, which
        // the count of one frame in the test depends on.
        await openApp(page, '#/myPage')
        const url = `${h5Origin(page)}/h5/activity?home`
        await pushNamed(page, '/homeWebView', { url })
        return webFrame(page, url)
      },
    },
    {
      name: 'a plain web view',
      open: async page => {
        await openApp(page, '#/myPage')
        const url = `${h5Origin(page)}/h5/activity?plain`
        await pushNamed(page, `/webView?title=x&url=${encodeURIComponent(url)}`)
        return webFrame(page, url)
      },
    },
  ]
  for (const kind of FRAMES)
    test(`a sign-out empties all three session items at once in ${kind.name}`, async ({ page }) => {
      await signInAs(page, 'token-1002')
      const frame = await kind.open(page)
      // Views on one host share its localStorage, so with a second view open the emptying could be
      // that one's work.
      await expect(page.locator('iframe.pv-web-view')).toHaveCount(1)
      // A home view writes pavorino_mb_user_token and a plain view token, so one of them being set
      // is enough. Old values put in before that first write could be overwritten by it.
      await expect
        .poll(() => sessionItems(frame))
        .not.toMatchObject({ token: null, pavorino_mb_user_token: null })
      // Fills all three items whatever the kind of view, so that items this view did not write
      // itself have to be emptied as well.
      await frame.evaluate(items => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v)
      }, STALE)
      await page.evaluate(() =>
        (
          window as unknown as { pavorinoTest: { signIn: { signOut(): Promise<void> } } }
        ).pavorinoTest.signIn.signOut(),
      )
      // One second is what "at once" means here. The three items are compared together, so a state
      // with just some of them emptied does not pass.
      await expect
        .poll(() => sessionItems(frame), { timeout: 1000 })
        .toEqual({ token: '', pavorino_mb_user_token: '', pavorino_mb_user_info: 'null' })
    })

  test('a sign-out with no web view open: the next own page starts with an empty token', async ({ page }) => {
    await signInAs(page, 'token-1001')
    await openApp(page, '#/myPage')
    const activity = `${h5Origin(page)}/h5/activity`
    await pushNamed(page, `/webView?title=x&url=${encodeURIComponent(activity)}`)
    const plain = await webFrame(page, activity)
    // The token has to be in the own host's storage before the view closes, because this leftover
    // is what the next page must not find.
    await expect.poll(() => plain.evaluate(() => localStorage.getItem('token'))).toBe('token-1001')
    await popTop(page)
    // An open view could be told of the sign-out directly, which is the case tested above, so none
    // may be left here.
    await expect(page.locator('iframe.pv-web-view')).toHaveCount(0)

    await page.getByRole('main', { name: '我的' }).getByRole('button', { name: '基础设置' }).click()
    await page.getByRole('main', { name: '基础设置' }).getByRole('button', { name: '退出登录' }).click()
    // Null shows that the app's stored token has been removed, so the sign-out has got that far
    // before another view is opened.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.tokenKey'))).toBeNull()
    await expect(page.getByText('正在退出登录')).toHaveCount(0)
    await transitionsDone(page)

    // what the page's own scripts see first, before any message of the app
    await page.context().addInitScript(() => {
      // Skips the app's own window and records the token at DOMContentLoaded in framed pages. A
      // later reading alone could show a value corrected in the meantime.
      if (window !== window.top)
        document.addEventListener('DOMContentLoaded', () => {
          ;(window as unknown as { firstToken: string | null }).firstToken = localStorage.getItem('token')
        })
    })
    // The recorder works in documents loaded after it was added, so this view has to be opened
    // after it. The new query tells its address from the first one's.
    await pushNamed(page, `/webView?title=y&url=${encodeURIComponent(`${activity}?again`)}`)
    const again = await webFrame(page, `${activity}?again`)
    // Both values have to be the empty string: undefined would mean that the recorder has not run,
    // null that no item was set.
    await expect
      .poll(() =>
        again.evaluate(() => [
          (window as unknown as { firstToken?: string | null }).firstToken,
          localStorage.getItem('token'),
        ]),
      )
      .toEqual(['', ''])
  })

  test('the home page reads the user within a second of a sign-in it asked for', async ({ page }) => {
    await openApp(page)
    await openAsRoot(page, '/pavorinoApp', { url: `${h5Origin(page)}/h5/controls` })
    await homeFrame(page)
    await page.frameLocator('iframe.pv-web-view').getByRole('button', { name: '登录', exact: true }).click()
    await page.getByRole('alertdialog', { name: '提示' }).getByRole('button', { name: '确定' }).click()
    const auth = page.getByRole('dialog', { name: '本机号码一键登录' })
    await auth.getByRole('checkbox', { name: '同意协议' }).click()
    await auth.getByRole('button', { name: '一键登录/注册' }).click()
    await expect(auth).toHaveCount(0)
    // The time is taken when the sign-in dialog has gone, so the taps before it do not count. A
    // signed-out page holds the text 'null', so a value that starts with a brace means a user has
    // been written.
    const signedInAt = Date.now()
    await expect
      // the page loads again after the sign-in, in a frame of its own: a read while it does so counts as
      // nothing yet
      .poll(
        () =>
          homeItems(page.frames().find(f => f.url().startsWith(h5Origin(page)))!).then(
            items => items.pavorino_mb_user_info,
            () => null,
          ),
        {
          timeout: 1000,
          intervals: [50],
        },
      )
      .toMatch(/^\{/)
    // The poll limits its own waiting; this limits the whole span since the dialog closed,
    // including the last read.
    expect(Date.now() - signedInAt).toBeLessThan(1000)
  })
})

test.describe('the back key in a web view', () => {
  for (const route of ['/homeWebView', '/webView']) {
    test(`${route} goes back in the page first and closes only a page with nothing behind it`, async ({
      page,
    }) => {
      await openApp(page)
      await openAsRoot(page, '/pavorinoApp')
      // The plain view gets the address in the route's query and the home view in the arguments,
      // which are passed along in both cases.
      const url = `${h5Origin(page)}/h5/controls`
      await pushNamed(
        page,
        route === '/webView' ? `/webView?title=x&url=${encodeURIComponent(url)}` : route,
        {
          url,
        },
      )
      const pages = page.locator('iframe.pv-web-view')
      await expect(pages).toHaveCount(2)
      // Index 1 is the view just pushed, above the home at index 0. The bare selector would match
      // two frames.
      const top = page.frameLocator('iframe.pv-web-view >> nth=1')
      await top.getByRole('link', { name: '下一页' }).click()
      await expect(top.getByRole('heading', { name: 'H5 第二页' })).toBeVisible()
      // The link has put one page behind the present one, so the first press goes back inside the
      // frame and the number of views stays 2.
      await backKey(page)
      await expect(top.getByRole('heading', { name: 'H5 测试工具（本地替身）' })).toBeVisible()
      await expect(pages).toHaveCount(2)
      // Now nothing lies behind the page, so the second press closes the screen, and the count
      // falls from 2 to 1 with the home left.
      await backKey(page)
      await expect(pages).toHaveCount(1)
      // the browser's history went back with the screens: its back key still reaches the app
      await pushNamed(page, '/goodsDetail', ['101'])
      await expect(page.locator('.pv-goods-detail-scroll')).toBeVisible()
      // This is the browser's own back and not the hook behind backKey. An entry left over from
      // the closed view would take up this step, and the goods screen would stay.
      await page.goBack()
      await expect(page.locator('.pv-goods-detail-scroll')).toHaveCount(0)
    })
  }
})
