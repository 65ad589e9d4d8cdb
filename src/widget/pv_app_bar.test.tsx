/*
 * Checks the app bars and the back and close buttons that go with them. The bars are rendered
 * alone and inspected through roles, class names and inline styles. Where a tap must navigate, an
 * `AppNavigator` is built and installed as the app's navigator first, and its stack or the promise
 * of a push is examined afterwards.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { Router } from '../routers/application'
import { Routes } from '../routers/routes'
import { AppNavigator, NavigatorView, setAppNavigator } from '../toolkit/navigator/navigator'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { NavigatorActionButton, NavigatorActionButtonType } from './navigator_action_button'
import { px } from '../toolkit/px'
import { PVAppBar } from './pv_app_bar'
import { PVUniAppBar } from './pv_uni_app_bar'
import { PVWidget } from './pv_widget'

describe('PVAppBar', () => {
  it('with showBack false has no leading slot, even when a leading element is given', () => {
    // A leading element is passed on purpose: `showBack` false has to win over it, leaving neither
    // the slot nor the element.
    const { container } = render(<PVAppBar title='标题' showBack={false} leading={<span>左</span>} />)
    expect(container.querySelector('.pv-app-bar-leading')).toBeNull()
    expect(screen.queryByText('左')).toBeNull()
    expect(screen.getByRole('heading', { name: '标题' })).toBeInTheDocument()
  })

  it('the default back button pops the root navigator', async () => {
    // The root entry alone could not be popped, so a second page is pushed for the back button to
    // close.
    const navigator = new AppNavigator({ name: '/', build: () => null })
    setAppNavigator(navigator)
    // The push promise settles when the page is popped; the back button hands over no result, so
    // it resolves to undefined.
    const popped = navigator.push({ name: '/page', build: () => null })
    render(<PVAppBar title='详情' />)
    await userEvent.setup().click(screen.getByRole('button', { name: '返回' }))
    await expect(popped).resolves.toBeUndefined()
    expect(navigator.canPop()).toBe(false)
  })
})

describe('PVWidget.navigatorBack', () => {
  // `hasBg` makes a difference for the white button alone; both rows with `white` false expect the
  // same image.
  it.each([
    { white: false, hasBg: false, asset: 'btn_back.png' },
    { white: false, hasBg: true, asset: 'btn_back.png' },
    { white: true, hasBg: false, asset: 'btn_back_white.png' },
    { white: true, hasBg: true, asset: 'btn_back_white_gd.png' },
  ])('white $white, hasBg $hasBg shows $asset', ({ white, hasBg, asset }) => {
    const { container } = render(<>{PVWidget.navigatorBack({ white, hasBg, onTap: () => undefined })}</>)
    expect(container.querySelector('img')).toHaveAttribute('src', `/assets/images/icon/${asset}`)
  })
})

describe('PVUniAppBar', () => {
  // Builds n numbered actions, so `actions(3)` gives 动作1, 动作2 and 动作3 and the expected text shows
  // which of them survived.
  const actions = (n: number) => Array.from({ length: n }, (_, i) => <span key={i}>{`动作${i + 1}`}</span>)

  // The bar has room for two: with three actions the first and the last are shown and the middle
  // one is dropped.
  it.each([
    { count: 0, shown: [] },
    { count: 1, shown: ['动作1'] },
    { count: 2, shown: ['动作1', '动作2'] },
    { count: 3, shown: ['动作1', '动作3'] },
  ])('with $count actions shows $shown', ({ count, shown }) => {
    const { container } = render(<PVUniAppBar title='页面' actions={actions(count)} />)
    const slot = container.querySelector('.pv-uni-app-bar-actions')
    // A missing slot is read as an empty list, so the row with 0 actions passes whether the slot
    // is absent or empty.
    expect(slot ? [...slot.children].map(c => c.textContent) : []).toEqual(shown)
    if (slot) expect((slot.lastElementChild as HTMLElement).style.marginRight).toBe(`${px(8)}px`)
  })

  it('reports 60 px plus the height of its bottom', () => {
    // Only the bar's own 60 goes through `px`; the bottom's 50 is added as given.
    expect(PVUniAppBar.preferredHeight({ element: <div />, preferredHeight: 50 })).toBe(px(60) + 50)
    expect(PVUniAppBar.preferredHeight()).toBe(px(60))
  })
})

describe('NavigatorActionButton', () => {
  it.each([
    { name: 'with a stored chip code', stored: true },
    { name: 'with none stored', stored: false },
  ])('close clears nfcKey and replaces the page by the app home, $name', async ({ stored }) => {
    const router = new Router()
    // The close button navigates by route name, so the app's real routes must be registered before
    // the navigator can build the target page.
    Routes.configureRoutes(router)
    const navigator = new AppNavigator(
      { name: '/', build: () => null },
      { onGenerateRoute: settings => router.generator(settings) },
    )
    setAppNavigator(navigator)
    void navigator.push({
      name: '/webView',
      build: () => <NavigatorActionButton type={NavigatorActionButtonType.white} />,
    })
    // The row without a stored code shows that closing also works when there is nothing to clear.
    if (stored) KeyValueStore.setString(StorageKeys.nfcKey, 'chip-1')
    render(<NavigatorView navigator={navigator} />)
    await userEvent.setup().click(await screen.findByRole('button', { name: '关闭' }))
    expect(KeyValueStore.has(StorageKeys.nfcKey)).toBe(false)
    // The root entry stays and '/webView' is gone, which tells a replacement from a push: a push
    // would leave three entries.
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', '/pavorinoApp'])
  })
})
