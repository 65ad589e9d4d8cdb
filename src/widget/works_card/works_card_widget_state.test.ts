/*
 * Exercises the state behind the works card against a simulated backend: what the author's edits
 * send, what loading brings in, and how comments change the preview. A listener on the mock server
 * copies the body of PUT requests into `sent`, and a replaced toast function fills `toasts`, so a
 * case can compare both with the resulting state. Whether the card counts as the user's own
 * follows from the signed-in id and the works' author, 1001 by default.
 */
import { autorun } from 'mobx'
import { server } from '../../../fixtures/backend/node'
import { DesignerWorks } from '../../model/designer/designer_works'
import { FollowType } from '../../model/designer/follow_type'
import { UserInfo } from '../../model/user_info'
import { MemberModel } from '../../providers/member_model'
import { jsonMap } from '../../toolkit/json'
import { Overlay } from '../../toolkit/overlay'
import { readModel } from '../../toolkit/provider_scope'
import { ImageCacheManager } from '../../utils/image_cache/image_cache_manager'
import { workTypeToStr, WorksCardWidgetState } from './works_card_widget_state'

let toasts: string[]
let sent: Record<string, unknown>[]
beforeEach(() => {
  toasts = []
  vi.spyOn(Overlay, 'showToast').mockImplementation(text => void toasts.push(text))
  sent = []
  server.events.on('request:start', ({ request }) => {
    if (request.method === 'PUT')
      void request
        .clone()
        .json()
        .then(body => void sent.push(body))
  })
})
// The listener is added before each test; without this a later PUT would be recorded several
// times.
afterEach(() => server.events.removeAllListeners())

/**
 * The token tells the backend who is asking, and the user info gives the state the id it compares
 * with the author's.
 */
function signIn(id: number) {
  const member = readModel(MemberModel)
  member.saveToken(`token-${id}`)
  member.saveGoUserInfo(new UserInfo(id, id))
  return member
}

const works = (fields: Record<string, unknown> = {}) =>
  DesignerWorks.fromJson(
    jsonMap({
      id: 31,
      user_id: 1001,
      name: '星夜',
      summary: '',
      type: 'single_works',
      class_type_name: '油画',
      ...fields,
    }),
  )

describe('workTypeToStr', () => {
  it.each([
    ['single_works', '#绘画#'],
    ['single_typeface', '#书法#'],
    ['single_photo', '#摄影#'],
    ['content', '#文字#'],
    ['video', ''],
    [null, ''],
  ])('%s → %s', (type, label) => expect(workTypeToStr(type)).toBe(label))
})

describe('WorksCardWidgetState', () => {
  it.each([
    { name: 'a known type and tag', fields: {}, label: '#绘画# 油画', type: 'single_works', tag: '油画' },
    {
      name: 'a type without its tag',
      fields: { class_type_name: '' },
      label: '#绘画# ',
      type: 'single_works',
    },
    { name: 'a type of no group', fields: { type: 'content' }, label: '#摄影# ', type: 'content' },
  ])('the owner saves $name as it is', async ({ fields, label, type, tag }) => {
    // For the type `content` the label falls back to the first group, 摄影, yet the saved type stays
    // `content`, because nothing was chosen. Without a tag the body leaves class_type_name out.
    const state = new WorksCardWidgetState(works(fields), signIn(1001))
    expect([state.isOwn, state.typeLabel]).toEqual([true, label])
    state.title = '星夜二'
    await state.editWorks()
    expect(sent).toEqual([
      {
        id: 31,
        name: '星夜二',
        summary: '',
        allow_collection: 1,
        type,
        ...(tag ? { class_type_name: tag } : {}),
      },
    ])
    expect([state.works.name, toasts]).toEqual(['星夜二', ['修改成功！']])
  })

  it('choosing 绘画, its third tag, then 摄影 shows and saves 风景照; a tag beyond the group counts as none', async () => {
    const state = new WorksCardWidgetState(works({ type: 'content' }), signIn(1001))
    for (const selection of [
      [1, -1],
      [1, 2],
      [0, 2],
    ])
      state.selectTags(selection)
    expect(state.typeLabel).toBe('#摄影# 风景照')
    // Index 5 lies past the group's last tag, so the label ends after the group and the body
    // carries no class_type_name; the type is now single_photo, since a group was chosen.
    state.selectTags([0, 5])
    expect(state.typeLabel).toBe('#摄影# ')
    await state.editWorks()
    expect(sent[0]).toEqual({ id: 31, name: '星夜', summary: '', allow_collection: 1, type: 'single_photo' })
  })

  it('the quote switch saves at once without a toast', async () => {
    const state = new WorksCardWidgetState(works({ allow_collection: 1 }), signIn(1001))
    expect(state.allowQuote).toBe(false)
    state.setAllowQuote(true)
    // The value is inverted on the way out: allow_collection 0 means quoting is allowed, 1 that it
    // isn't.
    await vi.waitFor(() => expect(sent.map(b => b.allow_collection)).toEqual([0]))
    expect(toasts).toEqual([])
  })

  it("loads another user's works with the author, the relation and a two-comment preview", async () => {
    const state = new WorksCardWidgetState(works(), signIn(1011))
    await state.getData()
    expect(state.isOwn).toBe(false)
    expect([state.ownerInfo?.userId, state.followType, state.comments.length]).toEqual([
      1001,
      FollowType.friend,
      2,
    ])
    expect(state.goodsList?.map(g => g.gid)).toEqual([104])
    // The works built here has no comment count, so the 2 comes from the loading.
    expect(state.works.commentCount).toBe(2)
  })

  it('tear-down during the loading applies nothing and empties the in-memory image cache', async () => {
    const clearMemory = vi.spyOn(ImageCacheManager.instance, 'clearMemory')
    const state = new WorksCardWidgetState(works(), signIn(1011))
    const loading = state.getData()
    state.tearDown()
    // Awaiting the interrupted loading makes sure its answers have had their chance to be applied
    // before the fields are checked.
    await loading
    expect([state.ownerInfo, state.goodsList, state.commentPage, state.followType]).toEqual([
      null,
      null,
      null,
      null,
    ])
    expect(clearMemory).toHaveBeenCalledOnce()
  })

  it('a new comment heads the preview at once, then the reload brings two back', async () => {
    const member = signIn(1002)
    const state = new WorksCardWidgetState(works(), member)
    await state.getData()
    const shown: string[][] = []
    // autorun records once at the start and again after each change, which catches the short-lived
    // list of three between the insertion and the reload.
    const stop = autorun(() => void shown.push(state.comments.map(c => c.content ?? '')))
    await state.addComment(' 好看 ', member)
    stop()
    expect(shown).toEqual([
      ['想要同款', '配色很舒服'],
      ['好看', '想要同款', '配色很舒服'],
      ['好看', '想要同款'],
    ])
    expect([state.works.commentCount, toasts]).toEqual([3, ['评论成功']])
  })

  it.each([
    { name: 'an empty text', text: '  ', toast: '请填写评论内容' },
    { name: 'a refused comment', text: '好看', toast: '评论失败', signedOut: true },
  ])('$name adds nothing', async ({ text, toast, signedOut }) => {
    const member = signIn(1002)
    const state = new WorksCardWidgetState(works(), member)
    // Replaces the token alone: the user info remains, and the backend turns the comment down.
    if (signedOut) member.saveToken('token-none')
    await state.addComment(text, member)
    expect([state.comments, toasts.at(-1)]).toEqual([[], toast])
  })

  it('a comment added before the loading ended starts from an empty page', async () => {
    const member = signIn(1002)
    const state = new WorksCardWidgetState(works({ id: 33 }), member)
    // getData hasn't run, so there is no comment page yet for the new comment to join.
    await state.addComment('第一条', member)
    expect(state.comments.map(c => [c.content, c.userId])).toEqual([['第一条', 1002]])
  })
})
