/*
 * Shows a customer-service QR code in the middle of a full-page background, with a back button and
 * title in a bar at the top. One address, built from the media host and a fixed path, feeds both
 * the picture and the menu that a long press opens, so what is saved is what is seen. The
 * component keeps no state of its own.
 */
import { AppConfig } from '../../../../config/request_config'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { safeAreaTop } from '../../../../toolkit/safe_area'
import { assetUrl } from '../../../../utils/asset_path'
import { Common } from '../../../../utils/common'
import { fontFamilyCss, PFontFamily } from '../../../../widget/p_font_family'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { useLongPress } from '../../../../widget/use_long_press'

/**
 * Has no leading slash, because it is appended directly to the media base.
 */
export const CUSTOMER_QR_PATH = 'images/b9f/b9f53dbb419e98692cd5ded440b92352.jpeg'

/** The customer-service QR code to scan or save. */
export function CustomerPage() {
  const navigator = useNavigator()
  const qrUrl = AppConfig.mediaBase + CUSTOMER_QR_PATH
  // The handlers returned here are spread onto the code's wrapper, so a press elsewhere on the
  // page does nothing.
  const press = useLongPress(() => Common.showCustomMenu(qrUrl))
  // The centred layer covers the whole page, and the bar comes after it so that it lies on top and
  // its back button gets the taps. On the code, touchAction 'none' keeps the browser from turning
  // a held finger into a scroll or zoom, which would cancel the press.
  return (
    <div
      className='pv-customer-page'
      style={{
        position: 'relative',
        height: '100%',
        background: `#FFFFFF url("${assetUrl('assets/images/login/bg.png')}") center / cover no-repeat`,
      }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          className='pv-customer-qr'
          {...press}
          style={{ width: px(240), height: px(240), touchAction: 'none' }}
        >
          <NetWorkImage url={qrUrl} width={240} height={240} fit='fill' />
        </div>
        <div
          style={{
            marginTop: px(40),
            color: '#000000',
            fontSize: px(20),
            fontFamily: fontFamilyCss(PFontFamily.Regular),
          }}
        >
          如有问题咨询，请扫客服二维码留言
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          top: safeAreaTop(),
          left: 0,
          right: 0,
          height: px(50),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <img
          role='button'
          aria-label='返回'
          src={assetUrl('assets/images/icon/btn_back.png')}
          alt=''
          onClick={() => navigator.pop()}
          style={{ width: px(44), height: px(44) }}
        />
        <div
          style={{
            flex: 1,
            marginRight: px(58),
            textAlign: 'center',
            color: '#000000',
            fontSize: px(18),
            fontFamily: fontFamilyCss(PFontFamily.Light),
          }}
        >
          联系客服
        </div>
      </div>
    </div>
  )
}
