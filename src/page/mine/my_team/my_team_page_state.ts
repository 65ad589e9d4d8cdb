import { makeAutoObservable, runInAction } from 'mobx'
import { UserUtil } from '../../../api/user/user_util'

/** What the team overview shows for a member type: its title word and its tabs in order. */
export type TeamTab = 'partners' | 'organisations' | 'designers'

export function teamTabs(memberType: number): TeamTab[] {
  if (memberType === 1) return ['partners', 'organisations', 'designers']
  if (memberType === 2 || memberType === 3) return ['organisations', 'designers']
  return [] // the designer list alone
}

/** The team overview: the counts of organisations, partners and designers. */
export class MyTeamPageState {
  organisations = 0
  partners = 0
  designers = 0
  /** The tab on show, by its index. */
  tabIndex = 0
  private _isDisposed = false

  constructor(readonly memberType: number) {
    makeAutoObservable<this, '_isDisposed'>(this, { memberType: false, _isDisposed: false }, { autoBind: true })
  }

  get tabs(): TeamTab[] {
    return teamTabs(this.memberType)
  }

  /** The counts are asked for once, each on its own; one that does not come stays 0. */
  setUp() {
    void this._count(1, 'organisations')
    if (this.memberType === 1) void this._count(2, 'partners')
    void this._count(3, 'designers')
  }

  tearDown() {
    this._isDisposed = true
  }

  selectTab(index: number) {
    this.tabIndex = index
  }

  private async _count(memberType: number, field: TeamTab) {
    const page = await UserUtil.getTeamMemberList(memberType, 1, 0)
    if (this._isDisposed || !page) return
    runInAction(() => (this[field] = page.childTotal))
  }
}
