/*
 * Joins the space name setting to the shared view; the lazy useState initializer builds one state,
 * which later renders reuse with its edits.
 */
import { useState } from 'react'
import { SingleTextSettingState, spaceNameSetting } from './single_text_setting_state'
import { SingleTextSettingView } from './single_text_setting_view'

/** The name of a friends space. */
export function SettingSpaceNamePage({ spaceId, name }: { spaceId: number; name: string }) {
  const [state] = useState(() => new SingleTextSettingState(spaceNameSetting, spaceId, name))
  return <SingleTextSettingView state={state} />
}
