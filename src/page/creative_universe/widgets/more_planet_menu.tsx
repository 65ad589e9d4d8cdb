/*
 * A bottom sheet with three buttons whose work is supplied by the caller. A tap doesn't close the
 * sheet by itself: it runs the matching action and hands it `close`, which takes the sheet's own
 * route off the navigator. The action therefore decides whether the sheet goes before, after or
 * not at all.
 */
import { useNavigator, useRoute } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVText } from '../../../widget/pv_text'

interface MenuButtonProps {
  content: string
  icon: string
  onTap: () => void
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks; the button
 * belongs directly to the sheet's tree.
 */
function menuButton({ content, icon, onTap }: MenuButtonProps) {
  return (
    <button
      type='button'
      key={content}
      className='pv-more-planet-menu-button'
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(6),
        height: px(32),
        padding: `0 ${px(14)}px`,
        border: '1px solid #333333',
        borderRadius: px(16),
        background: '#FFFFFF',
        whiteSpace: 'pre',
      }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(15), height: px(15) }} />
      <PVText text={content} fontSize={px(13)} color='#000000' />
    </button>
  )
}

/** What the sheet's three buttons do; each is given the function that closes the sheet. */
export interface MorePlanetMenuActions {
  /**
   * An action that never calls `close` leaves the sheet open.
   */
  onPermit: (close: () => void) => void
  onEnter: (close: () => void) => void
  onPublish: (close: () => void) => void
}

/** The sheet of a governed planet in the planet lists: its permit, its exhibitions and publishing. */
export function MorePlanetMenu({ actions }: { actions: MorePlanetMenuActions }) {
  const navigator = useNavigator()
  const route = useRoute()
  // Removes this very route by reference instead of popping the top one, so an action may open
  // another page first and close the sheet afterwards. Outside a route it does nothing.
  const close = () => {
    if (route) navigator.removeRoute(route)
  }
  return (
    <div
      className='pv-more-planet-menu'
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        padding: `${px(28)}px 0 calc(${px(28)}px + env(safe-area-inset-bottom, 0px))`,
        background: '#FFFFFF',
        borderRadius: `${px(16)}px ${px(16)}px 0 0`,
      }}
    >
      {menuButton({
        content: '常驻许可',
        icon: 'assets/images/creative_universe/icon_text_page.png',
        onTap: () => actions.onPermit(close),
      })}
      {menuButton({
        content: '进        入',
        icon: 'assets/images/creative_universe/icon_arrow_right.png',
        // The wrapper keeps the click event away from the action, which expects `close` as its
        // argument. The run of blanks in the label above survives because the button sets
        // `whiteSpace: 'pre'`.
        onTap: () => actions.onEnter(close),
      })}
      {menuButton({
        content: '发布作品',
        icon: 'assets/images/creative_universe/icon_cloud.png',
        onTap: () => actions.onPublish(close),
      })}
    </div>
  )
}
