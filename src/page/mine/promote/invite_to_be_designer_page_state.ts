import { makeAutoObservable, runInAction } from 'mobx'
import { UserUtil } from '../../../api/user/user_util'
import type { TeamMember } from '../../../model/my/team_member'
import type { MemberModel } from '../../../providers/member_model'
import type { JsonMap } from '../../../utils/json'
import { intFromText } from '../../../utils/json_reader'

const PAGE_SIZE = 10

/** A counter as a whole number; absent, or anything that is no whole number, counts as 0. */
export function counter(value: unknown): number {
  return intFromText(value) ?? 0
}

export { joinText } from '../../../model/my/team_member'

/** Whether the benefit card at index is unlocked by the scans and the members who opened a brand. */
export function isCardUnlocked(index: number, scans: number, childNum: number): boolean {
  switch (index) {
    case 0:
      return scans >= 10
    case 1:
    case 2:
      return childNum >= 2
    case 3:
      return childNum >= 5
    default:
      return childNum >= 30
  }
}

/**
 * The invite-to-be-designer page: type 1 invites friends to become designers, type 2 asks users to
 * open a designer brand. Holds the counters and the paged list of invited members.
 */
export class InviteToBeDesignerPageState {
  /** The page of members last asked for. */
  pageNo = 1
  hasMore = false
  /** Null until the first answer of the member list has come. */
  memberList: TeamMember[] | null = null
  /** The answer of the invitation counters; null until it has come. */
  userNum: JsonMap | null = null
  private _isDisposed = false
  /** Raised by a refresh: answers to requests sent before it are dropped. */
  private _generation = 0
  private _isLoadingMore = false

  constructor(
    readonly kind: number,
    private readonly _member: MemberModel,
  ) {
    makeAutoObservable<this, '_member' | '_isDisposed' | '_generation' | '_isLoadingMore'>(
      this,
      { _member: false, _isDisposed: false, _generation: false, _isLoadingMore: false },
      { autoBind: true },
    )
  }

  get inviteCode(): string {
    return this._member.userInfoBean?.memberId ?? ''
  }

  /** Type 1: the designers invited. */
  get designersInvited(): number {
    return counter(this.userNum?.get('inviter_num'))
  }

  /** Type 1: members whose works were published; type 2: members who opened a designer brand. */
  get membersCounted(): number {
    return counter(this.userNum?.get('child_num'))
  }

  /** Type 2: how many scanned the user's code. */
  get scans(): number {
    return counter(this._member.userInfoBean?.scanNumber)
  }

  /** Type 1: one free welfare goods for every three counted invitations. */
  get welfareGoods(): number {
    return Math.floor(counter(this._member.userInfoBean?.inviterTempNum) / 3)
  }

  setUp() {
    void this.getMemberInfo()
    void this.getFollowMemberList()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** Refreshes the session's records, then the counters; a failed request keeps what is shown. */
  async getMemberInfo() {
    void this._member.getUserInfo()
    await UserUtil.userInfo()
    const userNum = await UserUtil.getUserNum()
    if (this._isDisposed || !userNum) return
    runInAction(() => (this.userNum = userNum))
  }

  /** Asks for the page `pageNo` and appends it; true when an answer came. */
  async getFollowMemberList(): Promise<boolean> {
    const generation = this._generation
    const page = await UserUtil.getTeamMemberList(1, this.pageNo, PAGE_SIZE)
    if (this._isDisposed || generation !== this._generation) return false
    runInAction(() => {
      this.memberList ??= []
      if (!page) return
      // the observable list, not the array it was made from
      this.memberList.push(...page.list)
      this.hasMore = this.memberList.length < page.childTotal
    })
    return page !== null
  }

  /** Pull to refresh: back to an empty list and page 1. */
  refresh() {
    this._generation += 1
    this._isLoadingMore = false
    this.memberList = []
    this.pageNo = 1
    void this.getFollowMemberList()
  }

  /**
   * The next page, only while more exist and no page is on its way (a second one at the same time
   * would skip a page or bring one twice); false when it brought nothing.
   */
  async loadMore(): Promise<boolean> {
    if (!this.hasMore || this._isLoadingMore) return true
    this._isLoadingMore = true
    this.pageNo += 1
    const generation = this._generation
    const hasCome = await this.getFollowMemberList()
    if (generation !== this._generation) return true
    runInAction(() => {
      this._isLoadingMore = false
      if (!hasCome) this.pageNo -= 1 // the same page is asked for again on a retry
    })
    return hasCome
  }
}
