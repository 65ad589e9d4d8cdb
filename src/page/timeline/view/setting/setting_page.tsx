/*
 * Renders the couple space's settings from a TimeSettingPageState it creates and owns. Mounting
 * starts the first load; until a record arrives only the bar is shown. Taps go either to the
 * state, which sends the change and loads again, or to a sub-page that is given the record's
 * current values. Since the component is an observer, each new record redraws the rows without any
 * local copy to keep in step.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import {
  buildCellWidget,
  type CellOptions,
  groupStyle,
  lastGroupStyle,
  openHeadPhoto,
  openNickname,
  openSign,
  pushSubPage,
  SettingScaffold,
  settingActions,
} from './setting_cells'
import { patternText, TimeSettingPageState } from './setting_page_state'

/** The couple space's settings: the member's own entries and the space's. */
export const TimeSettingPage = observer(function TimeSettingPage({ spaceId }: { spaceId: number }) {
  const navigator = useNavigator()
  // Created once per mount. A different spaceId given to a mounted page would not reach the state,
  // so another space needs a new mount.
  const [state] = useState(() => new TimeSettingPageState(spaceId))
  // setUp() also clears the disposed flag, so the effect may be torn down and run again on the
  // same state. tearDown() drops the event subscription and makes answers that arrive late be
  // ignored.
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  const record = state.settingModel
  // Reads the user id from the record of the current render; null is passed on when there is none.
  const real = () =>
    void pushSubPage(navigator, 'RealPage', async () => {
      const { RealPage } = await import('./real_page')
      return <RealPage userId={record?.userId ?? null} />
    })
  const { birthday, switchLook } = settingActions(navigator, state)
  // the couple page's values get a wider box
  const cell = (title: string, options: CellOptions) =>
    buildCellWidget(title, { valueWidth: 180, ...options })
  // the record's id of the real-name entry: 1 or more is verified
  const isReal = (record?.realId ?? 0) >= 1

  // The rows read `record` without null checks because they exist only inside the `record &&`
  // branch.
  return (
    <SettingScaffold className='pv-time-setting'>
      {record && (
        <>
          <div style={groupStyle}>
            {cell('头像', {
              type: 1,
              // an absent picture is an empty one here, not the bind picture
              value: record.heardImg ?? '',
              // The picture page gets the same empty string as the row for an absent picture, plus
              // the sex from the record.
              callback: () =>
                openHeadPhoto(navigator, { url: record.heardImg ?? '', sex: record.sex, spaceId, type: 1 }),
            })}
            {cell('昵称', {
              value: record.nickname ?? '',
              callback: () => openNickname(navigator, spaceId, 1, record.nickname ?? ''),
            })}
            {cell('生日', { value: state.birthdayText, callback: birthday })}
            {cell('实名认证', {
              value: isReal ? '已认证' : '未认证',
              valueColor: isReal ? '#D42727' : '#9E9E9E',
              callback: real,
            })}
          </div>
          <div style={lastGroupStyle}>
            {cell('允许其他人查看', { type: 2, tag: state.isOtherLook, callback: switchLook })}
            {state.isHideButton &&
              cell('隐藏时间轴', {
                type: 2,
                tag: state.isHide,
                // Goes straight to editHide, a request of its own, while the look switch above
                // goes through the shared settings update. Neither flips its switch locally.
                callback: on => void state.editHide(on === true),
              })}
            {cell('空间寄语', {
              value: record.spaceMessage ?? '',
              callback: () => openSign(navigator, record.spaceMessage ?? '', spaceId, 1),
            })}
            {cell('碰一碰模式', {
              value: patternText(record.pattern),
              // The state, not this page, waits for the touch-mode page to close, and loads again
              // only if it closes with true.
              callback: () => void state.openPeng(navigator),
            })}
            {cell('切换空间', {
              value: '',
              callback: () => void navigator.pushNamed('/changeTimeline', [spaceId, 2]),
            })}
          </div>
        </>
      )}
    </SettingScaffold>
  )
})
