import { makeAutoObservable, observableRef, runInAction } from 'mobx'
import type { MessageBean } from '../../../../model/timeline/message_bean'
import type { Story } from '../../../../model/timeline/story_item_model'
import { EventBusUtil, MessageAdd } from '../../../../utils/event_util'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'

/** The comments of one story: two lines, or all of them once expanded. */
export class MessageListWidgetState {
  isExpanded = false
  list: MessageBean[] = []
  private _cancelEvents?: () => void

  /** The story as last drawn: its card builds it anew from the loaded list on every change. */
  constructor(public story: Story) {
    makeAutoObservable<MessageListWidgetState, '_cancelEvents'>(
      this,
      { story: observableRef, list: observableRef, _cancelEvents: false },
      { autoBind: true },
    )
  }

  /** How many entries are shown. */
  get showNum(): number {
    return this.list.length > 2 && this.isExpanded ? this.list.length : 2
  }

  /** Whether the toggle line is offered. */
  get hasToggle(): boolean {
    return (this.story.allMessageNum ?? 0) > 2
  }

  setUp() {
    this.list = this.story.messageBoards
    this.initEvents()
  }

  /** The card drew its story again (a new comment count); the shown entries stay. */
  setStory(story: Story) {
    this.story = story
  }

  tearDown() {
    this._cancelEvents?.()
    this._cancelEvents = undefined
  }

  initEvents() {
    this._cancelEvents?.()
    this._cancelEvents = EventBusUtil.getInstance().on(MessageAdd, event => {
      if (event.spaceId !== String(this.story.spaceId) || String(event.storyId) !== String(this.story.id))
        return
      void this.loadData()
    })
  }

  async loadData() {
    const answer = await TimelineIndexUtils.queryMessageList(this.story.spaceId ?? 0, this.story.id ?? 0)
    runInAction(() => {
      this.list = answer
      this.story.messageBoards = answer
    })
  }

  toggle() {
    this.isExpanded = !this.isExpanded
  }
}
