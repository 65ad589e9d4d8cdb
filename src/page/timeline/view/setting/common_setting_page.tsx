/*
 * Shows the settings of a friends space from a record that a page state keeps. Mounting sets that
 * state up and unmounting tears it down; until the record is there, the scaffold stays empty. Each
 * row pairs a value of the record with a callback: pictures, names and the sign open pages that
 * get the current value handed over, while the birthday and the look switch use handlers built
 * from the navigator and the state.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import {
  buildCellWidget,
  groupStyle,
  lastGroupStyle,
  openHeadPhoto,
  openNickname,
  openSign,
  pushSubPage,
  SettingScaffold,
  settingActions,
} from './setting_cells'
import { FRIENDS, TimeSettingPageState } from './setting_page_state'

/** The friends space's settings: the member's own entries and the space's icon, name, look switch and sign. */
export const CommonSettingPage = observer(function CommonSettingPage({ spaceId }: { spaceId: number }) {
  const navigator = useNavigator()
  // The initialiser runs once per mount, so the state keeps the spaceId it was born with; another
  // space needs a newly mounted page.
  const [state] = useState(() => new TimeSettingPageState(spaceId, FRIENDS))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  const record = state.settingModel
  // the default picture follows the first member's sex
  const firstSex = record?.queryTlUserResponseList[0]?.sex ?? null
  // The type says which picture is meant: 3 is the member's own head, 5 the space's picture. A
  // null address goes out as an empty string.
  const headPhoto = (url: string | null, type: number) =>
    openHeadPhoto(navigator, { url: url ?? '', sex: 1, spaceId, type })
  const spaceName = () =>
    void pushSubPage(navigator, 'SettingSpaceNamePage', async () => {
      // The module is fetched when the row is tapped, which keeps it out of the page's first load.
      // A space without a name starts the form with an empty text.
      const { SettingSpaceNamePage } = await import('./setting_space_name_page')
      return <SettingSpaceNamePage spaceId={spaceId} name={record?.spaceName ?? ''} />
    })
  const { birthday, switchLook } = settingActions(navigator, state)

  return (
    <SettingScaffold className='pv-common-setting'>
      {record && (
        <>
          <div style={groupStyle}>
            {buildCellWidget('我的头像', {
              type: 1,
              value: record.heardImg,
              tag: firstSex,
              callback: () => headPhoto(record.heardImg, 3),
            })}
            {buildCellWidget('昵称', {
              value: record.nickname ?? '',
              callback: () => openNickname(navigator, spaceId, 3, record.nickname ?? ''),
            })}
            {buildCellWidget('生日', { value: state.birthdayText, callback: birthday })}
          </div>
          <div style={lastGroupStyle}>
            {buildCellWidget('空间的图标', {
              type: 1,
              value: record.spaceHead,
              tag: firstSex,
              callback: () => headPhoto(record.spaceHead, 5),
            })}
            {buildCellWidget('空间的名称', { value: record.spaceName ?? '', callback: spaceName })}
            {buildCellWidget('允许其他人查看', { type: 2, tag: state.isOtherLook, callback: switchLook })}
            {buildCellWidget('空间寄语', {
              value: record.spaceMessage ?? '',
              callback: () => openSign(navigator, record.spaceMessage ?? '', spaceId, 1),
            })}
            {buildCellWidget('切换空间', {
              value: '',
              callback: () => void navigator.pushNamed('/changeTimeline', [spaceId, 2]),
            })}
          </div>
        </>
      )}
    </SettingScaffold>
  )
})
