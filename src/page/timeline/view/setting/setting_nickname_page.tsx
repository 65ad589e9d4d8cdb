import { useState } from 'react'
import { nicknameSetting, SingleTextSettingState } from './single_text_setting_state'
import { SingleTextSettingView } from './single_text_setting_view'

export interface SettingNicknamePageProps {
  spaceId: number
  /** 1 couple, 2 the route, 3 friends, 4 the baby's nickname of a family space. */
  kind: number
  name: string
}

/** The member's nickname in a space, or the baby's. */
export function SettingNicknamePage({ spaceId, kind, name }: SettingNicknamePageProps) {
  const [state] = useState(() => new SingleTextSettingState(nicknameSetting(kind), spaceId, name))
  return <SingleTextSettingView state={state} />
}
