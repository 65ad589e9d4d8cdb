/*
 * Lays out the result of a publication: a heading, the framed picture, the introduction if there
 * is one, and two buttons. The picture arrives as bytes and reaches the `img` through an object
 * URL. The component neither navigates nor closes itself; each button just calls the callback its
 * caller passed in.
 */
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { useObjectUrl } from '../../../widget/edit_pictures/edit_image/edit_server_page'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { InnerShadowView } from './inner_shadow'

export interface ExhibitPublishSuccessViewProps {
  framedImage: Uint8Array
  /** As typed in the form; an empty one is left out of the card. */
  introduction: string
  showId: number
  publishedWorksId: number
  onContinue: () => void
  onLook: () => void
}

/** The card shown once an exhibit is published, with "继续发布" and "去看看" under it. */
export function ExhibitPublishSuccessView({
  framedImage,
  introduction,
  onContinue,
  onLook,
}: ExhibitPublishSuccessViewProps) {
  // The card can render without a URL: the `img` is left out until `picture` has a value, while
  // the text and buttons show regardless.
  const picture = useObjectUrl(framedImage)
  // `border-box` keeps the side padding inside the full width; otherwise the box would be wider
  // than its parent by both paddings. At a width of `px(375)`, 315 remain, so the two buttons of
  // 130 stand 55 apart. The picture is capped at half the viewport's height, which keeps a tall
  // one from pushing the buttons far down.
  return (
    <div
      role='dialog'
      aria-label='发布成功'
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        padding: `0 ${px(30)}px`,
        boxSizing: 'border-box',
      }}
    >
      <InnerShadowView
        color='#FFFFFF'
        shadowColor='rgba(0, 0, 0, 0.25)'
        padding={`${px(20)}px`}
        radius={px(16)}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <PVText text='发布成功' fontSize={px(18)} color='#000000' fontWeight={500} />
          <div style={{ alignSelf: 'stretch', height: 1, background: '#E5E5E5', margin: `${px(14)}px 0` }} />
          {picture && (
            <img
              src={picture}
              alt='作品'
              style={{ display: 'block', maxWidth: '100%', maxHeight: '50vh', objectFit: 'contain' }}
            />
          )}
          {introduction !== '' && (
            <div style={{ alignSelf: 'stretch', marginTop: px(14) }}>
              <PVText text={introduction} fontSize={px(14)} color='#333333' />
            </div>
          )}
        </div>
      </InnerShadowView>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: px(24) }}>
        <PVButton
          text='继续发布'
          width={px(130)}
          height={px(44)}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(22)}
          onPressed={onContinue}
        />
        <PVButton
          text='去看看'
          width={px(130)}
          height={px(44)}
          fontSize={px(16)}
          textColor='#000000'
          backgroundColor='#EEEEEE'
          radius={px(22)}
          onPressed={onLook}
        />
      </div>
    </div>
  )
}
