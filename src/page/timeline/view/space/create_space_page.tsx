/*
 * Shows the kinds of space as a radio list and lets the user confirm one or cancel. One
 * CreateSpacePageState per mount holds the loaded kinds and the selected index, and the page,
 * being an observer, redraws when either changes. Loading starts in an effect after the first
 * render, so the list is empty until the query answers. Rows only report taps by position; where
 * "下一步" leads is decided in the state, not here.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import type { SpaceSet } from '../../../../model/timeline/space/space_set'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { MiniAppBar } from '../../../../widget/mini_app_bar'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { CreateSpacePageState } from './create_space_page_state'

/**
 * Keeps no selection of its own: the page compares the row's index with the selected one and
 * passes the result down. An unselected row draws an empty box as large as the radio icon, so
 * picture and texts don't shift sideways when the selection moves.
 */
function SpaceKindRow({
  spaceSet,
  isSelected,
  onTap,
}: {
  spaceSet: SpaceSet
  isSelected: boolean
  onTap: () => void
}) {
  return (
    <div
      role='radio'
      aria-checked={isSelected}
      aria-label={spaceSet.spaceName ?? ''}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={e => {
        // A div has no keyboard activation of its own, so Enter and Space are mapped to the tap to
        // match the radio role.
        if (e.key === 'Enter' || e.key === ' ') onTap()
      }}
      style={{
        height: px(108),
        margin: `0 ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
        cursor: 'pointer',
      }}
    >
      {isSelected ? (
        <img
          src={assetUrl('assets/images/icon/btn_radio_on.png')}
          alt=''
          style={{ width: px(42), height: px(42), flexShrink: 0 }}
        />
      ) : (
        <div style={{ width: px(42), height: px(42), flexShrink: 0 }} />
      )}
      <NetWorkImage url={spaceSet.imgUrl ?? ''} width={px(60)} height={px(60)} fit='cover' />
      <div style={{ width: px(12), flexShrink: 0 }} />
      <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(8) }}>
        <PVText text={spaceSet.spaceName ?? ''} fontSize={px(16)} />
        <PVText text={spaceSet.spaceDescribe ?? ''} fontSize={px(12)} color='#9E9E9E' />
      </div>
    </div>
  )
}

/** Choosing the kind of space to open on a chip. */
export const CreateSpacePage = observer(function CreateSpacePage() {
  const navigator = useNavigator()
  // The initializer function makes the state once per mount; a plain expression would construct a
  // new one on each render.
  const [state] = useState(() => new CreateSpacePageState(navigator))

  useEffect(() => {
    // The promise is dropped on purpose: the result arrives through the observable list, not
    // through this call.
    void state.setUp()
    // Passed without a wrapper, which works because the state binds its methods with autoBind; the
    // same holds for next and cancel on the buttons below.
    return state.tearDown
  }, [state])

  // The heading and the buttons keep their height, while the list takes the rest and scrolls. Its
  // minHeight of 0 lets it become smaller than its rows; otherwise a long list would push the
  // buttons down.
  return (
    <div
      className='pv-page pv-create-space-page'
      role='main'
      aria-label='创建空间'
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <MiniAppBar title='创建空间' showBack />
      <div style={{ whiteSpace: 'pre-line', textAlign: 'center', padding: `${px(16)}px 0`, flexShrink: 0 }}>
        <PVText text={'每个芯片只能创建一个空间\n请选择要创建的空间类型'} fontSize={px(20)} />
      </div>
      <div role='radiogroup' aria-label='空间类型' style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {state.spaceSets.map((spaceSet, index) => (
          <SpaceKindRow
            key={`${spaceSet.id ?? ''}-${index}`}
            spaceSet={spaceSet}
            isSelected={index === state.selectedIndex}
            onTap={() => state.select(index)}
          />
        ))}
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingBottom: px(60),
          flexShrink: 0,
        }}
      >
        <PVButton
          text='下一步'
          width={px(285)}
          height={px(45)}
          radius={px(30)}
          backgroundColor={PVColors.buttonColor}
          textColor='#FFFFFF'
          fontSize={px(18)}
          onPressed={state.next}
        />
        <PVButton
          text='取消'
          width={px(285)}
          height={px(45)}
          radius={px(30)}
          textColor='#9E9E9E'
          fontSize={px(18)}
          onPressed={state.cancel}
        />
      </div>
    </div>
  )
})
