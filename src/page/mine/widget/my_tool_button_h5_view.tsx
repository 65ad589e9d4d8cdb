/*
 * Draws a row of one or two buttons whose presses call the handlers passed in. The member decides
 * what the row holds, and as an observer the view follows changes of the observable member values
 * it reads. Each button starts as plain data from a small builder, which ItemButton turns into
 * markup.
 */
import { observer } from 'mobx-react-lite'
import type { MemberModel } from '../../../providers/member_model'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { PVText } from '../../../widget/pv_text'

export interface MyToolButtonH5ViewProps {
  member: MemberModel
  onProfit: () => void
  onTeam: () => void
}

/** "我的收益", and "我的团队" from member type 1 on; signed out only a 10 px gap. */
export const MyToolButtonH5View = observer(function MyToolButtonH5View({
  member,
  onProfit,
  onTeam,
}: MyToolButtonH5ViewProps) {
  if (!member.isSignedIn) return <div style={{ height: px(10) }} />
  // A user not loaded yet counts as type 0, so the second button waits until the type is known.
  const memberType = member.userInfoBean?.memberType ?? 0
  const buttons = [WDSYButton(onProfit)]
  if (memberType >= 1) buttons.push(WDTDButton(onTeam))
  // The two outer margins and the gap between buttons come off the 375 before it is shared out. If
  // Common.horizontal were 16 and px changed nothing, two buttons would get (375 - 48) / 2 = 163.5
  // each and a single one 375 - 32 = 343.
  const width = (px(375) - px(Common.horizontal) * (buttons.length + 1)) / buttons.length
  return (
    <div
      className='pv-my-tool-buttons'
      style={{
        display: 'flex',
        justifyContent: buttons.length > 1 ? 'space-between' : 'center',
        margin: `0 ${px(Common.horizontal)}px ${px(Common.horizontal)}px`,
      }}
    >
      {buttons.map(button => (
        <div key={button.title} style={{ width }}>
          {ItemButton(button.icon, button.action, button.title)}
        </div>
      ))}
    </div>
  )
})

/**
 * The title is also the React key of its button, so titles within the row must differ.
 */
interface ToolButton {
  icon: string
  action: () => void
  title: string
}

function WDSYButton(action: () => void): ToolButton {
  return { icon: 'assets/images/icon/icon_team_a.png', action, title: '我的收益' }
}

function WDTDButton(action: () => void): ToolButton {
  return { icon: 'assets/images/icon/icon_team_b.png', action, title: '我的团队' }
}

function ItemButton(icon: string, action: () => void, title: string) {
  return (
    <button
      type='button'
      onClick={action}
      style={{
        width: '100%',
        height: px(61),
        border: 'none',
        borderRadius: px(8),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: px(15),
        padding: 0,
      }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(33), height: px(33) }} />
      <PVText text={title} fontSize={px(12)} />
    </button>
  )
}
