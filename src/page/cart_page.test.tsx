/*
 * Renders the whole cart page against a mocked shop backend and checks what a visitor sees signed
 * out, with an empty cart and with a discounted line. Signing in is just a saved token, which has
 * to be there before the page renders.
 */
import { cleanup, render, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { http, HttpResponse } from 'msw'
import { server } from '../../fixtures/backend/node'
import { recordPhpCalls } from '../../fixtures/testing/php_calls'
import { AppConfig } from '../config/request_config'
import { MemberModel } from '../providers/member_model'
import { readModel } from '../toolkit/provider_scope'
import { JVerifyConfig } from '../utils/jverify_config'
import { CartPage } from './cart_page'

/**
 * Returning undefined for any other mod lets the request fall through to the handlers registered
 * before.
 */
function answerCart(datas: Record<string, unknown>) {
  server.use(
    http.get(`${AppConfig.phpHost}/index.php`, ({ request }) =>
      new URL(request.url).searchParams.get('mod') === 'cart_list_store_xcx'
        ? HttpResponse.json({ code: 200, datas })
        : undefined,
    ),
  )
}

describe('CartPage', () => {
  afterEach(async () => {
    vi.restoreAllMocks()
    // unmounted first: a page still showing would redraw for the sign-out outside the test
    cleanup()
    await readModel(MemberModel).clearMember()
  })

  it('signed out it asks to sign in with the cart word and loads nothing', async () => {
    const calls = recordPhpCalls()
    // Replaced so that the click doesn't start a real sign-in; the word passed is what counts.
    const loginAuth = vi.spyOn(JVerifyConfig, 'loginAuth').mockResolvedValue(undefined)
    render(<CartPage />)
    expect(screen.getByText('需要先登录账户才可以添加购物车')).toBeInTheDocument()
    await userEvent.click(screen.getByRole('button', { name: '登录' }))
    expect(loginAuth).toHaveBeenCalledWith('cartPage')
    expect(screen.queryByText('管理')).toBeNull()
    expect(screen.queryByText('结算')).toBeNull()
    expect(calls).toHaveLength(0)
  })

  // A missing cart_list has to look the same as an empty one.
  it.each([
    { name: 'an empty store list', datas: { cart_list: [], sum: '0' } },
    { name: 'no store list', datas: { sum: '0' } },
  ])('$name shows the empty view without 管理 and bar', async ({ datas }) => {
    readModel(MemberModel).saveToken('token-1001')
    answerCart(datas)
    render(<CartPage />)
    expect(await screen.findByText('挑点喜欢的装进购物车')).toBeInTheDocument()
    expect(screen.queryByText('管理')).toBeNull()
    expect(screen.queryByRole('toolbar')).toBeNull()
  })

  it('a selected line of 3 at 80 from 2 pieces shows its total and what it saves', async () => {
    readModel(MemberModel).saveToken('token-1001')
    // Three pieces reach the limit of 2, so the promotion applies: 3 × 80 = 240, and 3 × (100 -
    // 80) = 60 saved.
    const line = {
      cart_id: '12',
      goods_name: '限时卫衣',
      goods_num: '3',
      goods_price_old: '100.00',
      promotion_type: 'xianshi',
      promotion_price: '80.00',
      promotion_run_flag: '1',
      lower_limit: '2',
      storage: '9',
      is_sele: '1',
    }
    answerCart({ cart_list: [['1', 'store', [line], 1]], sum: '0' })
    render(<CartPage />)
    // Two clicks take the selection off and put it back. The change makes the page work out the
    // total itself, in place of the sum of 0 that the answer carries.
    await userEvent.click(await screen.findByRole('button', { name: '选择店铺' }))
    await userEvent.click(screen.getByRole('button', { name: '选择店铺' }))
    const bar = screen.getByRole('toolbar')
    // The whitespace is compared exactly, since the bar's texts rely on their own spaces.
    expect(bar).toHaveTextContent('商品件数优惠 60 元 合计: ￥240', { normalizeWhitespace: false })
    // 80 / 100 × 10 = 8, shown without decimals.
    expect(screen.getByText('满2件享8折')).toBeInTheDocument()
    expect(screen.getByText('￥100')).toBeInTheDocument()
  })
})
