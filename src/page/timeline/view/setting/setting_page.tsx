import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'
import {
  buildCellWidget,
  type CellOptions,
  groupStyle,
  pickBirthday,
  pushSubPage,
  showLookDialog,
} from './setting_cells'
import { patternText, TimeSettingPageState } from './setting_page_state'

/** The couple space's settings: the member's own entries and the space's. */
export const TimeSettingPage = observer(function TimeSettingPage({ spaceId }: { spaceId: number }) {
  const navigator = useNavigator()
  const [state] = useState(() => new TimeSettingPageState(spaceId))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  const record = state.settingModel
  const headPhoto = () =>
    void pushSubPage(navigator, 'HeadPhotoViewPage', async () => {
      const { HeadPhotoViewPage } = await import('./head_photo_view_page')
      return (
        <HeadPhotoViewPage
          url={record?.heardImg ?? ''}
          sex={record?.sex ?? null}
          spaceId={spaceId}
          type={1}
        />
      )
    })
  const nickname = () =>
    void pushSubPage(navigator, 'SettingNicknamePage', async () => {
      const { SettingNicknamePage } = await import('./setting_nickname_page')
      return <SettingNicknamePage spaceId={spaceId} kind={1} name={record?.nickname ?? ''} />
    })
  const real = () =>
    void pushSubPage(navigator, 'RealPage', async () => {
      const { RealPage } = await import('./real_page')
      return <RealPage userId={record?.userId ?? null} />
    })
  const sign = () =>
    void pushSubPage(navigator, 'TimeSignPage', async () => {
      const { TimeSignPage } = await import('./setting_sign_page')
      return <TimeSignPage text={record?.spaceMessage ?? ''} spaceId={spaceId} kind={1} />
    })
  const birthday = async () => {
    const date = await pickBirthday(navigator)
    if (date) state.confirmBirthday(date)
  }
  const switchLook = (on?: boolean) => {
    showLookDialog(navigator, on === true)
    state.switchLook(on === true)
  }
  // the couple page's values get a wider box
  const cell = (title: string, options: CellOptions) =>
    buildCellWidget(title, { valueWidth: 180, ...options })
  // the record's id of the real-name entry: 1 or more is verified
  const isReal = (record?.realId ?? 0) >= 1

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='设置'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar title='设置' backgroundColor='#FFFFFF' leading={PVWidget.navigatorBack({ width: 72 })} />
      {record && (
        <div className='pv-time-setting' style={{ flex: 1, overflowY: 'auto', fontSize: px(15) }}>
          <div style={groupStyle}>
            {cell('头像', {
              type: 1,
              // an absent picture is an empty one here, not the bind picture
              value: record.heardImg ?? '',
              callback: headPhoto,
            })}
            {cell('昵称', { value: record.nickname ?? '', callback: nickname })}
            {cell('生日', { value: state.birthdayText, callback: () => void birthday() })}
            {cell('实名认证', {
              value: isReal ? '已认证' : '未认证',
              valueColor: isReal ? '#D42727' : '#9E9E9E',
              callback: real,
            })}
          </div>
          <div style={{ ...groupStyle, marginBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
            {cell('允许其他人查看', { type: 2, tag: state.isOtherLook, callback: switchLook })}
            {state.isHideButton &&
              cell('隐藏时间轴', {
                type: 2,
                tag: state.isHide,
                callback: on => void state.editHide(on === true),
              })}
            {cell('空间寄语', { value: record.spaceMessage ?? '', callback: sign })}
            {cell('碰一碰模式', {
              value: patternText(record.pattern),
              callback: () => void state.openPeng(navigator),
            })}
            {cell('切换空间', {
              value: '',
              callback: () => void navigator.pushNamed('/changeTimeline', [spaceId, 2]),
            })}
          </div>
        </div>
      )}
    </div>
  )
})
