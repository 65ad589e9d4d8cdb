/*
 * Shows the cart lines of one customised goods with their total, and leads on to the cart or the
 * checkout. The state object loads the lines and carries the navigation, while the components here
 * only read it and redraw as observers. Loading starts on mount and is repeated when the route
 * above is popped or when a retry is tapped. The body and the footer both depend on the same list
 * of lines, so the buttons appear only when there is something to buy.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useRouteAware } from '../../toolkit/navigator/route_observer'
import { px } from '../../toolkit/px'
import { textForm } from '../../utils/json_fields'
import { doubleFromText } from '../../utils/json_reader'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PFontFamily } from '../../widget/p_font_family'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { ConfirmCustomizedPageState, priceText } from './confirm_customized_page_state'

export interface ConfirmCustomizedPageProps {
  /** The customisation's gid. */
  gid: number
  /** goods_commonid of the chosen size. */
  sizeGoodsCommonId: string
  /** The customisation's goods_commonid. */
  goodsCommonId: number
}

const GREY = '#888888'

/** The customised goods just put into the cart: what was made, and on to checkout or the cart. */
export const ConfirmCustomizedPage = observer(function ConfirmCustomizedPage({
  gid,
  sizeGoodsCommonId,
  goodsCommonId,
}: ConfirmCustomizedPageProps) {
  // Created once per mount from the first props; a page for another customisation needs a new
  // mount.
  const [state] = useState(() => new ConfirmCustomizedPageState(gid, sizeGoodsCommonId, goodsCommonId))
  useEffect(() => {
    void state.setUp()
    // Handed over without its receiver, so tearDown has to work as a bound function. React calls
    // it on unmount.
    return state.tearDown
  }, [state])
  // the cart or the checkout may have changed the lines
  useRouteAware({ didPopNext: () => void state.load() })

  // The order of the checks matters. Until hasLoaded is set the loading view shows, so an empty
  // list is not taken for an empty cart too early. After that an empty list is either a failed
  // load or a cart without this goods, and both views offer to load again. Lines that are present
  // win over hasFailed, so a failure flag does not hide them. The footer's bottom padding adds the
  // safe-area inset to keep the buttons clear of the screen edge.
  return (
    <div
      className='pv-confirm-customized'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F7F7F7' }}
    >
      <PVAppBar title='定制确认' backgroundColor='#FFFFFF' />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', padding: px(15) }}>
        {!state.hasLoaded ? (
          PVWidget.loading()
        ) : state.lines.length === 0 ? (
          state.hasFailed ? (
            PVWidget.loadFailed(() => void state.load())
          ) : (
            PVWidget.noData(() => void state.load(), { text: '购物车中暂无这件定制商品' })
          )
        ) : (
          <CustomizedLines state={state} />
        )}
      </div>
      {state.lines.length > 0 && (
        <div
          style={{
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: px(10),
            padding: `${px(10)}px ${px(15)}px calc(${px(10)}px + env(safe-area-inset-bottom, 0px))`,
            background: '#FFFFFF',
          }}
        >
          <PVText text={`合计：${priceText(state.total)}`} fontSize={px(16)} fontWeight={500} />
          <PVButton
            text='查看购物车'
            fontSize={px(14)}
            borderWidth={1}
            borderColor='#000000'
            radius={px(20)}
            padding={{ left: px(16), right: px(16), top: px(8), bottom: px(8) }}
            onPressed={() => state.openCart()}
          />
          <PVButton
            text='去结算'
            fontSize={px(14)}
            textColor='#FFFFFF'
            backgroundColor='#000000'
            radius={px(20)}
            padding={{ left: px(22), right: px(22), top: px(8), bottom: px(8) }}
            onPressed={() => state.checkout()}
          />
        </div>
      )}
    </div>
  )
})

/**
 * Shows what the lines have in common once at the top and then one row per cart line with its
 * size, quantity and price. Two sizes of the same design therefore give one header and two rows,
 * keyed by cartId. It is an observer itself because it receives the state object and not the
 * values: it reads the lines during its own render and has to track them there. A missing size
 * leaves its label blank, and a price text that gives no number is shown as a price of 0.
 */
const CustomizedLines = observer(function CustomizedLines({ state }: { state: ConfirmCustomizedPageState }) {
  // Picture, goods name and store name are taken from this line for the whole group. The page
  // mounts this component only when there is at least one line; should the list be empty at a
  // redraw, the optional chaining gives blank texts instead of an error.
  const first = state.lines[0]
  return (
    <div style={{ background: '#FFFFFF', borderRadius: px(10), padding: px(15) }}>
      <div style={{ display: 'flex', gap: px(12) }}>
        <NetWorkImage url={first?.goodsImageUrl ?? ''} width={px(100)} height={px(100)} fit='cover' />
        <div style={{ display: 'flex', flexDirection: 'column', gap: px(6), minWidth: 0 }}>
          <PVText text={first?.goodsName ?? ''} fontSize={px(15)} fontWeight={500} maxLines={2} />
          <PVText text={`款式：${state.styleName}`} fontSize={px(13)} color={GREY} />
          <PVText text={`设计：${state.designName}`} fontSize={px(13)} color={GREY} />
          {first?.storeName ? <PVText text={first.storeName} fontSize={px(12)} color={GREY} /> : null}
        </div>
      </div>
      <ul aria-label='定制商品' style={{ listStyle: 'none', margin: `${px(12)}px 0 0`, padding: 0 }}>
        {state.lines.map(line => (
          <li
            key={line.cartId ?? ''}
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'center',
              padding: `${px(10)}px 0`,
              borderTop: '1px solid #EEEEEE',
            }}
          >
            <PVText
              text={`尺码：${line.makeSpec === null ? '' : textForm(line.makeSpec)}`}
              fontSize={px(14)}
            />
            <PVText text={`数量：${line.goodsNum ?? ''}`} fontSize={px(14)} />
            <PVText
              text={priceText(doubleFromText(line.goodsPrice) ?? 0)}
              fontSize={px(16)}
              fontFamily={PFontFamily.hira_gino_mincho_pron}
            />
          </li>
        ))}
      </ul>
    </div>
  )
})
