/*
 * Shows a web page that introduces the micro-brand, with a button below it that starts the set-up.
 * BrandIntroducePageState holds the address and title and decides where the button leads, while
 * this page supplies the route to the first wizard step. The document title travels from the
 * WebView through onPageTitle into the state and back to the app bar. Pressing the button goes
 * through a login check first.
 */
import { observer } from 'mobx-react-lite'
import { useMemo, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import { AppConfig } from '../../config/request_config'
import { WebView } from '../../platform/web_view/web_view'
import type { WebViewEvents } from '../../platform/web_view/web_view_controller'
import { MemberModel } from '../../providers/member_model'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVButton } from '../../widget/pv_button'
import { BrandIntroducePageState } from './brand_introduce_page_state'
import { InputBrandInfoFirstPage } from './input_brand_info_page'

export interface BrandIntroducePageProps {
  /** The creative-designer invitation code handed on to the set-up. */
  inviteCode: string
}

/** The micro-brand's introduction web page and "创建我的微品牌". */
export const BrandIntroducePage = observer(function BrandIntroducePage({
  inviteCode,
}: BrandIntroducePageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // Created once, so the state keeps the invitation code of the first render. The route is passed
  // in as a function, which lets the state open the wizard without importing its page.
  const [state] = useState(
    () =>
      new BrandIntroducePageState(inviteCode, member, navigator, (brandInfo, code) => ({
        name: '',
        // The wizard page is built when the route's build is called, with the brand info read at
        // the time of the tap.
        build: () => <InputBrandInfoFirstPage brandInfo={brandInfo} inviteCode={code} />,
      })),
  )
  // Read once and kept, so redraws hand the WebView the same value.
  const [ownOrigins] = useState(() => AppConfig.ownWebHosts)
  // Kept stable across redraws, such as the one each new title causes. The method can be passed
  // bare because the state binds its methods.
  const events = useMemo<WebViewEvents>(() => ({ onPageTitle: state.onPageTitle }), [state])
  return (
    <div
      className='pv-page pv-brand-introduce-page'
      style={{ background: '#FFFFFF', display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar title={state.title} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative', touchAction: 'pan-x pan-y' }}>
        <WebView
          isSignedOut={!member.isSignedIn}
          url={state.url}
          ownOrigins={ownOrigins}
          events={events}
          onCreated={() => undefined}
          title={state.title}
        />
      </div>
      <div
        style={{
          height: 100,
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <PVButton
          text='创建我的微品牌'
          width={200}
          height={40}
          fontSize={16}
          radius={30}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={state.create}
        />
      </div>
    </div>
  )
})
