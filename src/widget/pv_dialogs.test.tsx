/*
 * Opens each kind of dialog, sheet and bubble on a real navigator and closes it in the ways a user
 * can. The cases check what the opening promise resolves to, which callbacks run, and whether the
 * overlay has already left the stack when they do. Stack size is the common measure: 1 is the home
 * page alone, 2 means something is open over it.
 */
import { act, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { showModalBottomSheet } from '../toolkit/navigator/dialog_route'
import { AppNavigator, NavigatorView, setAppNavigator } from '../toolkit/navigator/navigator'
import { BottomSheetWidget } from './bottom_sheet_widget'
import { BubbleArrow } from './bubble/bubble_arrow'
import { DialogUtils } from './bubble/dialog_utils'
import { PVWidget } from './pv_widget'
import { Common } from '../utils/common'

let navigator: AppNavigator

// Every case gets its own navigator, installed as the app's before rendering; the calls below pass
// null or no context and rely on it.
beforeEach(() => {
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  setAppNavigator(navigator)
  render(<NavigatorView navigator={navigator} />)
})

/**
 * Turns off the library's check of the `pointer-events` style, so a click is dispatched whatever
 * that style says.
 */
const user = () => userEvent.setup({ pointerEventsCheck: 0 })
/**
 * The `!` holds only while a barrier is in the document, so this is called after the dialog has
 * appeared.
 */
const barrier = () => document.querySelectorAll<HTMLElement>('.pv-barrier')[0]!
const stackSize = () => navigator.stack.length

describe('PVWidget.showAlertDialog', () => {
  // Only confirm answers true. The barrier and the back key answer false like cancel, but run
  // neither callback.
  type Close = 'confirm' | 'cancel' | 'barrier' | 'back'
  it.each<{ close: Close; answer: boolean; ran: string[] }>([
    { close: 'confirm', answer: true, ran: ['confirm after pop'] },
    { close: 'cancel', answer: false, ran: ['cancel after pop'] },
    { close: 'barrier', answer: false, ran: [] },
    { close: 'back', answer: false, ran: [] },
  ])('closed by $close answers $answer', async ({ close, answer, ran }) => {
    const calls: string[] = []
    // Returns a callback that notes its name and whether the dialog was already popped when it
    // ran: a stack of 1 gives "confirm after pop".
    const record = (name: string) => () => calls.push(`${name} ${stackSize() === 1 ? 'after' : 'before'} pop`)
    // Assigned inside `act` but awaited further down, since the promise settles only when the
    // dialog closes.
    let shown!: Promise<boolean>
    act(() => {
      shown = PVWidget.showAlertDialog(null, '确定', '您未登录，请先登录', '提示', {
        cancelText: '取消',
        barrierDismissible: true,
        cancel: record('cancel'),
        confirm: record('confirm'),
      })
    })
    expect(await screen.findByRole('alertdialog', { name: '提示' })).toBeInTheDocument()
    if (close === 'confirm') await user().click(screen.getByRole('button', { name: '确定' }))
    if (close === 'cancel') await user().click(screen.getByRole('button', { name: '取消' }))
    if (close === 'barrier') await user().click(barrier())
    if (close === 'back') await act(() => navigator.handleBackKey())
    // Awaited before `calls` is checked, so the dialog is known to have closed by then.
    await expect(shown).resolves.toBe(answer)
    expect(calls).toEqual(ran)
  })

  it('without cancelText shows only confirm, and the barrier does not close it unless allowed', async () => {
    act(() => void PVWidget.showAlertDialog(null, '知道了', '内容', '通知'))
    await screen.findByRole('alertdialog')
    expect(screen.getAllByRole('button').map(b => b.textContent)).toEqual(['知道了'])
    await user().click(barrier())
    // Home page plus dialog: the tap on the barrier changed nothing.
    expect(stackSize()).toBe(2)
  })
})

it('h5AlertDialog: 确认 pops, then runs onConfirm; 取消 only pops', async () => {
  // Takes the stack size at the moment of confirming; a single 1 at the end shows that the dialog
  // was gone first and that the callback ran once.
  const stackAtConfirm: number[] = []
  const onConfirm = vi.fn(() => stackAtConfirm.push(stackSize()))
  act(() => PVWidget.h5AlertDialog(null, onConfirm))
  await user().click(await screen.findByRole('button', { name: '取消' }))
  expect(stackSize()).toBe(1)
  expect(onConfirm).not.toHaveBeenCalled()
  // 取消 closed the first dialog, so a second one is opened to try 确认.
  act(() => PVWidget.h5AlertDialog(null, onConfirm))
  await user().click(await screen.findByRole('button', { name: '确认' }))
  expect(stackAtConfirm).toEqual([1])
})

it('a bubble tip opens on the root navigator and closes on a tap outside it', async () => {
  let closed!: Promise<unknown>
  // The rectangle the bubble points at, given directly instead of being measured from an element.
  const anchor = { left: 100, top: 100, width: 40, height: 20 }
  act(() => {
    closed = DialogUtils.showPopupTips(
      null,
      anchor,
      BubbleArrow.top,
      '#333333',
      <span>帮助</span>,
      40,
      6,
      0,
      120,
    )
  })
  expect(await screen.findByText('帮助')).toBeInTheDocument()
  await user().click(screen.getByTestId('bubble-barrier'))
  // A tap outside closes the bubble without a result, so the promise resolves to undefined.
  await expect(closed).resolves.toBeUndefined()
  expect(stackSize()).toBe(1)
})

it('the bottom action sheet closes by 取消 and not by its item unless the listener pops', async () => {
  const picked: number[] = []
  let sheet!: Promise<unknown>
  act(() => {
    sheet = showModalBottomSheet(() => (
      <BottomSheetWidget items={['保存相册']} onItemClickListener={i => picked.push(i)} />
    ))
  })
  await user().click(await screen.findByRole('menuitem', { name: '保存相册' }))
  expect(picked).toEqual([0])
  // The listener here only records the index, so the sheet is still open after the item was tapped
  // and 取消 can then be tried on it.
  expect(stackSize()).toBe(2)
  await user().click(screen.getByRole('menuitem', { name: '取消' }))
  await expect(sheet).resolves.toBeUndefined()
})

it('showCustomMenu: 保存相册 closes the sheet, then saves the picture as "customer"', async () => {
  let stackAtSave = 0
  // Replaces the real saving and notes the stack size when it is called, which shows that the
  // sheet was closed before the save began.
  const save = vi.spyOn(Common, 'saveImageNetwork').mockImplementation(async () => {
    stackAtSave = stackSize()
  })
  act(() => Common.showCustomMenu('https://media.pavorino.test/img/a.png'))
  await user().click(await screen.findByRole('menuitem', { name: '保存相册' }))
  expect(save).toHaveBeenCalledWith('https://media.pavorino.test/img/a.png', 'customer')
  expect(stackAtSave).toBe(1)
  // No shared clean-up in these cases restores mocks, so the spy is undone here.
  save.mockRestore()
})
