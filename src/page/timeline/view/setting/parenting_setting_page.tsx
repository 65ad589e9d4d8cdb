/*
 * Shows a family space's settings and lets the user change them through sheets, sub-pages and a
 * switch. The page state loads the record, derives the texts and sends the changes; this page
 * draws rows and passes chosen values on. A tap opens a sheet, the sheet closes with a value, and
 * only a value of the expected type reaches the state. Pictures, names, role and sign are edited
 * on pages of their own. Rows about the baby respond only when the state says the record is
 * editable.
 */
import { Switch } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react'
import { AppConfig } from '../../../../config/request_config'
import { showModalBottomSheet } from '../../../../toolkit/navigator/dialog_route'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { NetWorkImage } from '../../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVWidget } from '../../../../widget/pv_widget'
import { BOY_PICTURE, GIRL_PICTURE } from '../../../../widget/timeline/head_widget'
import { ParentingSettingPageState } from './parenting_setting_page_state'
import { openHeadPhoto, openNickname, openSign, pushSubPage } from './setting_cells'

// the wheels load with the first sheet
const sheets = () => import('./parenting_setting_sheets')

const ARROW = 'assets/images/timeline_setting/icon_more_down.png'
/**
 * Months count from 0, so this is 1 January 1900, the earliest day both birthday wheels offer.
 */
const FIRST_DATE = new Date(1900, 0, 1)

const LOOK_ON = '已打开允许查看开关，您的Pavorino好友用户可以通过触碰您的衣服标识芯片查看您的此情侣空间'
const LOOK_OFF =
  '已关闭允许查看开关，您的Pavorino好友用户将无法可以通过触碰您的衣服标识芯片查看您的此情侣空间'

/**
 * The empty alt text marks the arrow as decoration, so screen readers skip it.
 */
function Arrow() {
  return <img src={assetUrl(ARROW)} alt='' style={{ width: 24, height: 24, flexShrink: 0 }} />
}

/**
 * The ellipsis needs the fixed width, the hidden overflow and the single line together. The const
 * assertion keeps values such as 'right' as literal types, which a style object requires.
 */
const valueStyle = (width: number) =>
  ({
    width: px(width),
    height: 40,
    lineHeight: '40px',
    textAlign: 'right',
    color: '#9E9E9E',
    fontWeight: 300,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const

/**
 * Without onTap the row has no button role and ignores taps; the look switch uses it that way,
 * since the switch inside handles its own taps.
 */
function Row({ label, onTap, children }: { label: ReactNode; onTap?: () => void; children: ReactNode }) {
  return (
    <div
      className='pv-setting-row'
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        background: '#FFFFFF',
        minHeight: 48,
        padding: `4px ${px(8)}px 4px ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: '1px solid #F4F4F4',
      }}
    >
      <span style={{ color: '#000000', fontWeight: 300, display: 'flex', gap: px(8) }}>{label}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>{children}</span>
    </div>
  )
}

/**
 * A null value leaves the cell blank but keeps the row tappable, so a missing entry can still be
 * filled in.
 */
function TextCell({ label, value, onTap }: { label: string; value: string | null; onTap: () => void }) {
  return (
    <Row label={label} onTap={onTap}>
      <span className='pv-setting-value' style={valueStyle(160)}>
        {value ?? ''}
      </span>
      <Arrow />
    </Row>
  )
}

/**
 * A row with a round picture in place of text. babySex matters only when there is no address: 1
 * gives the boy placeholder, 2 or null the girl.
 */
function PictureCell(props: {
  label: string
  value: string | null
  babySex: number | null
  onTap: () => void
}) {
  const { label, value, babySex, onTap } = props
  // Null and the empty string both count as no picture. An address containing 'http' is used as it
  // is, any other gets the media base in front.
  const picture =
    value === null || value === '' ? (
      <img
        src={assetUrl(babySex === 1 ? BOY_PICTURE : GIRL_PICTURE)}
        alt={label}
        style={{ width: 56, height: 56, borderRadius: '50%', display: 'block' }}
      />
    ) : (
      <span style={{ width: 56, height: 56, borderRadius: '50%', overflow: 'hidden', display: 'block' }}>
        <NetWorkImage
          url={value.includes('http') ? value : AppConfig.mediaBase + value}
          width={56}
          height={56}
          fit='cover'
        />
      </span>
    )
  return (
    <Row label={label} onTap={onTap}>
      {picture}
      <Arrow />
    </Row>
  )
}

/**
 * One constant element can stand in several places, as it holds no state.
 */
const gap = <div style={{ height: 8 }} />

/** The family space's settings; every change is sent at once. */
export const ParentingSettingPage = observer(function ParentingSettingPage({ spaceId }: { spaceId: number }) {
  const navigator = useNavigator()
  // Created once per mount; the state stays with the first spaceId.
  const [state] = useState(() => new ParentingSettingPageState(spaceId))
  // Every start needs its dispose: a started state reloads on settings events and would go on
  // doing so after the page has closed.
  useEffect(() => {
    state.start()
    return () => state.dispose()
  }, [state])

  const record = state.settingModel
  // the baby's rows act only for the record's owner, checked at the tap
  const whenEditable = (action: () => void) => () => {
    // Other members still see these rows and their values, but a tap does nothing. Reading the
    // getter here, not while rendering, judges the record as it is at that moment.
    if (state.isEditable) action()
  }
  // The comma after T tells the parser that this is a generic arrow function and not a JSX tag.
  // The promise settles when the sheet closes, and a sheet dismissed without a choice yields no
  // usable value, so callers test the type first.
  const sheet = async <T,>(build: (parts: Awaited<ReturnType<typeof sheets>>) => ReactNode) => {
    // The module is awaited before the sheet opens, so build can use its components at once. Later
    // calls get the module already loaded.
    const parts = await sheets()
    return showModalBottomSheet<T>(() => build(parts), {
      navigator,
      isScrollControlled: true,
      backgroundColor: 'transparent',
    })
  }

  // Here type is 2 for the member's own head and 4 for the baby's, matching the cases of
  // headPhotoUpdate.
  const headPhoto = (url: string | null, sex: number | null, type: number) =>
    openHeadPhoto(navigator, { url: url ?? '', sex, spaceId, type })
  const role = () =>
    void pushSubPage(navigator, 'SettingRolePage', async () => {
      // The role page loads on demand and starts with the current role, or an empty text if there
      // is none.
      const { SettingRolePage } = await import('./setting_role_page')
      return <SettingRolePage spaceId={spaceId} name={record?.roleName ?? ''} />
    })
  // The 4 marks the name as the baby's, whereas the sign below is opened with 2.
  const nickname = () => openNickname(navigator, spaceId, 4, record?.babyNickname ?? '')
  const sign = () => openSign(navigator, record?.spaceMessage ?? '', spaceId, 2)

  const sexSheet = async () => {
    // Each choice pairs a label with the number the sheet closes with. The 1 for a boy is the same
    // value that picks the boy placeholder.
    const sex = await sheet<number>(({ ChoiceSheet }) => (
      <ChoiceSheet
        label='宝宝的性别'
        height={168}
        choices={[
          ['男', 1],
          ['女', 2],
        ]}
      />
    ))
    // Dismissing the sheet leaves the shown value alone and sends nothing.
    if (typeof sex === 'number') state.chooseSex(sex)
  }
  const bloodSheet = async () => {
    // The numbers must agree with bloodIndexOf in the state: choosing AB closes with 3, which is
    // shown as AB型 and sent as 'AB'.
    const index = await sheet<number>(({ ChoiceSheet }) => (
      <ChoiceSheet
        label='宝宝的血型'
        height={280}
        choices={[
          ['A', 1],
          ['B', 2],
          ['AB', 3],
          ['O', 4],
        ]}
      />
    ))
    if (typeof index === 'number') state.chooseBlood(index)
  }
  const heightSheet = async () => {
    // The wheel starts at the state's current pick and reports each turn back to it, so the pick
    // is kept in the state and not in the sheet.
    const value = await sheet<number>(({ DecimalWheelSheet }) => (
      <DecimalWheelSheet
        label='宝宝的身高'
        max={200}
        unit='cm'
        initial={state.heightPick}
        onTurn={state.turnHeight}
      />
    ))
    if (typeof value === 'number') {
      // confirmHeight takes no argument and sends the pick, so the final value has to be stored
      // first. With the calls swapped, the previous pick would go out.
      state.turnHeight(value)
      state.confirmHeight()
    }
  }
  const weightSheet = async () => {
    // Works like the height sheet with its own pick and a limit of 100 kg; a confirmed 4 is shown
    // as 4.0kg and sent as '4.0'.
    const value = await sheet<number>(({ DecimalWheelSheet }) => (
      <DecimalWheelSheet
        label='宝宝的体重'
        max={100}
        unit='kg'
        initial={state.weightPick}
        onTurn={state.turnWeight}
      />
    ))
    if (typeof value === 'number') {
      state.turnWeight(value)
      state.confirmWeight()
    }
  }
  // Serves both birthdays. The upper limit is made anew while the sheet is built, so a page left
  // open past midnight still offers the current day. The rows pass the state's confirm methods
  // without their object, so these must be bound to the state.
  const datePicker = async (initial: Date, onConfirm: (date: Date) => void) => {
    const date = await sheet<Date>(({ DateWheelSheet }) => (
      <DateWheelSheet min={FIRST_DATE} max={new Date()} initial={initial} />
    ))
    if (date instanceof Date) onConfirm(date)
  }
  const timePicker = async () => {
    // The sheet answers with a full Date of which only hour and minute count; the birth date comes
    // from the loaded record.
    const time = await sheet<Date>(({ TimePickerSheet }) => <TimePickerSheet />)
    if (time instanceof Date) state.confirmBirthTime(time)
  }
  const switchLook = (on: boolean) => {
    // The dialog is not awaited: the change goes out at once, and closing the explanation neither
    // confirms nor cancels it. Text, title and alignment follow the new position of the switch.
    void PVWidget.showAlertDialog(
      navigator,
      '知道了',
      on ? LOOK_ON : LOOK_OFF,
      on ? '允许其他人查看' : '不允许其他人查看',
      {
        msgAlign: on ? 'center' : 'left',
      },
    )
    state.switchLook(on)
  }

  // The bar stands outside the record check, so the page can be left while nothing is loaded, for
  // instance when the request got no answer. Rows differ in how they treat other members: the
  // baby's rows stay visible but inert, the look switch and the message are left out entirely, and
  // the member's own head, birthday, role and the change of space work for everyone.
  return (
    <div
      className='pv-page'
      role='main'
      aria-label='设置'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar
        title='设置'
        backgroundColor='#FFFFFF'
        leading={PVWidget.navigatorBack({ width: 56 + px(24) })}
      />
      {record && (
        <div className='pv-parenting-setting' style={{ flex: 1, overflowY: 'auto', fontSize: px(15) }}>
          <PictureCell
            label='我的头像'
            value={record.heardImg}
            babySex={state.babyRecordSex}
            onTap={() => headPhoto(record.heardImg, record.sex ?? 1, 2)}
          />
          <TextCell
            label='生日'
            value={state.myBirthdayText}
            onTap={() => void datePicker(state.myDatePick, state.confirmMyBirthday)}
          />
          <TextCell label='我是宝宝的' value={record.roleName} onTap={role} />
          {gap}
          <PictureCell
            label='宝宝的头像'
            value={record.babyImg}
            babySex={state.babyRecordSex}
            onTap={whenEditable(() => headPhoto(record.babyImg, state.babyRecordSex, 4))}
          />
          <TextCell label='宝宝的昵称' value={record.babyNickname ?? ''} onTap={whenEditable(nickname)} />
          <TextCell label='宝宝的性别' value={state.sexText} onTap={whenEditable(() => void sexSheet())} />
          <Row
            label={
              <>
                <span>宝宝的生日</span>
                <span style={{ color: '#9E9E9E' }}>{state.lunarText ?? ''}</span>
              </>
            }
            onTap={whenEditable(() => void datePicker(state.babyDatePick, state.confirmBabyDate))}
          >
            <span className='pv-setting-value' style={valueStyle(100)}>
              {state.babyBirthdayText ?? ''}
            </span>
            <Arrow />
          </Row>
          <TextCell
            label='出生时刻'
            value={state.birthTimeText}
            onTap={whenEditable(() => void timePicker())}
          />
          <TextCell
            label='宝宝的血型'
            value={state.bloodText}
            onTap={whenEditable(() => void bloodSheet())}
          />
          <TextCell
            label='宝宝的身高'
            value={state.heightText}
            onTap={whenEditable(() => void heightSheet())}
          />
          <TextCell
            label='宝宝的体重'
            value={state.weightText}
            onTap={whenEditable(() => void weightSheet())}
          />
          {gap}
          {state.isEditable && (
            <>
              <Row label='允许其他人查看'>
                <Switch
                  aria-label='允许其他人查看'
                  checked={state.isOtherLook}
                  onChange={switchLook}
                  style={{ '--checked-color': '#D42727' } as CSSProperties}
                />
              </Row>
              <TextCell label='宝宝寄语' value={record.spaceMessage ?? ''} onTap={sign} />
            </>
          )}
          <TextCell
            label='切换空间'
            value={null}
            onTap={() => void navigator.pushNamed('/changeTimeline', [spaceId, 2])}
          />
          <div style={{ height: 'env(safe-area-inset-bottom, 0px)' }} />
        </div>
      )}
    </div>
  )
})
