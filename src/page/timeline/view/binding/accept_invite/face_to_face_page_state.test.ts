/*
 * Checks the mapping from an inviter's record to the invitation's texts by itself, then the page
 * state's load, accept and tear-down without rendering the page. Each test runs signed in, and
 * spies are restored afterwards so that a stubbed API method does not leak into the next test.
 */
import { driveOutsideReact } from '../../../../../../fixtures/testing/outside_react'
import { signInAs } from '../../../../../../fixtures/testing/session'
import { answerJava } from '../../../../../../fixtures/testing/java_calls'
import { SpaceApi } from '../../../../../api/space/space_api'
import { SpaceUser } from '../../../../../model/timeline/space/space_user'
import { jsonMap } from '../../../../../utils/json'
import { FaceToFacePageState, invitationFaceOf } from './face_to_face_page_state'

driveOutsideReact()

beforeEach(async () => {
  await signInAs('token-1040')
})
afterEach(() => vi.restoreAllMocks())

const user = (fields: Record<string, unknown>) => SpaceUser.fromJson(jsonMap(fields))

describe('invitationFaceOf', () => {
  // Each want lists kindWord, picture, name, slogan and line in that order. The second row has no
  // nickname, so its line starts directly with 邀请; the family row has one, 阿禾, which must not
  // appear, since that line is built from the baby's name and the role.
  it.each([
    {
      fields: { spaceType: 1, headImg: 'h.png', nickname: '阿远', spaceName: '远方' },
      want: ['lovers', 'h.png', '阿远', '见证你和我的故事', '阿远邀请你加入专属你们的情侣空间'],
    },
    {
      fields: { spaceType: 1 },
      want: ['lovers', '', '', '见证你和我的故事', '邀请你加入专属你们的情侣空间'],
    },
    {
      fields: { spaceType: 2, babyImg: 'b.png', babyName: '小禾苗', roleName: '妈妈', nickname: '阿禾' },
      want: [
        'family',
        'b.png',
        '小禾苗',
        '让我们共同见证宝宝的成长',
        '小禾苗的妈妈邀请你加入专属Ta的亲子空间',
      ],
    },
    {
      fields: { spaceType: 3, spaceHead: 's.png', spaceName: '饭搭子', nickname: '小满' },
      want: ['common', 's.png', '饭搭子', '让我们共同见证彼此的友谊', '小满邀请你加入专属你们的好友空间'],
    },
  ])('space type $fields.spaceType', ({ fields, want }) => {
    // The assertion that face is not null holds because these rows use only kinds 1 to 3.
    const face = invitationFaceOf(user(fields))!
    expect([face.kindWord, face.picture, face.name, face.slogan, face.line]).toEqual(want)
  })

  it('leaves everything empty for no record or another kind', () => {
    expect(invitationFaceOf(null)).toBeNull()
    expect(invitationFaceOf(user({ spaceType: 4, nickname: '阿远' }))).toBeNull()
  })
})

describe('FaceToFacePageState', () => {
  it('loads the inviter of the space once at set-up', async () => {
    const state = new FaceToFacePageState(22, 1002)
    await state.setUp()
    expect(state.face?.line).toBe('小禾苗的妈妈邀请你加入专属Ta的亲子空间')
    expect(state.face?.kindWord).toBe('family')
  })

  it('a failed load leaves the page empty, and 接受邀请 still runs the check', async () => {
    answerJava('/timeline/space/queryUserSpace', { status: 0, message: '邀请已失效' })
    const check = vi.spyOn(SpaceApi, 'isInviteUserSpace').mockResolvedValue(undefined)
    const state = new FaceToFacePageState(28, 1041)
    // setUp has to resolve even though the answer reports a failure; a rejection would end the
    // test here, before accept is tried.
    await state.setUp()
    expect(state.face).toBeNull()
    state.accept()
    expect(check).toHaveBeenCalledWith(28, 1041)
  })

  it('drops an answer that comes after the page closed', async () => {
    const state = new FaceToFacePageState(22, 1002)
    // The order matters: setUp is left waiting for its answer, the page closes, and only then does
    // the test await the rest. Without that last await the record would still be null from the
    // start and the test would prove nothing.
    const loading = state.setUp()
    state.tearDown()
    await loading
    expect(state.spaceUser).toBeNull()
  })
})
