/*
 * Draws the form that binds a partner by phone number, with a code field added when the state
 * needs one. Tiles and inputs write into a `TimelineBindingPageState` through its setters, and the
 * observers redraw from it. The page itself handles only focus and the way back. Submitting drops
 * the focus and calls the state's `bind`, which owns the checks and the request.
 */
import { observer } from 'mobx-react-lite'
import { useState, type CSSProperties } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { TimelineBindingPageState, type PartnerSex } from './timeline_binding_page_state'

export interface TimelineBindingPageProps {
  /** Empty when the page has no chip code: the user then types the garment's binding code. */
  chipCode: string
  secondText: string
  thirdText: string
  number: number
}

/**
 * Shared by the phone and code inputs, which both sit in flex rows. `minWidth: 0` lets an input
 * shrink below its natural width, so the phone field still fits beside "+86" on a narrow screen.
 */
const underlined: CSSProperties = {
  boxSizing: 'border-box',
  flex: 1,
  minWidth: 0,
  height: px(44),
  border: 'none',
  borderBottom: '1px solid #DDDDDD',
  borderRadius: 0,
  background: 'transparent',
  textAlign: 'center',
  fontSize: px(16),
  outline: 'none',
}

/**
 * An observer in its own right because it is given the state object and reads `sex` itself. The
 * page does not read that field, so without this wrapper a tap would leave the old picture
 * standing.
 */
const SexTile = observer(function SexTile(props: {
  state: TimelineBindingPageState
  /**
   * Both the value a tap stores and the one compared with the current choice: 1 on the "男生" tile,
   * 2 on the "女生" tile.
   */
  sex: PartnerSex
  /**
   * The middle of the picture's file name: "boy" gives `icon_boy_h.png` when chosen and
   * `icon_boy_n.png` otherwise.
   */
  word: string
  /**
   * Used twice, as the visible caption and as the button's accessible name.
   */
  label: string
  colour: string
}) {
  const { state, sex } = props
  // Both tiles compare with the same field, so choosing one releases the other, and a value other
  // than 1 or 2 leaves both unchosen.
  const chosen = state.sex === sex
  return (
    <button
      type='button'
      aria-pressed={chosen}
      aria-label={props.label}
      onClick={() => state.setSex(sex)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        margin: `0 ${px(16)}px`,
        padding: 0,
        border: 'none',
        background: 'transparent',
      }}
    >
      <img
        src={assetUrl(`assets/images/icon/icon_${props.word}_${chosen ? 'h' : 'n'}.png`)}
        alt=''
        width={px(96)}
        height={px(96)}
      />
      <span style={{ marginTop: px(8), fontSize: px(16), color: props.colour }}>{props.label}</span>
    </button>
  )
})

/** Binds a couple relation on a garment's chip, or on the binding code that came with the garment. */
export const TimelineBindingPage = observer(function TimelineBindingPage({
  chipCode,
}: TimelineBindingPageProps) {
  // Used here for the back button alone; the state is not handed a navigator.
  const navigator = useNavigator()
  // Made once from the first `chipCode`, so typed input outlives redraws.
  const [state] = useState(() => new TimelineBindingPageState(chipCode))
  // Taking the focus away closes the on-screen keyboard of a phone. With no active element it does
  // nothing.
  const blur = () => (document.activeElement as HTMLElement | null)?.blur()

  // The header keeps its height while the part below scrolls inside itself, which needs
  // `minHeight: 0` next to `flex: 1`. The two portraits are `px(48)` wide in a `px(90)` box, one
  // pinned left and one right, so they overlap by `px(6)`. The submit button is paler without a
  // number but not disabled: the tap still reaches `bind`, which can then say what is missing.
  return (
    <div
      className='pv-page pv-timeline-binding-page'
      role='main'
      aria-label='账号绑定'
      onClick={event => {
        // Clicks from the whole page bubble up to here. One on an input must be let through, or
        // the field would lose its focus as soon as the user tapped it to type.
        if (!(event.target instanceof HTMLInputElement)) blur()
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{ position: 'relative', height: px(44), flexShrink: 0, display: 'flex', alignItems: 'center' }}
      >
        <button
          type='button'
          aria-label='返回'
          onClick={() => navigator.pop()}
          style={{ position: 'absolute', left: 0, padding: 0, border: 'none', background: 'transparent' }}
        >
          <img src={assetUrl('assets/images/icon/btn_back.png')} alt='' width={px(42)} height={px(42)} />
        </button>
        <h1
          style={{
            flex: 1,
            margin: 0,
            textAlign: 'center',
            fontSize: px(18),
            fontWeight: 400,
            color: '#000000',
          }}
        >
          账号绑定
        </h1>
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'scroll',
          padding: `0 ${px(32)}px env(safe-area-inset-bottom, 0px)`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{ position: 'relative', width: px(90), height: px(48), marginTop: px(24), flexShrink: 0 }}
        >
          {(['boy', 'girl'] as const).map((who, index) => (
            <img
              key={who}
              src={assetUrl(`assets/images/icon/bind_${who}.png`)}
              alt=''
              width={px(48)}
              height={px(48)}
              style={{
                position: 'absolute',
                top: 0,
                [index === 0 ? 'left' : 'right']: 0,
                borderRadius: '50%',
              }}
            />
          ))}
        </div>
        <p style={{ margin: `${px(8)}px 0 0`, fontSize: px(18) }}>瞬时燃爆，即刻情绪</p>
        <p style={{ margin: `${px(28)}px 0 0`, fontSize: px(36), fontWeight: 700 }}>HI,你的爱人是？</p>
        <p style={{ margin: `${px(8)}px 0 0`, fontSize: px(14), color: '#999999', textAlign: 'center' }}>
          只有一次选择性别的机会，男、女生的权限不一样哦
        </p>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: px(24) }}>
          <SexTile state={state} sex={1} word='boy' label='男生' colour='#5194FC' />
          <SexTile state={state} sex={2} word='girl' label='女生' colour={PVColors.buttonColor} />
        </div>
        <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', marginTop: px(24) }}>
          <span style={{ fontSize: px(16), marginRight: px(8) }}>+86</span>
          <input
            aria-label='Ta 的手机号码'
            placeholder='Ta 的手机号码'
            type='tel'
            inputMode='tel'
            maxLength={11}
            value={state.mobile}
            onChange={event => state.setMobile(event.target.value)}
            style={underlined}
          />
        </div>
        {state.needsCode && (
          <>
            <div style={{ alignSelf: 'stretch', display: 'flex', marginTop: px(16) }}>
              <input
                aria-label='激活码'
                placeholder='激活码'
                type='text'
                value={state.code}
                onChange={event => state.setCode(event.target.value)}
                style={underlined}
              />
            </div>
            <p style={{ margin: `${px(8)}px 0 0`, fontSize: px(14), color: '#666666' }}>
              若无激活码请联系客服或者衣服购买者
            </p>
          </>
        )}
        <button
          type='button'
          className='pv-timeline-binding-submit'
          onClick={() => {
            // The keyboard goes before the request starts. The same click then bubbles to the
            // page's handler, where a second blur changes nothing.
            blur()
            // The promise is dropped, as the page has nothing to do with the outcome. The button
            // stays enabled while a request is under way, so it is the state that has to ignore a
            // second tap.
            void state.bind()
          }}
          style={{
            alignSelf: 'stretch',
            marginTop: px(32),
            height: px(48),
            flexShrink: 0,
            border: 'none',
            borderRadius: px(24),
            background: state.hasMobile ? PVColors.buttonColor : '#FFB6BA',
            color: '#FFFFFF',
            fontSize: px(16),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(8),
          }}
        >
          <img src={assetUrl('assets/images/icon/icon_msg.png')} alt='' width={px(24)} height={px(24)} />
          绑定并短信邀请Ta
        </button>
        <p
          style={{
            margin: `${px(16)}px 0 ${px(24)}px`,
            fontSize: px(14),
            color: '#999999',
            textAlign: 'center',
          }}
        >
          请务必绑定对方的手机号码，否则无法整体体验TINDRAVEL功能
        </p>
      </div>
    </div>
  )
})
