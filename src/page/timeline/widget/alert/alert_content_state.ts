import { makeAutoObservable, runInAction } from 'mobx'
import type { RelationSummary } from '../../../../model/timeline/relation_summary'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { Common } from '../../../../utils/common'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

export interface RelationLook {
  title: string
  /** Opacity of "热恋" and of "复合"; "分手" is always drawn full. */
  belovedOpacity: number
  restoredOpacity: number
}

/** The state title and tile opacities of a couple status. */
export function relationLookOf(status: number | null): RelationLook {
  if (status === 1) return { title: '热恋中', belovedOpacity: 1, restoredOpacity: 0.5 }
  if (status === 2) return { title: '分手了', belovedOpacity: 0.5, restoredOpacity: 1 }
  return { title: '和好了', belovedOpacity: 1, restoredOpacity: 1 }
}

/** The start day of the space as "yyyy.MM.dd"; empty when it is missing or cannot be read. */
export function startDayOf(createTime: string | null): string {
  return Common.DateFormatToString(createTime ?? '', { format: 'yyyy.MM.dd' })
}

export class AlertContentViewState {
  summary: RelationSummary | null = null
  members: SpaceUserListBean | null = null
  /** 1 "热恋", 2 "分手", 3 "复合"; the summary's status once it came. */
  chosenTile = 1
  private _isDisposed = false
  private _isBreakingUp = false

  constructor(
    readonly spaceId: number,
    readonly alertType: number,
    /** Shows the break-up notice; opens the reconcile page. Handed in by the card. */
    private readonly _next: {
      notice: (navigator: AppNavigator, members: SpaceUserListBean | null) => void
      composite: (navigator: AppNavigator, spaceId: number) => void
    },
  ) {
    makeAutoObservable<AlertContentViewState, '_next'>(
      this,
      { spaceId: false, alertType: false, _next: false },
      { autoBind: true },
    )
  }

  get look(): RelationLook {
    return relationLookOf(this.summary?.status ?? null)
  }

  setUp() {
    this._isDisposed = false
    void this.queryRelationSummary()
  }

  tearDown() {
    this._isDisposed = true
  }

  /** The summary, then the members: the second asks only once the first has answered. */
  async queryRelationSummary() {
    const summary = await TimelineIndexUtils.queryRelationSummary(this.spaceId)
    const members = await TimelineIndexUtils.queryTlUserBySpace(this.spaceId)
    if (this._isDisposed) return
    runInAction(() => {
      if (summary) {
        this.summary = summary
        this.chosenTile = summary.status ?? 1
      }
      if (members) this.members = members
    })
  }

  /**
   * "分手": not while broken up. The notice needs the members: without them they are asked for
   * again, and the card stays when they still do not come. The status to ask for is kept even when
   * the notice is cancelled.
   */
  async breakUp(navigator: AppNavigator) {
    if (!this.summary || this.summary.status === 2 || this._isBreakingUp) return
    if (!this.members) {
      this._isBreakingUp = true
      const members = await TimelineIndexUtils.queryTlUserBySpace(this.spaceId)
      runInAction(() => {
        this._isBreakingUp = false
        this.members = members
      })
      if (!members || this._isDisposed) return
    }
    this.chosenTile = 2
    navigator.pop()
    readModel(TimeLineModel).setStatus(2)
    this._next.notice(navigator, this.members)
  }

  /** "复合": only while broken up. */
  reconcile(navigator: AppNavigator) {
    if (!this.summary || this.summary.status !== 2) return
    this.chosenTile = 3
    navigator.pop()
    readModel(TimeLineModel).setStatus(3)
    this._next.composite(navigator, this.spaceId)
  }
}
