/*
 * Places one planet on its orbit and draws its disc, label and menu. `planetBox` turns the place
 * number, the orbit and the drag position into a square box; `CUPlanet` observes that position, so
 * it renders again as the drag moves, and hands the finished disc and the buttons to `PlanetMenu`.
 * Which menu is open is decided by the caller: the component only reads `isMenuOpen` and
 * `menuIndex` and reports taps through its callbacks.
 */
import { observer } from 'mobx-react-lite'
import type { MouseEvent, ReactNode } from 'react'
import { starStateLabel, type StarData } from '../../../model/creative_universe/star_data'
import { MoveModel } from '../../../providers/move_model'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { CachedNetWorkImage } from '../../../widget/network_image/cached_net_work_image'
import { PVText } from '../../../widget/pv_text'
import { PVKeepAliveWrapper } from '../../../widget/shape/pv_keep_alive_wrapper'
import { CUWidgets } from './cu_widgets'
import type { Offset } from './dotted_circle_painter'
import { InnerShadowView } from './inner_shadow'
import { InnerMenuButton, PlanetMenu } from './planet_menu'
import { orbitStartAngle, orbitSweep, PlanetPosition } from './planet_position'

const MORE_IMAGE = 'assets/images/creative_universe/more.png'
/** Logical pixels a planet's box is larger than its disc. */
const BOX_EXTRA = 56

export interface PlanetMenuActions {
  onPermit: () => void
  onEnter: () => void
  onPublish: () => void
}

export interface CUPlanetProps {
  /** Place number over both orbits. */
  index: number
  /** First place of its orbit: 0 on the inner orbit. */
  startIndex: number
  /** One past its orbit's last place. */
  endIndex: number
  /** The orbit's centre, moved down by 200 px. */
  centre: Offset
  starData: StarData
  planetSize: number
  orbitRadius: number
  isMenuOpen: boolean
  /**
   * -1 while no menu is open. Any other value together with a false `isMenuOpen` means that
   * another planet's menu is open, and this planet is then shaded and its label faded.
   */
  menuIndex: number
  /** The place stands for "更多". */
  isMore: boolean
  closeMenu: () => void
  onTap: () => void
  actions: PlanetMenuActions
}

/** Where a planet's box stands at `move`; its side grows by a disc while its menu is open. */
export function planetBox(
  props: Omit<CUPlanetProps, 'starData' | 'closeMenu' | 'onTap' | 'actions' | 'menuIndex' | 'isMore'>,
  move: number,
) {
  // `endIndex` is exclusive and places are counted from zero on each orbit: with `startIndex` 3
  // and `endIndex` 8 there are 5 places, and `index` 4 is place 1 among them. The outer orbit is
  // drawn 20 px wider than the radius passed in.
  const { index, startIndex, endIndex, centre, planetSize, orbitRadius, isMenuOpen } = props
  const isInner = startIndex === 0
  const n = endIndex - startIndex
  const at = PlanetPosition.getChildCenterOffset(
    centre,
    n,
    index - startIndex,
    orbitStartAngle(isInner, n, move),
    isInner ? orbitRadius : orbitRadius + px(20),
    orbitSweep(n),
  )
  // Keeps the planet's centre still while the box grows. For a disc of 80 the closed box starts at
  // x + 40 with side 136, the open one at x with side 216, and both have their centre at x + 108.
  const shift = isMenuOpen ? 0 : planetSize / 2
  return {
    left: at.x + shift,
    top: at.y + shift,
    side: planetSize + BOX_EXTRA + (isMenuOpen ? planetSize : 0),
  }
}

function PlanetPicture({ image, side }: { image: string; side: number }) {
  // Addresses starting with "http" are loaded over the network; anything else is taken as the path
  // of a bundled asset. An empty image never gets here, because the caller tests `hasImage` first.
  if (image.startsWith('http'))
    return (
      <PVKeepAliveWrapper
        child={
          <CachedNetWorkImage image={image} placeholder={image} width={side} height={side} fit='cover' />
        }
      />
    )
  return (
    <img
      src={assetUrl(image)}
      alt=''
      style={{ width: side, height: side, objectFit: 'cover', display: 'block' }}
    />
  )
}

/** One planet on its orbit, with its name, its badge and, when governed, its menu. Follows the drag. */
export const CUPlanet = observer(function CUPlanet(props: CUPlanetProps) {
  const move = useModel(MoveModel).position
  const { starData, planetSize, isMenuOpen, menuIndex, isMore, closeMenu, onTap, actions } = props
  const box = planetBox(props, move)
  const isInner = props.startIndex === 0
  const image = starData.image ?? ''
  const hasImage = image !== ''
  const name = starData.className ?? ''
  // On the inner orbit the badge is fixed and the state is not consulted. On the outer one the
  // label may be empty, in which case the badge is drawn without padding.
  const badge = isInner ? '开放星球' : starStateLabel(starData.state)
  const isOtherMenuOpen = menuIndex !== -1 && !isMenuOpen

  // The picture for "更多" fills its whole box, so this sum has to stay equal to `side` in
  // `planetBox`.
  const discSide = isMore ? planetSize + BOX_EXTRA + (isMenuOpen ? planetSize : 0) : planetSize
  // The disc is sized with its border included, and 7 px on either side leave exactly this much
  // for the picture.
  const inner = planetSize - px(14)
  // The shade lies inside the disc that is given to `PlanetMenu` together with `onTap`. Stopping
  // the click here keeps a tap meant to close the other menu from also counting as a tap on this
  // planet.
  const closeFromLayer = (event: MouseEvent) => {
    event.stopPropagation()
    closeMenu()
  }
  let content: ReactNode
  if (isMore) {
    content = (
      <img src={assetUrl(MORE_IMAGE)} alt='' style={{ width: '100%', height: '100%', display: 'block' }} />
    )
  } else {
    // The shade is positioned against this circle and clipped by it, so it darkens the picture and
    // not the square around it.
    content = (
      <div
        style={{
          position: 'relative',
          width: inner,
          height: inner,
          borderRadius: inner,
          overflow: 'hidden',
          background: hasImage ? 'rgba(255, 255, 255, 0.1)' : 'transparent',
        }}
      >
        {hasImage && <PlanetPicture image={image} side={inner} />}
        {isOtherMenuOpen && (
          <div
            className='pv-cu-planet-shade'
            onClick={closeFromLayer}
            style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }}
          />
        )}
      </div>
    )
  }
  // While closed the border is transparent, not absent, so the picture keeps its size and place
  // when the menu opens and the border turns white. The role and label are set only when there is
  // something to see.
  const disc = (
    <div
      className='pv-cu-planet-disc'
      role={hasImage || isMore ? 'img' : undefined}
      aria-label={hasImage || isMore ? (isMore ? '更多' : name) : undefined}
      style={{
        width: discSide,
        height: discSide,
        boxSizing: 'border-box',
        borderRadius: discSide * 2,
        background: isMenuOpen ? '#FFFFFF' : 'transparent',
        border: isMore ? undefined : `${px(7)}px solid ${isMenuOpen ? '#FFFFFF' : 'transparent'}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {content}
    </div>
  )
  const menus = [
    <InnerMenuButton
      key='permit'
      icon='assets/images/creative_universe/icon_text_page.png'
      title='常驻许可'
      onTap={actions.onPermit}
    />,
    <InnerMenuButton
      key='enter'
      icon='assets/images/creative_universe/icon_arrow_right.png'
      title='进入'
      onTap={actions.onEnter}
    />,
    <InnerMenuButton
      key='publish'
      icon='assets/images/creative_universe/icon_cloud.png'
      title='发布作品'
      onTap={actions.onPublish}
    />,
  ]
  // A place without a picture is still laid out with its name, but it has no badge and, further
  // down, no `onTap`.
  const showBadge = !isMore && hasImage
  // The open box reaches half a disc further down, so the label is raised to stay near the planet.
  // Names of 11 or more characters get 81 px instead of 67; `Array.from` counts code points, so a
  // surrogate pair counts as one.
  return (
    <div
      className='pv-cu-planet'
      data-index={props.index}
      data-open={isMenuOpen ? 'true' : undefined}
      // only the disc and the unfolded buttons take taps; the rest of the box lets them through
      // moved by a transform: a drag repaints the planets without laying the page out again
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: `translate(${box.left}px, ${box.top}px)`,
        width: box.side,
        height: box.side,
        pointerEvents: 'none',
      }}
    >
      <div
        className='pv-cu-planet-label'
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: isMenuOpen ? planetSize / 4 - px(12) : -px(6),
          opacity: isMenuOpen || menuIndex === -1 ? 1 : 0.5,
          pointerEvents: 'none',
        }}
      >
        <div
          style={{
            width: planetSize,
            height: px(Array.from(name).length >= 11 ? 81 : 67),
            margin: '0 auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: isMore ? 'flex-start' : 'flex-end',
          }}
        >
          {showBadge && (
            <InnerShadowView
              color='#FFE2BF'
              radius={px(10)}
              padding={badge === '' ? '0' : `${px(1)}px ${px(6)}px`}
              margin={`0 0 ${px(4)}px 0`}
            >
              <PVText text={badge} fontSize={px(10)} color='#7A3E0C' fontWeight={400} />
            </InnerShadowView>
          )}
          <div style={{ whiteSpace: 'pre-line', textAlign: 'center', lineHeight: 1.25 }}>
            <PVText
              text={isMore ? '更多' : CUWidgets.StarName(name)}
              fontSize={px(12)}
              color='#D8D8E0'
              maxLines={2}
            />
          </div>
        </div>
      </div>
      <PlanetMenu
        index={props.index}
        menuIndex={menuIndex}
        isMore={isMore}
        state={starData.state ?? 0}
        menus={menus}
        child={disc}
        side={box.side}
        discSide={discSide}
        onTap={hasImage || isMore ? onTap : undefined}
      />
    </div>
  )
})
