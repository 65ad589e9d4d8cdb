/*
 * Drives lazyPage with loaders the test controls, checking when the page's code is requested, that
 * loaded code is reused, and that a failed load can be retried. Each test makes its own page,
 * because the loaded component and the pending promise live in the closure of one lazyPage call.
 */
import { render, screen } from '@testing-library/react'
import { Component, Suspense, type ReactNode } from 'react'
import { RouteLoad } from '../toolkit/navigator/route_load'
import { lazyPage } from './lazy_page'

// Vitest hoists these mocks above the imports; both loads resolve at once, leaving the page
// waiting only on RouteLoad and its own loader.
vi.mock('../platform/plugins', () => ({ loadPlugins: () => Promise.resolve() }))
vi.mock('../utils/app_parts', () => ({ loadAppParts: () => Promise.resolve() }))

/**
 * Once failed it stays failed until unmounted, so a retry needs a fresh mount.
 */
class Failure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false }
  static getDerivedStateFromError() {
    return { failed: true }
  }
  render() {
    return this.state.failed ? <p>页面加载失败</p> : this.props.children
  }
}

describe('a lazily loaded page', () => {
  it('loads its code only after the first requests of the route pushed have gone out', async () => {
    let codeLoaded!: () => void
    const send = vi.fn(() => Promise.resolve('answers'))
    RouteLoad.withCode(() => new Promise<void>(resolve => (codeLoaded = resolve)), send)
    const load = vi.fn(() => Promise.resolve(() => <p>商品详情</p>))
    const Page = lazyPage(load)
    const { container } = render(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>,
    )
    // An early load would start from an effect and after awaits, so checking right after render
    // could miss it.
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(load).not.toHaveBeenCalled()
    // it draws nothing meanwhile, and does not suspend
    expect(container).toBeEmptyDOMElement()

    codeLoaded()
    expect(await screen.findByText('商品详情')).toBeInTheDocument()
    // Vitest numbers calls across all mocks, which makes the two orders comparable.
    expect(send.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]!)
  })

  it('once loaded, a page opened again is there in its first drawing', async () => {
    const load = vi.fn(() => Promise.resolve(({ name }: { name: string }) => <p>{name}</p>))
    const Page = lazyPage(load)
    const first = render(<Page name='第一页' />)
    expect(await screen.findByText('第一页')).toBeInTheDocument()
    first.unmount()

    render(<Page name='第二页' />)
    // getByText does not wait, so an empty first drawing would fail here.
    expect(screen.getByText('第二页')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('code that cannot load reaches the error boundary; the next opening tries again', async () => {
    const load = vi
      .fn<() => Promise<() => ReactNode>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(() => <p>商品详情</p>)
    const Page = lazyPage(load)
    // React logs errors caught by a boundary through console.error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const failed = render(
      <Failure>
        <Page />
      </Failure>,
    )
    expect(await screen.findByText('页面加载失败')).toBeInTheDocument()
    failed.unmount()

    render(
      <Failure>
        <Page />
      </Failure>,
    )
    expect(await screen.findByText('商品详情')).toBeInTheDocument()
    expect(load).toHaveBeenCalledTimes(2)
  })
})
