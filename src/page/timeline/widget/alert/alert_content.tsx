/*
 * Draws the couple space's summary card: title, both partners, start day, number of moments, and
 * below them either the state tiles or the share row. AlertContentViewState loads the data and
 * guards the tile actions; this code renders its observables and hands it the navigator on a tap.
 * Breaking up or reconciling closes the card first, then records the wanted status in
 * TimeLineModel, and only then opens the notice or the composite page. Those two openers are
 * passed in when the state is created.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { LoadingWidget } from '../../../../widget/loading_widget'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVText } from '../../../../widget/pv_text'
import { avatarOf } from '../../view/home/timeline_composite_page_state'
import { pushTimeLineCompositePage } from '../../view/home/timeline_composite_page'
import { AlertContentViewState, startDayOf } from './alert_content_state'
import { showAlertNotice } from './alert_notice'
import { CloseAlertIcon } from './alert_parts'

export interface AlertContentViewProps {
  /**
   * Used for both queries and handed on to the composite page after a reconcile.
   */
  spaceId: number
  /** 1 shows the state tiles, any other value the share row. */
  alertType: number
}

/**
 * Takes the bare file name, so 'icon_qq' gives assets/images/icon/icon_qq.png. Button adds the
 * "icon_" prefix itself, while the share icons already carry it.
 */
const icon = (name: string) => assetUrl(`assets/images/icon/${name}.png`)

/**
 * One state tile. The pink background follows chosen and the fading follows opacity, independently
 * of each other: with status 2, "分手" is pink and "热恋" is drawn at 0.5. Opacity is only a look and
 * doesn't block the tap; whether a tap has an effect is decided by the guards in breakUp and
 * reconcile.
 */
function Button(props: {
  chosen: boolean
  iconKey: string
  onTap: () => void
  opacity: number
  label: string
}) {
  return (
    <div
      role='button'
      aria-label={props.label}
      aria-pressed={props.chosen}
      tabIndex={0}
      className='pv-relation-tile'
      onClick={props.onTap}
      style={{
        width: px(60),
        height: px(68),
        opacity: props.opacity,
        background: props.chosen ? '#FFECED' : '#FFFFFF',
        borderRadius: px(8),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(6),
      }}
    >
      <img src={icon(`icon_${props.iconKey}`)} alt='' style={{ width: px(24), height: px(24) }} />
      <PVText text={props.label} fontSize={px(9)} color='#000000' />
    </div>
  )
}

/**
 * Pairs of icon file name and label. The file name also serves as the React key, so it must stay
 * unique.
 */
const SHARE_ICONS = [
  ['icon_wechat', '微信'],
  ['icon_qq', 'QQ'],
  ['icon_moments', '朋友圈'],
  ['icon_qqspace', 'QQ空间'],
] as const

function ShareView() {
  return (
    <div
      style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(16) }}
    >
      <PVText text='分享至' fontSize={px(18)} color='#000000' />
      <div style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
        {SHARE_ICONS.map(([name, label]) => (
          // each icon reacts to a tap; no share is made
          <div key={name} role='button' tabIndex={0} aria-label={label} onClick={() => undefined}>
            <img src={icon(name)} alt='' style={{ width: px(52), height: px(52), display: 'block' }} />
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * One of the two overlapping avatars. The second starts at 80 and is 88 wide, so it covers the
 * first by 8 and ends at 168, the width of the box around them. Changing the size or the step
 * means changing that box as well.
 */
const Partner = observer(function Partner({ state, index }: { state: AlertContentViewState; index: number }) {
  // With fewer than two users in the summary the index finds nothing and avatarOf is given
  // undefined. Its result says whether the address is a bundled asset or a network picture, which
  // need different elements below.
  const avatar = avatarOf(state.summary?.tlUsers[index])
  const size = px(88)
  return (
    <div
      className='pv-relation-avatar'
      style={{
        position: 'absolute',
        left: index * px(80),
        top: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: '#FFFFFF',
      }}
    >
      {avatar.kind === 'asset' ? (
        <img src={assetUrl(avatar.url)} alt='头像' style={{ width: size, height: size, display: 'block' }} />
      ) : (
        <NetWorkImage url={avatar.url} width={size} height={size} fit='cover' />
      )}
    </div>
  )
})

/** The couple space's summary card with the state tiles that break up or ask to reconcile. */
export const AlertContentView = observer(function AlertContentView({
  spaceId,
  alertType,
}: AlertContentViewProps) {
  const navigator = useNavigator()
  // Created on the first render only, so spaceId and alertType are fixed for the state from then
  // on; showing another space takes a fresh mount.
  const [state] = useState(
    () =>
      new AlertContentViewState(spaceId, alertType, {
        // Both openers are handed in so that the state module needs no import of the views.
        notice: (on, members) => void showAlertNotice(on, members),
        composite: (on, id) => void pushTimeLineCompositePage(on, id),
      }),
  )

  useEffect(() => {
    // setUp also clears the disposed flag, so the effect may run again after a tearDown and still
    // accept the answer.
    state.setUp()
    // From here on a pending query no longer writes to the state, and a break-up still waiting for
    // the members stops before it navigates.
    return state.tearDown
  }, [state])

  const summary = state.summary
  // The state writes summary and members together after both queries, so this placeholder stays
  // through the second one too, even though the card itself draws only the summary.
  if (!summary) {
    return (
      <div style={{ width: px(300), height: px(550), background: 'transparent' }}>
        <LoadingWidget loading indicatorColor='#FFFFFF' textColor='transparent' />
      </div>
    )
  }
  // Derived from the summary's status: 1 gives "热恋中" with "复合" at 0.5, 2 gives "分手了" with "热恋" at
  // 0.5, and any other value, null included, gives "和好了" with both at full.
  const look = state.look
  // May hold fewer than two entries; the name fields then fall back to an empty text.
  const users = summary.tlUsers
  // The type 1 height is the sum of its parts at their largest: 466 for the white box, 22 for the
  // gap and 42 for the close icon make 530. A taller content scrolls inside the white box instead
  // of pushing the icon out. With the share row the height is 630, and the spare room is split
  // evenly above and below.
  return (
    <div
      className='pv-relation-summary'
      role='dialog'
      aria-label='情侣关系'
      style={{
        width: px(300),
        height: px(alertType === 1 ? 530 : 630),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(22),
      }}
    >
      <div
        style={{
          width: px(300),
          maxHeight: px(466),
          overflowY: 'auto',
          background: '#FFFFFF',
          borderRadius: px(12),
          boxSizing: 'border-box',
          padding: `${px(24)}px ${px(20)}px`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: px(14),
        }}
      >
        <PVText text={look.title} fontSize={px(36)} color='#000000' fontWeight={500} />
        <div style={{ position: 'relative', width: px(168), height: px(88), flexShrink: 0 }}>
          <Partner state={state} index={0} />
          <Partner state={state} index={1} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: px(8) }}>
          <PVText text={users[0]?.name ?? ''} fontSize={px(14)} color='#000000' />
          <img src={icon('icon_beloved')} alt='' style={{ width: px(24), height: px(24) }} />
          <PVText text={users[1]?.name ?? ''} fontSize={px(14)} color='#000000' />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(4) }}>
          <PVText text={startDayOf(summary.createTime)} fontSize={px(24)} color='#000000' />
          <PVText
            text='拥有了一个全新的情侣时光'
            fontSize={px(12)}
            color='#000000'
            fontFamily={PFontFamily.Light}
            fontWeight={300}
          />
        </div>
        <div style={{ textAlign: 'center' }}>
          <span style={{ fontSize: px(36), color: '#000000' }}>{summary.momentSum ?? 0}</span>
          <span style={{ fontSize: px(16), color: '#000000' }}>个</span>
          <br />
          <PVText text='我们记录的心情瞬间' fontSize={px(12)} color='#000000' fontWeight={300} />
        </div>
        {alertType === 1 ? (
          <div
            style={{
              width: '100%',
              height: px(60),
              display: 'flex',
              justifyContent: 'space-evenly',
              alignItems: 'center',
            }}
          >
            <Button
              chosen={state.chosenTile === 1}
              iconKey='beloved'
              label='热恋'
              opacity={look.belovedOpacity}
              onTap={() => undefined}
            />
            <Button
              chosen={state.chosenTile === 2}
              iconKey='broken'
              label='分手'
              opacity={1}
              onTap={() => void state.breakUp(navigator)}
            />
            <Button
              chosen={state.chosenTile === 3}
              iconKey='restored'
              label='复合'
              opacity={look.restoredOpacity}
              onTap={() => state.reconcile(navigator)}
            />
          </div>
        ) : (
          <ShareView />
        )}
      </div>
      <CloseAlertIcon onTap={() => navigator.pop()} />
    </div>
  )
})
