/*
 * Shows the two touch modes of a space as tabs and lets the user choose an entry and save.
 * SettingPengPage makes one SettingPengPageState and hands it to both tabs; the selected index,
 * the label and the entry live there. The tab strip and the swiped view both report to selectTab,
 * and the index it leads to is fed back to both. The cards are previews of what the other person
 * receives, drawn mostly from fixed texts and pictures.
 */
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../../../config/colors_config'
import { useNavigator, useRoute } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVButton } from '../../../../widget/pv_button'
import { LottieWidget } from '../../widget/card/lottie_widget'
import { ExpressionView } from '../../widget/post/expression_view'
import { PENG_TABS, SettingPengPageState } from './setting_peng_page_state'
import './setting_peng_page.css'

const BOY_HEAD = 'assets/images/timeline_setting/default_head_boy.png'
const GIRL_HEAD = 'assets/images/timeline_setting/default_head_girl.png'

/**
 * Base style for the page's black texts. px() returns a number, so it can stand alone as a style
 * value, while inside a template string the unit has to be added, as in `${px(20)}px`. `extra` is
 * spread last and wins over the base.
 */
const line = (size: number, extra: CSSProperties = {}): CSSProperties => ({
  fontSize: px(size),
  fontWeight: 300,
  color: '#000000',
  lineHeight: 1.6,
  ...extra,
})

/**
 * The closing words are the same in both modes and follow `lead` directly, so `lead` must end
 * where the bold part can continue the sentence.
 */
function Explanation({ first, second, lead }: { first: string; second: string; lead: string }) {
  return (
    <div style={{ padding: `${px(20)}px ${px(20)}px 0` }}>
      <div style={line(14)}>{first}</div>
      <div style={line(14)}>{second}</div>
      <div style={line(14)}>
        {lead}
        <span style={{ fontWeight: 600 }}>芯片对应时光轴</span>的Ta
      </div>
    </div>
  )
}

/**
 * The picture and the hint below it form one tap target. The two tabs pass different actions: the
 * touch tab chooses an entry, the manual one only shows them.
 */
function ChangeEntry({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label='更换即刻情绪'
      className='pv-peng-change'
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      {children}
      <div style={{ marginTop: px(8), fontSize: px(12), color: '#9E9E9E' }}>点击更换即刻情绪</div>
    </div>
  )
}

/**
 * One element shared by both cards; React elements are immutable, so it can be placed twice.
 */
const place = <div style={{ fontSize: px(10), color: '#9E9E9E', textAlign: 'center' }}>我在 · 我的位置</div>

/**
 * An observer of its own because it reads state.entry. The page merely passes `state` down, so
 * without this wrapper a newly chosen entry would not redraw the card. Before there is an entry
 * the text is empty, and ExpressionView is given whatever state.entry holds. The head is 88 high
 * and starts 44 above the card, so half of it sticks out; the card's top margin of 60 leaves 16
 * free above it, and the padding of 76 keeps the content 32 below its lower edge.
 */
const TouchTab = observer(function TouchTab({ state }: { state: SettingPengPageState }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: px(40) }}>
      <Explanation
        first='即时情绪一触即发模式下：'
        second='在手机触碰芯片的那一刻，将立即自动发送'
        lead='如下编辑好的内容，给你'
      />
      <div style={{ ...line(16), padding: `${px(16)}px ${px(20)}px 0` }}>Ta将收到：</div>
      <div
        className='pv-peng-card'
        style={{
          position: 'relative',
          width: px(292),
          height: px(334),
          margin: `${px(60)}px auto 0`,
          borderRadius: px(20),
          background: '#FFFFFF',
          boxSizing: 'border-box',
          paddingTop: px(76),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <img
          src={assetUrl(BOY_HEAD)}
          alt=''
          style={{
            position: 'absolute',
            top: -px(44),
            left: `calc(50% - ${px(44)}px)`,
            width: px(88),
            height: px(88),
          }}
        />
        <ChangeEntry onTap={() => void state.chooseEntry()}>
          <div style={{ width: px(100), height: px(100) }}>
            <ExpressionView entry={state.entry} size={px(100)} />
          </div>
        </ChangeEntry>
        <div
          className='pv-peng-text'
          style={{
            ...line(16),
            margin: `${px(16)}px ${px(24)}px 0`,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {state.entry?.defaultCopywriting ?? ''}
        </div>
        <div style={{ marginTop: 'auto', paddingBottom: px(16) }}>{place}</div>
      </div>
    </div>
  )
})

/**
 * Not an observer, as its render reads nothing from the state and only calls showEntries() on a
 * tap. Once it displays a state value it needs the same wrapper as TouchTab.
 */
function ManualTab({ state }: { state: SettingPengPageState }) {
  // The heads are placed absolutely in a row 30 high. With lefts of 0 and 25 and a width of 30
  // they overlap by 5, and the girl, drawn second, lies on top.
  const head = (src: string, left: number) => (
    <img
      src={assetUrl(src)}
      alt=''
      style={{
        position: 'absolute',
        left: px(left),
        top: 0,
        width: px(30),
        height: px(30),
        borderRadius: '50%',
      }}
    />
  )
  const grey = { fontSize: px(13), color: '#C8C8C8' }
  // A picture of the sending screen: the entry in the middle is the one part that reacts to a tap.
  // The send bar at the bottom is a plain div without a handler, and the texts are fixed.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: px(40) }}>
      <Explanation
        first='手动发送模式下： '
        second='在手机触碰芯片的那一刻，你可以立即选择'
        lead='你的即刻情绪，发送给你'
      />
      <div
        className='pv-peng-manual-card'
        style={{
          width: `calc(100% - ${px(124)}px)`,
          margin: `${px(24)}px auto 0`,
          padding: px(16),
          boxSizing: 'border-box',
          background: '#FFFFFF',
          border: `${px(4)}px solid #222222`,
          borderRadius: px(24),
        }}
      >
        <div style={{ position: 'relative', height: px(30) }}>
          {head(BOY_HEAD, 0)}
          {head(GIRL_HEAD, 25)}
        </div>
        <div style={{ ...grey, marginTop: px(12) }}>选择此时</div>
        <div style={{ fontSize: px(42), color: '#000000', margin: `${px(4)}px 0` }}>即刻情绪</div>
        <div style={grey}>给懂你的TA</div>
        <div
          style={{
            height: px(234),
            marginTop: px(12),
            borderRadius: px(20),
            background: '#FFFFFF',
            boxShadow: '0 0 8px rgba(0,0,0,0.08)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: px(16),
            boxSizing: 'border-box',
          }}
        >
          <ChangeEntry onTap={() => void state.showEntries()}>
            <LottieWidget url='kiss' size={100} />
          </ChangeEntry>
          <div style={{ ...line(16), marginTop: px(12) }}>你不在身边，却也在身边</div>
          <div style={{ marginTop: 'auto', paddingBottom: px(12) }}>{place}</div>
        </div>
        <div
          style={{
            width: px(170),
            height: px(30),
            margin: `${px(16)}px auto 0`,
            borderRadius: px(23),
            background: PVColors.buttonColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: px(6),
          }}
        >
          <img
            src={assetUrl('assets/images/timeline_post/send.png')}
            alt=''
            style={{ width: px(11), height: px(11) }}
          />
          <span style={{ fontSize: px(12), color: '#FFFFFF' }}>向Ta发送</span>
        </div>
      </div>
    </div>
  )
}

/**
 * Draws the selected look itself from `isSelected`, so the page has to pass it on each render; the
 * antd Tabs know only the active key.
 */
function PillTitle({ label, isSelected }: { label: string; isSelected: boolean }) {
  return (
    <div
      style={{
        height: px(40),
        borderRadius: px(33),
        background: isSelected ? '#000000' : 'transparent',
        color: isSelected ? '#FFFFFF' : '#9e9e9e',
        fontSize: px(14),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {label}
    </div>
  )
}

export interface SettingPengPageProps {
  /**
   * Handed to the state together with the space id when the page mounts; the page itself does not
   * use either again.
   */
  settingId: number
  spaceId: number
}

/** "碰一碰模式": what a touch of the space's chip sends, and which entry it sends. */
export const SettingPengPage = observer(function SettingPengPage({
  settingId,
  spaceId,
}: SettingPengPageProps) {
  const navigator = useNavigator()
  const route = useRoute()
  // Built once per mount with the navigator and route of that first render, so later changes of
  // the props do not reach it.
  const [state] = useState(() => new SettingPengPageState(settingId, spaceId, navigator, route))
  const swiper = useRef<SwiperRef>(null)
  useEffect(() => {
    state.setUp()
    // Passed as a bare function that React calls without a receiver, so tearDown has to be bound
    // to the state. The same goes for selectTab, given to the Swiper below.
    return state.tearDown
  }, [state])
  // the tab strip and the swiped view show the same tab
  const index = state.selectedIndex
  // Carries a tab press over to the view: the press calls selectTab, the index changes, and the
  // Swiper slides there. After a swipe the Swiper already stands at the new index, so the call
  // asks for the place it is at. Needed because `defaultIndex` counts only at mount.
  useEffect(() => swiper.current?.swipeTo(index), [index])

  // The column has full height and the Swiper takes what the bar, the texts and the strip leave.
  // `minHeight: 0` lets it shrink below its content, so each tab scrolls inside itself and not the
  // page as a whole. Tab keys are the positions in PENG_TABS as strings, turned back with Number()
  // on a press; the order of PENG_TABS must therefore match the order of the Swiper items, touch
  // first and manual second.
  return (
    <div
      className='pv-page pv-setting-peng-page'
      role='main'
      aria-label='碰一碰模式'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F5F5F5' }}
    >
      <PVAppBar
        title='碰一碰模式'
        backgroundColor='#FFFFFF'
        actions={[
          <PVButton
            key='save'
            text='保存'
            width={px(48)}
            height={px(26)}
            radius={px(30)}
            fontSize={px(13)}
            textColor='#FFFFFF'
            backgroundColor='#D42727'
            onPressed={() => void state.submit()}
          />,
        ]}
      />
      <div style={{ padding: `${px(20)}px ${px(20)}px 0` }}>
        <div style={line(16)}>选择下面一种模式，在手机触碰芯片时即刻发布时光轴动态</div>
        <div className='pv-peng-mode' style={{ ...line(14), marginTop: px(8) }}>
          目前选择模式为：<span style={{ fontWeight: 600 }}>{state.selectedLabel}</span>
        </div>
      </div>
      <div
        style={{
          height: px(50),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <div
          style={{
            width: px(335),
            height: px(40),
            borderRadius: px(33),
            background: '#FFFFFF',
            overflow: 'hidden',
          }}
        >
          <Tabs
            className='pv-peng-tabs'
            activeKey={String(index)}
            onChange={key => state.selectTab(Number(key))}
            stretch
          >
            {PENG_TABS.map((label, i) => (
              <Tabs.Tab key={String(i)} title={<PillTitle label={label} isSelected={i === index} />} />
            ))}
          </Tabs>
        </div>
      </div>
      <Swiper
        ref={swiper}
        className='pv-peng-views'
        defaultIndex={index}
        indicator={false}
        onIndexChange={state.selectTab}
        style={{ flex: 1, minHeight: 0, '--height': '100%' }}
      >
        <Swiper.Item>
          <TouchTab state={state} />
        </Swiper.Item>
        <Swiper.Item>
          <ManualTab state={state} />
        </Swiper.Item>
      </Swiper>
    </div>
  )
})
