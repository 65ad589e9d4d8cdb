import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'
import { buildCellWidget, groupStyle, pickBirthday, pushSubPage, showLookDialog } from './setting_cells'
import { FRIENDS, TimeSettingPageState } from './setting_page_state'

/** The friends space's settings: the member's own entries and the space's icon, name, look switch and sign. */
export const CommonSettingPage = observer(function CommonSettingPage({ spaceId }: { spaceId: number }) {
  const navigator = useNavigator()
  const [state] = useState(() => new TimeSettingPageState(spaceId, FRIENDS))
  useEffect(() => {
    state.setUp()
    return () => state.tearDown()
  }, [state])

  const record = state.settingModel
  // the stand-in picture follows the first member's sex
  const firstSex = record?.queryTlUserResponseList[0]?.sex ?? null
  const headPhoto = (url: string | null, type: number) =>
    void pushSubPage(navigator, 'HeadPhotoViewPage', async () => {
      const { HeadPhotoViewPage } = await import('./head_photo_view_page')
      return <HeadPhotoViewPage url={url ?? ''} sex={1} spaceId={spaceId} type={type} />
    })
  const nickname = () =>
    void pushSubPage(navigator, 'SettingNicknamePage', async () => {
      const { SettingNicknamePage } = await import('./setting_nickname_page')
      return <SettingNicknamePage spaceId={spaceId} kind={3} name={record?.nickname ?? ''} />
    })
  const spaceName = () =>
    void pushSubPage(navigator, 'SettingSpaceNamePage', async () => {
      const { SettingSpaceNamePage } = await import('./setting_space_name_page')
      return <SettingSpaceNamePage spaceId={spaceId} name={record?.spaceName ?? ''} />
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

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='设置'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar title='设置' backgroundColor='#FFFFFF' leading={PVWidget.navigatorBack({ width: 72 })} />
      {record && (
        <div className='pv-common-setting' style={{ flex: 1, overflowY: 'auto', fontSize: px(15) }}>
          <div style={groupStyle}>
            {buildCellWidget('我的头像', {
              type: 1,
              value: record.heardImg,
              tag: firstSex,
              callback: () => headPhoto(record.heardImg, 3),
            })}
            {buildCellWidget('昵称', { value: record.nickname ?? '', callback: nickname })}
            {buildCellWidget('生日', { value: state.birthdayText, callback: () => void birthday() })}
          </div>
          <div style={{ ...groupStyle, marginBottom: 'calc(8px + env(safe-area-inset-bottom, 0px))' }}>
            {buildCellWidget('空间的图标', {
              type: 1,
              value: record.spaceHead,
              tag: firstSex,
              callback: () => headPhoto(record.spaceHead, 5),
            })}
            {buildCellWidget('空间的名称', { value: record.spaceName ?? '', callback: spaceName })}
            {buildCellWidget('允许其他人查看', { type: 2, tag: state.isOtherLook, callback: switchLook })}
            {buildCellWidget('空间寄语', { value: record.spaceMessage ?? '', callback: sign })}
            {buildCellWidget('切换空间', {
              value: '',
              callback: () => void navigator.pushNamed('/changeTimeline', [spaceId, 2]),
            })}
          </div>
        </div>
      )}
    </div>
  )
})
