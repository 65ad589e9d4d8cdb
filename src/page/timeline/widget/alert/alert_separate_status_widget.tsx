import { TimeLineModel } from '../../../../providers/time_line_model'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { readModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { PVText } from '../../../../widget/pv_text'
import { pushTimeLineCompositePage } from '../../view/home/timeline_composite_page'
import { AlertBox, AlertText, GreyAlertButton, MainAlertButton } from './alert_parts'

export const SEPARATE_STATUS_TEXT =
  '您已与情侣对象分手，此情侣私密空间不可再发布新的动态内容，复合后发布编辑权限恢复！'

/** Posting is blocked while the couple is separated; "立刻复合" asks to reconcile. */
// eslint-disable-next-line mobx/missing-observer -- reads the timeline model only when 立刻复合 is tapped
export function AlertSeparateStatusWidget() {
  const navigator = useNavigator()

  const cancleHandle = () => navigator.pop()

  const compositeHandle = () => {
    navigator.pop()
    const model = readModel(TimeLineModel)
    model.setStatus(3)
    // the open space timeline sets the space; without one there is nothing to ask for
    if (model.spaceId !== null) void pushTimeLineCompositePage(navigator, model.spaceId)
  }

  const buildBtnsWidget = () => (
    <div style={{ display: 'flex', justifyContent: 'center', gap: px(20), marginTop: 'auto' }}>
      <GreyAlertButton text='知道了' width={120} radius={22} onPressed={cancleHandle} />
      <MainAlertButton text='立刻复合' width={120} radius={22} onPressed={compositeHandle} />
    </div>
  )

  return (
    <AlertBox width={320} height={280}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${px(30)}px ${px(24)}px ${px(30)}px`,
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <PVText text='权限提示' fontSize={px(20)} color='#000000' fontWeight={500} />
        <div style={{ marginTop: px(20), textAlign: 'center' }}>
          <AlertText text={SEPARATE_STATUS_TEXT} />
        </div>
        {buildBtnsWidget()}
      </div>
    </AlertBox>
  )
}
