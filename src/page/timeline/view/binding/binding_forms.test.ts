/*
 * Drives the couple, family and friends creation forms, and the picture picking behind their image
 * fields, against the fixture backend and a test navigator. A test fills a form through its fields
 * or setters, taps by calling next or addNFCAndSpace, then reads back the toasts, the recorded
 * backend calls and the route names. Those records are set up afresh before each test, so nothing
 * carries over. The sign-in has to finish before a form is sent, because the family form takes the
 * founder's nickname from the member record.
 */
import { recordJavaCalls, type JavaCall } from '../../../../../fixtures/testing/java_calls'
import { testNavigator } from '../../../../../fixtures/testing/order_lists'
import { timelineOf } from '../../../../../fixtures/backend/space'
import { MemberModel } from '../../../../providers/member_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { setAppNavigator } from '../../../../toolkit/navigator/navigator'
import { Overlay } from '../../../../toolkit/overlay'
import { ProviderScope, readModel, setRootScope } from '../../../../toolkit/provider_scope'
import { BindingUtils } from '../../utils/binding_utils'
import { SheetsUtils } from '../../utils/sheet_utils'
import { formatFormDate, pickFormPicture } from './binding_form'
import { CommonBindingPageState } from './common_binding_page_state'
import { Identity } from './data/identity'
import { FamilyBindingPageState } from './family_binding_page_state'
import { LoverBindingPageState } from './lover_binding_page_state'

/**
 * Pairs of text and duration in milliseconds, in the order shown; the position argument is
 * dropped.
 */
let toasts: [string, number | undefined][]
let navigator: AppNavigator
let calls: JavaCall[]

beforeEach(async () => {
  // A new scope comes first, so the member model read next belongs to this test alone.
  setRootScope(new ProviderScope([]))
  const session = readModel(MemberModel)
  session.saveToken('token-1001')
  await session.getUserInfo()
  ;({ navigator } = testNavigator())
  setAppNavigator(navigator)
  // Puts a form route above the root, which is why the stack checks below start from '/' and
  // '/form'. The push is not awaited, as the route stays open during the test.
  void navigator.push({ name: '/form', build: () => null })
  toasts = []
  vi.spyOn(Overlay, 'showInfo').mockImplementation(
    (text, _position, duration) => void toasts.push([text, duration]),
  )
  // These two are silenced without being recorded, so a message sent through them does not show up
  // in toasts.
  for (const kind of ['showError', 'showToast'] as const) vi.spyOn(Overlay, kind).mockImplementation(() => {})
  // Recording starts after the sign-in, and sent() also filters by path, so other requests do not
  // disturb the counts.
  calls = recordJavaCalls()
})
afterEach(() => vi.restoreAllMocks())

/**
 * Filters anew at each call, so a test can ask again after another tap and get the running total.
 */
const sent = () => calls.filter(c => c.path === '/timeline/space/addNFCAndSpace').map(c => c.params)
/**
 * Route names from the bottom to the top; the last one is the page in view.
 */
const stack = () => navigator.stack.map(entry => entry.route.name)

/**
 * Writes the given fields straight onto the state, past its setters, so a test can start from a
 * half-filled form. The chip code and space type set here reappear in the maps checked below.
 */
function couple(fill: Partial<LoverBindingPageState> = {}) {
  return Object.assign(new LoverBindingPageState('TD-FREE-01', 1, navigator), fill)
}
function family(fill: Partial<FamilyBindingPageState> = {}) {
  return Object.assign(new FamilyBindingPageState('TD-FREE-02', 2, navigator), fill)
}
function friends(fill: Partial<CommonBindingPageState> = {}) {
  return Object.assign(new CommonBindingPageState('TD-FREE-03', 3, navigator), fill)
}

describe('formatFormDate', () => {
  // Date counts months from 0, so (2021, 2, 5) is 5 March and must give 03; the cases also cover
  // zero padding and both ends of the year.
  it.each([
    [new Date(2021, 2, 5), '2021-03-05'],
    [new Date(1900, 0, 1), '1900-01-01'],
    [new Date(2023, 11, 31), '2023-12-31'],
  ])('%s gives %s', (date, text) => expect(formatFormDate(date)).toBe(text))
})

describe('the creation forms refuse an incomplete form with a 1.5 s toast and send nothing', () => {
  // Complete records: a refusal case spreads one and blanks a field, so the toast can be traced to
  // that field.
  const fullCouple = { role: 2, avatar: 'me.png', nickname: '小满' }
  const fullFamily = { babyHeadImg: 'baby.png', babyNickname: '豆豆', babyBirthday: '2024-01-01', babySex: 1 }
  const fullFriends = { spaceHead: 'space.png', spaceName: '周末局', headImg: 'me.png', nickname: '阿禾' }
  it.each([
    {
      name: 'couple without an avatar, role chosen',
      state: () => couple({ ...fullCouple, avatar: '' }),
      toast: '请完善信息',
    },
    {
      name: 'couple with a nickname of spaces',
      state: () => couple({ ...fullCouple, nickname: '   ' }),
      toast: '请完善信息',
    },
    {
      name: 'couple without avatar nor role',
      // Both the avatar and the role are missing here, and the expected text shows that the
      // missing information is reported before the missing role.
      state: () => couple({ nickname: '小满' }),
      toast: '请完善信息',
    },
    {
      name: 'couple complete but no role',
      // Role 0 stands for none chosen; with the rest filled, the role gets its own message.
      state: () => couple({ ...fullCouple, role: 0 }),
      toast: '请选择情侣角色',
    },
    {
      name: 'family without a sex',
      // Sex 0 means none chosen, since setSex stores the tapped position plus one.
      state: () => family({ ...fullFamily, babySex: 0 }),
      toast: '请完善宝宝信息',
    },
    {
      name: 'family without a birthday',
      state: () => family({ ...fullFamily, babyBirthday: '' }),
      toast: '请完善宝宝信息',
    },
    {
      name: 'family, nickname of spaces',
      state: () => family({ ...fullFamily, babyNickname: ' ' }),
      toast: '请完善宝宝信息',
    },
    {
      name: 'friends without an icon',
      state: () => friends({ ...fullFriends, spaceHead: '' }),
      toast: '请完善信息',
    },
    {
      name: 'friends without own head',
      state: () => friends({ ...fullFriends, headImg: '' }),
      toast: '请完善信息',
    },
    {
      name: 'friends, space name of spaces',
      state: () => friends({ ...fullFriends, spaceName: '  ' }),
      toast: '请完善信息',
    },
  ])('$name: "$toast"', async ({ state, toast }) => {
    // Built inside the test because the table is evaluated before beforeEach has assigned
    // navigator.
    const form = state()
    expect(form.isComplete).toBe(false)
    // The couple form is sent through next, the other two through addNFCAndSpace.
    await (form instanceof LoverBindingPageState ? form.next() : form.addNFCAndSpace())
    // Comparing the whole list also proves that a single toast appears, not one per missing field.
    expect(toasts).toEqual([[toast, 1500]])
    expect(sent()).toEqual([])
  })
})

describe('the creation forms send their maps as built and open the space-opened page', () => {
  it('couple: untrimmed nickname, the last role chosen, null for dates not chosen', async () => {
    const form = couple({ avatar: 'me.png', nickname: ' 小满 ' })
    form.setRole(1)
    // The second choice replaces the first, so the role name sent is the one for 2.
    form.setRole(2)
    expect(form.isComplete).toBe(true)
    await form.next()
    expect(sent()).toEqual([
      {
        roleName: '老婆',
        headImg: 'me.png',
        nickname: ' 小满 ',
        birthday: null,
        markDay: null,
        nfcCode: 'TD-FREE-01',
        spaceType: 1,
      },
    ])
    expect(stack()).toEqual(['/', '/form', '/bindingSuccess'])
  })

  it('family untouched: "爸爸" with its picture, the founder\'s nickname from the member record', async () => {
    // No role is picked, so the role sent below is the form's initial one.
    const form = family({ babyHeadImg: 'baby.png', babyNickname: ' 豆豆', babyBirthday: '2024-01-01' })
    // The argument is a position in the sex list: position 1 is stored as 2, and 2 is what the map
    // carries.
    form.setSex(1)
    await form.addNFCAndSpace()
    // The form offers the first four entries of the longer identity list.
    expect(form.roleList.map(r => r.text)).toEqual(['爸爸', '妈妈', '哥哥', '姐姐'])
    expect(sent()).toEqual([
      {
        baByUserRequest: { headImg: 'baby.png', nickname: ' 豆豆', birthday: '2024-01-01', sex: 2 },
        nickname: readModel(MemberModel).member!.nickname,
        roleName: '爸爸',
        headImg: Identity.identityList[0]!.url,
        nfcCode: 'TD-FREE-02',
        spaceType: 2,
      },
    ])
    // The pattern leaves the start of the address open because it comes from the configured media
    // base.
    expect(Identity.identityList[0]!.url).toMatch(/\/timeline\/heard_role\/father\.png$/)
    // Looks at the backend's own data: the new space is the last one, and the founder is its first
    // member.
    expect(timelineOf().spaces.at(-1)!.members[0]!.roleName).toBe('爸爸')
    expect(stack()).toEqual(['/', '/form', '/bindingSuccess'])
  })

  it('friends: names as typed and a null birthday', async () => {
    const form = friends({
      spaceHead: 'space.png',
      spaceName: ' 周末局 ',
      headImg: 'me.png',
      nickname: '阿禾 ',
    })
    await form.addNFCAndSpace()
    expect(sent()).toEqual([
      {
        spaceHead: 'space.png',
        headImg: 'me.png',
        spaceName: ' 周末局 ',
        nickname: '阿禾 ',
        birthday: null,
        nfcCode: 'TD-FREE-03',
        spaceType: 3,
      },
    ])
    expect(stack()).toEqual(['/', '/form', '/bindingSuccess'])
  })

  it('opened without a chip code or space type: sent as they are, nothing opens after', async () => {
    // Built without couple(), which would fill in a chip code and a space type.
    const form = Object.assign(new LoverBindingPageState('', 0, navigator), {
      role: 1,
      avatar: 'a.png',
      nickname: 'x',
    })
    await form.next()
    expect(sent()).toEqual([expect.objectContaining({ nfcCode: '', spaceType: 0 })])
    // The form stays on top, in contrast to the sends above that end on '/bindingSuccess'.
    expect(stack()).toEqual(['/', '/form'])
  })
})

describe('"下一步" sends one space per tap', () => {
  it.each([
    {
      kind: 'couple',
      // Each opener leaves one required field empty and hands back the call that fills it, so the
      // first tap fails and the later ones pass.
      open: () => {
        const form = couple({ role: 1, avatar: 'me.png' })
        return { tap: () => form.next(), fill: () => form.setNickname('小满') }
      },
    },
    {
      kind: 'family',
      open: () => {
        const form = family({ babyHeadImg: 'baby.png', babyNickname: '豆豆', babyBirthday: '2024-01-01' })
        // Position 0 is a real choice, stored as 1, so this completes the form.
        return { tap: () => form.addNFCAndSpace(), fill: () => form.setSex(0) }
      },
    },
    {
      kind: 'friends',
      open: () => {
        const form = friends({ spaceHead: 'space.png', spaceName: '周末局', headImg: 'me.png' })
        return { tap: () => form.addNFCAndSpace(), fill: () => form.setNickname('阿禾') }
      },
    },
  ])(
    '$kind: after a failed check, two taps at once send one space; after the answer a tap sends again',
    async ({ open }) => {
      const form = open()
      // A refused tap must not leave the send guard closed, or the taps after fill() would be
      // lost.
      await form.tap()
      expect(sent()).toEqual([])
      form.fill()
      // Both taps start before either answer arrives, so the second meets a send still under way
      // and is dropped.
      await Promise.all([form.tap(), form.tap()])
      expect(sent()).toHaveLength(1)
      await form.tap() // the chip is now bound: refused, but sent
      expect(sent()).toHaveLength(2)
    },
  )
})

describe('the picture flow', () => {
  const file = new File(['x'], 'a.png', { type: 'image/png' })
  it.each([
    { name: 'album, crop done', pick: 'album', crop: 'https://img/a.png', want: 'https://img/a.png' },
    { name: 'camera, crop done', pick: 'camera', crop: 'https://img/b.png', want: 'https://img/b.png' },
    { name: 'crop left without an address', pick: 'album', crop: undefined, want: null },
    { name: 'sheet cancelled', pick: 'none', crop: 'https://img/c.png', want: null },
  ])('$name', async ({ pick, crop, want }) => {
    // Replaces the sheet by a direct call of the chosen callback; 'none' calls neither, which is
    // how a cancelled sheet looks. The callbacks are not awaited, so the sheet closes while the
    // picking still runs.
    vi.spyOn(SheetsUtils, 'showCameraSheet').mockImplementation(async (_c, camera, album, options) => {
      expect(options).toEqual({ onlyImage: true })
      if (pick === 'camera') void camera()
      if (pick === 'album') void album()
    })
    vi.spyOn(BindingUtils, 'onTapPickFromCamera').mockResolvedValue(file)
    vi.spyOn(BindingUtils, 'onTapPickFromGallery').mockResolvedValue(file)
    const picked = pickFormPicture(navigator)
    if (pick !== 'none') {
      // The crop page opens only once the picked file has arrived; popping sooner would close the
      // form instead.
      await vi.waitFor(() => expect(stack().at(-1)).toBe('CropImageView'))
      navigator.pop(crop)
    }
    // Covers both ways to end without an address: each must resolve to null rather than leave the
    // caller waiting.
    expect(await picked).toBe(want)
    expect(stack()).toEqual(['/', '/form'])
  })

  it('no file from the album leaves the field unchanged and opens no crop page', async () => {
    vi.spyOn(SheetsUtils, 'showCameraSheet').mockImplementation(async (_c, _camera, album) => void album())
    vi.spyOn(BindingUtils, 'onTapPickFromGallery').mockResolvedValue(null)
    const form = friends({ headImg: 'old.png' })
    // The 'avatar' target writes headImg, but with no address the method returns before the
    // assignment and the old picture stays.
    await form.requestStoragePermission('avatar')
    expect(form.headImg).toBe('old.png')
    expect(stack()).toEqual(['/', '/form'])
  })
})
