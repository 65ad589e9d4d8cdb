import { screen, waitFor } from '@testing-library/react'
import { Overlay } from './overlay'
import { driveOutsideReact } from '../../fixtures/testing/outside_react'

driveOutsideReact()

describe('Overlay', () => {
  it('asked before its view has loaded, it applies the calls in order', async () => {
    Overlay.showLoading('加载中')
    Overlay.dismiss()
    Overlay.showToast('已保存')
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
    Overlay.dismissLoading()
    await waitFor(() => expect(screen.getByText('发布成功')).toBeInTheDocument(), { timeout: 10_000 })
    Overlay.dismiss()
  })
})

describe('Overlay.showToastUntilTap', () => {
  it('stays past the usual toast time, and the next tap closes it but not a toast shown after it', async () => {
    Overlay.showToastUntilTap('提示一', 'center', 600_000)
    await waitFor(() => expect(screen.getByText('提示一')).toBeInTheDocument(), { timeout: 10_000 })
    await new Promise(resolve => setTimeout(resolve, 10))
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await waitFor(() => expect(screen.queryByText('提示一')).toBeNull())

    Overlay.showToastUntilTap('提示二', 'center', 600_000)
    Overlay.showToast('已保存')
    await waitFor(() => expect(screen.getByText('已保存')).toBeInTheDocument())
    await new Promise(resolve => setTimeout(resolve, 10))
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await new Promise(resolve => setTimeout(resolve, 50))
    expect(screen.getByText('已保存')).toBeInTheDocument()
    Overlay.dismiss()
  })
})
