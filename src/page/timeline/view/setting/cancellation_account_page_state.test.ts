/*
 * Tests CancellationAccountPageState against the fixture back end: a case signs a user in, stacks
 * the settings pages, calls cancellationAccount directly and then checks messages, token, page
 * stack and stored data. The helper open does the shared set-up, while app, jPush and phpCalls are
 * made anew before each test and collect what the state caused. The cases run from a plain
 * deletion through refusals and a page left early to answers that get lost.
 */
import { DELETION_REFUSED_MESSAGE } from '../../../../../fixtures/backend/account'
import { db } from '../../../../../fixtures/backend/store'
import { lostAnswerRows } from '../../../../../fixtures/testing/lost_answers'
import { driveOutsideReact } from '../../../../../fixtures/testing/outside_react'
import { recordPhpCalls, type PhpCall } from '../../../../../fixtures/testing/php_calls'
import { signInStack, type SignInStack } from '../../../../../fixtures/testing/sign_in_stack'
import { BModuleData } from '../../../../model/designer/b_module_data'
import { BrandTemplateHolder } from '../../../../model/designer/brand_template_holder'
import { JPushFake } from '../../../../platform/jpush/jpush_fake'
import { installPlugins } from '../../../../platform/plugins'
import { MemberModel } from '../../../../providers/member_model'
import { readModel } from '../../../../toolkit/provider_scope'
import { KeyValueStore, StorageKeys } from '../../../../utils/key_value_store'
import { DocumentKeys, StorageManager } from '../../../../utils/storage_manager'
import { TRANSPORT_FAILURE_TEXT } from '../../../../utils/pv_request'
import { UNKNOWN_OUTCOME_TEXT } from '../../../../utils/submit_guard'
import { CancellationAccountPageState } from './cancellation_account_page_state'

let app: SignInStack
let jPush: JPushFake
let phpCalls: PhpCall[]

driveOutsideReact()

beforeEach(() => {
  app = signInStack()
  jPush = new JPushFake()
  // A new fake for each test, so aliasDeletions counts from zero.
  installPlugins({ jPush })
  phpCalls = recordPhpCalls()
})
afterEach(() => {
  app.stop()
  vi.restoreAllMocks()
})

/**
 * The token has to be in storage before getToken runs, since that is where the model gets it from.
 * With the three pushed pages the stack is /, /myPage, /mySetting, CancellationAccountPage, so the
 * two pops after a deletion leave / and /myPage.
 */
function open(userId: number) {
  KeyValueStore.setString(StorageKeys.tokenKey, `token-${userId}`)
  readModel(MemberModel).getToken()
  for (const name of ['/myPage', '/mySetting', 'CancellationAccountPage']) app.pushPage(name)
  return new CancellationAccountPageState(readModel(MemberModel), app.navigator)
}

/**
 * A count instead of a yes or no, so that a sign-out deleting the alias twice would fail as well.
 */
const aliasDeletions = () => jPush.calls.filter(c => c === 'deleteAlias').length

describe('account deletion', () => {
  it('a deleted account is signed out, keeps the exhibit draft and the template, and lands two pages back', async () => {
    const state = open(1001)
    // The draft goes into both stores, because a sign-out with keepDrafts has to leave it in each
    // of them.
    KeyValueStore.setObject(StorageKeys.exhibitInfo, { id: 3 })
    await StorageManager.localStorage.setItem(DocumentKeys.exhibitInfo, { id: 3 })
    const template = new BModuleData()
    BrandTemplateHolder.template = template

    await state.cancellationAccount()

    // Comparing the whole list also proves that no second request went out. The state passes just
    // app and mod; the key with the token is added further down, in the request.
    expect(phpCalls.map(c => [c.method, Object.fromEntries(c.query)])).toEqual([
      ['GET', { app: 'logout', mod: 'logOff', key: 'token-1001' }],
    ])
    expect(app.overlay).toEqual(['注销成功!'])
    expect(readModel(MemberModel).token).toBeNull()
    expect(KeyValueStore.has(StorageKeys.tokenKey)).toBe(false)
    expect(aliasDeletions()).toBe(1)
    expect(KeyValueStore.getObject(StorageKeys.exhibitInfo)).toEqual({ id: 3 })
    expect(StorageManager.localStorage.getItem(DocumentKeys.exhibitInfo)).toBeDefined()
    // Compares identity: the holder must still have this very object, not an equal one.
    expect(BrandTemplateHolder.template).toBe(template)
    expect(app.stackNames()).toEqual(['/', '/myPage'])
    expect(db.state.users.some(u => u.id === 1001)).toBe(false)
  })

  // In both rows the guarded send does not end as done, so the state returns before it clears or
  // pops anything. That is why the token, the alias and all four pages must be untouched.
  it.each([
    { name: 'a refusal shows the message', userId: 9002, overlay: [DELETION_REFUSED_MESSAGE] },
    { name: 'status 266 shows nothing', userId: 9003, overlay: [] },
  ])('$name and keeps the user signed in on the page', async ({ userId, overlay }) => {
    const state = open(userId)
    await state.cancellationAccount()
    expect(app.overlay).toEqual(overlay)
    expect(readModel(MemberModel).token).toBe(`token-${userId}`)
    expect(aliasDeletions()).toBe(0)
    expect(app.stackNames()).toEqual(['/', '/myPage', '/mySetting', 'CancellationAccountPage'])
  })

  it('an answer after the page was left signs out but closes no other page', async () => {
    const state = open(1001)
    // Not awaited, so the request is still under way when the page is popped and torn down. The
    // state then signs out but skips its own two pops; without that check they would also take
    // away /mySetting and /myPage and leave only the root.
    const sent = state.cancellationAccount()
    app.navigator.pop()
    state.tearDown()
    await sent
    expect(readModel(MemberModel).token).toBeNull()
    expect(app.stackNames()).toEqual(['/', '/myPage', '/mySetting'])
  })

  describe('its answer lost', () => {
    // Picks out the deletion requests, since the look-ups of the account are recorded in the same
    // list.
    const deletions = () => phpCalls.filter(c => c.query.some(([k, v]) => k === 'mod' && v === 'logOff'))

    // A row gives the way the answer is lost, the number of confirmations until the account is
    // known to be gone, the deletions sent in total and the messages shown before the final
    // success.
    it.each(
      lostAnswerRows(
        'php',
        { send: 'logout/logOff', lookUp: 'usercenter/memberInfo_xcx' },
        { failed: TRANSPORT_FAILURE_TEXT, unknown: UNKNOWN_OUTCOME_TEXT },
      ),
    )('$name: gone, the account signs out as after 注销成功', async ({ inject, taps, sends, seen }) => {
      inject()
      const state = open(1001)
      // Runs one time less than taps: with taps 1 the loop is skipped and the first confirmation
      // must succeed, with taps 2 one confirmation must first leave the user signed in on the
      // page.
      for (let i = 1; i < taps; i++) {
        await state.cancellationAccount()
        // not deleted, or not known: nothing is cleared
        expect(readModel(MemberModel).token).toBe('token-1001')
        expect(app.stackNames()).toEqual(['/', '/myPage', '/mySetting', 'CancellationAccountPage'])
      }
      await state.cancellationAccount()
      expect(app.overlay).toEqual([...seen, '注销成功!'])
      expect([deletions().length, readModel(MemberModel).token]).toEqual([sends, null])
      expect(app.stackNames()).toEqual(['/', '/myPage'])
      expect(db.state.users.some(u => u.id === 1001)).toBe(false)
    })
  })
})
