/*
 * Shows two bundled pictures of instructions over a video that is already playing, with a back
 * button that pops the route. The controller is only handed to the view: the page never starts,
 * pauses or disposes it, so the owner's playback goes on after the page closes.
 */
import type { VideoPlayerController } from '../../../../platform/video_player/video_player_plugin'
import { VideoPlayerView } from '../../../../platform/video_player/video_player_view'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'

export interface TimelineCollectionTipsPageProps {
  /** The collection's background video; it plays on and stays the collection's. */
  controller: VideoPlayerController
}

/** How the space collection works, over the collection's own video. */
export function TimelineCollectionTipsPage({ controller }: TimelineCollectionTipsPageProps) {
  const navigator = useNavigator()
  // The layers are stacked by their order in the markup: video, pictures, back button. The picture
  // column covers everything below the safe area, so the button has to come after it to receive
  // taps. The button is placed from the page's own top edge and therefore adds the safe area
  // itself, while the pictures get it from their column.
  return (
    <div
      className='pv-collection-tips'
      style={{ position: 'relative', height: '100%', background: '#000000', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        <VideoPlayerView controller={controller} fit='cover' />
      </div>
      <div
        style={{
          position: 'absolute',
          top: safeAreaTop(),
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/timeline_collection/tips_title.png')}
          alt=''
          style={{ width: '100%' }}
        />
        <img
          src={assetUrl('assets/images/timeline_collection/tips_text.png')}
          alt=''
          style={{ width: '100%' }}
        />
      </div>
      <img
        role='button'
        aria-label='返回'
        src={assetUrl('assets/images/timeline_collection/btn_tips_back.png')}
        alt=''
        onClick={() => navigator.pop()}
        style={{
          position: 'absolute',
          left: px(12),
          top: safeAreaTop() + px(5),
          width: px(64),
          height: px(64),
        }}
      />
    </div>
  )
}
