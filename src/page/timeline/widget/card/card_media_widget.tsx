/*
 * Renders a story as a card: face, title, text with coloured topics, media, an age line for space
 * type 2, the info row and, on request, the messages. The story comes from the props or, failing
 * that, from the loaded list by index. The rules in `card_media_rules` decide the layout and
 * whether the card is read-only, and the card then picks a single tap action for its whole
 * surface. Voice and video cells and the message list stop their clicks, so these never reach that
 * action.
 */
import { observer } from 'mobx-react-lite'
import { useRef, type MouseEvent, type ReactNode } from 'react'
import type { Medias } from '../../../../model/timeline/media_model'
import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { Story } from '../../../../model/timeline/story_item_model'
import { TimeLineModel } from '../../../../providers/time_line_model'
import { containerTransformFrom } from '../../../../toolkit/navigator/route_transitions'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px, pxs } from '../../../../toolkit/px'
import { DateUtil } from '../../../../utils/date_util'
import { EventBusUtil, RecordPlay } from '../../../../utils/event_util'
import { readOr } from '../../../../utils/json_fields'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { RecordPlayer } from '../../../../widget/record_player'
import { CustomVideoPlayer } from '../../../../widget/video_player/video_player'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { CardInfoWidget } from './card_info_widget'
import {
  hasMediaArea,
  imageCellUrl,
  isReadOnlyCard,
  mediaAddress,
  mediaAreaOf,
  topicSegments,
} from './card_media_rules'
import { LottieWidget } from './lottie_widget'
import { MessageListWidget } from './message_list_widget'
import './card_media_widget.css'

export interface CardMediaWidgetProps {
  /** The timeline page's flag: not empty for a read-only visit. */
  flag: string
  /** Height of a single image or a video, in design units. */
  mediaSize: number
  /** When absent, read from the loaded stories at `index`. */
  story?: Story | null
  /** Replaces the card's own tap action. */
  onTap?: () => void
  /** 1 compact list card; 2 centred notice card; other values left-aligned like 2. */
  cardStyle: number
  /**
   * Besides locating the story, it is sent to the detail page, with 0 standing in when absent. A
   * caller that passes `story` and relies on the default tap should therefore pass the matching
   * index too.
   */
  index?: number | null
  showComments: boolean
  spaceUsers?: SpaceUserListBean | null
}

const TEXT_COLOR = '#383838'
const TOPIC_COLOR = '#5194FC'
/**
 * Used for the age line when the members bean is absent or has no birthday.
 */
const DEFAULT_BIRTHDAY = '2021-1-1'

/** The story at `index` of the loaded stories, read again on every build. */
function storyAt(index: number | null | undefined): Story | null {
  // No entry at the index gives null, and null is also the fallback handed to `readOr`; the card
  // then renders nothing.
  const json = TimelineIndexUtils.itemAt(index ?? 0)
  return json ? readOr<Story | null>(null, () => Story.fromJson(json)) : null
}

// voice bubbles and the video's own taps are theirs: the card does not open under them
function stop(event: MouseEvent) {
  event.stopPropagation()
}

/**
 * Each cell follows its own media type, while the area around it is sized by the first entry's. A
 * type other than "4" or "3", null included, is drawn as an image.
 */
function MediaCell({ medias, count, mediaSize }: { medias: Medias; count: number; mediaSize: number }) {
  const url = medias.mediaUrl ?? ''
  // Keying the player by address remounts it when the address changes, so no state of the previous
  // recording carries over.
  if (medias.mediaType === '4')
    return (
      <div className='pv-card-media-cell' data-kind='voice' onClick={stop}>
        <RecordPlayer key={url} medias={medias} />
      </div>
    )
  if (medias.mediaType === '3')
    return (
      <div className='pv-card-media-cell' data-kind='video' onClick={stop}>
        <div key={url} style={{ height: pxs(mediaSize) }}>
          <CustomVideoPlayer
            url={mediaAddress(url)}
            play={false}
            inlinePlay={false}
            playButtonSize={24}
            aspectRatio={0}
          />
        </div>
      </div>
    )
  // A lone image fills the media height. In a grid each is 80 high, the same unit `mediaAreaOf`
  // counts with: four images make two rows, 80 + 2 + 80 = 162.
  return (
    <div className='pv-card-media-cell' data-kind='image'>
      <CachedNetWorkImage
        image={imageCellUrl(url, count)}
        height={px(count < 2 ? mediaSize : 80)}
        fit='cover'
        repeat='noRepeat'
      />
    </div>
  )
}

/** The media of a story: a grid cut off at the area's height, sized by the first entry's type. */
function MediaArea({ story, mediaSize }: { story: Story; mediaSize: number }) {
  const medias = story.medias
  const firstType = medias[0]?.mediaType ?? null
  // The area has a fixed height, so its first entry matters: a leading voice gives 60 units
  // whatever types follow it.
  const area = mediaAreaOf(firstType, medias.length, mediaSize)
  // The grid is keyed by story id, so a card reused for another story rebuilds its cells instead
  // of keeping players from the earlier one.
  return (
    <div
      className='pv-card-media'
      data-type={firstType ?? ''}
      style={{
        width: area.width === null ? '100%' : pxs(area.width),
        height: pxs(area.height),
        background: firstType === '3' ? '#000' : 'transparent',
      }}
    >
      <div
        key={story.id ?? ''}
        className='pv-card-media-grid'
        style={{ gridTemplateColumns: `repeat(${area.columns}, minmax(0, 1fr))`, gap: pxs(2) }}
      >
        {medias.map((m, i) => (
          <MediaCell
            key={`${i}|${m.mediaUrl ?? ''}`}
            medias={m}
            count={medias.length}
            mediaSize={mediaSize}
          />
        ))}
      </div>
    </div>
  )
}

function StoryText({ text, cardStyle }: { text: string; cardStyle: number }) {
  const segments = topicSegments(text)
  // The notice card, style 2, shows at most two lines of text; the other styles show four.
  const lines = cardStyle === 2 ? 2 : 4
  const light = { color: TEXT_COLOR, fontFamily: fontFamilyCss(PFontFamily.Light), fontWeight: 300 }
  // `topicSegments` returns null when there is no topic, and the text is then shown as one piece.
  // Otherwise "#旅行 去海边" becomes a blue "#旅行 " followed by a light "去海边".
  let content: ReactNode = text
  if (segments)
    content = segments.map((segment, i) =>
      segment.isTopic ? (
        <span
          key={i}
          className='pv-card-topic'
          style={{ color: TOPIC_COLOR, fontFamily: fontFamilyCss(PFontFamily.Regular), fontWeight: 400 }}
        >
          {segment.text}
        </span>
      ) : (
        <span key={i} style={light}>
          {segment.text}
        </span>
      ),
    )
  return (
    <div
      className='pv-card-text'
      style={{ ...light, fontWeight: undefined, fontSize: pxs(14), WebkitLineClamp: lines }}
    >
      {content}
    </div>
  )
}

/** A story as a white card; a tap opens the story's detail page out of the card. */
export const CardMediaWidget = observer(function CardMediaWidget(props: CardMediaWidgetProps) {
  const { flag, mediaSize, onTap, cardStyle, index, showComments, spaceUsers } = props
  const timeLine = useModel(TimeLineModel)
  const navigator = useNavigator()
  const boxRef = useRef<HTMLDivElement>(null)
  // Read from the model inside an observer, so a change to one of these observable fields renders
  // the card again with the right tap action.
  const readOnly = isReadOnlyCard(flag, timeLine.editType, timeLine.resultType, timeLine.inputPwd)
  // Members that are not there count as space type 1, which leaves out the age line.
  const spaceType = spaceUsers?.userSpace?.spaceType ?? 1
  const story = props.story ?? storyAt(index)
  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once a story appears.
  if (!story) return null

  // The page grows out of the card's element. If the element is not mounted, it is pushed without
  // that transition.
  const openContainer = () => {
    const box = boxRef.current
    void navigator.pushNamed(
      '/timeDetails',
      [index ?? 0, spaceType],
      box ? containerTransformFrom(box, 4, 300) : undefined,
    )
  }
  // The order of the tests is the rule. Read-only comes first and silences even a caller's
  // `onTap`; `onTap` comes next and also works on voice stories; a story led by a voice otherwise
  // has no card tap; the rest open the detail page.
  let tapAction: (() => void) | undefined
  if (readOnly) tapAction = undefined
  else if (onTap) tapAction = onTap
  else if (story.medias[0]?.mediaType === '4') tapAction = undefined
  else
    tapAction = () => {
      // The playback event is fired before the page is pushed, so its listeners hear it while the
      // card is still in front.
      EventBusUtil.getInstance().fire(new RecordPlay(''))
      openContainer()
    }

  const isCompact = cardStyle === 1
  // Compact cards add no side padding of their own; in other styles each block is inset by 24
  // units.
  const inset = isCompact ? undefined : `0 ${pxs(24)}`
  // The first member's name in the space is used as the baby's name in the age line, or an empty
  // one when there are no members.
  const firstMember = spaceUsers?.user?.[0]
  return (
    <div
      ref={boxRef}
      className='pv-card-media-widget'
      data-read-only={readOnly ? 'true' : 'false'}
      data-story={story.id ?? ''}
      onClick={tapAction}
      style={{
        borderRadius: pxs(isCompact ? 8 : 20),
        padding: isCompact ? undefined : `${pxs(100)} 0 ${pxs(10)}`,
        alignItems: cardStyle === 2 ? 'center' : 'flex-start',
        textAlign: cardStyle === 2 ? 'center' : undefined,
        cursor: tapAction ? 'pointer' : undefined,
      }}
    >
      {story.face !== '' && <LottieWidget url={story.face} size={120} />}
      {story.title !== '' && (
        <div
          className='pv-card-title'
          style={{
            color: TEXT_COLOR,
            fontSize: pxs(16),
            fontFamily: fontFamilyCss(PFontFamily.Regular),
            padding: inset,
          }}
        >
          {story.title}
        </div>
      )}
      {story.text !== '' && (
        <div className='pv-card-inset' style={{ padding: inset }}>
          <StoryText text={story.text} cardStyle={cardStyle} />
        </div>
      )}
      <div style={{ height: pxs(isCompact ? 1 : 10), flex: 'none' }} />
      {hasMediaArea(story.medias) && (
        <div className='pv-card-inset' style={{ padding: inset }}>
          <MediaArea story={story} mediaSize={mediaSize} />
        </div>
      )}
      {spaceType === 2 && (
        <div className='pv-card-age' style={{ color: '#9e9e9e', fontSize: pxs(12), padding: inset }}>
          {DateUtil.getBabyAge(spaceUsers?.birthday ?? DEFAULT_BIRTHDAY, {
            babyName: firstMember?.userSpaceName ?? '',
            dateTime: DateUtil.getDateTime(story.occurDate),
          })}
        </div>
      )}
      <div className='pv-card-inset' style={{ padding: inset }}>
        <CardInfoWidget
          story={story}
          date={story.occurDate}
          address={story.adressDesc}
          showComments={showComments}
          style={cardStyle}
          spaceType={spaceType}
        />
      </div>
      {showComments && (
        <div className='pv-card-inset' style={{ padding: inset }} onClick={stop}>
          <MessageListWidget key={story.id ?? ''} story={story} spaceType={spaceType} />
        </div>
      )}
    </div>
  )
})
