/*
 * Turns an inviter's record into what the invitation page shows and holds that record while the
 * page is open. Only the record is stored; face is derived from it through invitationFaceOf, so
 * the two cannot disagree. setUp fills the record unless tearDown came first, while accept works
 * from the ids alone and needs no loaded record.
 */
import { makeAutoObservable, runInAction } from 'mobx'
import { BindingApi } from '../../../../../api/space/binding_api'
import { SpaceApi } from '../../../../../api/space/space_api'
import type { SpaceUser } from '../../../../../model/timeline/space/space_user'

/** What the page shows of an invitation, by the kind of space. */
export interface InvitationFace {
  kindWord: string
  picture: string
  name: string
  slogan: string
  line: string
}

/** The page's texts and picture for the inviter's record; null for no record or an unknown kind. */
export function invitationFaceOf(user: SpaceUser | null): InvitationFace | null {
  if (!user) return null
  // Turns a missing field into empty text, so that a template never prints the word null.
  const text = (value: string | null) => value ?? ''
  switch (user.spaceType) {
    case 1:
      return {
        kindWord: 'lovers',
        picture: text(user.headImg),
        name: text(user.nickname),
        slogan: '见证你和我的故事',
        line: `${text(user.nickname)}邀请你加入专属你们的情侣空间`,
      }
    case 2:
      return {
        kindWord: 'family',
        picture: text(user.babyImg),
        name: text(user.babyName),
        slogan: '让我们共同见证宝宝的成长',
        line: `${text(user.babyName)}的${text(user.roleName)}邀请你加入专属Ta的亲子空间`,
      }
    case 3:
      return {
        kindWord: 'common',
        picture: text(user.spaceHead),
        name: text(user.spaceName),
        slogan: '让我们共同见证彼此的友谊',
        line: `${text(user.nickname)}邀请你加入专属你们的好友空间`,
      }
    default:
      return null
  }
}

export class FaceToFacePageState {
  spaceUser: SpaceUser | null = null
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly userId: number,
  ) {
    makeAutoObservable(this, { spaceId: false, userId: false }, { autoBind: true })
  }

  get face(): InvitationFace | null {
    return invitationFaceOf(this.spaceUser)
  }

  async setUp() {
    const spaceUser = await BindingApi.queryUserSpace(this.spaceId, this.userId)
    // The page may have closed during the request; its late answer is then dropped.
    if (this._isDisposed) return
    // Code after an await no longer runs inside the MobX action, so the write needs its own.
    runInAction(() => (this.spaceUser = spaceUser))
  }

  tearDown() {
    this._isDisposed = true
  }

  /** The invitation check; it outlives this page. */
  accept() {
    void SpaceApi.isInviteUserSpace(this.spaceId, this.userId)
  }
}
