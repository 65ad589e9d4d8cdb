/*
 * Draws the page a user lands on after turning down the privacy agreement: scrolling promotional
 * text with two buttons pinned over its lower end. The page itself holds no logic. It builds one
 * GuidePageState from its own route, and the buttons call that state's quit and seeAgain. The
 * answer to the reopened dialog comes back to the state as an event, and the state then puts
 * another screen in this route's place, so nothing here has to navigate.
 */
import { useEffect, useState, type CSSProperties, type FunctionComponent, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { AppConfig } from '../../config/request_config'
import { useRoute } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { fontFamilyCss, PFontFamily } from '../../widget/p_font_family'
import { PVText } from '../../widget/pv_text'
import { GuidePageState } from './guide_page_state'

export const GUIDE_ANIMATION_PATH = 'images/c52/c526b08f1c945d324c345b8d5c4d2c3e.gif'

const GREY = '#9E9E9E'

/**
 * Line breaks in the text only show because Paragraph sets white-space to pre-line; under an
 * ordinary parent they would collapse to spaces.
 */
function Span({ text, size, color = '#000000' }: { text: string; size: number; color?: string }) {
  return <span style={{ fontSize: px(size), color }}>{text}</span>
}

/**
 * The caller's style is spread last, so a marginTop given there wins over the zero margin. The
 * unitless line height is inherited as a factor, so each Span gets twice its own font size: size
 * 28 makes a 56-high line, size 14 a 28-high one.
 */
function Paragraph({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <p
      style={{
        margin: 0,
        whiteSpace: 'pre-line',
        lineHeight: 2,
        fontWeight: 300,
        fontFamily: fontFamilyCss(PFontFamily.Light),
        ...style,
      }}
    >
      {children}
    </p>
  )
}

/**
 * The radius is half the height (22 of 44), which makes the ends full half circles; change the two
 * together.
 */
function GuideButton({
  label,
  textColor,
  backgroundColor,
  onTap,
}: {
  label: string
  textColor: string
  backgroundColor: string
  onTap: () => void
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      onClick={onTap}
      style={{
        width: px(144),
        height: px(44),
        borderRadius: px(22),
        backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <PVText text={label} fontSize={px(18)} color={textColor} height={1} fontFamily={PFontFamily.Light} />
    </div>
  )
}

export interface GuidePageProps {
  /** Set by every caller; the page does not read it. */
  text: string
}

/** The second chance for the privacy agreement. */
export const GuidePage: FunctionComponent<GuidePageProps> = function Guide() {
  const route = useRoute()
  // The initialiser runs on the first render only, so one state, with its timer and subscription,
  // lives as long as the page. A missing route becomes null, which makes the state replace the top
  // route instead of a particular one. The builder makes a new element of this same component for
  // the case where the dialog closes without consent.
  const [state] = useState(() => new GuidePageState(route ?? null, () => <GuidePage text='jVerify' />))

  // setUp subscribes to the agreement events and tearDown drops both the subscription and a
  // pending dialog timer. tearDown can be handed over unbound because the state binds its methods.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  // The button row lies outside the scrolling box, so it stays put while the text moves beneath
  // it. The empty block that ends the text gives room to scroll the last lines up from under the
  // buttons.
  return (
    <div
      role='main'
      aria-label='引导页'
      style={{ position: 'relative', height: '100%', background: '#FFFFFF', overflow: 'hidden' }}
    >
      <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${px(16)}px`, boxSizing: 'border-box' }}>
        <Paragraph style={{ marginTop: px(68) }}>
          <Span text={'欢迎来到\n'} size={18} />
          <Span text='“TINDRAVELvadu”' size={28} />
          <Span text={'世界\n'} size={18} />
          <Span text='这是专属于你们的空间' size={20} />
        </Paragraph>
        <Paragraph style={{ marginTop: px(28) }}>
          <Span text={'“tindravel系列商品”\n'} size={20} />
          <Span
            text='再小的个体也可以拥有自己的品牌：请在PavorinoApp内进行定制购买自己喜欢的tindravel系列潮牌商品，我的风格由我做主！'
            size={14}
            color={GREY}
          />
        </Paragraph>
        <Paragraph style={{ marginTop: px(28) }}>
          <Span text={'“芯有所属，碰燃心动”\n'} size={20} />
          <Span
            text='请用手机碰触服装织标或者戒指标识处外表面，绑定双方账号，绑定后，你们随时都可以发布自己的即刻情绪和甜蜜瞬间，丰富你们的爱情故事时光轴'
            size={14}
            color={GREY}
          />
        </Paragraph>
        <div style={{ display: 'flex', justifyContent: 'center', margin: `${px(12)}px 0` }}>
          <CachedNetWorkImage
            image={`${AppConfig.mediaBase}${GUIDE_ANIMATION_PATH}`}
            width={px(221)}
            height={px(176)}
            fit='fill'
          />
        </div>
        <Paragraph>
          <Span text='“爱情需要仪式感”' size={24} />
          <Span
            text='每次用手机碰触织标或者戒指标识处外表面，就能看到对方的新动态，即刻解锁甜蜜瞬间'
            size={14}
            color={GREY}
          />
        </Paragraph>
        <div style={{ height: `calc(${px(90)}px + env(safe-area-inset-bottom, 0px))` }} />
      </div>
      <div
        style={{
          position: 'absolute',
          bottom: px(50),
          left: '50%',
          transform: 'translateX(-50%)',
          width: CustomSizeFit.screenWidth - px(32),
          display: 'flex',
          justifyContent: 'center',
          gap: px(17),
        }}
      >
        <GuideButton label='不玩了' textColor={GREY} backgroundColor='#F4F4F4' onTap={state.quit} />
        <GuideButton
          label='再看看'
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          onTap={state.seeAgain}
        />
      </div>
    </div>
  )
}
