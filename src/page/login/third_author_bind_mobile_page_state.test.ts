/*
 * Drives the binding state, and the code page's state after it, without rendering either page. The
 * fixture stack supplies the navigator, the overlay texts and the reported sign-in statuses that
 * the tests compare. The cases cover leaving unbound, binding from both starting points, and a
 * refused number.
 */
import { isValidElement } from 'react'
import { SMS_TEST_CODE, UNBOUND_WECHAT_USER_ID } from '../../../fixtures/backend/passport'
import { signInStack, type SignInStack } from '../../../fixtures/testing/sign_in_stack'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { LoginUtils } from '../../utils/login_utils'
import { ThirdAuthorBindMobilePageState } from './third_author_bind_mobile_page_state'
import { VerificationCodePage } from './verification_code_page'
import { VerificationCodePageState, type VerificationCodePageArgs } from './verification_code_page_state'

const WECHAT_TOKEN = `token-${UNBOUND_WECHAT_USER_ID}`
const NEW_NUMBER = '13700137000'

let kit: SignInStack

beforeEach(() => {
  kit = signInStack()
  // A token must be stored first, or the tests could not tell a session that was cleared from one
  // that was kept.
  readModel(MemberModel).saveToken(WECHAT_TOKEN) // kept by the WeChat code exchange
})

afterEach(() => {
  kit.stop()
  vi.restoreAllMocks()
})

/**
 * Reads the props that getCode gave the pushed page by building its element without rendering it.
 * It throws when another page is on top, so a getCode that pushed nothing fails here.
 */
function codePageArgs(): VerificationCodePageArgs {
  const page = kit.navigator.top.build()
  if (!isValidElement<VerificationCodePageArgs>(page) || page.type !== VerificationCodePage)
    throw new Error('the code page is not on top')
  return page.props
}

describe('ThirdAuthorBindMobilePageState', () => {
  it('leaving without binding signs the account out again and clears the latch', async () => {
    // Set beforehand, so the false expected below can only come from tearDown.
    LoginUtils.wxAnswerHandled = true
    const state = new ThirdAuthorBindMobilePageState('cartPage', false, kit.navigator)
    state.tearDown()
    // tearDown does not wait for clearMember, so the result is polled for.
    await vi.waitFor(() => expect(readModel(MemberModel).token).toBeNull())
    expect(KeyValueStore.has(StorageKeys.tokenKey)).toBe(false)
    expect(LoginUtils.wxAnswerHandled).toBe(false)
  })

  // Both rows end on the same stack: from the gate 4 pages less 2 pops leave 2, from a sign-in
  // page 5 less 3 leave 2.
  it.each([
    { name: 'from the gate closes the code and binding pages', isLoginPage: false, left: ['/', '/cart'] },
    {
      name: 'from a sign-in page closes that page too',
      isLoginPage: true,
      left: ['/', '/cart'],
      signInPage: '/login?redirect=cartPage',
    },
  ])('binding $name and keeps the user signed in', async ({ isLoginPage, left, signInPage }) => {
    kit.pushPage('/cart')
    if (signInPage) kit.pushPage(signInPage)
    kit.pushPage('bind')
    const bind = new ThirdAuthorBindMobilePageState('cartPage', isLoginPage, kit.navigator)
    await bind.getCode(NEW_NUMBER)
    const args = codePageArgs()
    expect(args).toMatchObject({ redirect: 'cartPage', mobile: NEW_NUMBER, type: 'bind', isLoginPage })

    await new VerificationCodePageState(args).setCode(SMS_TEST_CODE)
    expect(kit.overlay).toEqual(['发送成功!', '绑定成功!'])
    expect(kit.stackNames()).toEqual(left)
    // By now onBound has marked this state as bound, so tearDown must leave the token alone.
    bind.tearDown() // the binding page has closed
    await vi.waitFor(() => expect(kit.statuses).toEqual([[true, 'cartPage']]))
    expect(readModel(MemberModel).token).toBe(WECHAT_TOKEN)
  })

  it('a number bound to another account is refused and the code page stays', async () => {
    kit.pushPage('bind')
    const bind = new ThirdAuthorBindMobilePageState('cartPage', false, kit.navigator)
    // The number passes the format check, so the code page does open and the refusal can only come
    // from the binding request.
    await bind.getCode('13800138000')
    const before = kit.stackNames()
    await new VerificationCodePageState(codePageArgs()).setCode(SMS_TEST_CODE)
    expect(kit.stackNames()).toEqual(before)
    expect(kit.statuses).toEqual([])
  })
})
