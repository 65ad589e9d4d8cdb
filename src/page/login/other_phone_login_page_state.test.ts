/*
 * Tests the number page's state without rendering it: the number rule, the agreement step before
 * sending, and the link between the box and the stored consent. A sign-in kit supplies the
 * navigator and collects the overlay messages, while outgoing requests are recorded in a list. The
 * agreement dialog is stubbed, so the test plays its part by storing the answer and firing the
 * event.
 */
import { isValidElement, type ReactElement } from 'react'
import { recordGoCalls } from '../../../fixtures/testing/go_calls'
import { signInStack, type SignInStack } from '../../../fixtures/testing/sign_in_stack'
import { EventBusUtil, UpdateAgreementInfo } from '../../utils/event_util'
import { KeyValueStore, StorageKeys } from '../../utils/key_value_store'
import { PVDialogUtil } from '../../utils/pv_dialog_util'
import { OtherPhoneLoginPageState } from './other_phone_login_page_state'
import { VerificationCodePage } from './verification_code_page'

let kit: SignInStack

beforeEach(() => {
  kit = signInStack()
})

afterEach(() => {
  kit.stop()
  vi.restoreAllMocks()
})

/**
 * Builds the top route's element without mounting it, which is enough to compare its component and
 * props.
 */
function topElement(): ReactElement<Record<string, unknown>> {
  const element = kit.navigator.top.build()
  if (!isValidElement<Record<string, unknown>>(element)) throw new Error('no page on top')
  return element
}

describe('OtherPhoneLoginPageState', () => {
  // Each row breaks the number rule in one way. The second is a valid start cut to ten digits; the
  // third has the right length but ends in a letter.
  it.each([
    { name: 'second digit 2', number: '12800138000' },
    { name: 'ten digits', number: '1380013800' },
    { name: 'a letter', number: '1380013800a' },
    { name: 'nothing', number: '' },
  ])('$name: "请输入正确的手机号！" and nothing is sent', async ({ number }) => {
    const calls = recordGoCalls()
    const state = new OtherPhoneLoginPageState('cartPage', kit.navigator)
    // Calls getCode directly and so skips the agreement check, which would otherwise stop the
    // unticked state first.
    await state.getCode(number)
    expect(kit.overlay).toEqual(['请输入正确的手机号！'])
    expect(calls).toEqual([])
  })

  it('with the box unticked opens the agreement dialog; once agreed, the code is sent and the code page opens', async () => {
    // A consent stored from elsewhere keeps setUp from scheduling its own dialog, yet the box
    // still starts unticked. The dialog seen below therefore comes from submit alone.
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'launch_next')
    const dialog = vi.spyOn(PVDialogUtil, 'showUserAgreementDialog').mockImplementation(() => undefined)
    const calls = recordGoCalls()
    const state = new OtherPhoneLoginPageState('cartPage', kit.navigator)
    state.setUp()
    state.setPhoneNumber('13800138000')
    state.submit()
    expect(dialog).toHaveBeenCalledWith('otherLogin')
    expect(calls).toEqual([])

    // the dialog stores the answer, then tells its opener
    KeyValueStore.setString(StorageKeys.agreePrivacy, 'otherLogin')
    // Carries another opener's word, so the state must ignore it; the next event is the one meant
    // for this page.
    EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, 'launch_next'))
    EventBusUtil.getInstance().fire(new UpdateAgreementInfo(true, 'otherLogin'))
    await vi.waitFor(() => expect(state.isAgree).toBe(true))
    // Agreeing only ticks the box, so the number has to be submitted a second time.
    state.submit()
    // submit does not hand back the request's promise, so the test polls until the code page is on
    // top.
    await vi.waitFor(() => expect(topElement().type).toBe(VerificationCodePage))
    expect(topElement().props).toMatchObject({ redirect: 'cartPage', mobile: '13800138000', type: 'login' })
    // The full list is compared: one request in all, so the first submit sent nothing.
    expect(calls).toEqual([
      {
        method: 'GET',
        path: '/api/v2/passport/login/sms/code',
        query: { mobile: '13800138000' },
        body: null,
      },
    ])
    expect(state.isLoading).toBe(false)
    expect(kit.overlay).toEqual(['发送成功!'])
    state.tearDown()
  })

  it('unticking the box withdraws the stored privacy consent', () => {
    const state = new OtherPhoneLoginPageState(null, kit.navigator)
    // First toggle ticks the box and stores this page's word; the second unticks it.
    state.toggleAgree()
    expect(KeyValueStore.getString(StorageKeys.agreePrivacy)).toBe('otherLogin')
    state.toggleAgree()
    // Checks for the key itself: storing an empty word would not pass.
    expect(KeyValueStore.has(StorageKeys.agreePrivacy)).toBe(false)
  })
})
