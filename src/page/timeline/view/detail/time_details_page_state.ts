import { makeAutoObservable } from 'mobx'
import { Story } from '../../../../model/timeline/story_item_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { Common } from '../../../../utils/common'
import { EventBusUtil, UpdateTimeInfo } from '../../../../utils/event_util'
import { readOr } from '../../../../utils/json_fields'
import { PVWidget } from '../../../../widget/pv_widget'
import { TimelineHomeUtils } from '../../utils/timeline_home_utils'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { TimelineRequest } from '../../utils/timeline_request'

/** The story at `index` of the loaded stories; null when there is none or it cannot be read. */
export function storyAtIndex(index: number): Story | null {
  const json = TimelineIndexUtils.itemList[index]
  return json ? readOr<Story | null>(null, () => Story.fromJson(json)) : null
}

/** Where the story with this id stands in the loaded stories now; -1 when it is gone. */
export function positionOfStory(id: number | null): number {
  if (id === null) return -1
  return TimelineIndexUtils.itemList.findIndex((_, i) => storyAtIndex(i)?.id === id)
}

/** One story of the open space: bound when the page opens, so a reload under it changes nothing. */
export class TimeDetailsPageState {
  readonly story: Story | null

  constructor(
    readonly index: number,
    readonly spaceType: number,
    private readonly _navigator: AppNavigator,
  ) {
    this.story = storyAtIndex(index)
    makeAutoObservable<TimeDetailsPageState, '_navigator'>(
      this,
      { story: false, index: false, spaceType: false, _navigator: false },
      { autoBind: true },
    )
  }

  onTapEditBtnHandle() {
    const story = this.story
    if (!story) return
    void TimelineHomeUtils.openEditPostPage({
      spaceId: story.spaceId ?? 0,
      story,
      source: 'detail',
      mediasList: null,
    })
  }

  async onTapDelBtnHandle(): Promise<void> {
    if (!this.story) return
    const confirmed = await PVWidget.showAlertDialog(this._navigator, '确认', '确认删除', '温馨提示', {
      cancelText: '取消',
      msgAlign: 'center',
    })
    if (confirmed) await this.requestDelStoryStatusHandle()
  }

  /** Deletes the bound story; only an accepted answer tells the timeline and closes the page. */
  async requestDelStoryStatusHandle(): Promise<boolean> {
    const story = this.story
    if (!story) return false
    const result = await TimelineRequest.requesteditStoryStatus({ id: story.id, status: 3 })
    if (result === null) return false
    EventBusUtil.getInstance().fire(new UpdateTimeInfo(true, 'delete', positionOfStory(story.id)))
    Common.navigatorKey.pop()
    return true
  }
}
