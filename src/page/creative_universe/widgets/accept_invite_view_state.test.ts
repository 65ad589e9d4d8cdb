/*
 * Runs the invitation form's state object against the fixture backend and checks what reaches the
 * store, the toasts, the event bus and the injected actions. `openForm` signs a member in, calls
 * `setUp` and waits until the profile and the agreement have arrived; `fill` then overwrites the
 * answers the profile supplied. Dialogs and pages are stubs from `actions`, so the test decides
 * what the user answers there. Faults injected ahead of a call make a load fail, a send fail, or
 * an answer get lost after the work was done.
 */
import { waitFor } from '@testing-library/react'
import { Faults } from '../../../../fixtures/backend/faults'
import { db } from '../../../../fixtures/backend/store'
import { DesignerApi } from '../../../api/designer/designer_api'
import { UserInfo } from '../../../model/user_info'
import { MemberModel } from '../../../providers/member_model'
import { Overlay } from '../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../toolkit/provider_scope'
import { EventBusUtil, UpdateTabIndex } from '../../../utils/event_util'
import {
  AcceptInviteViewState,
  DEFAULT_AGREEMENT_TITLE,
  NO_EXHIBITION_TEXT,
  RELATIONS,
  type AcceptInviteActions,
} from './accept_invite_view_state'

/**
 * Differs from `DEFAULT_AGREEMENT_TITLE`, so seeing it proves that the document was loaded and not
 * that the fallback was shown.
 */
const AGREEMENT_TITLE = 'Pavorino设计师协议'
let toasts: string[]
let events: UpdateTabIndex[]
let cancelEvents: () => void
/**
 * A function, so that the store is read at the moment of the check and registrations made during
 * the test are seen.
 */
const students = () => (db.state.permits as { students: Record<string, unknown>[] }).students

beforeEach(() => {
  setRootScope(new ProviderScope([]))
  toasts = []
  events = []
  // Both kinds of toast go into one list, in the order shown, so a comparison with the whole list
  // also proves that nothing else was announced.
  for (const kind of ['showToast', 'showSuccess'] as const)
    vi.spyOn(Overlay, kind).mockImplementation(text => void toasts.push(text))
  // The bus is one shared instance and the listener pushes into whatever array `events` holds at
  // the time. Without the cancel in `afterEach`, listeners of earlier tests would add the same
  // event again.
  cancelEvents = EventBusUtil.getInstance().on(UpdateTabIndex, e => void events.push(e))
})
afterEach(() => {
  cancelEvents()
  vi.restoreAllMocks()
})

/**
 * By default the user backs out of everything: no new picture, no consent, no confirmed relation.
 * Overrides are spread last and so replace these stubs.
 */
function actions(overrides: Partial<AcceptInviteActions> = {}): AcceptInviteActions {
  return {
    close: vi.fn(),
    editPhoto: vi.fn(async () => undefined),
    showAgreement: vi.fn(async () => false),
    pickRelation: vi.fn(async () => false),
    openExhibition: vi.fn(),
    ...overrides,
  }
}

/** The form of user `userId` for a letter of `classId`, once its profile and agreement are in. */
async function openForm(userId: number, classId: number, given: AcceptInviteActions = actions()) {
  // Has to come before `setUp`, because `isDesigner` reads the user id as soon as it is called.
  readModel(MemberModel).saveGoUserInfo(new UserInfo(userId, userId))
  const view = { mcnMemberId: '3001', starImage: '', className: '星河班', starName: '', classId, mcnName: '' }
  const state = new AcceptInviteViewState(view, readModel(MemberModel), given)
  state.setUp()
  // `setUp` returns nothing to await, so both results are polled for. Waiting also keeps a late
  // profile from overwriting what `fill` types. A user whose profile has no name would time out on
  // the next line, which is why the test without a profile builds its state by hand.
  await waitFor(() => expect(state.agreementTitle).toBe(AGREEMENT_TITLE))
  await waitFor(() => expect(state.nameController.text).not.toBe(''))
  return state
}

function fill(state: AcceptInviteViewState, { name = '小星', age = '8', sex = 1 as number | null } = {}) {
  state.nameController.text = name
  state.ageController.text = age
  // `null` is written directly because `checkBox` turns every value other than 1 into '女'. Leaving
  // `sex` out gives the default 1, while an explicit `null` is kept.
  if (sex !== null) state.checkBox(sex)
  else Object.assign(state, { sex: null, sexText: null })
}

describe('AcceptInviteViewState set-up', () => {
  it.each([
    {
      name: 'sex 2 with a logo and no age',
      userId: 1001,
      want: { sex: 2, sexText: '女', avatar: '/assets/fixtures/logo_1001.png', name: '小满工作室', age: '' },
    },
    {
      name: 'sex 1 with an age and no logo',
      userId: 8601,
      want: { sex: 1, sexText: '男', avatar: null, name: '小星', age: '8' },
    },
  ])('fills the form from a profile with $name', async ({ userId, want }) => {
    // The class plays no part in filling the form; it is read only when the form is sent. That
    // 8601 is also the user id of the second case has no effect.
    const state = await openForm(userId, 8601)
    expect({
      sex: state.sex,
      sexText: state.sexText,
      avatar: state.avatar,
      name: state.nameController.text,
      age: state.ageController.text,
    }).toEqual(want)
    expect(state.shownAgreementTitle).toBe(AGREEMENT_TITLE)
  })

  it('without a profile or an agreement the fields stay empty and the default title is named', async () => {
    Faults.inject({ kind: 'http500', backend: 'php', path: 'index/getDoc' })
    readModel(MemberModel).saveGoUserInfo(new UserInfo(1002, 1002))
    const view = {
      mcnMemberId: '3001',
      starImage: '',
      className: '',
      starName: '',
      classId: 8601,
      mcnName: '',
    }
    const state = new AcceptInviteViewState(view, readModel(MemberModel), actions())
    // The spy has no substitute implementation, so the real request still runs. It is set before
    // `setUp`, which makes the call at once.
    const brand = vi.spyOn(DesignerApi, 'brandUserInfo')
    state.setUp()
    await waitFor(() => expect(brand).toHaveBeenCalledWith({ otherUserId: '1002' }))
    // Lets the profile request finish first; otherwise the empty fields would only show that
    // nothing had arrived yet.
    await brand.mock.results[0]!.value
    expect([state.sexText, state.nameController.text, state.agreementTitle]).toEqual([null, '', null])
    // Name, sex and age are now valid, so consent is the one answer missing and the toast has to
    // name the agreement. With `agreementTitle` still null, that is the default title.
    fill(state)
    expect(state.verification()).toBe(false)
    expect(toasts).toEqual([`请阅读并同意《${DEFAULT_AGREEMENT_TITLE}》`])
  })
})

describe('AcceptInviteViewState.verification', () => {
  // The cases follow the order of the checks: name, sex, age, consent. Each spoils one answer and
  // leaves the earlier ones valid, so the toast tells which check stopped the form. The last case
  // shows that the relation may stay empty.
  it.each([
    { name: 'a name of blanks', form: { name: '  ' }, toast: '姓名不能为空', focus: 'name' as const },
    { name: 'no gender', form: { sex: null }, toast: '请选择性别', focus: null },
    { name: 'an age of blanks', form: { age: ' ' }, toast: '年龄不能为空', focus: 'age' as const },
    { name: 'no consent', form: {}, agreed: false, toast: `请阅读并同意《${AGREEMENT_TITLE}》`, focus: null },
    { name: 'an empty relation', form: {}, agreed: true, toast: null, focus: null },
  ])('$name', async ({ form, agreed = true, toast, focus }) => {
    const state = await openForm(1001, 8601)
    fill(state, form)
    state.agreed = agreed
    // Real inputs in the document are needed, since `document.activeElement` only changes for
    // attached elements.
    const inputs = { name: document.createElement('input'), age: document.createElement('input') }
    document.body.append(inputs.name, inputs.age)
    state.nameFocus.attach(inputs.name)
    state.ageFocus.attach(inputs.age)
    // Focus starts on the age field, so the name case has to move it, and the cases without a
    // field of their own have to drop it, which leaves `document.body` active.
    inputs.age.focus()
    expect(state.verification()).toBe(toast === null)
    expect(toasts).toEqual(toast === null ? [] : [toast])
    if (toast !== null) expect(document.activeElement).toBe(focus ? inputs[focus] : document.body)
    inputs.name.remove()
    inputs.age.remove()
  })
})

describe('AcceptInviteViewState sending', () => {
  it('registers the child as typed, announces it, closes and opens the first exhibition', async () => {
    const given = actions()
    const state = await openForm(1001, 8601, given)
    // The blanks pass the emptiness test, which trims only for its own comparison, and have to
    // reach the store as they are.
    fill(state, { name: ' 小星 ', age: '08 ' })
    state.agreed = true
    state.confirm()
    // further taps while the form is on its way send nothing more
    state.confirm()
    state.confirm()
    // Opening the exhibition is the last step after a successful send, so once it is seen, the
    // registration, the toast and the close lie behind it.
    await waitFor(() => expect(given.openExhibition).toHaveBeenCalledWith(8611))
    // One entry after three taps. Its sex is 1 although the profile of user 1001 says 2, because
    // `fill` chose again; the avatar is still the profile's.
    expect(students()).toEqual([
      {
        inviteId: '3001',
        classId: 8601,
        designerAge: '08 ',
        designerAvatar: '/assets/fixtures/logo_1001.png',
        designerNickname: ' 小星 ',
        designerSex: 1,
        relation: '',
        memberId: 1001,
      },
    ])
    expect(toasts).toEqual(['已接收邀请'])
    expect(given.close).toHaveBeenCalledTimes(1)
    await waitFor(() => expect(events).toEqual([new UpdateTabIndex(true, 0)]))
    expect(state.isSending).toBe(false)
  })

  it('a class without exhibitions closes the form and says so', async () => {
    const given = actions()
    const state = await openForm(1001, 8602, given)
    state.agreed = true
    // Called directly because it returns a promise to await, which `confirm` does not. The form
    // closes before the list of exhibitions is asked for, hence the order of the two toasts.
    await state.insertExhibition()
    expect(given.close).toHaveBeenCalledTimes(1)
    expect(given.openExhibition).not.toHaveBeenCalled()
    expect(toasts).toEqual(['已接收邀请', NO_EXHIBITION_TEXT])
  })

  // The state object has no text of its own for a refusal, so that toast comes from the layers
  // below it. In the second case the permit is missing before and after the send, so the look-up
  // answers false and the form reports a network failure.
  it.each([
    { name: 'a refused registration', classId: 8603, fault: false, toasts: ['该星球暂不接收新的设计师'] },
    {
      name: 'a 500 before the work, not found by the look-up',
      classId: 8601,
      fault: true,
      toasts: ['网络异常，请稍后重试'],
    },
  ])('$name keeps the form open with what was typed', async ({ classId, fault, toasts: want }) => {
    const given = actions()
    const state = await openForm(1001, classId, given)
    if (fault)
      Faults.inject({
        kind: 'http500',
        backend: 'java',
        path: '/exhibition/exhibitionStudent/insertExhibitionStudent',
      })
    state.agreed = true
    await state.insertExhibition()
    expect([given.close, given.openExhibition].map(f => vi.mocked(f).mock.calls.length)).toEqual([0, 0])
    expect(toasts).toEqual(want)
    expect([state.nameController.text, state.isSending]).toEqual(['小满工作室', false])
    // Gives a listener that is called one microtask later the chance to run before the list is
    // found empty.
    await Promise.resolve()
    expect(events).toEqual([])
  })
})

describe('AcceptInviteViewState after a lost answer', () => {
  const INSERT = '/exhibition/exhibitionStudent/insertExhibitionStudent'
  it.each([
    {
      name: 'lost after the work (500)',
      faults: [{ kind: 'answerLost', path: INSERT }],
      want: ['已接收邀请'],
    },
    {
      name: 'lost after the work (empty body)',
      faults: [{ kind: 'answerLost', path: INSERT, lost: 'emptyBody' }],
      want: ['已接收邀请'],
    },
    {
      name: 'lost, and the permit unreadable',
      faults: [
        { kind: 'answerLost', path: INSERT },
        { kind: 'http500', path: '/exhibition/exhibition/getUserPermanentInfo' },
      ],
      want: ['网络异常，请稍后在创意宇宙中查看'],
    },
  ] as const)('$name: one registration', async ({ faults, want }) => {
    const given = actions()
    const state = await openForm(1001, 8601, given)
    for (const fault of faults) Faults.inject({ ...fault, backend: 'java', times: 1 })
    state.agreed = true
    // Both calls bypass the busy check in `confirm`, so it is the guard's `run` alone that has to
    // keep the second from registering again.
    await Promise.all([state.insertExhibition(), state.insertExhibition()])
    expect(students()).toHaveLength(1)
    expect(toasts.slice(0, 1)).toEqual(want)
    // The registration exists in all three cases, but the form closes only when that is known.
    // With the permit unreadable it stays open and points the user to the place to look.
    expect(vi.mocked(given.close).mock.calls.length).toBe(want[0] === '已接收邀请' ? 1 : 0)
  })
})

describe('AcceptInviteViewState choices', () => {
  it('the relation wheel opens where it was left; only "确认" writes its entry', async () => {
    const answers = [
      { turnTo: null, confirm: true },
      { turnTo: 3, confirm: true },
      { turnTo: 5, confirm: false },
    ]
    const opened: number[] = []
    // Plays the wheel: it notes the index it was opened at, reports a turn if there is one, then
    // confirms or cancels.
    const pickRelation = vi.fn(async (_: readonly string[], index: number, onTurn: (i: number) => void) => {
      opened.push(index)
      const { turnTo, confirm } = answers.shift()!
      if (turnTo !== null) onTurn(turnTo)
      return confirm
    })
    const state = await openForm(1001, 8601, actions({ pickRelation }))
    const written: string[] = []
    for (let i = 0; i < 3; i++) {
      await state.didClickSelected()
      written.push(state.relationController.text)
    }
    // The second opening turns to 3, so the third starts there. Its turn to 5 moves the index, but
    // without "确认" the text stays '爷爷'.
    expect(opened).toEqual([0, 0, 3])
    expect(written).toEqual([RELATIONS[0], '爷爷', '爷爷'])
  })

  it.each([
    { name: '"同意" ticks the box', agreedBefore: false, answer: true, want: true },
    { name: '"取消" leaves an unticked box', agreedBefore: false, answer: false, want: false },
    { name: '"取消" leaves a ticked box', agreedBefore: true, answer: false, want: true },
  ])('agreement dialog: $name', async ({ agreedBefore, answer, want }) => {
    const showAgreement = vi.fn(async () => answer)
    const state = await openForm(1001, 8601, actions({ showAgreement }))
    state.agreed = agreedBefore
    await state.inviteAgreement()
    // The dialog gets the loaded document, so `openForm` must have waited for it. Only a true
    // answer writes `agreed`, which is why "取消" cannot untick the box.
    expect(showAgreement).toHaveBeenCalledWith(expect.stringContaining('<p>'), AGREEMENT_TITLE)
    expect(state.agreed).toBe(want)
  })

  it('a picture chosen on the photo page becomes the avatar; coming back without one keeps it', async () => {
    const addresses = ['https://media.example/new.png', undefined]
    const editPhoto = vi.fn(async () => addresses.shift())
    const state = await openForm(1001, 8601, actions({ editPhoto }))
    await state.editAvatar()
    await state.editAvatar()
    // The second visit is given the picture chosen on the first, and its undefined answer leaves
    // that picture in place.
    expect(editPhoto.mock.calls).toEqual([
      ['/assets/fixtures/logo_1001.png'],
      ['https://media.example/new.png'],
    ])
    expect(state.avatar).toBe('https://media.example/new.png')
  })
})
