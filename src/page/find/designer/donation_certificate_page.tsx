/*
 * Shows the user's donation totals above a three-field form that applies for a paper certificate.
 * Texts, focus nodes and amounts belong to one `DonationCertificatePageState` per mount: typing
 * goes to its `onChanged` and comes back as the `value` of the controlled fields. `isEnabled`
 * steers several parts at once, namely the closing sentence of the totals, the notice about the
 * 100 yuan limit and the look of the button. Mounting calls `setUp`, unmounting `tearDown`.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import type { UserInfoBean } from '../../../model/my/user_info_bean'
import { MemberModel } from '../../../providers/member_model'
import type { FocusNode } from '../../../toolkit/focus_node'
import { unfocusAll } from '../../../toolkit/focus_node'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { DonationCertificatePageState, type CertificateField } from './donation_certificate_page_state'
import { limitText } from '../../../utils/text_limit'

export interface DonationCertificatePageProps {
  userInfo: UserInfoBean
}

const GREY = '#9E9E9E'
/**
 * Applied through `limitText` on every change. As a `Record` over `CertificateField`, it stops
 * compiling when a field is added without a limit.
 */
const MAX_LENGTH: Record<CertificateField, number> = { username: 200, mobile: 22, address: 200 }

/** An editable value: one to three lines, underlined, the underline red while it has the focus. */
const CertificateInput = observer(function CertificateInput({
  label,
  value,
  focusNode,
  maxLength,
  inputMode,
  onChanged,
}: {
  /**
   * Names the field for assistive technology, because the visible title in `TitleInput` is plain
   * text with no link to the textarea.
   */
  label: string
  value: string
  focusNode: FocusNode
  maxLength: number
  /**
   * Merely suggests an on-screen keyboard; `tel` does not keep other characters out.
   */
  inputMode: 'text' | 'tel'
  /**
   * Receives what `limitText` returns, not the raw input. The textarea is controlled, so the
   * parent has to store the text and pass it back as `value`, or typing would have no visible
   * effect.
   */
  onChanged: (text: string) => void
}) {
  const ref = useRef<HTMLTextAreaElement>(null)
  // Ties the element to the node owned by the state, so that the state can move the focus here
  // without knowing the DOM. What `attach` returns serves as the cleanup.
  useEffect(() => (ref.current ? focusNode.attach(ref.current) : undefined), [focusNode])
  // The height follows the text through `fieldSizing`: with a line height of 1.4, the minimum of
  // 1.4em is one line and the maximum of 4.2em is three, after which the text scrolls inside. A
  // browser without that property stays at the one row set by `rows`.
  return (
    <textarea
      ref={ref}
      aria-label={label}
      value={value}
      inputMode={inputMode}
      rows={1}
      onChange={event => onChanged(limitText(event.target.value, maxLength))}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        border: 'none',
        borderBottom: `1px solid ${focusNode.hasFocus ? PVColors.buttonColor : GREY}`,
        outline: 'none',
        resize: 'none',
        padding: 0,
        margin: 0,
        background: 'transparent',
        fontSize: px(14),
        fontWeight: 400,
        lineHeight: 1.4,
        fontFamily: 'inherit',
        color: '#000000',
        fieldSizing: 'content',
        minHeight: '1.4em',
        maxHeight: '4.2em',
      }}
    />
  )
})

/** One form row: the title in a fixed box, then the value. */
function TitleInput({ title, children }: { title: string; children: React.ReactNode }) {
  // The title box may not shrink, so the values of all rows start at the same edge. `minWidth: 0`
  // lets the value column get narrower than its content; without it a long unbroken text could
  // push the row wider than the page.
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${px(4)}px ${px(20)}px 0` }}>
      <div
        style={{
          width: px(60),
          height: px(40),
          display: 'flex',
          alignItems: 'center',
          flexShrink: 0,
          marginRight: px(12),
        }}
      >
        <PVText text={title} />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  )
}

/** "申请捐赠证书": the user's donation totals and the form for a paper certificate. */
export const DonationCertificatePage = observer(function DonationCertificatePage({
  userInfo,
}: DonationCertificatePageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // Keeps the `userInfo`, member model and navigator of the first render. A later `userInfo`
  // reaches only the greeting, which reads the prop directly.
  const [state] = useState(() => new DonationCertificatePageState(userInfo, member, navigator))
  useEffect(() => {
    state.setUp()
    // Handed over without its object, like `openRecords` and `openCustomService` below, so these
    // methods have to stay bound to the state.
    return state.tearDown
  }, [state])

  // A plain function that returns an element, and it should stay one. Used as a component it would
  // be a new type on every render, and React would remount the textarea and lose the focus after
  // each keystroke. The one `name` selects text, focus node and limit together, so they cannot get
  // mixed up.
  const field = (name: CertificateField, label: string, inputMode: 'text' | 'tel' = 'text') => (
    <CertificateInput
      label={label}
      value={state.texts[name]}
      focusNode={state.focus[name]}
      maxLength={MAX_LENGTH[name]}
      inputMode={inputMode}
      onChanged={text => state.onChanged(name, text)}
    />
  )
  // Rebuilt on each render, so the sentences follow the amounts. They are placed one by one below
  // because only the first and third carry a margin. The second and third begin with a space,
  // which normal white space handling would drop; the section sets `pre-wrap`.
  const lines = [
    `感谢您对公益项目的支持，您累计捐赠已达 ${state.totalAmount} 元。`,
    ` 您已申请纸质证书${state.certificateCount}次，证书捐款记录为${state.certificateAmount}元。`,
    ` 您目前剩余的待申请捐赠金额是 ${state.pendingAmount} 元。`,
    '每次申请成功后，该次申请金额会计入证书捐款记录，待申请捐赠金额将清零。',
  ]
  // The apply button at the end is marked `aria-disabled` but not `disabled`, so a tap on the
  // faded button still calls `applyDonaCertificate`. Turning down an amount that is too small is
  // therefore up to that method and not to the markup. The empty `flex: 1` box before the button
  // pushes it to the bottom when the content is short and takes no room when it is long.
  return (
    <div
      className='pv-page pv-donation-certificate'
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar
        title='申请捐赠证书'
        backgroundColor='#FFFFFF'
        actions={PVWidget.actionsButton(['btn_service'], state.openCustomService)}
      />
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
        onClick={event => {
          // a tap that no control takes drops the keyboard
          const target = event.target as HTMLElement
          // `closest` checks the tapped element and its ancestors, so a tap on the text inside the
          // records link counts as the link. The role selectors are needed because that link and
          // the address chooser are plain `div`s. A tap on the totals card finds nothing and drops
          // the focus. A new control of another kind has to be added to this list, or tapping it
          // will drop the focus as well.
          if (target.closest('textarea, button, [role="button"], [role="link"]') === null) unfocusAll()
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: `${px(16)}px ${px(16)}px` }}>
          <div role='link' tabIndex={0} onClick={state.openRecords} style={{ cursor: 'pointer' }}>
            <PVText text='申请证书记录' color='#5194FC' decoration='underline' />
          </div>
        </div>
        <section
          className='pv-certificate-totals'
          style={{
            background: '#FFFFFF',
            borderRadius: px(10),
            margin: `0 ${px(16)}px ${px(16)}px`,
            padding: `${px(20)}px ${px(14)}px`,
            display: 'flex',
            flexDirection: 'column',
            whiteSpace: 'pre-wrap',
          }}
        >
          <PVText text={`Hi，${userInfo.designerNickname ?? ''}`} fontSize={px(16)} />
          <div style={{ margin: `${px(20)}px 0` }}>
            <PVText text={lines[0]!} />
          </div>
          <PVText text={lines[1]!} />
          <div style={{ margin: `${px(20)}px 0` }}>
            <PVText text={lines[2]!} />
          </div>
          <PVText text={lines[3]!} />
          <div style={{ marginTop: px(20) }}>
            <PVText
              text={
                state.isEnabled
                  ? '请确认证书的捐款人姓名，并留下您的联系方式和收件地址，我们会尽快为您制证并寄出'
                  : `感谢您的理解与支持，如果还有问题可以随时和您的专属${state.roleWord}沟通。`
              }
            />
          </div>
        </section>
        <section aria-label='证书信息' style={{ margin: `0 ${px(16)}px ${px(16)}px` }}>
          <TitleInput title='捐赠金额'>
            <PVText text={state.pendingAmount} className='pv-certificate-pending' />
          </TitleInput>
          <TitleInput title='捐赠人'>{field('username', '捐赠人')}</TitleInput>
          <TitleInput title='联系方式'>{field('mobile', '联系方式', 'tel')}</TitleInput>
          <TitleInput title='证书寄往'>{field('address', '证书寄往')}</TitleInput>
        </section>
        <div style={{ display: 'flex', justifyContent: 'flex-end', margin: `0 ${px(16)}px ${px(16)}px` }}>
          <div
            role='button'
            tabIndex={0}
            onClick={() => void state.chooseAddress()}
            style={{ cursor: 'pointer' }}
          >
            <PVText text='从收货地址中选择' color={GREY} fontSize={px(12)} />
          </div>
        </div>
        {state.isEnabled ? (
          <div style={{ height: px(24), flexShrink: 0 }} />
        ) : (
          <div
            className='pv-certificate-notice'
            style={{ display: 'flex', alignItems: 'center', gap: px(8), margin: `${px(16)}px ${px(24)}px` }}
          >
            <img
              src={assetUrl('assets/images/icon/icon_cue.png')}
              alt=''
              style={{ width: px(32), height: px(32), opacity: 0.5, flexShrink: 0 }}
            />
            <div style={{ flex: 1, minWidth: 0 }}>
              <PVText
                text='为公益成本和环保考虑，申请纸质捐赠证书时，待申请捐赠金额需达到 100 元以上。'
                color={GREY}
                fontSize={px(12)}
                maxLines={5}
              />
            </div>
          </div>
        )}
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'center', margin: `0 0 ${px(47)}px`, flexShrink: 0 }}>
          <button
            type='button'
            aria-disabled={!state.isEnabled}
            onClick={() => void state.applyDonaCertificate()}
            style={{
              width: px(200),
              height: px(40),
              border: 'none',
              borderRadius: px(30),
              background: PVColors.buttonColor,
              opacity: state.isEnabled ? 1 : 0.5,
              color: '#FFFFFF',
              fontSize: px(16),
              fontFamily: 'inherit',
              cursor: state.isEnabled ? 'pointer' : 'default',
            }}
          >
            申请捐赠证书
          </button>
        </div>
      </div>
    </div>
  )
})
