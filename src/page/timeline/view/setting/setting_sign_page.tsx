import { useState } from 'react'
import { signSetting, SingleTextSettingState } from './single_text_setting_state'
import { SingleTextSettingView } from './single_text_setting_view'

export interface TimeSignPageProps {
  text: string
  spaceId: number
  /** 1 from the couple or friends settings, 2 from the family settings. */
  kind: number
}

/** The space's sign, opened with the keyboard up. */
export function TimeSignPage({ text, spaceId, kind }: TimeSignPageProps) {
  const [state] = useState(() => new SingleTextSettingState(signSetting(kind), spaceId, text))
  return <SingleTextSettingView state={state} autoFocus />
}
