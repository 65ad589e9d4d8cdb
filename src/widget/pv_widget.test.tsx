/*
 * Renders the status views and the designer badge and checks what a user would see and tap. The
 * views come from static methods that return elements, so each is wrapped in a fragment to be
 * rendered. The dismissal test also needs a navigator installed before the tap, because the tap
 * acts on its route stack.
 */
import { render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { AppNavigator, setAppNavigator } from '../toolkit/navigator/navigator'
import { LoadingWidget } from './loading_widget'
import { PVWidget } from './pv_widget'

describe('status views', () => {
  it('noData without text shows 暂无数据; every tap on 点击刷新 refreshes, also while the arrows turn', async () => {
    const user = userEvent.setup()
    const onRefresh = vi.fn()
    const { container } = render(<>{PVWidget.noData(onRefresh)}</>)
    expect(screen.getByText('暂无数据')).toBeInTheDocument()
    const button = screen.getByRole('button', { name: '点击刷新' })
    await user.click(button)
    expect(container.querySelector('[data-turning="true"]')).not.toBeNull()
    // Clicked again while the turning mark is still set: the animation must not swallow the tap,
    // hence two calls.
    await user.click(button)
    expect(onRefresh).toHaveBeenCalledTimes(2)
  })

  it('LoadingWidget not loading shows only 暂无数据, and a tap leaves the screen', async () => {
    const navigator = new AppNavigator({ name: '/', build: () => null })
    setAppNavigator(navigator)
    // Pushing a second route gives the tap something to leave; the promise settles when that route
    // is popped, with undefined as no result is passed.
    const left = navigator.push({ name: '/list', build: () => null })
    render(<LoadingWidget loading={false} />)
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.queryByText('数据加载中')).toBeNull()
    await userEvent.setup().click(screen.getByText('暂无数据'))
    await expect(left).resolves.toBeUndefined()
  })
})

describe('PVWidget.userDesignerTitle', () => {
  // The empty type has no entry in the title table, so it takes the fallback, image 3.
  it.each([
    { type: '', image: 3, text: '普通设计师' },
    { type: 'brand_manager', image: 1, text: '品牌主理人' },
    { type: 'creative_designer', image: 2, text: '创意设计师' },
  ])('type $type shows image $image with $text', ({ type, image, text }) => {
    const { container } = render(<>{PVWidget.userDesignerTitle(type)}</>)
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      `/assets/images/designer/identity_mark_title${image}.png`,
    )
    expect(screen.getByText(text)).toBeInTheDocument()
  })
})
