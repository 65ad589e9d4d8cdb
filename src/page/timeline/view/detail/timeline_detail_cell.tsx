/*
 * Lays out one story on a dark page as three absolutely placed layers. The media layer fills the
 * page, while the top bar and the translucent bottom panel come later in the markup and so paint
 * over it. The story's media list and its face decide the layout: media take the whole area, a
 * face without media takes their place, and with neither the panel grows to hold the text. Edit
 * and delete are only passed up to the caller; the bar offers them to the story's author alone.
 */
import { Swiper } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { createElement, useState, type ReactNode } from 'react'
import type { Story } from '../../../../model/timeline/story_item_model'
import { MemberModel } from '../../../../providers/member_model'
import { FadeInCustomRoute } from '../../../../toolkit/navigator/custom_routes'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px, pxs } from '../../../../toolkit/px'
import { safeAreaBottom, safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'
import { CustomSizeFit } from '../../../../utils/custom_size_fit'
import { CachedNetWorkImage } from '../../../../widget/network_image/cached_net_work_image'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { PhotoGalleryPage } from '../../../../widget/photo_gallery_page'
import { CustomVideoPlayer } from '../../../../widget/video_player/video_player'
import { TimeLineUtils } from '../../utils/time_line_utils'
import { CardInfoWidget } from '../../widget/card/card_info_widget'
import { mediaAddress } from '../../widget/card/card_media_rules'
import { CustomDotIndicator } from '../../widget/card/custom_dot_indicator'
import { LottieWidget } from '../../widget/card/lottie_widget'
import { MyExpandableText, RED_ACCENT } from '../../widget/timeline/my_expandable_text'
import { detailAvatar, detailTimeText } from './timeline_detail_rules'

export interface TimelineDetailCellProps {
  story: Story
  onEdit: () => void
  onDelete: () => void
}

/**
 * Unscaled height of the top bar. The bar and the panel's height sum both pass it through px, so
 * the panel stays below the bar when it changes.
 */
const BAR_HEIGHT = 56
const WHITE_REGULAR = { color: '#FFFFFF', fontFamily: fontFamilyCss(PFontFamily.Regular) }

/**
 * Pages through the pictures by swiping; a tap opens the gallery at the picture tapped. `current`
 * follows the swiper and feeds the dots, which are drawn only for two or more pictures.
 */
function ImagePager({ story }: { story: Story }) {
  const [current, setCurrent] = useState(0)
  const navigator = useNavigator()
  const medias = story.medias
  // The gallery gets one entry for each media item, with '' where an address is null. Dropping
  // those entries instead would shift the later ones, and the index tapped would no longer match
  // the picture.
  const openGallery = (index: number) =>
    void navigator.push(
      new FadeInCustomRoute(
        createElement(PhotoGalleryPage, {
          initialIndex: index,
          photos: medias.map(m => m.mediaUrl ?? ''),
          isString: true,
        }),
        {
          name: 'PhotoGalleryPage',
        },
      ),
    )
  // Loop and autoplay are off, so the pager stops at both ends and moves only under the finger.
  // The index is part of each page's key because two pictures may share an address, or both lack
  // one.
  return (
    <div className='pv-detail-pager' style={{ position: 'absolute', inset: 0 }}>
      <Swiper
        indicator={false}
        loop={false}
        autoplay={false}
        onIndexChange={setCurrent}
        style={{ '--height': '100%' }}
      >
        {medias.map((m, i) => (
          <Swiper.Item key={`${i}|${m.mediaUrl ?? ''}`}>
            <div
              className='pv-detail-page'
              data-page={i}
              onClick={() => openGallery(i)}
              style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center' }}
            >
              {/* as wide as the screen, the picture whole inside */}
              <CachedNetWorkImage
                image={mediaAddress(m.mediaUrl)}
                width={CustomSizeFit.screenWidth}
                fit='contain'
                repeat='noRepeat'
              />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {medias.length > 1 ? (
        <div style={{ position: 'absolute', left: pxs(10), right: pxs(10), bottom: pxs(10) }}>
          <CustomDotIndicator current={current} count={medias.length} />
        </div>
      ) : null}
    </div>
  )
}

/** The media area: a video, the pictures, the emotion, or nothing. */
function ContainerWidget({ story }: { story: Story }) {
  // The first item alone decides the layout. If it is a video, only that video is shown, even when
  // more items follow; otherwise the whole list goes to the pager. With an empty list `first` is
  // undefined and the face is tried next.
  const first = story.medias[0]
  let content: ReactNode = null
  if (first?.mediaType === '3')
    content = (
      <CustomVideoPlayer
        url={mediaAddress(first.mediaUrl)}
        play={false}
        inlinePlay={false}
        playButtonSize={24}
        aspectRatio={0}
      />
    )
  else if (first) content = <ImagePager story={story} />
  else if (story.face !== '')
    content = (
      <div
        style={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LottieWidget url={story.face} size={72} />
      </div>
    )
  // The positioned box is rendered even when there is no content, and the black of the cell then
  // shows through.
  return (
    <div className='pv-detail-media' style={{ position: 'absolute', inset: 0 }}>
      {content}
    </div>
  )
}

/**
 * Observes the member model, so the author's menu appears or goes when the signed-in member
 * changes, for instance once the member has loaded.
 */
const AppBar = observer(function AppBar({ story, onEdit, onDelete }: TimelineDetailCellProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  const avatar = detailAvatar(story.headImg, story.sex)
  // The null check comes first because two missing ids would otherwise compare as equal and show
  // the author's menu to someone who is not signed in. `!= null` rules out undefined as well as
  // null.
  const isAuthor = member.member?.id != null && member.member.id === story.userId
  // The menu's column keeps its width of 72 when the menu is absent. It balances the back button's
  // 16 margin plus 56 width, so the avatar and time stay centred for everyone.
  return (
    <div
      className='pv-detail-bar'
      style={{
        position: 'absolute',
        top: safeAreaTop(),
        left: 0,
        right: 0,
        height: px(BAR_HEIGHT),
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type='button'
        aria-label='返回'
        onClick={() => navigator.pop()}
        style={{
          marginLeft: pxs(16),
          width: pxs(56),
          height: '100%',
          background: 'none',
          border: 0,
          padding: 0,
        }}
      >
        <img src={assetUrl('assets/images/icon/btn_back_white.png')} alt='' style={{ width: pxs(24) }} />
      </button>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 0 }}>
        <span
          style={{ width: pxs(24), height: pxs(24), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}
        >
          {'asset' in avatar ? (
            <img
              className='pv-detail-avatar'
              src={assetUrl(avatar.asset)}
              alt=''
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <NetWorkImage
              className='pv-detail-avatar'
              url={avatar.url}
              width={px(24)}
              height={px(24)}
              fit='cover'
            />
          )}
        </span>
        <span className='pv-detail-time' style={{ ...WHITE_REGULAR, fontSize: pxs(18), whiteSpace: 'pre' }}>
          {`  ${detailTimeText(story.createTime)}`}
        </span>
      </div>
      <div style={{ width: pxs(72), display: 'flex', justifyContent: 'center' }}>
        {isAuthor ? TimeLineUtils.deletePopMenu(onDelete, onEdit, story) : null}
      </div>
    </div>
  )
})

/**
 * Title and text are each left out when empty, so an empty text adds no margin. The title is cut
 * to one line, while the text starts at two lines and can be expanded.
 */
function StoryTexts({ story }: { story: Story }) {
  return (
    <>
      {story.title !== '' ? (
        <div
          className='pv-detail-title'
          style={{
            ...WHITE_REGULAR,
            fontSize: pxs(14),
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {story.title}
        </div>
      ) : null}
      {story.text !== '' ? (
        <div style={{ margin: `${pxs(5)} 0` }}>
          <MyExpandableText
            text={story.text}
            expandText='展开'
            collapseText='收起'
            maxLines={2}
            linkColor={RED_ACCENT}
            onHashtagTap={() => undefined}
          />
        </div>
      ) : null}
    </>
  )
}

/**
 * Holds the texts and the card info over the lower part of the page. Its height follows its
 * content, unless the story has neither media nor face.
 */
function BottomPanel({ story }: { story: Story }) {
  const hasMedia = story.medias.length > 0
  const info = (
    <CardInfoWidget
      story={story}
      date={story.occurDate}
      address={story.adressDesc}
      longitude={story.longitude}
      latitude={story.dimension}
      showComments={false}
      style={3}
      spaceType={1}
    />
  )
  // With nothing to show in the media area, the panel takes the space under the bar. If px left
  // numbers unscaled and the top inset were 20, the height would be 100% less 20 + 56 + 16 = 92
  // pixels.
  const fills = !hasMedia && story.face === ''
  // The face is repeated here only when media occupy the main area; without media it is already
  // shown there at the centre. In the filling layout `minHeight: 0` lets the text box shrink below
  // its content, so a long text scrolls inside it and the card info stays at the bottom.
  return (
    <div
      className='pv-detail-panel'
      data-fills={fills ? 'true' : 'false'}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        background: 'rgba(0, 0, 0, 0.38)',
        padding: `${pxs(12)} ${pxs(16)} ${safeAreaBottom() + px(12)}px`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        height: fills ? `calc(100% - ${safeAreaTop() + px(BAR_HEIGHT) + px(16)}px)` : undefined,
      }}
    >
      {hasMedia && story.face !== '' ? (
        <div style={{ marginBottom: pxs(16) }}>
          <LottieWidget url={story.face} size={72} />
        </div>
      ) : null}
      <div style={fills ? { flex: 1, minHeight: 0, overflow: 'auto' } : undefined}>
        <StoryTexts story={story} />
      </div>
      {info}
    </div>
  )
}

/** One story on the dark detail page: media, top bar and the translucent panel. */
export function TimelineDetailCell(props: TimelineDetailCellProps) {
  // The order matters: no layer sets a z-index, so a media layer placed last would cover the bar
  // and the panel and take their taps.
  return (
    <div className='pv-timeline-detail-cell' style={{ position: 'absolute', inset: 0, background: '#000' }}>
      <ContainerWidget story={props.story} />
      <AppBar {...props} />
      <BottomPanel story={props.story} />
    </div>
  )
}
