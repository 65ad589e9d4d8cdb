import { render, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { RouteLoad } from '../toolkit/navigator/route_load'
import { lazyPage } from './lazy_page'

vi.mock('../platform/plugins', () => ({ loadPlugins: () => Promise.resolve() }))
vi.mock('../utils/app_parts', () => ({ loadAppParts: () => Promise.resolve() }))

describe('a lazily loaded page', () => {
  it("loads its code only after the first requests of the route pushed have gone out", async () => {
    let codeLoaded!: () => void
    const send = vi.fn(() => Promise.resolve('answers'))
    RouteLoad.withCode(() => new Promise<void>(resolve => (codeLoaded = resolve)), send)
    const load = vi.fn(() => Promise.resolve(() => <p>商品详情</p>))
    const Page = lazyPage(load)
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
      </Suspense>,
    )
    await new Promise(resolve => setTimeout(resolve, 20))
    expect(load).not.toHaveBeenCalled()
    expect(screen.getByText('加载中')).toBeInTheDocument()

    codeLoaded()
    expect(await screen.findByText('商品详情')).toBeInTheDocument()
    expect(send.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]!)
  })
})
