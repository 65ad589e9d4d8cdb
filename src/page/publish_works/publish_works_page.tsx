/*
 * Lays out the page for publishing one works picture: a bar with the edit button, a scrolling
 * middle with the picture and the quoting switch, and a bottom bar to cancel or confirm.
 * Everything shown is read from one PublishWorksPageState, and taps go back to its methods.
 * Because the component is an observer, a change to the picture or the switch draws it again.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { WorksType } from '../../model/publish_works/works_type'
import { MemberModel } from '../../providers/member_model'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { readModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVAppBar } from '../../widget/pv_app_bar'
import { PVCustomSwitch } from '../../widget/pv_switch/pv_custom_switch'
import { PVText } from '../../widget/pv_text'
import { PublishWorksPageState } from './publish_works_page_state'
import { PublishBottomBar, PublishEditButton } from './widget/publish_bottom_bar'
import { PublishImageView } from './widget/publish_image_view'

export interface PublishWorksPageProps {
  /**
   * True closes the page with the new works id after success; false replaces it with the user's
   * brand home.
   */
  returnAfter: boolean
  /**
   * Sent as the type of the works when it is published.
   */
  workType: WorksType
}

/** Publishing a works item from an uploaded picture, with the "授权引用" switch. */
export const PublishWorksPage = observer(function PublishWorksPage({
  returnAfter,
  workType,
}: PublishWorksPageProps) {
  const navigator = useNavigator()
  // The initialiser function runs on the first render only, so the picture and the switch survive
  // later renders. Props that change afterwards do not reach the state object.
  const [state] = useState(
    () => new PublishWorksPageState(returnAfter, workType, readModel(MemberModel), navigator),
  )
  // The middle part takes the space left between the bars; minHeight 0 lets it shrink below its
  // content, so it scrolls instead of pushing the bottom bar out. State methods are handed over
  // bare and rely on autoBind in the state class.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='发布作品'
      style={{ background: PVColors.uniAppBackgroundColor, display: 'flex', flexDirection: 'column' }}
    >
      <PVAppBar
        backgroundColor={PVColors.uniAppBackgroundColor}
        actions={[
          <PublishEditButton key='edit' onTap={state.pickImage} />,
          <div key='gap' style={{ width: px(5) }} />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{otherInputView(state)}</div>
      <PublishBottomBar
        confirmText='确定'
        background='#FFFFFF'
        onCancel={() => navigator.pop()}
        onConfirm={() => void state.confirm()}
      />
    </div>
  )
})

/**
 * Called as a plain function during the page's render, so the observer tracks its reads of
 * imageUrl and allowQuote. Turned into a component of its own, it would need its own observer
 * wrapper.
 */
function otherInputView(state: PublishWorksPageState) {
  return (
    <div style={{ paddingTop: px(56) }}>
      <PublishImageView imageUrl={state.imageUrl} onChanged={state.setImageUrl} />
      <div
        style={{
          padding: `0 ${px(24)}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <button
          type='button'
          onClick={state.showQuoteHelp}
          style={{
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <PVText text='授权引用' fontSize={px(12)} color='#000000' />
          <img
            src={assetUrl('assets/images/icon/icon_help_black.png')}
            alt='说明'
            width={px(14)}
            height={px(14)}
            style={{ marginLeft: px(4) }}
          />
        </button>
        <PVCustomSwitch
          value={state.allowQuote}
          width={px(44)}
          height={px(20)}
          inactiveColor='#DBDBDB'
          activeColor={PVColors.buttonColor}
          onChanged={state.setAllowQuote}
        />
      </div>
    </div>
  )
}
