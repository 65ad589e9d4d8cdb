/*
 * Lays out the account-deletion rules as fixed text that scrolls between an app bar and one
 * button, which stays in place. The page decides nothing itself: it builds a
 * CancellationAccountPageState from the member model and the navigator, and the button calls that
 * state's confirm, which opens the dialog the deletion is sent from. When the page unmounts it
 * calls tearDown, so that an answer arriving later no longer closes pages. The small text
 * components above the page keep the heading, paragraph and list styles in one place.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { MemberModel } from '../../../../providers/member_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { useModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { PFontFamily } from '../../../../widget/p_font_family'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVText } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { CancellationAccountPageState } from './cancellation_account_page_state'

const TEXT_COLOR = '#383838'

/**
 * The weight also picks the font family: above 300 it is Regular, otherwise Light. The default of
 * 300 therefore gives Light, and the 400 that Heading passes gives Regular.
 */
function InfoText({
  text,
  color = TEXT_COLOR,
  fontWeight = 300,
}: {
  text: string
  color?: string
  fontWeight?: number
}) {
  return (
    <p style={{ margin: 0 }}>
      <PVText
        text={text}
        fontSize={px(14)}
        color={color}
        height={1.5}
        fontWeight={fontWeight}
        fontFamily={fontWeight > 300 ? PFontFamily.Regular : PFontFamily.Light}
      />
    </p>
  )
}

/**
 * The dot is a span of its own because the browser's list marker is turned off, and it is hidden
 * from screen readers. The text sits in a second flex item, so wrapped lines stay to the right of
 * the dot.
 */
function DotText({ text }: { text: string }) {
  return (
    <li style={{ display: 'flex', alignItems: 'flex-start', listStyle: 'none' }}>
      <span aria-hidden style={{ fontSize: px(16), fontWeight: 700, lineHeight: 1.3, color: TEXT_COLOR }}>
        ・
      </span>
      <span style={{ flex: 1, minWidth: 0 }}>
        <PVText text={text} fontSize={px(14)} color={TEXT_COLOR} height={1.5} />
      </span>
    </li>
  )
}

/**
 * The text doubles as the React key, so the items of one list must differ from each other.
 */
function Dots({ items }: { items: string[] }) {
  return (
    <ul style={{ margin: 0, padding: 0 }}>
      {items.map(item => (
        <DotText key={item} text={item} />
      ))}
    </ul>
  )
}

function Heading({ text }: { text: string }) {
  return <InfoText text={text} fontWeight={400} />
}

/** The account-deletion rules; "同意并注销" asks once more, then deletes the account. */
export const CancellationAccountPage = observer(function CancellationAccountPage() {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The initializer runs once per mount, so later renders keep the same state and with it the
  // guard that holds back repeated sends.
  const [state] = useState(() => new CancellationAccountPageState(member, navigator))
  // Hands tearDown over as the effect's cleanup; it is not called here. Passing it bare works
  // because the state binds its methods, and the same holds for confirm on the button.
  useEffect(() => state.tearDown, [state])

  const gap = <div style={{ height: px(12) }} />
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='注销账号'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar title='注销账号' backgroundColor='#FFFFFF' leading={PVWidget.navigatorBack({ width: 72 })} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: px(24), textAlign: 'left' }}>
        <Heading text='Pavorino平台用户注销规则' />
        {gap}
        <InfoText text='PavorinoApp提醒您，账户一旦注销，您将无法再使用该账号，包括但不限于：' />
        {gap}
        <Dots
          items={[
            '无法登录、使用Pavorino账号，并移除该账号下所有登录方式',
            '您在平台所有的权益(包括但不限于优惠券、红包、现金劵等)都一并失效',
            '账号中所有的资产及权益被清除',
            '无法继续在商城的交易、售后等流程',
          ]}
        />
        {gap}
        <Heading text='如果您执意放弃账户，需同时满足以下条件:' />
        {gap}
        <Dots
          items={[
            '您的账户没有未解决的纠纷记录，纠纷记录包括但不限干投诉举报或被投诉举报至平台或工商、税务、消协等行政主管部门，您与交易相对方或平台间存在司法纠纷等。',
            '您作为买家，须确保账户在PavorinoApp上无未确认收货订单。',
          ]}
        />
        {gap}
        <Heading text='温馨提示' />
        {gap}
        <Dots
          items={[
            'PavorinoApp账户不满足以上任意一项或多项注销条件的，账户将无法注销，请等待上述情况消失后再提交账户注销申请。',
            '符合注销条件，将会在1个工作日完成账号注销，后续有任何问题可随时联系在线客服咨询。',
          ]}
        />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          padding: `0 ${px(24)}px calc(${px(20)}px + env(safe-area-inset-bottom, 0px))`,
        }}
      >
        <button
          type='button'
          onClick={state.confirm}
          style={{
            width: px(221),
            height: px(40),
            border: 'none',
            borderRadius: px(50),
            background: PVColors.buttonColor,
            cursor: 'pointer',
          }}
        >
          <PVText text='同意并注销' fontSize={px(15)} color='#FFFFFF' />
        </button>
      </div>
    </div>
  )
})
