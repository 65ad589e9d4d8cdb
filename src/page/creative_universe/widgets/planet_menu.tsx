/*
 * Lays out a planet's disc and its three fan buttons, and draws the buttons themselves.
 * PlanetMenuState owns the progress of the fan; planetMenuTransforms turns that number into one
 * position and opacity per child, and the observer redraws as the progress moves. A tap on the
 * disc goes to the state, while a tap on a button runs that button's own onTap.
 */
import { observer } from 'mobx-react-lite'
import { px } from '../../../toolkit/px'
import { useWidgetState } from '../../../toolkit/use_widget_state'
import { assetUrl } from '../../../utils/asset_path'
import { PVText } from '../../../widget/pv_text'
import { innerShadowStyle } from './inner_shadow'
import { PlanetMenuState, planetMenuTransforms, type PlanetMenuProps } from './planet_menu_state'

/** A planet disc with its fan of three buttons, which a governed planet opens on a tap. */
export const PlanetMenu = observer(function PlanetMenu(props: PlanetMenuProps) {
  const state = useWidgetState(props, p => new PlanetMenuState(p))
  const { side, discSide } = props
  const transforms = planetMenuTransforms(
    state.progress,
    { width: side, height: side },
    { width: discSide, height: discSide },
  )
  // Places 0 to 2 are the buttons and 3 is the disc, in the order planetMenuTransforms returns
  // them; its four entries are what the non-null mark relies on. Offsets count from the top left
  // corner of the box.
  const place = (i: number) => {
    const t = transforms[i]!
    return {
      position: 'absolute' as const,
      left: 0,
      top: 0,
      transform: `translate(${t.x}px, ${t.y}px)`,
      opacity: t.opacity,
      pointerEvents: 'auto' as const,
      isolation: 'isolate' as const,
    }
  }
  // a folded fan is invisible and takes no taps: its buttons are made only while it shows
  const unfolded = state.progress > 0
  // Cutting the menus at three keeps a further one from taking place 3, the disc's. The disc comes
  // last in the markup, so it paints over the buttons where they overlap.
  return (
    <div className='pv-planet-menu' style={{ position: 'relative', width: '100%', height: '100%' }}>
      {unfolded &&
        state.props.menus.slice(0, 3).map((menu, i) => (
          <div key={i} className='pv-planet-menu-item' style={place(i)}>
            {menu}
          </div>
        ))}
      <div
        className='pv-planet-menu-disc'
        role='button'
        tabIndex={0}
        onClick={state.tapDisc}
        style={{ ...place(3), cursor: 'pointer' }}
      >
        {state.props.child}
      </div>
    </div>
  )
})

/**
 * The title is more than a caption: InnerMenuButton compares it with fixed strings to choose its
 * width and margins, so a reworded title changes the layout too.
 */
export interface InnerMenuButtonProps {
  icon: string
  title: string
  onTap: () => void
}

/** One button of the fan: a white pill with an icon and a title in a box of shadow. */
export function InnerMenuButton({ icon, title, onTap }: InnerMenuButtonProps) {
  // The one-sided margin moves the pill by half its size, since pill and margin are centred
  // together. At scale 1 the 22 high pill has 21 above it in the 64 high box; with a top margin of
  // 20 it has 31, so it sits 10 lower. A bottom margin lifts it by the same 10.
  return (
    <div className='pv-inner-menu-button' role='button' aria-label={title} onClick={onTap}>
      <div className='pv-inner-shadow'>
        <div
          style={{
            width: px(title === '进入' ? 60 : 80),
            height: px(64),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'transparent',
          }}
        >
          <div
            style={{
              height: px(22),
              boxSizing: 'border-box',
              background: '#FFFFFF',
              borderRadius: px(44),
              ...innerShadowStyle('rgba(0, 0, 0, 0.25)'),
              padding: `0 ${px(5)}px`,
              marginTop: title === '常驻许可' ? px(20) : 0,
              marginBottom: title === '发布作品' ? px(20) : 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: px(2),
            }}
          >
            <img src={assetUrl(icon)} alt='' style={{ width: px(15), height: px(15) }} />
            <PVText text={title} fontSize={px(12)} color='#000000' fontWeight={300} textAlign='center' />
          </div>
        </div>
      </div>
    </div>
  )
}
