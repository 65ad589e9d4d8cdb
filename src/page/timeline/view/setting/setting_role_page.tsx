/*
 * Shows the shared single-text view over a state built once per mount, so a rerender keeps the
 * text typed so far.
 */
import { useState } from 'react'
import { roleSetting, SingleTextSettingState } from './single_text_setting_state'
import { SingleTextSettingView } from './single_text_setting_view'

/** The member's role in a family space. */
export function SettingRolePage({ spaceId, name }: { spaceId: number; name: string }) {
  const [state] = useState(() => new SingleTextSettingState(roleSetting, spaceId, name))
  return <SingleTextSettingView state={state} />
}
