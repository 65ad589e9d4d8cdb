/*
 * Shows a full-screen notice after a design request, with the state of the queue. The view mounts
 * with empty figures, asks the back end for the queue of its works id, and renders again when the
 * answer arrives. Both figures in the sentence are read from that one answer. The designer's role,
 * read from the member model, picks the word for the contact in the last line.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { DesignerPromoteApi } from '../../../api/designer/designer_promote_api'
import { PVColors } from '../../../config/colors_config'
import { DesignerRoleType } from '../../../model/designer/user_designer_info'
import { MemberModel } from '../../../providers/member_model'
import { showGeneralDialog } from '../../../toolkit/navigator/dialog_route'
import type { AppNavigator } from '../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { scaleUpTransition } from '../../../toolkit/navigator/route_transitions'
import { readModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { isJsonMap, type JsonValue } from '../../../utils/json'
import { textForm } from '../../../utils/json_fields'
import { PFontFamily, fontFamilyCss } from '../../../widget/p_font_family'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'

/** A queue figure as the back end sends it; empty until it is there. */
export function queueFigure(queue: JsonValue | null, key: string): string {
  // Anything that isn't a JSON map, such as the null held before the answer, has no value for the
  // key.
  const value = isJsonMap(queue) ? queue.get(key) : undefined
  // Tests for undefined and null rather than for falsiness, so a queue count of 0 still reaches
  // textForm and isn't blanked.
  return value === undefined || value === null ? '' : textForm(value)
}

/** The black screen after a wish: how many requests are ahead and when the design is ready. */
export const PublishSuccessShowInfoView = observer(function PublishSuccessShowInfoView({
  worksId,
}: {
  worksId: number
}) {
  const navigator = useNavigator()
  const [queue, setQueue] = useState<JsonValue | null>(null)
  useEffect(() => {
    // Belongs to one run of the effect. When worksId changes or the screen closes, the cleanup
    // clears it, and an answer still under way is then dropped instead of overwriting the figures
    // of the newer id.
    let isMounted = true
    void DesignerPromoteApi.worksQueue(worksId, 'get').then(answer => {
      // An answer of another shape leaves the state as it was.
      if (isMounted && isJsonMap(answer)) setQueue(answer)
    })
    return () => {
      isMounted = false
    }
  }, [worksId])
  // With no current designer the optional chain gives undefined, which isn't the brand manager
  // type, so the text falls back to 小编. As the component is an observer, a change in MobX state
  // read here renders it again.
  const isBrandManager =
    readModel(MemberModel).currentDesigner({ state: 0 })?.type === DesignerRoleType.brandManager
  const figure = { fontWeight: 700, color: '#46BFF1' }
  return (
    <div
      role='dialog'
      aria-label='AI正在为您设计'
      style={{
        position: 'fixed',
        inset: 0,
        background: '#000000',
        padding: `0 ${px(25)}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PVText text='AI正在为您设计' fontSize={px(26)} color='#FFFFFF' fontWeight={300} />
      <img
        src={assetUrl('assets/images/designer/robot.gif')}
        alt=''
        style={{ marginTop: px(16), width: px(200), height: px(200) }}
      />
      <p
        style={{
          margin: `${px(30)}px 0 ${px(10)}px`,
          fontSize: px(16),
          color: '#FFFFFF',
          fontWeight: 300,
          fontFamily: fontFamilyCss(PFontFamily.Regular),
          lineHeight: 1.6,
        }}
      >
        非常感谢大家的热情和偏爱，在您之前已有
        <span style={figure}>{queueFigure(queue, 'queue_count')}</span>
        位用户提交设计需求，我们目前GPU的AI算力有限，请等待或休息一下，
        <span style={figure}>{`${queueFigure(queue, 'queue_day')}  `}</span>
        后将为您生成设计稿并自动上架商品，然后您就可以下单购买心仪的商品啦。
      </p>
      <div style={{ marginTop: px(48) }}>
        <PVButton
          text='知道了'
          width={px(120)}
          radius={px(22)}
          padding={{ left: px(25), right: px(25), top: px(8), bottom: px(8) }}
          fontSize={px(16)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onPressed={() => navigator.pop(true)}
        />
      </div>
      <div style={{ marginTop: px(60), display: 'flex', alignItems: 'center', gap: px(6) }}>
        <PVText text={`如有问题，可以联系${isBrandManager ? '助理' : '小编'}`} color='#FFFFFF' />
        <img
          src={assetUrl('assets/images/icon/icon_services.png')}
          alt=''
          style={{ width: px(30), height: px(30) }}
        />
      </div>
    </div>
  )
})

/** The information screen as a dialog a tap outside does not close; resolves when it has closed. */
export function showPublishSuccessShowInfo(navigator: AppNavigator, worksId: number) {
  // The view's "知道了" button pops true, which matches the boolean type given here.
  return showGeneralDialog<boolean>(() => <PublishSuccessShowInfoView worksId={worksId} />, {
    navigator,
    barrierDismissible: false,
    barrierLabel: 'PublishSuccessShowInfoView',
    transition: scaleUpTransition(),
  })
}
