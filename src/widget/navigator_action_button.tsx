/*
 * Draws a two-button capsule: the left button shows an info message, and the right one clears a
 * stored key and replaces the current route. The type affects only the icons and the divider, not
 * what the buttons do.
 */
import { Overlay } from '../toolkit/overlay'
import { px } from '../toolkit/px'
import { assetUrl } from '../utils/asset_path'
import { KeyValueStore, StorageKeys } from '../utils/key_value_store'
import { useHoldingNavigator } from './use_holding_navigator'

/**
 * The values are part of the icon file names, so changing one needs matching image files: `white`
 * leads to miniapp_menu_white.png and miniapp_close_white.png.
 */
export enum NavigatorActionButtonType {
  white = 'white',
  black = 'black',
}

/** The mini-program style capsule: menu and close. */
export function NavigatorActionButton({ type }: { type: NavigatorActionButtonType }) {
  const navigator = useHoldingNavigator()
  const icon = (name: 'menu' | 'close') => assetUrl(`assets/images/icon/miniapp_${name}_${type}.png`)
  // Shared by both buttons, which keeps the divider centred between equal boxes.
  const iconBox = {
    padding: `${px(5)}px ${px(12.5)}px`,
    display: 'flex',
    border: 'none',
    background: 'transparent',
  }
  return (
    <div
      className='pv-navigator-action-button'
      style={{
        margin: `${px(7.5)}px ${px(9.5)}px ${px(7.5)}px 0`,
        background: 'rgba(255, 255, 255, 0.3)',
        borderRadius: px(20),
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <button type='button' aria-label='分享' style={iconBox} onClick={() => Overlay.showInfo('分享')}>
        <img src={icon('menu')} alt='' style={{ width: px(18), height: px(18) }} />
      </button>
      <div
        style={{
          width: 1,
          height: px(10),
          background: type === NavigatorActionButtonType.white ? '#FFFFFF' : '#000000',
        }}
      />
      <button
        type='button'
        aria-label='关闭'
        style={iconBox}
        onClick={() => {
          // The key is removed before navigation starts, so the next page no longer finds it in
          // the store.
          KeyValueStore.remove(StorageKeys.nfcKey)
          // The result is not awaited; nothing here depends on the navigation finishing.
          void navigator().pushReplacementNamed('/pavorinoApp')
        }}
      >
        <img src={icon('close')} alt='' style={{ width: px(18), height: px(18) }} />
      </button>
    </div>
  )
}
