/*
 * Lets the user choose a homepage background from two theme tiles and a third tile for a picture
 * of their own, then save the choice. The component only draws: the tile list, the ticked index
 * and the save logic live in a SetDesignerCenterBgPageState, and since the component is an
 * observer, a change there redraws the tiles. Taps on tiles go to select, addItem or removeOwn and
 * alter that local state; the member's stored background changes only once the save button runs
 * updateBackgroundUrl, which also closes the page when it succeeds.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { MemberModel } from '../../../../providers/member_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVButton } from '../../../../widget/pv_button'
import { cropAndUpload } from './crop_flow'
import { ADD_MARKER, SetDesignerCenterBgPageState } from './set_designer_center_bg_page_state'

/**
 * Fill of the circle on the ticked tile; the other picture tiles get a white one.
 */
const TICK_ON = '#65FFC2'

/**
 * The tick itself is drawn in white, so with a white fill it vanishes and an unselected tile shows
 * a plain white dot. Only a coloured fill makes the tick visible.
 */
function CheckCircle({ color }: { color: string }) {
  return (
    <svg width={24} height={24} viewBox='0 0 24 24' aria-hidden='true'>
      <circle cx={12} cy={12} r={10} fill={color} />
      <path d='M7 12.5l3.2 3.2L17 9' fill='none' stroke='#FFFFFF' strokeWidth={2} strokeLinecap='round' />
    </svg>
  )
}

/** The homepage background: two themes and one picture of the user's own. */
export const SetDesignerCenterBgPage = observer(function SetDesignerCenterBgPage() {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer form runs once per mounted page, so redraws keep the same selection and picked
  // picture. Building the state directly in the body would reset both to the stored background on
  // each render. The crop step is passed in as a function, which lets the state run without any
  // crop screen.
  const [state] = useState(
    () =>
      new SetDesignerCenterBgPageState(member, navigator, (file, aspectRatio) =>
        cropAndUpload(file, { aspectRatio, fromBottom: true }),
      ),
  )
  // Two tiles fill a row: 68 is the 25 px padding on both sides plus the 18 px gap. If px(375)
  // gives 375, a tile is 153.5 wide and 25 + 153.5 + 18 + 153.5 + 25 makes 375 again. Change the
  // padding or the gap below and this number has to follow, or the second tile wraps.
  const width = (px(375) - 68) / 2
  // Shared by the add tile and the picture tiles. The relative position anchors the tick and the
  // delete button to their tile, and the hidden overflow cuts the picture to the rounded corners.
  const tile = { width, height: 100, borderRadius: 20, overflow: 'hidden', position: 'relative' as const }
  return (
    <div
      className='pv-page pv-designer-bg-page'
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar title='微品牌信息设置' />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${px(16)}px 25px` }}>
        <div style={{ fontSize: px(16), color: '#000000', marginBottom: 18 }}>背景主题风格</div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 18 }}>
          {state.items.map((item, index) =>
            item === ADD_MARKER ? (
              <div
                key='add'
                role='button'
                aria-label='添加背景'
                className='pv-designer-bg-add'
                onClick={() => void state.addItem()}
                style={{
                  ...tile,
                  boxSizing: 'border-box',
                  border: `2px solid ${PVColors.buttonColor}`,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  color: PVColors.buttonColor,
                  fontSize: 50,
                }}
              >
                +
              </div>
            ) : (
              <div
                key={`${index}:${item}`}
                role='button'
                aria-label={`背景${index + 1}`}
                aria-pressed={state.selection === index}
                className='pv-designer-bg-tile'
                onClick={() => state.select(index)}
                style={tile}
              >
                <NetWorkImage
                  url={item}
                  width={width}
                  height={100}
                  fit='cover'
                  placeholder='assets/images/designer/default_store_bg.png'
                />
                <div style={{ position: 'absolute', top: 8, right: 8 }}>
                  <CheckCircle color={state.selection === index ? TICK_ON : '#FFFFFF'} />
                </div>
                {index === 2 && (
                  <button
                    type='button'
                    aria-label='删除背景'
                    onClick={event => {
                      // The button sits inside the tile, so without this the click would bubble on
                      // and run select(2) after removeOwn. The selection would then point at the
                      // add marker: no tile would be ticked and saving would do nothing.
                      event.stopPropagation()
                      // The third entry becomes the add marker, so the next render draws the add
                      // tile in this place and the delete button goes with it.
                      state.removeOwn()
                    }}
                    style={{
                      position: 'absolute',
                      top: 12.5,
                      left: 12.5,
                      width: 22,
                      height: 22,
                      borderRadius: 11,
                      border: 'none',
                      padding: 0,
                      background: '#FFFFFF',
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <svg width={20} height={20} viewBox='0 0 20 20' aria-hidden='true'>
                      <path
                        d='M6 6l8 8M14 6l-8 8'
                        stroke={PVColors.buttonColor}
                        strokeWidth={2}
                        strokeLinecap='round'
                      />
                    </svg>
                  </button>
                )}
              </div>
            ),
          )}
        </div>
      </div>
      <div
        style={{
          height: 100,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PVButton
          text='保存'
          width={180}
          height={38}
          radius={20}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={() => void state.updateBackgroundUrl()}
        />
      </div>
    </div>
  )
})
