/*
 * Renders the page shown once a space is open: its picture and name, the texts for its kind, and
 * two buttons. A BindingSuccessPageState, created once per mount, supplies the texts and handles
 * both taps, while the name is read directly from the props. Its setUp must run before the first
 * render, since the title and the headings are built from the fields it fills. The first button
 * starts the invitation and the second moves on to the timeline; the app bar offers no way back.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { MiniAppBar } from '../../../../widget/mini_app_bar'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVButton } from '../../../../widget/pv_button'
import { PVText } from '../../../../widget/pv_text'
import { BindingSuccessPageState, type BindingSuccessPageProps } from './binding_success_page_state'

const GREY = '#9E9E9E'

/** Shown when a space has been opened on a chip. */
export const BindingSuccessPage = observer(function BindingSuccessPage(props: BindingSuccessPageProps) {
  const navigator = useNavigator()
  // the texts are filled before the first frame, so the title never shows without its kind
  const [state] = useState(() => {
    // The state keeps the props of the first render. If the parent passed others later, the name
    // would follow them, but the texts, the picture and the space id would not.
    const created = new BindingSuccessPageState(props, navigator)
    // For a space type other than 1, 2 or 3 the texts stay empty, and the title then reads 开通空间
    // without a kind.
    created.setUp()
    return created
  })

  // Shared by the text blocks: stretching overrides the column's centring so that they start at
  // the left margin, and the zero shrink lets a short screen scroll instead of squeezing them.
  const left = { alignSelf: 'stretch', margin: `0 ${px(36)}px`, flexShrink: 0 } as const
  return (
    <div
      className='pv-page pv-binding-success-page'
      role='main'
      aria-label='空间已开通'
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <MiniAppBar title={`开通${state.kindWord}空间`} showBack={false} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            marginTop: px(52),
            width: px(96),
            height: px(96),
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
          }}
        >
          <NetWorkImage url={state.picture} width={px(96)} height={px(96)} fit='cover' />
        </div>
        <div style={{ marginTop: px(8), flexShrink: 0 }}>
          <PVText text={props.name} fontSize={px(12)} color={GREY} />
        </div>
        <div style={{ ...left, marginTop: px(16) }}>
          <h2 style={{ margin: 0, fontSize: 'inherit', fontWeight: 'inherit' }}>
            <PVText text={`您的${state.kindWord}专属空间已开通！`} fontSize={px(24)} />
          </h2>
        </div>
        <div style={{ ...left, marginTop: px(24) }}>
          <PVText text={state.headline} fontSize={px(16)} />
        </div>
        <div style={{ ...left, marginTop: px(8), marginBottom: px(74.5) }}>
          <PVText text={state.hint} fontSize={px(16)} color={GREY} />
        </div>
        <div style={{ margin: `${px(16)}px 0`, flexShrink: 0 }}>
          <PVButton
            text='邀请Ta'
            width={px(285)}
            height={px(45)}
            radius={px(30)}
            backgroundColor={PVColors.buttonColor}
            textColor='#FFFFFF'
            fontSize={px(18)}
            onPressed={state.invite}
          />
        </div>
        <div style={{ flexShrink: 0, paddingBottom: px(24) }}>
          <PVButton
            text='先看看我的空间'
            width={px(285)}
            height={px(45)}
            radius={px(30)}
            backgroundColor='#F4F4F4'
            textColor={GREY}
            fontSize={px(18)}
            onPressed={state.lookAtSpace}
          />
        </div>
      </div>
    </div>
  )
})
