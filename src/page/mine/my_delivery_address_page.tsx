/*
 * Shows a member's delivery addresses as cards, each with a default-address radio and, in manage
 * mode, edit and delete icons. The component keeps no list itself: it makes one
 * DeliveryAddressPageState, starts it in an effect and draws from its observable fields, so a tap
 * calls a state method and the outcome comes back as a re-render. While the list is empty the body
 * shows either the retry view or the loading widget, depending on `hasFailed`. Once cards are
 * shown, a failed reload leaves them in place.
 */
import { PullToRefresh } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type MouseEvent } from 'react'
import { PVColors } from '../../config/colors_config'
import type { AddressItem } from '../../model/address/address_item'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { LoadingWidget } from '../../widget/loading_widget'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { TintedImage } from '../../widget/tinted_image'
import { DeliveryAddressPageState } from './my_delivery_address_page_state'

/**
 * The state takes the flag once, when it is made, to decide what a card tap does and what the
 * editor is told. The cards read the prop itself to leave out the edit and delete icons.
 */
export interface DeliveryAddressPageProps {
  /** Select mode: a tap on a card closes the page with that address. */
  isSelect: boolean
}

const GREY = '#9E9E9E'

/** Keeps a tap on a control from reaching the card under it. */
function only(action: () => unknown) {
  // The controls sit inside a card that has its own click handler. Without stopping the event,
  // tapping the default radio in select mode would also run `chooseAddress` and close the page.
  return (event: MouseEvent) => {
    event.stopPropagation()
    // The actions may be async. `void` drops their promise, so the handler ends at once and the
    // page changes later through the state.
    void action()
  }
}

/**
 * The tap area is 35 units square around a 20-unit icon, and the tap goes through `only` so that
 * the card does not react as well.
 */
function IconButton({ label, image, onTap }: { label: string; image: string; onTap: () => unknown }) {
  return (
    <div
      role='button'
      aria-label={label}
      tabIndex={0}
      onClick={only(onTap)}
      style={{
        width: px(35),
        height: px(35),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage asset={image} color={GREY} width={px(20)} height={px(20)} />
    </div>
  )
}

/**
 * `observer` tracks the state fields read during render, including those read in `card`, because
 * that is a plain function called from this render and not a component of its own.
 */
export const DeliveryAddressPage = observer(function DeliveryAddressPage({
  isSelect,
}: DeliveryAddressPageProps) {
  const navigator = useNavigator()
  // The initializer runs only for the first render, so one state lives as long as the page. The
  // delete dialog is handed in as a function giving a yes or no, which lets the state ask without
  // knowing about widgets.
  const [state] = useState(
    () =>
      new DeliveryAddressPageState(isSelect, navigator, () =>
        PVWidget.showAlertDialog(navigator, '确认', '是否删除?', '提示', {
          cancelText: '取消',
          msgAlign: 'center',
        }),
      ),
  )

  useEffect(() => {
    state.setUp()
    // `tearDown` can be returned as a bare reference because the state binds its methods. It makes
    // the state drop a list answer that arrives after the page has closed.
    return state.tearDown
  }, [state])

  const card = (item: AddressItem) => {
    // The flag is text: '1' means default, and any other value, or a missing one, draws the radio
    // as off.
    const isDefault = item.isDefault === '1'
    return (
      <div
        key={item.addressId}
        role='listitem'
        aria-label={`${item.trueName ?? ''} ${item.mobPhone ?? ''}`}
        onClick={() => state.chooseAddress(item)}
        style={{
          margin: `${px(10)}px ${px(12)}px 0`,
          padding: `${px(15)}px ${px(15)}px ${px(6)}px`,
          background: '#FFFFFF',
          borderRadius: px(8),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <PVText text={item.trueName ?? ''} fontSize={px(18)} fontWeight={400} />
          <div style={{ width: px(5) }} />
          <PVText text={item.mobPhone ?? ''} fontSize={px(12)} color={GREY} />
        </div>
        <div style={{ marginTop: px(8) }}>
          <PVText text={`${item.areaInfo ?? ''} ${item.address ?? ''}`} fontSize={px(14)} fontWeight={300} />
        </div>
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: px(6) }}
        >
          <div
            role='radio'
            aria-checked={isDefault}
            aria-label='默认地址'
            tabIndex={0}
            onClick={only(() => state.setDefaultAddressUrl(item))}
            style={{ display: 'flex', alignItems: 'center', height: px(35) }}
          >
            <img
              src={assetUrl(`assets/images/icon/btn_radio${isDefault ? '_on_red' : '_off'}.png`)}
              alt=''
              style={{ width: px(30), height: px(30), marginLeft: -px(7) }}
            />
            <PVText text='默认地址' fontSize={px(12)} />
          </div>
          {!isSelect && (
            <div style={{ display: 'flex' }}>
              <IconButton
                label='编辑'
                image='assets/images/icon/icon_edit.png'
                onTap={() => state.editAddress(item)}
              />
              <IconButton
                label='删除'
                image='assets/images/icon/btn_delete.png'
                onTap={() => state.deleteAddress(item)}
              />
            </div>
          )}
        </div>
      </div>
    )
  }

  // The empty view is given the window height less 300, never below 0, so there is still an area
  // to pull for a refresh: a window of 800 gives 500, one of 250 gives 0. `minHeight: 0` lets the
  // middle part shrink and scroll, which keeps the add button at the bottom in view.
  return (
    <div
      role='main'
      aria-label='我的收货地址'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      <PVAppBar title='我的收货地址' />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#F5F5F5' }}>
        <PullToRefresh onRefresh={state.getAddressList}>
          {state.addressList.length === 0 ? (
            <div style={{ height: Math.max(0, window.innerHeight - 300) }}>
              {state.hasFailed ? (
                PVWidget.loadFailed(() => void state.getAddressList())
              ) : (
                <LoadingWidget loading={state.isLoading} />
              )}
            </div>
          ) : (
            <div role='list' style={{ paddingBottom: px(10) }}>
              {state.addressList.map(card)}
            </div>
          )}
        </PullToRefresh>
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: px(8),
          paddingBottom: 'max(env(safe-area-inset-bottom, 0px), 8px)',
          background: '#F5F5F5',
        }}
      >
        <PVButton
          text='添加收货地址'
          width={px(220)}
          height={px(40)}
          radius={px(22)}
          backgroundColor={PVColors.buttonColor}
          textColor='#FFFFFF'
          fontWeight={300}
          onPressed={() => void state.addAddress()}
        />
      </div>
    </div>
  )
})
