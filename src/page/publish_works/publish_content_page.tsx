/*
 * Draws the editor for a post: pictures, title and text, linked goods, a place row and the confirm
 * button. One PublishContentPageState holds all the content; the widgets receive its values and
 * report edits through its methods, and the observers redraw from the changed fields. An effect
 * starts the state with setUp after mounting and ends it with tearDown on unmount. Linking goods,
 * locating and publishing are asynchronous and are started without waiting, so their outcome shows
 * only through the state, the navigator or messages.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MemberModel } from '../../providers/member_model'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import {
  MAX_POST_IMAGES,
  PublishContentPageState,
  type PublishContentProps,
} from './publish_content_page_state'
import {
  AssociatedGoods,
  AssociatedGoodsButton,
  PublishConfirmButton,
  PublishImagesGridView,
  PublishInputView,
} from './widget/publish_content_widget'

/** Writing a works post of the forum or a buyer's show of one goods. */
export const PublishContentPage = observer(function PublishContentPage(props: PublishContentProps) {
  const navigator = useNavigator()
  // Made from the props of the first render and kept for the whole mount, so typed text survives
  // redraws. Opening another post needs a new mount.
  const [state] = useState(() => new PublishContentPageState(props, readModel(MemberModel), navigator))
  // The state never changes during a mount, so this runs on mounting rather than on every redraw.
  useEffect(() => {
    state.setUp()
    // Handed to React without its object, as setTitle, addImages and other handlers are below, so
    // these methods must work when called detached from the state.
    return state.tearDown
  }, [state])

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='发布内容'
      style={{ background: '#000000', display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar backgroundColor='#000000' leading={PVWidget.navigatorBack({ white: true })} />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onClick={e => {
          // a tap beside the fields closes the keyboard
          if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement))
            (document.activeElement as HTMLElement | null)?.blur?.()
        }}
      >
        <PublishImagesGridView
          images={state.images}
          maxCount={MAX_POST_IMAGES}
          isPicEditMode={state.isPicEditMode}
          onReorder={state.reorderImages}
          onImagesAdded={state.addImages}
          onDelete={state.removeImage}
        />
        <PublishInputView
          title={state.title}
          onTitleChanged={state.setTitle}
          content={state.content}
          onContentChanged={state.setContent}
          publishType={props.kind}
        />
        {state.showsAssociatedGoodsButton && (
          <AssociatedGoodsButton onTap={() => void state.associateGoods()} />
        )}
        <div
          role='list'
          aria-label='关联商品'
          style={{ display: 'flex', overflowX: 'auto', marginTop: px(8) }}
        >
          {state.goods.map((goods, index) => (
            <AssociatedGoods
              key={goods.gid ?? index}
              goodsInfo={goods}
              isLast={index === state.goods.length - 1}
              isEditMode={state.isEditMode}
              onDelete={() => state.removeGoods(index)}
            />
          ))}
        </div>
        <PlaceRow state={state} />
      </div>
      <PublishConfirmButton onConfirm={() => void state.publish()} />
    </div>
  )
})

/**
 * The whole row starts locating when tapped, and shows a hint until there is a place. As an
 * observer of its own it redraws on a new place without redrawing the page. The icon picture
 * serves only as a mask, so its visible colour is the span's background; changing the colour needs
 * no new asset.
 */
const PlaceRow = observer(function PlaceRow({ state }: { state: PublishContentPageState }) {
  // Read once, so the text and the clear button agree within a render: an empty text means the
  // hint and no button.
  const place = state.placeText
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label='所在位置'
      onClick={() => void state.getLocationData()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(6),
        margin: `${px(16)}px ${px(24)}px`,
        minHeight: px(30),
      }}
    >
      <span
        aria-hidden
        style={{
          width: px(16),
          height: px(16),
          flex: 'none',
          background: '#f4f4f4',
          mask: `url(${assetUrl('assets/images/timeline_details/icon_place.png')}) center / contain no-repeat`,
          WebkitMask: `url(${assetUrl('assets/images/timeline_details/icon_place.png')}) center / contain no-repeat`,
        }}
      />
      <div style={{ flex: 1, minWidth: 0 }}>
        <PVText
          text={place === '' ? '所在位置' : place}
          fontSize={px(14)}
          color='#f4f4f4'
          maxLines={1}
          overflow='ellipsis'
        />
      </div>
      {place !== '' && (
        <button
          type='button'
          aria-label='清除位置'
          onClick={e => {
            // The button lies inside the clickable row. Without this the click would bubble up and
            // start locating again right after the place was cleared. It also keeps the click from
            // the scroll area's handler that drops the focus.
            e.stopPropagation()
            state.clearPlace()
          }}
          style={{
            width: px(20),
            height: px(20),
            flex: 'none',
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            background: '#4c4c4c',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <svg width={px(10)} height={px(10)} viewBox='0 0 10 10' aria-hidden>
            <path d='M2 2 L8 8 M8 2 L2 8' stroke='#FFFFFF' strokeWidth='1.5' strokeLinecap='round' />
          </svg>
        </button>
      )}
    </div>
  )
})
