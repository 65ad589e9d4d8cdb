/*
 * Drives the payment password sheet through a real navigator, the way a page would open it. Both
 * cases look at the promise from show: the digits when six were typed, null when the sheet was
 * cancelled.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'
import { AppNavigator, NavigatorView, setAppNavigator } from '../../../toolkit/navigator/navigator'
import { PayPasswordSheet } from './pay_password_sheet'

describe('PayPasswordSheet', () => {
  let navigator: AppNavigator
  beforeEach(() => {
    // jsdom lays nothing out; the keyboard scrolls the input into view when it opens
    Element.prototype.scrollIntoView ??= () => undefined
    navigator = new AppNavigator({ name: '/', build: () => null })
    setAppNavigator(navigator)
    render(<NavigatorView navigator={navigator} />)
  })

  it('gives the six digits once they are typed, and closes', async () => {
    let shown!: Promise<string | null>
    // The void keeps the callback from returning the sheet's promise; act would otherwise turn
    // asynchronous and wait for a sheet nobody has typed into yet.
    act(() => void (shown = PayPasswordSheet.show()))
    await screen.findByRole('dialog', { name: '请输入支付密码' })
    for (const digit of '123456') fireEvent.click(await screen.findByRole('button', { name: digit }))
    await expect(shown).resolves.toBe('123456')
    // Back to the root route alone.
    await waitFor(() => expect(navigator.stack).toHaveLength(1))
  })

  it('closed without the digits gives null', async () => {
    let shown!: Promise<string | null>
    act(() => void (shown = PayPasswordSheet.show()))
    fireEvent.click(await screen.findByRole('button', { name: '1' }))
    fireEvent.click(screen.getByRole('button', { name: '取消' }))
    await expect(shown).resolves.toBeNull()
  })
})
