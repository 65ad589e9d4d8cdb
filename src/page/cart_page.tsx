/*
 * Shows the cart page: a sign-in view for visitors, otherwise the stores with their lines and a
 * bar for settling or deleting. One CartPageState per mounted page holds cart, selection and mode;
 * the functions here only read it and hand taps back to it. Those functions are called during
 * CartPage's own render and aren't components, so MobX counts what they read as read by CartPage.
 * Signing in or out switches the view through MemberModel.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../config/colors_config'
import { MemberModel } from '../providers/member_model'
import { unfocusAll } from '../toolkit/focus_node'
import { px } from '../toolkit/px'
import { useModel } from '../toolkit/provider_scope'
import { assetUrl } from '../utils/asset_path'
import { Common } from '../utils/common'
import { JVerifyConfig } from '../utils/jverify_config'
import { PVButton } from '../widget/pv_button'
import { PVPullToRefresh } from '../widget/pv_pull_to_refresh'
import { PVText } from '../widget/pv_text'
import { PVUniAppBar } from '../widget/pv_uni_app_bar'
import { PVWidget } from '../widget/pv_widget'
import { GoodsItem } from './cart/widget/goods_item'
import { CART_REDIRECT, CartPageState } from './cart_page_state'

const H = Common.horizontal

/** Centred in the height of the panel's screen. */
function fullHeight(child: ReactNode): ReactNode {
  // Measured from the viewport, because the scrolling panel gives its content no fixed height to
  // centre in. Used for the loading, failed and empty views, not for the list.
  return (
    <div
      style={{
        height: `calc(100vh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px) - 112px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {child}
    </div>
  )
}

/**
 * CART_REDIRECT is the word the sign-in is started with; CartPageState reloads the cart when a
 * LoginStatus event comes back with that word.
 */
function loginView(): ReactNode {
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img
        src={assetUrl('assets/images/logo.png')}
        alt=''
        style={{ width: px(72), height: px(72), marginTop: px(114) }}
      />
      <img
        src={assetUrl('assets/images/login/words.png')}
        alt=''
        style={{ width: px(151), height: px(45), marginTop: px(40) }}
      />
      <div style={{ marginTop: px(63) }}>
        <PVText text='需要先登录账户才可以添加购物车' fontSize={px(18)} color='#000000' fontWeight={300} />
      </div>
      <div style={{ marginTop: px(39) }}>
        <PVButton
          text='登录'
          textColor='#FFFFFF'
          fontSize={px(20)}
          fontWeight={300}
          backgroundColor={PVColors.buttonColor}
          width={px(271)}
          height={px(44)}
          radius={px(22)}
          onPressed={() => void JVerifyConfig.loginAuth(CART_REDIRECT)}
        />
      </div>
    </div>
  )
}

function bottomButton(state: CartPageState): ReactNode {
  // The number of pieces that earned a discount and the amount saved, for example 3 and "60". A
  // count of 0 hides the notice.
  const [count, saved] = state.discountTotalAmount()
  // Manage mode turns the same bar into a delete bar: the savings and the total disappear and the
  // button reads "删除", while settleOrDelete picks the matching action. checkedAll is handed over
  // as a bare function, so it has to keep working when detached from the state object.
  return (
    <div
      role='toolbar'
      aria-label='结算栏'
      style={{
        marginTop: px(H),
        height: `calc(${px(73)}px + env(safe-area-inset-bottom, 0px))`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${px(H)}px env(safe-area-inset-bottom, 0px)`,
        flexShrink: 0,
      }}
    >
      <div
        role='button'
        aria-label='全选'
        aria-pressed={state.isAllChecked}
        tabIndex={0}
        onClick={state.checkedAll}
        style={{ display: 'flex', alignItems: 'center' }}
      >
        <img
          src={assetUrl(`assets/images/icon/btn_radio_${state.isAllChecked ? 'on' : 'off'}.png`)}
          alt=''
          style={{ width: px(34), height: px(34) }}
        />
        <PVText text='全选' color='#000000' fontWeight={600} />
      </div>
      {!state.isManage && count > 0 && (
        <div style={{ marginLeft: px(H / 2) }}>
          <PVText
            text={`商品件数优惠 ${saved} 元 `}
            fontSize={px(12)}
            color={PVColors.buttonColor}
            fontWeight={300}
          />
        </div>
      )}
      <div style={{ flex: 1 }} />
      {!state.isManage && (
        <div style={{ marginRight: px(2 * H), textAlign: 'right', whiteSpace: 'pre' }}>
          <span style={{ fontSize: px(14), color: '#000000', fontWeight: 600 }}>合计: </span>
          <span style={{ fontSize: px(14), color: '#000000', letterSpacing: -1 }}>￥{state.totalText}</span>
        </div>
      )}
      <PVButton
        text={state.isManage ? '删除' : '结算'}
        width={px(67)}
        height={px(25)}
        fontSize={px(12)}
        textColor='#FFFFFF'
        backgroundColor={PVColors.buttonColor}
        radius={px(46)}
        onPressed={() => void state.settleOrDelete()}
      />
    </div>
  )
}

/**
 * The order of the checks matters: without a cart it is still loading or has failed, and only a
 * loaded cart can be called empty.
 */
function cartContent(state: CartPageState): ReactNode {
  // An answer without a store list is treated as an empty cart.
  const stores = state.cart?.cartList ?? []
  // hasFailed is looked at only while there is no cart. The failed view gets a callback that loads
  // again.
  if (!state.cart)
    return fullHeight(
      state.hasFailed ? PVWidget.loadFailed(() => void state.getGoodsCarList()) : PVWidget.loading(),
    )
  if (stores.length === 0)
    return fullHeight(
      <>
        <img
          src={assetUrl('assets/images/icon/icon_cart_nodata.png')}
          alt=''
          style={{ width: px(123), height: px(117) }}
        />
        <div style={{ marginTop: px(22) }}>
          <PVText text='挑点喜欢的装进购物车' fontSize={px(16)} color='#696969' fontWeight={300} />
        </div>
      </>,
    )
  // Stores and lines are named by position, the same pair of indexes the state's methods take. The
  // gap below a store is left out after the last one. Note that checkedItem takes the line index
  // first and the store index last.
  return stores.map((store, storeIndex) => (
    <div key={storeIndex} style={{ marginBottom: storeIndex < stores.length - 1 ? px(2 * H) : 0 }}>
      <GoodsItem
        storeIndex={storeIndex}
        store={store}
        onStoreChecked={() => state.checkedStore(storeIndex)}
        onLineChecked={(isSelected, goodsIndex) => state.checkedItem(goodsIndex, isSelected, storeIndex)}
      />
    </div>
  ))
}

/** The shopping cart by store; signed out it asks to sign in. */
export const CartPage = observer(function CartPage() {
  const member = useModel(MemberModel)
  // The initializer function makes the state once per mounted page; passing new CartPageState()
  // directly would build one on each render and throw it away.
  const [state] = useState(() => new CartPageState())
  // Subscribing waits for the mount, and tearDown is returned as the cleanup, so a closed page
  // stops reacting to events. It is called detached, so it must not depend on its receiver.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // Looks idle but is needed: reading revision during render subscribes this observer to it, so
  // that changes the state signals that way redraw the page.
  void state.revision
  const isSignedIn = member.isSignedIn
  // The sign-in check comes first so that a cart still held after signing out brings up neither
  // the manage button nor the bar.
  const hasStores = isSignedIn && state.hasStores
  // The key is there because the button is passed inside an array.
  const manageButton = (
    <PVButton
      key='manage'
      text={state.isManage ? '完成' : '管理'}
      textColor={state.isManage ? '#E91A25' : '#000000'}
      onPressed={state.toggleManage}
    />
  )
  return (
    <div
      className='pv-cart-page'
      onClick={event => {
        // A tap anywhere outside an input drops the focus and so ends typing a quantity. Taps on
        // the input itself are left out, or it would lose focus as soon as it was touched.
        if (!(event.target instanceof HTMLInputElement)) unfocusAll()
      }}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
      }}
    >
      <PVUniAppBar
        title='购物车'
        backgroundColor={PVColors.uniAppBackgroundColor}
        leading={PVWidget.uniAppBack({ onTap: state.back })}
        actions={hasStores ? [manageButton] : []}
      />
      {!isSignedIn ? (
        loginView()
      ) : (
        <>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: `0 ${px(H)}px`,
              borderRadius: 6,
              background: '#FFFFFF',
              overflowY: 'auto',
            }}
          >
            <PVPullToRefresh
              header={PVWidget.header()}
              onRefresh={() => {
                // The load isn't awaited: an already resolved promise is returned, so the pull
                // header doesn't stay open for it. Progress and failure are shown by cartContent.
                void state.getGoodsCarList()
                return Promise.resolve()
              }}
            >
              {cartContent(state)}
            </PVPullToRefresh>
          </div>
          {hasStores && bottomButton(state)}
        </>
      )}
    </div>
  )
})
