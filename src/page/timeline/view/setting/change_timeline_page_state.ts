import { makeAutoObservable, runInAction } from 'mobx'
import { TimelineUtil } from '../../../../api/timeline/setting/timeline_util'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { MemberModel } from '../../../../providers/member_model'
import { replaceTopNamed, type AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { Common } from '../../../../utils/common'
import { fadeInCustomTransition } from '../../../../toolkit/navigator/route_transitions'

/** What one space's row shows. */
export interface SpaceRow {
  title: string
  /** 1 when the space has none. */
  spaceType: number
  headSize: number
  heads: string[]
  /** 1 when the first head is the husband's, 2 the wife's. */
  mark: number
  typeIcon: string
  createTime: string
}

const TYPE_ICONS: Record<number, string> = { 1: 'lovers', 2: 'parenting' }

/** The title, heads and icon of a space's row. */
export function spaceRowOf(bean: SpaceUserListBean): SpaceRow {
  const space = bean.userSpace
  let title = ''
  let heads: string[] = []
  let mark = 1
  switch (space?.spaceType) {
    case 1: {
      const members = bean.userSpaceBinding ?? []
      title = members.map(m => m.userSpaceName ?? '').join(' & ')
      heads = members.map(m => m.heardImg ?? '')
      if (members.length === 1) {
        title += ' & ?'
        mark = members[0]!.roleName === '老公' ? 1 : 2
      }
      break
    }
    case 2:
      title = bean.babyUser?.userSpaceName ?? ''
      heads = [bean.babyUser?.heardImg ?? '']
      break
    case 3:
      title = space.spaceName ?? ''
      heads = [space.spaceHead ?? '']
      break
  }
  return {
    title,
    spaceType: space?.spaceType ?? 1,
    headSize: space?.spaceType === 1 ? 32 : 52,
    heads,
    mark,
    typeIcon: `assets/images/timeline_setting/${TYPE_ICONS[space?.spaceType ?? 0] ?? 'common'}.png`,
    createTime: space?.createTime ?? '',
  }
}

export class ChangeTimelinePageState {
  spaceList: SpaceUserListBean[] = []
  /** The row that carries the mark. */
  selectedIndex = 0
  hasLoaded = false
  /** Set while a switch waits for its answer: taps on the space rows do nothing then. */
  isSwitching = false
  private _isDisposed = false

  constructor(
    /** The space being viewed. */
    readonly spaceId: number,
    /** 2 when a settings page opened this page: a switch closes that page too. */
    readonly source: number,
    private readonly _navigator: AppNavigator,
  ) {
    makeAutoObservable<ChangeTimelinePageState, '_navigator' | '_isDisposed'>(
      this,
      { spaceId: false, source: false, _navigator: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  get rows(): SpaceRow[] {
    return this.spaceList.map(spaceRowOf)
  }

  setUp() {
    return this.getData()
  }

  tearDown() {
    this._isDisposed = true
  }

  async getData() {
    const list = (await TimelineUtil.getSpaceList(userId())) ?? []
    if (this._isDisposed) return
    runInAction(() => {
      this.spaceList = list
      list.forEach((bean, index) => {
        if (bean.userSpace?.id === this.spaceId) this.selectedIndex = index
      })
      this.hasLoaded = true
    })
  }

  /** A tap on a space's row: the mark moves at once, then the switch is asked for. */
  tapSpace(index: number) {
    const bean = this.spaceList[index]
    if (!bean || this.isSwitching) return Promise.resolve()
    this.selectedIndex = index
    return this.setData(bean.userSpace?.id ?? 0)
  }

  async setData(spaceId: number) {
    this.isSwitching = true
    const switched = await TimelineUtil.setSpace(userId(), spaceId)
    runInAction(() => (this.isSwitching = false))
    if (switched !== true || this._isDisposed) return
    const navigator = Common.navigatorKey
    navigator.pop()
    if (this.source === 2) navigator.pop()
    void replaceTopNamed(navigator, '/timeLine', [String(spaceId), ''], fadeInCustomTransition)
  }

  /** The last row: a new space, then the list again whatever the page gave back. */
  async createSpace() {
    await this._navigator.pushNamed('/createSpace')
    if (!this._isDisposed) await this.getData()
  }
}

function userId(): number {
  return readModel(MemberModel).member?.id ?? 0
}
