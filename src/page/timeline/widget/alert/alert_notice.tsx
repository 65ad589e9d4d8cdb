import type { SpaceUserListBean } from '../../../../model/timeline/space_user_list_bean'
import { TimeLineModel } from '../../../../providers/time_line_model'
import type { AppNavigator } from '../../../../toolkit/navigator/navigator'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { readModel } from '../../../../toolkit/provider_scope'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { TimelineIndexUtils } from '../../utils/timeline_index_utils'
import { AlertBox, AlertText, GreyAlertButton, MainAlertButton, showAlertDialog } from './alert_parts'

export const BREAK_UP_CONFIRM_TEXT =
  '分手后时光轴将不可更新，需要复合后才可重新使用。且分手后复合，需要经过对方同意哟！'

/** What the partner's decision means, after the partner's name. */
export const PARTNER_BROKE_UP_TEXT =
  '决定与你分手，分手后时光轴将不可更新，需要复合后才可重新使用。 分手后3个月时光轴将自动隐藏，可再次扫描芯片后，在设置中开启取消隐藏。'

export type NoticeForm = 'confirm' | 'partnerWithBreakUp' | 'partner'

/** 1 asks to confirm; 2 tells of the partner's decision and still offers the break-up; else only tells. */
export function noticeFormOf(members: SpaceUserListBean | null): NoticeForm {
  const status = members?.userSpace?.status
  if (status === 1) return 'confirm'
  return status === 2 ? 'partnerWithBreakUp' : 'partner'
}

/** The partner is the second member; a list without one names no one. */
export function partnerText(members: SpaceUserListBean | null): string {
  return (members?.user?.[1]?.userSpaceName ?? '对方') + PARTNER_BROKE_UP_TEXT
}

/** Confirms a break-up started on the summary card, or tells that the partner broke up. */
// eslint-disable-next-line mobx/missing-observer -- reads the timeline status only when the break-up is confirmed
export function AlertNoticeView({ members }: { members: SpaceUserListBean | null }) {
  const navigator = useNavigator()
  const form = noticeFormOf(members)

  const close = () => navigator.pop()
  const breakUp = () => {
    navigator.pop()
    // the summary card set the status to ask for just before
    void TimelineIndexUtils.changeSpaceStatus(members?.userSpace?.id ?? 0, readModel(TimeLineModel).status)
  }

  return (
    <AlertBox width={320} height={364}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          height: '100%',
          boxSizing: 'border-box',
          padding: `${px(30)}px ${px(12)}px`,
        }}
      >
        <img
          src={assetUrl('assets/images/icon/icon_broken.png')}
          alt=''
          style={{ width: px(90), height: px(90), display: 'block' }}
        />
        <div style={{ marginTop: px(16), textAlign: 'center' }}>
          <AlertText text={form === 'confirm' ? BREAK_UP_CONFIRM_TEXT : partnerText(members)} />
        </div>
        <div
          className='pv-notice-buttons'
          data-form={form}
          style={{
            marginTop: 'auto',
            width: '100%',
            display: 'flex',
            justifyContent: form === 'confirm' ? 'space-between' : 'center',
            gap: form === 'confirm' ? 0 : px(10),
          }}
        >
          <MainAlertButton
            text={form === 'confirm' ? '取消' : '知道了'}
            width={140}
            radius={22}
            onPressed={close}
          />
          {form !== 'partner' && <GreyAlertButton text='分手' width={140} radius={22} onPressed={breakUp} />}
        </div>
      </div>
    </AlertBox>
  )
}

/** The break-up notice for the space's members. */
export function showAlertNotice(navigator: AppNavigator, members: SpaceUserListBean | null) {
  return showAlertDialog(navigator, () => <AlertNoticeView members={members} />)
}
