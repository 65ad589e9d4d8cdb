/*
 * Checks the navigator's stack, the dialogs on it, the rendered view, the tie to browser history
 * and the parsing of a start-up hash. The navigator tests build a fresh stack over a root named
 * '/', push routes, and then compare the names left with the values the push promises settle to. A
 * push promise settles only when its route leaves the stack, so pushes whose result is of no
 * interest are marked void instead of awaited.
 */
import { act, render, screen } from '@testing-library/react'
import { Router } from '../../routers/application'
import { Routes } from '../../routers/routes'
import { BrowserHistoryBinding } from './back_key'
import { showDialog, showGeneralDialog, showModalBottomSheet } from './dialog_route'
import { initialRouteOf } from './initial_route'
import { AppNavigator, NavigatorView, withName, type PageRoute } from './navigator'
import { PopScope } from './pop_scope'
import { RouteObserver } from './route_observer'
import { fadeTransition } from './route_transitions'

/**
 * Makes a new object on each call. replace, removeRoute and subscribe are given the route object,
 * so tests keep a reference where they need one; two routes may share a name.
 */
const page = (name: string): PageRoute => ({ name, build: () => <p>{name}</p> })

/**
 * Uses the real route table, so pushNamed tests depend on what Routes registers; routes pushed as
 * objects carry their own build function.
 */
function navigatorWith(observer?: RouteObserver) {
  const router = new Router()
  Routes.configureRoutes(router)
  return new AppNavigator(page('/'), {
    observers: observer ? [observer] : [],
    onGenerateRoute: settings => router.generator(settings),
  })
}

/**
 * Names run from the root to the top route.
 */
const names = (navigator: AppNavigator) => navigator.stack.map(entry => entry.route.name)

describe('AppNavigator', () => {
  it('hands each caller the value its route pops with', async () => {
    const navigator = navigatorWith()
    const first = navigator.push<string>(page('/a'))
    const second = navigator.push(page('/b'))
    // Closes '/b' without a value, so its caller gets undefined; the next pop closes '/a' with
    // 'picked'.
    navigator.pop()
    navigator.pop('picked')
    await expect(second).resolves.toBeUndefined()
    await expect(first).resolves.toBe('picked')
    // Only the root is left, and it must survive this pop.
    navigator.pop('ignored')
    expect(names(navigator)).toEqual(['/'])
  })

  it('replaces the top route, whose caller gets the given result', async () => {
    const navigator = navigatorWith()
    const replaced = navigator.push(page('/launch'))
    // 'done' goes to the caller of the route being replaced. The new route has its own promise,
    // settled later by pop(1).
    const opened = navigator.pushReplacement(page('/index'), 'done')
    await expect(replaced).resolves.toBe('done')
    expect(names(navigator)).toEqual(['/', '/index'])
    navigator.pop(1)
    await expect(opened).resolves.toBe(1)
  })

  it('replaces a covered route in its place, leaving the routes above it', async () => {
    const navigator = navigatorWith()
    const launch = page('/launch')
    const replaced = navigator.push(launch)
    void navigator.push(page('/goods'))
    const opened = navigator.replace(launch, page('/index'), 'done')
    await expect(replaced).resolves.toBe('done')
    expect(names(navigator)).toEqual(['/', '/index', '/goods'])
    // launch has already left the stack, so there is nothing to replace: the promise settles to
    // undefined and the stack keeps its order.
    await expect(navigator.replace(launch, page('/again'))).resolves.toBeUndefined()
    expect(names(navigator)).toEqual(['/', '/index', '/goods'])
    // The first pop closes '/goods', which lay above; the second reaches '/index' and gives its
    // caller 2.
    navigator.pop()
    navigator.pop(2)
    await expect(opened).resolves.toBe(2)
  })

  it('removes routes below a new one until the predicate holds, and pops until one does', async () => {
    const navigator = navigatorWith()
    const removed = navigator.push(page('/a'))
    void navigator.push(page('/b'))
    // '/b' and '/a' go, the root matches and stays, and '/c' lands on it. The callers of removed
    // routes get undefined.
    void navigator.pushAndRemoveUntil(page('/c'), withName('/'))
    expect(names(navigator)).toEqual(['/', '/c'])
    await expect(removed).resolves.toBeUndefined()
    void navigator.push(page('/d'))
    void navigator.push(page('/e'))
    // The matching route itself stays, so only '/e' and '/d' close.
    navigator.popUntil(withName('/c'))
    expect(names(navigator)).toEqual(['/', '/c'])
    // A predicate that never holds removes even the root, leaving '/cart' as the single route,
    // which cannot be popped.
    void navigator.pushNamedAndRemoveUntil('/cart', () => false)
    expect(names(navigator)).toEqual(['/cart'])
    expect(navigator.canPop()).toBe(false)
  })

  it.each([
    {
      name: 'a named route closes what lies above it',
      target: 'sheet',
      want: ['/', '/a', 'sheet'],
      found: true,
    },
    {
      name: 'the topmost of two routes of a name',
      target: '/a',
      want: ['/', '/a', 'sheet', '/a'],
      found: true,
    },
    {
      name: 'a missing name closes nothing',
      target: 'absent',
      want: ['/', '/a', 'sheet', '/a', '/b'],
      found: false,
    },
  ])('popUntilNamed: $name', ({ target, want, found }) => {
    const navigator = navigatorWith()
    // Gives '/', '/a', 'sheet', '/a', '/b'. Aiming at 'sheet' closes two routes, aiming at '/a'
    // closes only '/b' because the search starts at the top.
    for (const name of ['/a', 'sheet', '/a', '/b']) void navigator.push(page(name))
    expect(navigator.popUntilNamed(target)).toBe(found)
    expect(names(navigator)).toEqual(want)
  })

  it('removes a route from under the top one, pops it when on top, and keeps the last', async () => {
    const navigator = navigatorWith()
    const goods = page('/goodsDetail')
    const closed = navigator.push(goods)
    const dialog = page('/dialog')
    void navigator.push(dialog)
    navigator.removeRoute(goods)
    expect(names(navigator)).toEqual(['/', '/dialog'])
    await expect(closed).resolves.toBeUndefined()
    navigator.removeRoute(dialog)
    // The root is now the only route, and removing it must have no effect.
    navigator.removeRoute(navigator.top)
    expect(names(navigator)).toEqual(['/'])
  })

  it('opens names through the route table; a refused route pops with null', async () => {
    const navigator = navigatorWith()
    // The caller gets null whatever value the route is popped with, so 'anything' must not come
    // through.
    const refused = navigator.pushNamed('/login')
    navigator.pop('anything')
    await expect(refused).resolves.toBeNull()
    const webView = navigator.pushNamed('/webView?title=A+B&url=u')
    // The query stays part of the route's name.
    expect(navigator.top.name).toBe('/webView?title=A+B&url=u')
    navigator.pop(true)
    await expect(webView).resolves.toBe(true)
    // a caller's transition replaces the table's; the route is the table's otherwise
    const opening = fadeTransition(99)
    void navigator.pushNamed('/timeDetails', [2, 1], opening)
    expect([navigator.top.name, navigator.top.arguments, navigator.top.transition]).toEqual([
      '/timeDetails',
      [2, 1],
      opening,
    ])
  })

  it('keeps a route whose pop scope refuses, telling the scope each time', async () => {
    const navigator = navigatorWith()
    void navigator.push(page('/form'))
    const heard: boolean[] = []
    // The scope belongs to this stack entry, and the returned function takes it off again.
    const remove = navigator.topEntry!.addPopScope({
      canPop: false,
      onPopInvoked: didPop => heard.push(didPop),
    })
    // True means the request was dealt with, not that a route closed: the refused page is still on
    // the stack.
    await expect(navigator.maybePop()).resolves.toBe(true)
    expect(names(navigator)).toEqual(['/', '/form'])
    expect(navigator.canSwipeBack(navigator.topEntry!)).toBe(false)
    remove()
    await expect(navigator.maybePop()).resolves.toBe(true)
    expect(names(navigator)).toEqual(['/'])
    // nothing left to pop: the back key belongs to the shell
    await expect(navigator.maybePop()).resolves.toBe(false)
    // One entry only: the scope was removed before the second attempt, so it never hears of the
    // pop that succeeds.
    expect(heard).toEqual([false])
  })

  it('tells subscribed pages when they are covered, shown again and popped', () => {
    const observer = new RouteObserver()
    const navigator = navigatorWith(observer)
    const a = page('/a')
    const b = page('/b')
    const events: string[] = []
    const aware = (name: string) => ({
      didPush: () => events.push(`${name} pushed`),
      didPushNext: () => events.push(`${name} covered`),
      didPopNext: () => events.push(`${name} shown again`),
      didPop: () => events.push(`${name} popped`),
    })
    void navigator.push(a)
    // Subscribing comes after the push, yet 'a pushed' is expected, so a late subscriber must
    // still be told of its own push.
    observer.subscribe(aware('a'), a)
    void navigator.push(b)
    observer.subscribe(aware('b'), b)
    // The dialog has no subscriber of its own but still covers '/b', and closing it shows '/b'
    // again.
    void showDialog(() => 'sure?', { navigator })
    navigator.pop()
    // Closes '/b'. The uncovered page is told first, so 'a shown again' comes before 'b popped'.
    navigator.pop()
    navigator.pop()
    expect(events).toEqual([
      'a pushed',
      'a covered',
      'b pushed',
      'b covered',
      'b shown again',
      'a shown again',
      'b popped',
      'a popped',
    ])
  })
})

describe('dialogs and sheets on the stack', () => {
  // The expected values mirror the defaults in the dialog functions; showGeneralDialog alone
  // ignores barrier taps and has the lighter 0.5 dimming.
  it.each([
    { name: 'showDialog', open: showDialog, dismissible: true, colour: 'rgba(0, 0, 0, 0.54)' },
    { name: 'showGeneralDialog', open: showGeneralDialog, dismissible: false, colour: 'rgba(0, 0, 0, 0.5)' },
    {
      name: 'showModalBottomSheet',
      open: showModalBottomSheet,
      dismissible: true,
      colour: 'rgba(0, 0, 0, 0.54)',
    },
  ])(
    '$name answers with the popped value and has its barrier defaults',
    async ({ open, dismissible, colour }) => {
      const navigator = navigatorWith()
      const answer = open<string>(() => 'body', { navigator })
      expect(navigator.top).toMatchObject({ opaque: false, barrier: { dismissible, color: colour } })
      navigator.pop('yes')
      await expect(answer).resolves.toBe('yes')
    },
  )

  it('takes barrier and time options', () => {
    const navigator = navigatorWith()
    void showGeneralDialog(() => 'body', {
      navigator,
      barrierDismissible: true,
      barrierColor: 'transparent',
      barrierLabel: 'InvitationLetterView',
      transitionDuration: 750,
    })
    // The single time option replaces both the opening and the closing duration.
    expect(navigator.top).toMatchObject({
      barrier: { dismissible: true, color: 'transparent', label: 'InvitationLetterView' },
      transition: { duration: 750, reverseDuration: 750 },
    })
  })

  it('the back key closes the top dialog before the page under it', async () => {
    const navigator = navigatorWith()
    const pageResult = navigator.pushNamed('/goodsDetail', ['1'])
    const dialogResult = showDialog(() => 'sure?', { navigator })
    // Each press closes one route: the dialog first, with undefined for its caller, and the page
    // only on the second press.
    await navigator.handleBackKey()
    await expect(dialogResult).resolves.toBeUndefined()
    expect(names(navigator)).toEqual(['/', '/goodsDetail'])
    await navigator.handleBackKey()
    await expect(pageResult).resolves.toBeUndefined()
    expect(names(navigator)).toEqual(['/'])
  })
})

describe('NavigatorView', () => {
  it('keeps covered pages mounted and hidden, and registers pop scopes of pages', async () => {
    const navigator = navigatorWith()
    void navigator.push({ name: '/form', build: () => <PopScope canPop={false}>form</PopScope> })
    render(<NavigatorView navigator={navigator} />)
    await screen.findByText('form')
    // The root lies under '/form' but is still in the document; inert keeps it out of reach of
    // focus and clicks.
    expect(screen.getByText('/').closest('.pv-route')).toHaveClass('pv-route-covered')
    expect(screen.getByText('/').closest('.pv-route')).toHaveAttribute('inert')
    // act lets React finish any updates the attempt causes before the stack is checked.
    await act(() => navigator.maybePop())
    expect(names(navigator)).toEqual(['/', '/form'])
  })
})

describe('BrowserHistoryBinding', () => {
  it('adds a history entry per push, and the browser back goes to the top route', async () => {
    const navigator = navigatorWith()
    const detach = new BrowserHistoryBinding(navigator).attach()
    // Measured after attach, which rewrites the current entry instead of adding one, so the two
    // pushes account for the whole difference.
    const start = window.history.length
    void navigator.push(page('/a'))
    const dialog = showDialog(() => 'sure?', { navigator })
    expect(window.history.length).toBe(start + 2)
    // history.back() finishes later, so the listener must be in place before the call. It was
    // added after the binding's own, which therefore runs first.
    const popped = new Promise(resolve => window.addEventListener('popstate', resolve, { once: true }))
    window.history.back()
    await popped
    // The browser lands on depth 1 while the stack still asks for 2, so the binding passes the
    // back key on and the dialog closes.
    await expect(dialog).resolves.toBeUndefined()
    expect(names(navigator)).toEqual(['/', '/a'])
    // The window is shared between tests; a binding left attached would react to the next test's
    // popstate events.
    detach()
  })

  it('gives a page that refuses to leave its history entry back', async () => {
    const navigator = navigatorWith()
    const detach = new BrowserHistoryBinding(navigator).attach()
    void navigator.push(page('/form'))
    const remove = navigator.topEntry!.addPopScope({ canPop: false })
    const start = window.history.length
    const back = async () => {
      const popped = new Promise(resolve => window.addEventListener('popstate', resolve, { once: true }))
      window.history.back()
      await popped
      // The entry is given back in a promise callback, after the event itself, so queued callbacks
      // get a turn before the checks.
      await Promise.resolve()
    }
    await back()
    expect(names(navigator)).toEqual(['/', '/form'])
    // Back moves from depth 1 to 0, the page refuses, and an entry for depth 1 is pushed again. It
    // takes the place of the forward entry, so the length does not change.
    expect(window.history.length).toBe(start)
    expect(window.history.state).toMatchObject({ pvNavigator: { depth: 1 } })
    // With the scope gone the same back press closes '/form', and the stack then agrees with depth
    // 0.
    remove()
    await back()
    expect(names(navigator)).toEqual(['/'])
    detach()
  })
})

describe('initialRouteOf', () => {
  // Only a hash starting with '#/' names a route. In the last case the name keeps the whole query,
  // while the arguments hold just the first of the two gid values.
  it.each([
    { hash: '', want: null },
    { hash: '#section', want: null },
    { hash: '#/myCoupons', want: { name: '/myCoupons' } },
    {
      hash: '#/goodsDetail?gid=1&gid=2',
      want: { name: '/goodsDetail?gid=1&gid=2', arguments: { gid: '1' } },
    },
  ])('$hash', ({ hash, want }) => {
    expect(initialRouteOf(hash)).toEqual(want)
  })
})
