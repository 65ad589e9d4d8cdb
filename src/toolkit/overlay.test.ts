/*
 * Drives the static `Overlay` and checks what reaches the screen, first with the real view, then
 * with `Toast` spies that log into `shown` under fake timers. The turn, queue and loading flag are
 * static fields, so whatever a test leaves behind carries into the next one. The last group loads
 * the view beforehand, because calls reach the spies synchronously only once it is there.
 */
import { screen, waitFor } from '@testing-library/react'
import { Overlay } from './overlay'
import { Toast } from './overlay_view'
import { driveOutsideReact } from '../../fixtures/testing/outside_react'

driveOutsideReact()

describe('Overlay', () => {
  it('asked before its view has loaded, it applies the calls in order', async () => {
    Overlay.showLoading('加载中')
    Overlay.dismiss()
    Overlay.showToast('已保存')
    // The flag follows the calls, not the drawing, so it is already false while the view is still
    // loading.
    expect(Overlay.isLoading).toBe(false)
    // the first call loads the view: a busy machine may take a while
    await waitFor(() => expect(screen.getByText('已保存')).toBeInTheDocument(), { timeout: 10_000 })
    expect(screen.queryByText('加载中')).toBeNull()
    Overlay.dismiss()
    await waitFor(() => expect(screen.queryByText('已保存')).toBeNull())
  })
})

describe('Overlay.dismissLoading', () => {
  it('takes down a loading indicator but leaves a toast that replaced it', async () => {
    Overlay.showLoading('加载中')
    Overlay.dismissLoading()
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull(), { timeout: 10_000 })

    Overlay.showLoading('加载中')
    Overlay.showSuccess('发布成功')
    // The success toast has already cleared the loading flag, so this call does nothing.
    Overlay.dismissLoading()
    await waitFor(() => expect(screen.getByText('发布成功')).toBeInTheDocument(), { timeout: 10_000 })
    Overlay.dismiss()
  })
})

describe('Overlay.showToastUntilTap', () => {
  it('stays past the usual toast time, and the next tap closes it but not a toast shown after it', async () => {
    Overlay.showToastUntilTap('提示一', 'center', 600_000)
    await waitFor(() => expect(screen.getByText('提示一')).toBeInTheDocument(), { timeout: 10_000 })
    // The tap listener is attached in a zero timeout; a tap sent before that would be missed.
    await new Promise(resolve => setTimeout(resolve, 10))
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await waitFor(() => expect(screen.queryByText('提示一')).toBeNull())

    Overlay.showToastUntilTap('提示二', 'center', 600_000)
    // Showing another toast removes the tap listener of the earlier one, so the tap below finds
    // nothing to dismiss.
    Overlay.showToast('已保存')
    await waitFor(() => expect(screen.getByText('已保存')).toBeInTheDocument())
    await new Promise(resolve => setTimeout(resolve, 10))
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(screen.getByText('已保存')).toBeInTheDocument()
    Overlay.dismiss()
  })
})

describe('Overlay after a back end message', () => {
  let shown: string[]
  beforeEach(async () => {
    // the view is loaded once, so that every later call draws at once
    Overlay.showToast('准备')
    await waitFor(() => expect(screen.getByText('准备')).toBeInTheDocument(), { timeout: 10_000 })
    Overlay.dismiss()
    shown = []
    // The fake clock starts only now, so the loading and waiting above run in real time.
    vi.useFakeTimers()
    vi.spyOn(Toast, 'show').mockImplementation(props => {
      if (typeof props !== 'string') shown.push(props.icon === 'loading' ? `loading ${String(props.content)}` : String(props.content))
      return { close: () => undefined }
    })
    vi.spyOn(Toast, 'clear').mockImplementation(() => void shown.push('cleared'))
  })
  afterEach(() => {
    // A dismiss leaves a held message alone, so the pending timer has to end its turn; the second
    // dismiss then takes down whatever followed it. This must happen before real timers return,
    // since the turn's timer belongs to the fake clock.
    Overlay.dismiss()
    vi.runOnlyPendingTimers()
    Overlay.dismiss()
    vi.useRealTimers()
    vi.restoreAllMocks()
  })

  it('the caller toast follows it, each for its full time, and a dismiss between does not cut it short', () => {
    Overlay.showLoading('赠送中')
    Overlay.showServerMessage('该手机号未注册', 'center')
    // The message on screen holds its turn, so `Toast.clear` is not called and no 'cleared'
    // appears in the log.
    Overlay.dismiss()
    Overlay.showToast('赠送失败')
    expect(shown).toEqual(['loading 赠送中', '该手机号未注册'])
    vi.advanceTimersByTime(1999)
    expect(shown).toEqual(['loading 赠送中', '该手机号未注册'])
    vi.advanceTimersByTime(1)
    expect(shown).toEqual(['loading 赠送中', '该手机号未注册', '赠送失败'])
  })

  it('two messages and two caller toasts are seen in the order asked', () => {
    Overlay.showServerMessage('一')
    Overlay.showServerMessage('二')
    Overlay.showToast('三')
    Overlay.showSuccess('四')
    // The third entry holds nothing itself, yet gets its full 2000 ms because the fourth is
    // waiting behind it.
    for (const want of [['一'], ['一', '二'], ['一', '二', '三'], ['一', '二', '三', '四']]) {
      expect(shown).toEqual(want)
      vi.advanceTimersByTime(2000)
    }
  })

  it('a loading asked meanwhile waits and is dropped when dismissed or replaced', () => {
    Overlay.showServerMessage('已下架')
    Overlay.showLoading('加载中')
    expect(Overlay.isLoading).toBe(true)
    Overlay.dismissLoading()
    expect(Overlay.isLoading).toBe(false)
    Overlay.showLoading('加载中')
    // The toast pushes the waiting loading out of the queue. Once it plays with nothing behind it,
    // it takes no turn, so the next server message shows at once.
    Overlay.showToast('已保存')
    vi.advanceTimersByTime(2000)
    expect(shown).toEqual(['已下架', '已保存'])
    Overlay.showServerMessage('库存不足')
    Overlay.showLoading('提交中')
    vi.advanceTimersByTime(2000)
    expect(shown.slice(2)).toEqual(['库存不足', 'loading 提交中'])
  })

  it('without a back end message a toast still replaces the loading at once, and the next toast it', () => {
    Overlay.showLoading('加载中')
    Overlay.showSuccess('发布成功')
    Overlay.showToast('已保存')
    expect(shown).toEqual(['loading 加载中', '发布成功', '已保存'])
    Overlay.dismiss()
    expect(shown.at(-1)).toBe('cleared')
  })
})
