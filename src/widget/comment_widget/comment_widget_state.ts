import { makeAutoObservable } from 'mobx'
import { CommentUtil } from '../../api/timeline/comment/comment_util'
import { TimelineIndexUtils } from '../../page/timeline/utils/timeline_index_utils'
import { Overlay } from '../../toolkit/overlay'
import { MemberModel } from '../../providers/member_model'
import { readModel } from '../../toolkit/provider_scope'
import { TRANSPORT_FAILURE_TEXT } from '../../utils/pv_request'
import { lookLaterText, RecordSnapshot, SubmitGuard } from '../../utils/submit_guard'
import { EventBusUtil, MessageAdd } from '../../utils/event_util'
import { InputOverlayEntry } from '../../utils/input_overlay_entry'

/** The hint of the comment box by its type: 1 for sweet words, any other for a plain reply. */
export function commentHint(hintType: number): string {
  return hintType === 1 ? '一点点甜言蜜语' : '我也说一句'
}

/** A comment on one story's message board. */
export class MyCommentWidgetState {
  text = ''
  /** One comment per tap: the send key waits for the one on its way. */
  readonly sendGuard = new SubmitGuard()

  constructor(
    readonly spaceId: number,
    readonly storyId: number | null,
    readonly close: () => void,
  ) {
    makeAutoObservable(this, { sendGuard: false }, { autoBind: true })
  }

  get isSending(): boolean {
    return this.sendGuard.isBusy
  }

  setText(text: string) {
    this.text = text
  }

  submit(text: string): Promise<void> {
    return this.sendGuard.run(() => this._submit(text))
  }

  private async _submit(text: string) {
    if (text.length === 0) {
      Overlay.showToast('请填写内容', 'center')
      return
    }
    const storyId = this.storyId ?? 0
    const board = () => TimelineIndexUtils.readMessageList(this.spaceId, storyId)
    const checked = await this.sendGuard.sendChecked({
      snapshot: async () => {
        const before = await board()
        return before && RecordSnapshot.of(before.map(m => m.id))
      },
      send: () => CommentUtil.addComment(this.spaceId, storyId, text),
      // a lost answer: the story's board holds the member's new comment when it was added
      lookUp: async before => {
        const me = readModel(MemberModel).member?.id ?? null
        const after = await board()
        return after && after.some(m => before.isNew(m.id) && m.userId === me && m.messageContent === text)
      },
    })
    if (checked.kind !== 'done') {
      // the box stays as it was, for a retry
      if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('留言板'))
      else if (checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT)
      return
    }
    for (const story of TimelineIndexUtils.itemList) {
      if (story.get('id') !== storyId) continue
      const count = story.get('allMessageNum')
      story.set('allMessageNum', (typeof count === 'number' ? count : 0) + 1)
    }
    TimelineIndexUtils.storyChanged()
    EventBusUtil.getInstance().fire(new MessageAdd(String(this.spaceId), storyId))
    InputOverlayEntry.remove()
  }
}
