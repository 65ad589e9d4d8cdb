/*
 * Lets the member enter an amount, pick or add a payout account, and apply for a cash-out. The
 * page and its sheets hold no form data of their own: WithdrawPageState has the texts, the chosen
 * account and the tip, and these observers redraw from it. The state gets the navigator and a set
 * of dialog functions when it is created, so it can open a sheet and wait for the answer without
 * knowing any markup. Choosing an account returns a row position through the navigator, whereas
 * adding one writes straight to the shared state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { AccountBean } from '../../../model/profit/account_bean'
import { showModalBottomSheet } from '../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px, pxs } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { PVUniAppBar } from '../../../widget/pv_uni_app_bar'
import { PVWidget } from '../../../widget/pv_widget'
import { WithdrawPageState, type WithdrawDialogs } from './withdraw_page_state'
import { WITHDRAW_AMOUNT_LENGTH } from './withdraw_amount'
import { limitText } from '../../../utils/text_limit'

const ALIPAY_ICON = 'assets/images/icon/icon_aliPay.png'

/**
 * Without a label the alt text is empty, which makes screen readers pass over the image; that
 * suits the places where a text or an aria-label beside it already says the same.
 */
function Icon({ path, size, label = '' }: { path: string; size: number; label?: string }) {
  return (
    <img
      src={assetUrl(path)}
      alt={label}
      style={{ width: px(size), height: px(size), flexShrink: 0, display: 'block' }}
    />
  )
}

/** How far the on-screen keyboard covers the bottom of the window. */
function useKeyboardInset(): number {
  // Stays 0 where the browser has no visualViewport, so the sheet then simply keeps to the bottom
  // edge.
  const [inset, setInset] = useState(0)
  useEffect(() => {
    const viewport = window.visualViewport
    if (!viewport) return
    // With a window 800 high and a visible part of 500 the inset is 300; if that part has also
    // moved down by 40, it is 260. Negative results are held at 0, since the value becomes a
    // margin that would otherwise pull the sheet below the edge.
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)))
    // The events report changes only, so the state at mount has to be read once by hand.
    update()
    // Both events are needed: resize tells of a change in the visible height, scroll of a change
    // in offsetTop, and the sum uses the two.
    viewport.addEventListener('resize', update)
    viewport.addEventListener('scroll', update)
    // Removal works only with the same function object that was added, which is why update is a
    // named constant inside the effect.
    return () => {
      viewport.removeEventListener('resize', update)
      viewport.removeEventListener('scroll', update)
    }
  }, [])
  return inset
}

/**
 * The close button is positioned absolutely within the row, so it takes no room and the title
 * stays centred across the full width.
 */
function SheetTitle({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div
      style={{
        position: 'relative',
        height: px(50),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text={title} fontSize={px(16)} fontWeight={500} />
      <button
        type='button'
        aria-label='关闭'
        onClick={onClose}
        style={{
          position: 'absolute',
          right: pxs(12),
          top: pxs(13),
          padding: 0,
          border: 'none',
          background: 'none',
        }}
      >
        <Icon path='assets/images/icon/btn_close_x.png' size={24} />
      </button>
    </div>
  )
}

/**
 * Clipping the overflow is what makes the square corners of the content follow the rounded top of
 * the sheet.
 */
const sheetBox = {
  background: '#FFFFFF',
  borderRadius: `${pxs(12)} ${pxs(12)} 0 0`,
  overflow: 'hidden',
} as const

/** "选择提现账号": a tap on a row closes the sheet with that row's position. */
function ChoosePaymentSheet({ accounts, selected }: { accounts: AccountBean[]; selected: number }) {
  // pop(index) hands the position to whoever awaits showModalBottomSheet, while the close image
  // pops without a value, which counts as no choice.
  const navigator = useNavigator()
  return (
    <div
      role='dialog'
      aria-label='选择提现账号'
      style={{ ...sheetBox, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      <SheetTitle title='选择提现账号' onClose={() => navigator.pop()} />
      <div role='radiogroup' aria-label='提现账号'>
        {accounts.map((account, index) => (
          <div
            key={`${account.id ?? ''}-${index}`}
            role='radio'
            aria-checked={index === selected}
            tabIndex={0}
            onClick={() => navigator.pop(index)}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: pxs(10),
              height: px(52),
              padding: `0 ${pxs(16)}`,
              borderTop: '0.5px solid #EEEEEE',
            }}
          >
            <Icon path={ALIPAY_ICON} size={24} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <PVText text={account.accountName ?? ''} fontSize={px(15)} maxLines={1} overflow='ellipsis' />
            </div>
            {index === selected && <Icon path='assets/images/icon/btn_radio_on_red.png' size={20} />}
          </div>
        ))}
      </div>
    </div>
  )
}

/**
 * A controlled field: what it shows is the value passed in, so a text that the caller's onChange
 * does not store does not stay in the input.
 */
function SheetInputRow({
  label,
  hint,
  value,
  maxLength,
  onChange,
}: {
  label: string
  hint: string
  value: string
  /**
   * Leave it out for no limit, as the account row does; the name row passes 11.
   */
  maxLength?: number
  /**
   * Receives the text after the limit has been applied, so the caller never stores the part that
   * was cut off.
   */
  onChange: (text: string) => void
}) {
  // Wrapping the input in its label lets a tap on the caption focus the field.
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        height: px(50),
        margin: `0 ${pxs(16)}`,
        borderBottom: '0.5px solid #EEEEEE',
      }}
    >
      <span style={{ width: px(56), fontSize: pxs(15), color: '#333333', flexShrink: 0 }}>{label}</span>
      <input
        type='text'
        aria-label={label}
        placeholder={hint}
        value={value}
        onChange={event =>
          onChange(maxLength !== undefined ? limitText(event.target.value, maxLength) : event.target.value)
        }
        style={{
          flex: 1,
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: pxs(15),
        }}
      />
    </label>
  )
}

/** "添加其他账号": only its close image or a granted "确定" closes it. */
const AddPaymentSheet = observer(function AddPaymentSheet({ state }: { state: WithdrawPageState }) {
  const navigator = useNavigator()
  // Used as the sheet's bottom margin, which lifts the whole sheet above the on-screen keyboard
  // while the member types.
  const keyboard = useKeyboardInset()
  // The sheet goes away only when confirmAccount answers true. On false it stays open, and the
  // member can correct the fields and try again.
  const confirm = async () => {
    if (await state.confirmAccount()) navigator.pop()
  }
  return (
    <div
      role='dialog'
      aria-label='添加其他账号'
      style={{
        ...sheetBox,
        height: `calc(${pxs(260)} + env(safe-area-inset-bottom, 0px))`,
        boxSizing: 'border-box',
        marginBottom: keyboard,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <SheetTitle title='添加其他账号' onClose={() => navigator.pop()} />
      <SheetInputRow
        label='姓名'
        hint='输入账号对应的真实姓名'
        value={state.nameText}
        maxLength={11}
        onChange={state.setName}
      />
      <SheetInputRow label='账号' hint='填写提现账号' value={state.accountText} onChange={state.setAccount} />
      <div style={{ marginTop: pxs(30), display: 'flex', justifyContent: 'center' }}>
        <PVButton
          text='确定'
          width={px(300)}
          height={px(44)}
          radius={px(22)}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={() => void confirm()}
        />
      </div>
    </div>
  )
})

/**
 * Nothing waits for this sheet's result, because what it collects already lives in the state
 * passed to it. The barrier is not dismissible, so a stray tap outside does not throw the member
 * out of a half-filled form.
 */
function openAddPayment(state: WithdrawPageState) {
  void showModalBottomSheet(() => <AddPaymentSheet state={state} />, {
    isScrollControlled: true,
    barrierDismissible: false,
    backgroundColor: 'transparent',
    barrierLabel: 'addPayment',
  })
}

/**
 * Kept at module level because the functions need nothing from a render; all they show comes in as
 * arguments or is fixed text.
 */
const dialogs: WithdrawDialogs = {
  choosePayment: async (accounts, selected) => {
    // Resolves when the sheet's route is popped. Unlike the sheet for adding an account, this one
    // does not switch off barrierDismissible.
    const chosen = await showModalBottomSheet<number>(
      () => <ChoosePaymentSheet accounts={accounts} selected={selected} />,
      { isScrollControlled: true, backgroundColor: 'transparent', barrierLabel: 'choosePayment' },
    )
    // The type is checked rather than the truth of the value, because 0 is a valid answer: it
    // means the first account. A sheet closed without a choice gives undefined.
    return typeof chosen === 'number' ? chosen : undefined
  },
  // The dialog's promise is returned, so the state can wait for it before its next step.
  showApplied: () =>
    PVWidget.showAlertDialog(
      null,
      '好的',
      '您的提现申请已提交，预计2到5个工作日之间，即可提现到账，请注意查收哦',
      '申请提现',
      { msgAlign: 'center', barrierDismissible: false },
    ),
}

/**
 * Serves both as the picker for the current account and as the entry for adding one; the second
 * passes an empty value, and the stretching middle part still pushes the arrow to the right edge.
 */
function Row({ label, value, onTap }: { label: string; value: string; onTap: () => void }): ReactNode {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: pxs(10),
        height: px(54),
        padding: `0 ${pxs(16)}`,
        borderTop: '0.5px solid #EEEEEE',
      }}
    >
      <Icon path={ALIPAY_ICON} size={24} />
      <PVText text={label} fontSize={px(15)} />
      <div style={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
        <PVText text={value} fontSize={px(14)} color='#666666' maxLines={1} overflow='ellipsis' />
      </div>
      <Icon path='assets/images/icon/icon_more_down.png' size={14} />
    </div>
  )
}

/** "提现": the amount, the account it goes to, and the application. */
export const WithdrawPage = observer(function WithdrawPage() {
  const navigator = useNavigator()
  // Built once per mounted page, so typed text and the chosen account survive each redraw. The
  // navigator of the first render is the one the state keeps being given.
  const [state] = useState(() => new WithdrawPageState(navigator, dialogs))
  // setUp runs after the first render, so the page has to draw properly before it: without a
  // selected account the row shows an empty value, and a null tipText leaves out the tip line.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The amount field shows state.amountText, so onAmountChanged has the last word on what stays in
  // it. withdraw is handed to the button as a bare function, as setName and setAccount are to the
  // sheet's rows, so these methods have to stay bound to the state. The scrolling part has
  // minHeight 0 and the button bar does not shrink, which keeps the button in view on a low
  // screen.
  return (
    <div
      role='main'
      aria-label='提现'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      <PVUniAppBar
        title='提现'
        backgroundColor='#FFFFFF'
        actions={[
          <PVButton
            key='list'
            text='提现记录'
            fontSize={px(14)}
            textColor='#333333'
            onPressed={() => void navigator.pushNamed('/withdrawList')}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            margin: pxs(12),
            padding: `${pxs(16)} ${pxs(16)} ${pxs(12)}`,
            borderRadius: pxs(8),
            background: '#FFFFFF',
          }}
        >
          <PVText text='提现金额' fontSize={px(15)} color='#333333' />
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              marginTop: pxs(12),
              paddingBottom: pxs(8),
              borderBottom: '0.5px solid #EEEEEE',
            }}
          >
            <span style={{ fontSize: pxs(24), fontWeight: 500, marginRight: pxs(6) }}>￥</span>
            <input
              aria-label='提现金额'
              type='text'
              inputMode='decimal'
              maxLength={WITHDRAW_AMOUNT_LENGTH}
              value={state.amountText}
              onChange={event => state.onAmountChanged(event.target.value)}
              style={{
                flex: 1,
                minWidth: 0,
                border: 'none',
                outline: 'none',
                background: 'transparent',
                fontSize: pxs(28),
                fontWeight: 500,
              }}
            />
          </label>
          {state.tipText !== null && (
            <div style={{ marginTop: pxs(8) }}>
              <PVText text={state.tipText} fontSize={px(12)} color='#999999' />
            </div>
          )}
        </div>
        <div
          style={{ margin: `0 ${pxs(12)}`, borderRadius: pxs(8), background: '#FFFFFF', overflow: 'hidden' }}
        >
          <div style={{ padding: `${pxs(14)} ${pxs(16)}` }}>
            <PVText text='提现至' fontSize={px(15)} color='#333333' />
          </div>
          <Row
            label='支付宝'
            value={state.selectedAccount?.accountName ?? ''}
            onTap={() => void state.choosePayment()}
          />
          <Row label='添加其他账号' value='' onTap={() => openAddPayment(state)} />
        </div>
      </div>
      <div
        style={{
          height: `calc(${pxs(56)} + env(safe-area-inset-bottom, 0px))`,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PVButton
          text='提现'
          width={px(345)}
          height={px(44)}
          radius={px(22)}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={state.withdraw}
        />
      </div>
    </div>
  )
})
