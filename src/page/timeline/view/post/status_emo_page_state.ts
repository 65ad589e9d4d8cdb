import { makeAutoObservable, runInAction } from 'mobx'
import type { Story } from '../../../../model/timeline/story_item_model'
import type { TimelineUser } from '../../../../model/timeline/timeline_user_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Common } from '../../../../utils/common'
import { ChangeButtonStatus, EventBusUtil } from '../../../../utils/event_util'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

/** The five emotions by position; captions pair with them by position only. */
export const EMO_KEYS = ['kiss', 'miss', 'sweet', 'angry', 'goaway'] as const

export function emoCaption(index: number): string {
  return Common.emoDescList[index] ?? ''
}

/** The face of a selection; "" for none. */
export function faceOf(selection: number): string {
  return EMO_KEYS[selection] ?? ''
}

/** The page's first selection and face: an emotion story starts on "miss" with nothing chosen. */
export function startOf(story: Story): { selection: number; face: string } {
  if (story.templateType === 1) return { selection: 1, face: '' }
  const found = EMO_KEYS.indexOf(story.face as (typeof EMO_KEYS)[number])
  return { selection: found < 0 ? 1 : found, face: story.face }
}

/** Where the carousel starts: a selection of -1 starts it on "miss". */
export function carouselStart(selection: number): number {
  return selection < 0 ? 1 : selection
}

/**
 * One build of the carousel: the centre it last reported and the last value handed on. A change
 * gives whether the page rebuilds and where the carousel moves (null: it stays).
 */
export class EmoCarouselRun {
  centre = 1
  private _previous: number | null = null

  setCentre(index: number) {
    this.centre = index
  }

  change(value: number): { rebuild: boolean; moveTo: number | null } {
    const rebuild = value === this.centre
    let moveTo: number | null = value
    if (value === -1) moveTo = this._previous === 0 ? 1 : this._previous === 4 ? 3 : null
    this._previous = value
    return { rebuild, moveTo }
  }
}

export class StatusEmoPageState {
  selection: number
  face: string
  users: TimelineUser[] | null = null
  /** Changes on every rebuild, so the carousel and its items start again from the page's values. */
  buildId = 0
  private _isDisposed = false

  constructor(
    readonly spaceId: number,
    readonly source: string,
    readonly story: Story,
    private readonly _navigator: AppNavigator,
  ) {
    const start = startOf(story)
    this.selection = start.selection
    this.face = start.face
    makeAutoObservable<StatusEmoPageState, '_navigator' | '_isDisposed'>(
      this,
      { spaceId: false, source: false, story: false, _navigator: false, _isDisposed: false },
      { autoBind: true },
    )
  }

  setUp() {
    this._isDisposed = false
    void this.queryTlUserByRelation()
  }

  tearDown() {
    this._isDisposed = true
  }

  async queryTlUserByRelation() {
    const result = await TimelineIndexUtils.queryTlUserByRelation(this.spaceId)
    if (!result || this._isDisposed) return
    runInAction(() => {
      this.users = result.tluserList ?? []
      this.buildId++
    })
  }

  /** The items' first mark: none while the page has no face. */
  get itemSelection(): number {
    return this.face === '' ? -1 : this.selection
  }

  /** An item's new value within one carousel build; gives where the carousel moves. */
  onEmoChange(run: EmoCarouselRun, value: number): number | null {
    const { rebuild, moveTo } = run.change(value)
    this.selection = value
    this.face = faceOf(value)
    if (rebuild) this.buildId++
    EventBusUtil.getInstance().fire(new ChangeButtonStatus(true, value))
    return moveTo
  }

  /** "继续发布甜蜜瞬间" and "略过" open the editor for the story; the emotion is not handed on. */
  nextBtnHandle() {
    void TimelineHomeUtils.openEditPostPage({
      spaceId: this.spaceId,
      story: this.story,
      source: 'index',
      mediasList: null,
    })
  }

  skipBtnHandle() {
    this.nextBtnHandle()
  }

  cancel() {
    this._navigator.pop()
  }
}
