/*
 * Keeps the chosen tab as a local index and draws a fixed header above one panel. The header's
 * buttons set the index, and the panel picks its content from it, so the tab being left is
 * unmounted and its local state goes with it. One side is a bundled picture that scrolls inside
 * its own box; the other mounts the module editor with a null user id and editing switched on.
 * Nothing is saved here.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVWidget } from '../../../../widget/pv_widget'
import { BrandManagerModulePage } from '../brand_manager_module_page'

export interface BrandManagerSettingPageProps {
  /** Opens on the second tab. */
  setting: boolean
}

/**
 * The position of a label is its meaning: index 0 shows the picture and any other index the
 * editor, so reordering or adding a label means changing the condition in the panel too. The
 * labels also serve as React keys and must stay unique.
 */
const TABS = ['参考案例', '完善主理人介绍'] as const

/** The brand manager's settings: a reference case and the module editor, in two tabs that do not swipe. */
export const BrandManagerSettingPage = observer(function BrandManagerSettingPage({
  setting,
}: BrandManagerSettingPageProps) {
  // The prop is read on the first render only; true starts at index 1, and changing it later does
  // not move the tab.
  const [index, setIndex] = useState(setting ? 1 : 0)
  return (
    <div
      className='pv-page pv-bm-setting-page'
      style={{ background: '#F4F4F4', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ background: '#FFFFFF', paddingTop: 'env(safe-area-inset-top, 0px)', flexShrink: 0 }}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          {PVWidget.navigatorBack()}
          <div role='tablist' style={{ display: 'flex', overflowX: 'auto', height: '100%' }}>
            {TABS.map((label, i) => (
              <button
                key={label}
                type='button'
                role='tab'
                aria-selected={i === index}
                onClick={() => setIndex(i)}
                style={{
                  position: 'relative',
                  border: 'none',
                  background: 'none',
                  padding: '0 20px',
                  fontSize: 16,
                  whiteSpace: 'nowrap',
                  color: i === index ? PVColors.buttonColor : '#9E9E9E',
                }}
              >
                {label}
                {i === index && (
                  <span
                    style={{
                      position: 'absolute',
                      left: 20,
                      right: 20,
                      bottom: 6,
                      height: 3,
                      background: PVColors.buttonColor,
                    }}
                  />
                )}
              </button>
            ))}
          </div>
        </div>
      </div>
      <div role='tabpanel' aria-label={TABS[index]} style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {index === 0 ? (
          <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
            <img
              src={assetUrl('assets/images/designer/reference_case.png')}
              alt='参考案例'
              style={{ display: 'block', width: px(375) }}
            />
          </div>
        ) : (
          <BrandManagerModulePage userId={null} editable />
        )}
      </div>
    </div>
  )
})
