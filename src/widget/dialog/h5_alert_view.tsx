/*
 * Asks the user to set a logo before going on, with a cancel and a confirm button. The text is
 * fixed, and each button only calls its callback, so both closing the dialog and opening the logo
 * page are up to the caller.
 */
import { PVColors } from '../../config/colors_config'
import { px } from '../../toolkit/px'
import { PVButton } from '../pv_button'
import { PVText } from '../pv_text'

/** The reminder to set a micro-brand logo first. */
export function H5AlertView({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  // At full width the row has 311 - 24 = 287 design units for two buttons of 120; the remaining 47
  // are spread evenly as three gaps of about 15.7.
  return (
    <div
      role='alertdialog'
      style={{ background: '#FFFFFF', borderRadius: px(20), width: px(311), maxWidth: '85%' }}
    >
      <div style={{ padding: `${px(24)}px ${px(16)}px 0` }}>
        <PVText
          text='请先去logo管理中设置您的微品牌logo哦'
          fontSize={px(16)}
          color='#000000'
          fontWeight={300}
          textAlign='left'
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: `${px(24)}px ${px(12)}px ${px(12)}px`,
        }}
      >
        <PVButton
          text='取消'
          width={px(120)}
          height={px(30)}
          fontSize={px(14)}
          textColor={PVColors.buttonColor}
          backgroundColor='#FFFFFF'
          borderWidth={px(1)}
          borderColor={PVColors.buttonColor}
          radius={px(20)}
          onPressed={onCancel}
        />
        <PVButton
          text='确认'
          width={px(120)}
          height={px(30)}
          fontSize={px(14)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(20)}
          onPressed={onConfirm}
        />
      </div>
    </div>
  )
}
