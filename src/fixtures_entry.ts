import { ImageProbe } from '../fixtures/app/image_probe'
import { worker } from '../fixtures/backend/browser'
import { db, Faults, MediaFixture } from '../fixtures/backend/handlers'
import { paySnOfAlipayOrder, paySnOfWechatPrepay, settlePayment } from '../fixtures/backend/checkout'
import { Plugins } from './platform/plugins'
import { AlipayWeb } from './platform/alipay/alipay_web'
import { WechatWeb } from './platform/wechat/wechat_web'
import { NavigationProbe } from './toolkit/navigator/navigation_probe'

/** A payment the user made in a wallet sheet reaches the shop as the provider's notice would. */
function settlePaymentsOfTheWalletSheets() {
  const { wechat, alipay } = Plugins
  if (wechat instanceof WechatWeb)
    wechat.onPaid(request => {
      const paySn = paySnOfWechatPrepay(request.prepayId)
      if (paySn !== null) settlePayment(paySn, 'wxpay')
    })
  if (alipay instanceof AlipayWeb)
    alipay.onPaid(orderString => {
      const paySn = paySnOfAlipayOrder(orderString)
      if (paySn !== null) settlePayment(paySn, 'alipay')
    })
}

/** The local back ends in the page, and the controls tests use to drive them. */
export async function startFixtures() {
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  })
  settlePaymentsOfTheWalletSheets()
  Object.assign(window, {
    pavorinoTest: {
      db,
      faults: Faults,
      plugins: Plugins,
      navigation: new NavigationProbe(),
      media: MediaFixture,
      images: ImageProbe,
      wechat: Plugins.wechat,
      alipay: Plugins.alipay,
    },
  })
}
