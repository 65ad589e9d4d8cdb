/*
 * Opens the timeline's dialogs and bottom sheets and builds the menu button of a story. The static
 * methods of `TimeLineUtils` pass the caller's navigator on and, where something opens, return the
 * promise of that dialog or sheet. What a story's menu offers is decided in `storyMenuEntries`,
 * apart from the drawing, so the rule can be tested without rendering. The one piece of shared
 * state written here is the header picture, which the background sheet puts into `TimeLineModel`
 * before it closes.
 */
import { observer } from 'mobx-react-lite'
import { Popover } from 'antd-mobile'
import type { ReactNode } from 'react'
import type { SpaceUserListBean } from '../../../model/timeline/space_user_list_bean'
import type { Story } from '../../../model/timeline/story_item_model'
import { TimeLineAlertType } from '../../../model/timeline/time_line_alert_type'
import { MemberModel } from '../../../providers/member_model'
import { TimeLineModel } from '../../../providers/time_line_model'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { readModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { safeAreaBottom } from '../../../toolkit/safe_area'
import { assetUrl } from '../../../utils/asset_path'
import { DateUtil } from '../../../utils/date_util'
import type { JsonMap } from '../../../utils/json'
import { PVText } from '../../../widget/pv_text'
import { AlertContentView } from '../widget/alert/alert_content'
import { AlertDynamicTipsView } from '../widget/alert/alert_dynamic_tips'
import { showAlertNotice } from '../widget/alert/alert_notice'
import { showAlertDialog } from '../widget/alert/alert_parts'
import { AlertSwiperPage } from '../widget/alert/alert_swiper'

/**
 * The binding dialog reads only `list`, the summary card only the other two. `timeLineAlertView`
 * fills in what is left out: 1, an empty list and null.
 */
export interface TimeLineAlertOptions {
  /** For the summary card: 1 shows the state tiles. */
  alertType?: number
  /** For the bind-request swiper: the pending requests as sent. */
  list?: readonly JsonMap[]
  /** For the summary card: the members of the couple space. */
  timelineUserList?: SpaceUserListBean | null
}

/** One entry of a story's menu. */
export interface StoryMenuEntry {
  /**
   * Doubles as the action key of the menu, where everything but 'edit' runs `onDelete`; a third
   * value would need a branch of its own there.
   */
  value: 'edit' | 'delete'
  label: string
  icon: string
}

/** The menu of a story: only its poster may edit (a story without an emotion) or delete it. */
export function storyMenuEntries(story: Story, memberId: number | null): StoryMenuEntry[] {
  // The null test stands apart so that a signed-out viewer can never match a story whose `userId`
  // is null too. Member 1001 looking at a story of user 1002 gets an empty list.
  if (memberId === null || memberId !== story.userId) return []
  const entries: StoryMenuEntry[] = []
  // Only an exactly empty `face` allows editing: 'kiss' leaves the delete entry alone, and so
  // would null. The spaces inside the label are part of the text the tests compare.
  if (story.face === '')
    entries.push({ value: 'edit', label: '编    辑', icon: 'assets/images/icon/btn_edit.png' })
  // Outside the condition, so the poster can delete with or without an emotion, and the entry
  // comes last.
  entries.push({ value: 'delete', label: '永久删除', icon: 'assets/images/icon/btn_delete_white.png' })
  return entries
}

const DeletePopMenu = observer(function DeletePopMenu(props: {
  onDelete: () => void
  onEdit: () => void
  story: Story
}) {
  // Read while rendering inside `observer`, so a change of an observable member redraws the menu.
  // A missing member becomes null, which yields no entries.
  const entries = storyMenuEntries(props.story, readModel(MemberModel).member?.id ?? null)
  // The trigger button is drawn even when `entries` is empty; ownership affects only the actions.
  return (
    <Popover.Menu
      mode='dark'
      placement='bottom-end'
      trigger='click'
      className='pv-story-menu'
      actions={entries.map(entry => ({
        key: entry.value,
        text: (
          <span style={{ display: 'flex', alignItems: 'center', height: px(48), gap: px(8) }}>
            <img src={assetUrl(entry.icon)} alt='' style={{ width: px(32), height: px(32) }} />
            <PVText text={entry.label} fontSize={px(14)} color='#FFFFFF' />
          </span>
        ),
      }))}
      onAction={action => (action.key === 'edit' ? props.onEdit() : props.onDelete())}
    >
      <div
        role='button'
        aria-label='更多'
        tabIndex={0}
        style={{
          width: px(64),
          height: px(64),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/icon/btn_more.png')}
          alt=''
          style={{ width: px(42), height: px(42) }}
        />
      </div>
    </Popover.Menu>
  )
})

/**
 * `navigator` has to be the one the sheet was opened on, since a tap pops its top route. Each path
 * serves as the React key, so `paths` should hold no duplicates.
 */
function HeaderBgSheet({ navigator, paths }: { navigator: AppNavigator; paths: readonly string[] }) {
  // The inset is added to both height and bottom padding; with `border-box` the two cancel out, so
  // the content keeps its 200 units, of which title and row take 54 + 136 = 190.
  const inset = safeAreaBottom()
  return (
    <div
      role='menu'
      aria-label='更换背景'
      style={{
        height: px(200) + inset,
        paddingBottom: inset,
        boxSizing: 'border-box',
        background: '#FFFFFF',
      }}
    >
      <div style={{ height: px(54), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PVText text='更换背景' fontSize={px(18)} color='#000000' fontWeight={300} />
      </div>
      <div
        style={{
          height: px(136),
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: px(10),
          paddingLeft: px(10),
          overflowX: 'auto',
          boxSizing: 'border-box',
        }}
      >
        {paths.map(path => (
          <div
            key={path}
            role='menuitem'
            tabIndex={0}
            aria-label={path}
            onClick={() => {
              // Stored before the pop, so whoever awaits the sheet finds the new picture already
              // in the model.
              readModel(TimeLineModel).setHeaderSrc(path)
              // Pops without a value, so the sheet's promise does not tell which picture was
              // chosen or whether one was.
              navigator.pop()
            }}
            style={{ flexShrink: 0 }}
          >
            <img
              src={assetUrl(path)}
              alt=''
              style={{ width: px(160), height: px(80), objectFit: 'fill', display: 'block' }}
            />
          </div>
        ))}
      </div>
    </div>
  )
}

/** The timeline's dialogs, sheets and menus. */
export class TimeLineUtils {
  /** The bind-request swiper (`binding`) or the couple's summary card (`choose`); `newStory` shows nothing here. */
  static timeLineAlertView(
    navigator: AppNavigator,
    type: TimeLineAlertType,
    { alertType = 1, list = [], timelineUserList = null }: TimeLineAlertOptions = {},
  ): Promise<unknown> | null {
    if (type === TimeLineAlertType.binding)
      return showAlertDialog(navigator, () => <AlertSwiperPage list={list} />)
    if (type === TimeLineAlertType.choose) {
      // Without a user list or a space the card still opens, with space id 0.
      const spaceId = timelineUserList?.userSpace?.id ?? 0
      return showAlertDialog(navigator, () => <AlertContentView spaceId={spaceId} alertType={alertType} />)
    }
    // Null instead of a promise tells the caller that nothing was opened; the new-story prompt has
    // its own method because it needs a story and a callback.
    return null
  }

  /** The new-story prompt; `callback` runs after it has closed. */
  static showNewStoryDialog(navigator: AppNavigator, callback: () => void, story: Story): Promise<unknown> {
    // The callback is handed to the view as `close` and is not chained to the returned promise, so
    // the order of closing first and calling back second is kept by the view.
    return showAlertDialog(navigator, () => <AlertDynamicTipsView story={story} close={callback} />)
  }

  /** The break-up notice for the members of a couple space. */
  static noticeAlertView(navigator: AppNavigator, members: SpaceUserListBean | null): Promise<unknown> {
    return showAlertNotice(navigator, members)
  }

  /** The sheet of header backgrounds; a tap keeps the choice and closes it. */
  static resetHeaderBg(navigator: AppNavigator, paths: readonly string[]): Promise<unknown> {
    // The same navigator opens the sheet and is passed into it, which makes the pop on a tap close
    // this very sheet.
    return showModalBottomSheet(() => <HeaderBgSheet navigator={navigator} paths={paths} />, {
      navigator,
      isScrollControlled: true,
    })
  }

  /** The menu button of a story. */
  static deletePopMenu(onDelete: () => void, onEdit: () => void, story: Story): ReactNode {
    return <DeletePopMenu onDelete={onDelete} onEdit={onEdit} story={story} />
  }

  /** Whole seconds since the story was posted; 0 under a second or when its time cannot be read. */
  static getTimeInterval(story: Story, now: Date = new Date()): number {
    const posted = DateUtil.tryParse(story.createTime)
    if (!posted) return 0
    // Rounds down, so 0.4 s gives 0 and 3600.9 s gives 3600; a story dated ahead of `now` gives a
    // negative number.
    const seconds = Math.floor((now.getTime() - posted.getTime()) / 1000)
    // Negative ages become 0 as well, so a caller cannot tell a future time from a fresh story or
    // an unreadable date.
    return seconds < 1 ? 0 : seconds
  }
}
