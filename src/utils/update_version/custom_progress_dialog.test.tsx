/*
 * Opens and closes the progress dialog on a real navigator and reads the result from the route
 * stack and the screen, then checks the triangle painters as plain path strings. Every case gets a
 * new navigator holding just the home route, so a stack of length 1 means that no dialog is left.
 */
import { act, render, screen } from '@testing-library/react'
import { AppNavigator, NavigatorView } from '../../toolkit/navigator/navigator'
import { CustomProgressDialog, CustomProgressDialogType } from './custom_progress_dialog'
import { TrianglePainter, TrianglePainterA, TrianglePainterB } from './triangle_painter'

let navigator: AppNavigator

/**
 * The answer leaves through a variable because `act` does not hand back what its callback
 * produced.
 */
function hide(dialog: CustomProgressDialog): boolean {
  let answer = false
  act(() => void (answer = dialog.hide()))
  return answer
}

beforeEach(() => {
  // Dialogs log by default, so the output is silenced here.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined)
  navigator = new AppNavigator({ name: '/', build: () => <p>首页</p> })
  render(<NavigatorView navigator={navigator} />)
})

describe('CustomProgressDialog', () => {
  it.each([
    { progress: 37.5, text: '37.5/100.0' },
    { progress: 0, text: '0.0/100.0' },
    { progress: 100, text: '100.0/100.0' },
  ])('progress $progress reads $text', ({ progress, text }) => {
    const dialog = new CustomProgressDialog(navigator)
    dialog.update('正在下载', progress, null)
    expect(dialog.progressText).toBe(text)
  })

  it('a normal dialog keeps its progress', () => {
    const dialog = new CustomProgressDialog(navigator, { type: CustomProgressDialogType.normal })
    dialog.update('正在处理', 40, null)
    // A normal dialog ignores the number passed to `update`, so 40 leaves the initial 0.
    expect(dialog.progress).toBe(0)
  })

  it('opens once, closes once, and the back key does not close it', async () => {
    const dialog = new CustomProgressDialog(navigator)
    let first!: Promise<boolean>
    // `void` keeps `act` from waiting for the promise, so the next `show` comes while the first is
    // still in its 200 ms wait.
    act(() => void (first = dialog.show()))
    await expect(act(() => dialog.show())).resolves.toBe(false)
    await expect(first).resolves.toBe(true)
    // Dialogs are not dismissible unless asked to be, so the back key is refused.
    await act(() => navigator.handleBackKey())
    expect(screen.getByRole('dialog', { name: '下载进度' })).toBeInTheDocument()
    expect(hide(dialog)).toBe(true)
    expect(dialog.hide()).toBe(false)
    expect(navigator.stack).toHaveLength(1)
  })

  it('closes when hidden before it counts as shown', async () => {
    const dialog = new CustomProgressDialog(navigator)
    let shown!: Promise<boolean>
    act(() => void (shown = dialog.show()))
    expect(hide(dialog)).toBe(true)
    // After its wait `show` finds its route gone and answers false.
    await expect(shown).resolves.toBe(false)
    expect(navigator.stack).toHaveLength(1)
    expect(dialog.isShowing).toBe(false)
  })

  it('never pops a route opened above it', async () => {
    const dialog = new CustomProgressDialog(navigator)
    await act(() => dialog.show())
    act(() => void navigator.push({ name: '/above', build: () => <p>上层</p> }))
    expect(dialog.hide()).toBe(false)
    // The refused `hide` leaves the dialog in the stack; its route is the one with the empty name.
    expect(navigator.stack.map(e => e.route.name)).toEqual(['/', '', '/above'])
  })
})

describe('triangle painters', () => {
  // The first shape has its tip at the middle of the top edge and its base at the full height of
  // 50. The other two have their base at half the height, 25, and their tip in the right or left
  // top corner.
  it.each([
    { painter: new TrianglePainter('#f00'), path: 'M0 50 L50 0 L100 50 L0 50 Z' },
    { painter: new TrianglePainterA('#f00'), path: 'M0 25 L100 0 L100 25 L0 25 Z' },
    { painter: new TrianglePainterB('#f00'), path: 'M0 25 L0 0 L100 25 L0 25 Z' },
  ])('$painter.constructor.name on 100 x 50', ({ painter, path }) => {
    expect(painter.getTrianglePath(100, 50)).toBe(path)
  })

  it('repaints only for another colour', () => {
    const painter = new TrianglePainter('#f00', 'fill', 100)
    // Differences in the second and third arguments alone do not call for a repaint.
    expect(painter.shouldRepaint(new TrianglePainter('#f00', 'stroke', 2))).toBe(false)
    expect(painter.shouldRepaint(new TrianglePainter('#0f0'))).toBe(true)
  })
})
