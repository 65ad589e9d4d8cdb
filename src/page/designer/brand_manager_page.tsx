/*
 * Shows a web introduction page above a bottom bar whose one button either applies for the upgrade
 * or opens its progress. Text and tap handler come from a state object made once per mount; the
 * component observes it, so the label changes as soon as isApplied does. One effect opens and
 * closes the state's sign-in subscription, and a second passes on later values of the roleState
 * prop.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { AppConfig } from '../../config/request_config'
import { MemberModel } from '../../providers/member_model'
import { safeAreaInset } from '../../toolkit/media_query'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { WebViewPage } from '../webview/webview_page'
import { BrandManagerAfterPage } from './brand_manager_after_page'
import { BrandManagerPageState } from './brand_manager_page_state'

export interface BrandManagerPageProps {
  /** The state of the user's designer role; null without one. */
  roleState: number | null
}

/** The brand-manager introduction page with the upgrade button under it. */
export const BrandManagerPage = observer(function BrandManagerPage({ roleState }: BrandManagerPageProps) {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // The lazy initialiser runs on mount only, so the constructor sees just the first roleState. The
  // last argument is a factory, giving each push its own route object.
  const [state] = useState(
    () =>
      new BrandManagerPageState(roleState, member, navigator, () => ({
        name: 'BrandManagerAfterPage',
        build: () => <BrandManagerAfterPage />,
      })),
  )
  // Returning tearDown unwrapped works because the state binds its methods. Without this cleanup,
  // a sign-in after the page has closed would still send an application or navigate.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Effects run in order, so on mount this follows setUp. A change from null to 1 switches the
  // button to the progress; a change from 1 to 0 leaves it there.
  useEffect(() => state.onRoleState(roleState), [state, roleState])
  const [url] = useState(() => `${AppConfig.h5ActivityUrl}/manager`)
  const bottom = safeAreaInset('bottom')

  return (
    <div className='pv-page pv-brand-manager-page' style={{ background: '#FFFFFF' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: px(80) }}>
        <WebViewPage title={null} url={url} hasAppBar={false} showBack={false} />
      </div>
      <div style={{ position: 'absolute', left: 0, top: safeAreaInset('top') }}>
        {PVWidget.navigatorBack()}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: px(80) + bottom,
          background: '#FFFFFF',
        }}
      >
        <div style={{ position: 'absolute', left: px(60), right: px(60), bottom }}>
          <PVButton
            className='pv-brand-manager-apply'
            width={px(375 - 120)}
            height={px(44)}
            radius={px(30)}
            backgroundColor='#D42727'
            onPressed={state.onButtonTap}
            semanticLabel={state.buttonText}
            child={
              <div style={{ display: 'flex', alignItems: 'center', gap: px(4) }}>
                <img
                  src={assetUrl('assets/images/icon/icon_gift_white.png')}
                  alt=''
                  style={{ width: px(30), height: px(30) }}
                />
                <PVText text={state.buttonText} fontSize={px(18)} fontWeight={300} color='#FFFFFF' />
              </div>
            }
          />
        </div>
      </div>
    </div>
  )
})
