/*
 * Runs BindingUtils.showDatePicker in a rendered NavigatorView and works the sheet as a user
 * would, through its buttons. openPicker returns the navigator and the promise of the call, which
 * the tests await after the click before they look at onConfirm.
 */
import { act, render, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppNavigator, NavigatorView } from '../../../toolkit/navigator/navigator'
import { BindingUtils } from './binding_utils'

function openPicker(onConfirm: (date: Date) => void) {
  const navigator = new AppNavigator({ name: '/', build: () => null })
  render(<NavigatorView navigator={navigator} />)
  let done: Promise<void> = Promise.resolve()
  // The braceless `void` gives act no promise to wait for. The call settles only once the sheet is
  // closed, which happens later in the test.
  act(() => void (done = BindingUtils.showDatePicker(navigator, onConfirm)))
  return { navigator, done }
}

/**
 * Columns are found by position; 0 holds the years.
 */
const columnTexts = (index: number) =>
  [...document.querySelectorAll('.adm-picker-view-column')][index]!.querySelectorAll('.adm-picker-view-column-item')

describe('BindingUtils.showDatePicker', () => {
  it('offers the years from 1900 to this one and confirms today unless scrolled', async () => {
    const onConfirm = vi.fn()
    const { done } = openPicker(onConfirm)
    const sheet = await screen.findByRole('dialog', { name: '选择日期' })
    const years = [...columnTexts(0)].map(item => item.textContent)
    expect([years[0], years.at(-1)]).toEqual(['1900年', `${new Date().getFullYear()}年`])
    await userEvent.setup().click(within(sheet).getByRole('button', { name: '确定' }))
    await done
    const chosen = onConfirm.mock.calls[0]![0] as Date
    // Only the day is compared, since showDatePicker takes its own `now` a moment earlier.
    expect(chosen.toDateString()).toBe(new Date().toDateString())
  })

  it('a cancel calls nothing', async () => {
    const onConfirm = vi.fn()
    const { navigator, done } = openPicker(onConfirm)
    const sheet = await screen.findByRole('dialog', { name: '选择日期' })
    await userEvent.setup().click(within(sheet).getByRole('button', { name: '取消' }))
    await done
    expect(onConfirm).not.toHaveBeenCalled()
    expect(navigator.stack).toHaveLength(1)
  })
})
