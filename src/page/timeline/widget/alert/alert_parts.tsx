import type { ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { showGeneralDialog } from '../../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { scaleUpTransition } from '../../../../toolkit/navigator/route_transitions'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'

interface AlertButtonProps {
  text: string
  width: number
  radius: number
  onPressed: () => void
}

/** A button of the relation alerts in its two colours. */
function AlertButton({
  text,
  width,
  radius,
  onPressed,
  textColor,
  backgroundColor,
}: AlertButtonProps & {
  textColor: string
  backgroundColor: string
}) {
  return (
    <PVButton
      text={text}
      width={px(width)}
      height={px(44)}
      radius={px(radius)}
      fontSize={px(16)}
      textColor={textColor}
      backgroundColor={backgroundColor}
      onPressed={onPressed}
    />
  )
}

/** The grey button of the relation alerts ("知道了", "拒绝", "分手"). */
export function GreyAlertButton(props: AlertButtonProps) {
  return <AlertButton {...props} textColor='#9E9E9E' backgroundColor='#F4F4F4' />
}

/** The button of the relation alerts in the app's colour. */
export function MainAlertButton(props: AlertButtonProps) {
  return <AlertButton {...props} textColor='#FFFFFF' backgroundColor={PVColors.buttonColor} />
}

/** The white box of a relation alert. */
export function AlertBox({
  width,
  height,
  children,
}: {
  width: number
  height: number
  children: ReactNode
}) {
  return (
    <div
      className='pv-alert-box'
      role='dialog'
      style={{
        width: px(width),
        height: px(height),
        background: '#FFFFFF',
        borderRadius: px(10),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  )
}

/** A light paragraph of an alert. */
export function AlertText({ text, fontSize = 16 }: { text: string; fontSize?: number }) {
  return <PVText text={text} fontSize={px(fontSize)} color='#000000' fontWeight={300} height={1.5} />
}

/** A relation alert in a general dialog with the shared scale-up; only its own buttons close it. */
export function showAlertDialog<T = unknown>(
  navigator: AppNavigator,
  build: () => ReactNode,
): Promise<T | undefined> {
  return showGeneralDialog<T>(build, {
    navigator,
    barrierDismissible: false,
    transition: scaleUpTransition(),
  })
}

/** The round close icon under a relation card. */
export function CloseAlertIcon({ onTap }: { onTap: () => void }) {
  return (
    <div
      role='button'
      aria-label='关闭'
      tabIndex={0}
      onClick={onTap}
      style={{ width: px(42), height: px(42) }}
    >
      <img
        src={assetUrl('assets/images/icon/btn_close_alert.png')}
        alt=''
        style={{ width: px(42), height: px(42), display: 'block' }}
      />
    </div>
  )
}
