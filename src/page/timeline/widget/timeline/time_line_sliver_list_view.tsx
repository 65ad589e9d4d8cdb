/*
 * Draws the stories of a space as rows of a dotted time line under a chip tip or a plain band. The
 * records come from the static TimelineIndexUtils.itemList, not from a prop or state, so a change
 * to that list shows only once something renders the component again. Each record is parsed into a
 * Story, small pure helpers work out its date, head and edit right, and PaintCirLineItem places
 * the result on the line. Taps that open another page load that page first and then go through the
 * navigator passed in as pageContext.
 */
import { createElement } from 'react'
import { AppConfig } from '../../../../config/request_config'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { MemberModel } from '../../../../providers/member_model'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { readModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { appParts } from '../../../../utils/app_parts'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { EventBusUtil, RecordPlay } from '../../../../utils/event_util'
import { intFromText } from '../../../../utils/json_reader'
import { readOr } from '../../../../utils/json_fields'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { CardMediaWidget } from '../card/card_media_widget'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { PaintCirLineItem } from './paint_cirLine_item'

export const CHIP_TIP = '！为了更好的使用体验，点击此处绑定芯片解锁一触即发功能哦！'
const LINE_COLOR = '#999999'
const TEXT_COLOR = '#383838'

export interface TimeLineSliverListViewProps {
  /**
   * Both the binding page and the emotion editor are opened on this navigator.
   */
  pageContext: AppNavigator
  relationId: string
  /** Not empty for a read-only visit. */
  flag: string
  /** The chip relation lets the viewer edit. */
  canEdit: boolean
  /** 1 for "老公", else 2. */
  role: number
  /**
   * True hides the tip even when the flag is empty.
   */
  chipBound: boolean
  /**
   * Null counts as a couple space (type 1), so the heads then carry no label.
   */
  spaceUsers: SpaceUserListBean | null
}

/** The date column: "MM/dd" over "HH:mm"; a date that cannot be read shows nothing. */
export function dateColumn(occurDate: string): { day: string; time: string } {
  // '2024-05-01 08:30:05' gives '05/01' and '08:30'; a date without a time, such as '2024-03-02',
  // gives '00:00' as its time.
  return {
    day: Common.DateFormatToString(occurDate, { format: 'MM/dd' }),
    time: Common.DateFormatToString(occurDate, { format: 'HH:mm' }),
  }
}

/** The label under a head: none in a couple space, the role in a family space, else the name in the space. */
export function headLabel(spaceType: number, story: Story): string | null {
  // Null and '' differ for Head: null leaves the label element out, while '' from a missing name
  // still draws an empty one.
  if (spaceType === 1) return null
  return (spaceType === 2 ? story.roleName : story.userSpaceName) ?? ''
}

/** The head picture of an author: the placeholder of the sex without one. */
export function headPicture(story: Story): { kind: 'asset' | 'network'; url: string } {
  const head = story.headImg
  // An empty text counts as no picture, just like null. A missing sex is taken as 1 and gives the
  // boy; any value other than 1 gives the girl.
  if (!head)
    return { kind: 'asset', url: `assets/images/icon/bind_${(story.sex ?? 1) === 1 ? 'boy' : 'girl'}.png` }
  // A full address is kept, and the "http" prefix covers https as well. Anything else is taken as
  // a path, so 'user/1.png' is appended to the media base.
  return { kind: 'network', url: head.startsWith('http') ? head : AppConfig.mediaBase + head }
}

/** Whether a tap on the card edits the story's emotion instead. */
export function canEditEmotion(canEdit: boolean, story: Story, role: number): boolean {
  // All three must hold. Otherwise the row passes undefined as the card's onTap.
  return canEdit && story.templateType === 1 && role === 2
}

/** The binding page takes the timeline's place. */
async function openChipBinding(navigator: AppNavigator, relationId: string) {
  // The page's code is awaited before the route changes, so the time line stays on screen while it
  // loads.
  const NFCBindingPage = await appParts().loadNFCBindingPage()
  // Without a member the page gets user id 0, and a relationId that is not a number likewise
  // becomes space id 0.
  const userId = readModel(MemberModel).member?.id ?? 0
  const page = createElement(NFCBindingPage, {
    spaceSet: null,
    spaceId: intFromText(relationId) ?? 0,
    userId,
  })
  void navigator.pushReplacement(new FadeInCustomRoute(page, { name: '/nfcBinding' }))
}

/**
 * Opens the emotion editor above the time line. It is pushed and does not replace the page, so
 * going back returns to the list. The import runs on the tap, which keeps the editor out of this
 * module's own static imports.
 */
async function jumpToEditStory(navigator: AppNavigator, relationId: string, story: Story) {
  const { StatusEmoPage } = await import('../../view/post/status_emo_page')
  const spaceId = intFromText(relationId) ?? 0
  void navigator.push({
    name: 'StatusEmoPage',
    // The closure keeps the Story object the row was drawn from, so the editor works on that same
    // object and not on a newly parsed one.
    build: () => createElement(StatusEmoPage, { spaceId, source: 'index', story }),
  })
}

/**
 * A round picture, 32 units wide, with the label below when there is one. Placeholder paths go
 * through assetUrl, while other pictures go to NetWorkImage as complete addresses. The label is
 * cut after two lines and may break inside a word, so a long name without spaces cannot widen the
 * head.
 */
function Head({ story, spaceType }: { story: Story; spaceType: number }) {
  const picture = headPicture(story)
  const size = px(32)
  const label = headLabel(spaceType, story)
  return (
    <div
      className='pv-timeline-head'
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        data-src={picture.url}
        style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden' }}
      >
        {picture.kind === 'asset' ? (
          <img src={assetUrl(picture.url)} alt='' style={{ width: size, height: size, objectFit: 'cover' }} />
        ) : (
          <NetWorkImage url={picture.url} width={size} height={size} fit='cover' />
        )}
      </div>
      {label !== null && (
        <div
          className='pv-timeline-head-label'
          style={{
            marginTop: px(6),
            background: '#FFFFFF',
            color: TEXT_COLOR,
            fontSize: px(10),
            textAlign: 'center',
            width: '100%',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            wordBreak: 'break-all',
          }}
        >
          {label}
        </div>
      )}
    </div>
  )
}

/**
 * The line break after the day works only because white-space is 'pre'; without that style the day
 * and time would run together on one line. The fixed width and minimum height keep the cards
 * aligned when the date is unreadable and both texts are empty.
 */
function DateColumn({ occurDate }: { occurDate: string }) {
  const { day, time } = dateColumn(occurDate)
  return (
    <div
      className='pv-timeline-date'
      style={{
        width: px(42),
        minHeight: px(24),
        flexShrink: 0,
        color: TEXT_COLOR,
        fontSize: px(10),
        fontFamily: fontFamilyCss(PFontFamily.Regular),
        whiteSpace: 'pre',
        textAlign: 'center',
      }}
    >
      <b>{day + '\n'}</b>
      <span>{time}</span>
    </div>
  )
}

/** The stories of the open space as a dotted time line, with the chip tip on top while no chip is bound. */
export function TimeLineSliverListView(props: TimeLineSliverListViewProps) {
  const { pageContext, relationId, flag, canEdit, role, chipBound, spaceUsers } = props
  const items = TimelineIndexUtils.itemList
  const spaceType = spaceUsers?.userSpace?.spaceType ?? 1

  // A read-only visit or a bound chip gets the 40-unit band, which keeps the first row off the top
  // edge. Only an empty flag with no chip shows the taller tip.
  const top =
    flag !== '' || chipBound ? (
      <div className='pv-timeline-band' style={{ height: px(40) }} />
    ) : (
      <div
        className='pv-timeline-chip-tip'
        role='button'
        onClick={() => void openChipBinding(pageContext, relationId)}
        style={{
          height: px(88),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#999999',
          fontSize: px(12),
          padding: `0 ${px(12)}px`,
          textAlign: 'center',
        }}
      >
        {CHIP_TIP}
      </div>
    )

  // Builds the row for one record. The index and count refer to the raw list, so a record that is
  // skipped still counts and the rows after it keep their own index, which the card also receives.
  const storyItem = (count: number, index: number) => {
    // Null is the fallback for a record that cannot be read; it drops this one row and leaves the
    // rest of the list standing.
    const story = readOr<Story | null>(null, () => Story.fromJson(items[index]!))
    if (!story) return null
    const onTap = canEditEmotion(canEdit, story, role)
      ? () => {
          // Fired before the editor starts to load, so listeners are told while the time line is
          // still the page in front.
          EventBusUtil.getInstance().fire(new RecordPlay(''))
          void jumpToEditStory(pageContext, relationId, story)
        }
      : undefined
    // The key falls back to the index with an 'i' in front, so a row without an id, say 'i3',
    // cannot clash with a story whose id is 3. The last row has a transparent line because no
    // further head follows it.
    return (
      <PaintCirLineItem
        key={story.id ?? `i${index}`}
        index={index}
        sex={story.sex ?? 1}
        count={count}
        headSize={px(32)}
        head={<Head story={story} spaceType={spaceType} />}
        lineWidth={px(2)}
        lineColor={index + 1 === count ? 'transparent' : LINE_COLOR}
        content={
          <div
            className='pv-timeline-row'
            data-story-id={story.id ?? ''}
            // clear of the head, which reaches past the line
            style={{ display: 'flex', alignItems: 'flex-start', paddingLeft: px(18) }}
          >
            <DateColumn occurDate={story.occurDate} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <CardMediaWidget
                flag={flag}
                onTap={onTap}
                index={index}
                mediaSize={120}
                cardStyle={1}
                showComments
                spaceUsers={spaceUsers}
              />
            </div>
          </div>
        }
      />
    )
  }

  return (
    <div className='pv-timeline-list'>
      {top}
      {items.map((_, index) => storyItem(items.length, index))}
    </div>
  )
}
