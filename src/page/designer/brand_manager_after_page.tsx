/*
 * Draws the hot-value screen as one scrolling column with a back button fixed above it. What
 * varies comes from a BrandManagerAfterPageState built on the member model and the navigator:
 * ring, headline, certificate buttons and task lists. Taps go back to that object, which switches
 * tabs or handles the certificate and the brand introduction. isAchieved adds the certificate
 * buttons to the header, and hasMicroBrand moves the publishing task from the open list to the
 * finished one.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { MemberModel } from '../../providers/member_model'
import { safeAreaInset } from '../../toolkit/media_query'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { useModel } from '../../toolkit/provider_scope'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVButton } from '../../widget/pv_button'
import { PVText } from '../../widget/pv_text'
import { PVWidget } from '../../widget/pv_widget'
import { BrandManagerAfterPageState, FANS_TAB, MICRO_BRAND_TAB } from './brand_manager_after_page_state'
import { GradientCircularProgress } from './widget/gradient_circular_progress'
import { HotValueDetail, HotValueTitle, TriangleArrow } from './widget/hot_value_widgets'

/**
 * The closing slash is needed because picture joins the name on without a separator: girl.png
 * becomes assets/images/designer/hot_value/girl.png. The task rows get bare icon names and do not
 * go through picture.
 */
const FOLDER = 'assets/images/designer/hot_value/'
const picture = (name: string) => assetUrl(`${FOLDER}${name}`)
const BUTTON_GRADIENT = 'linear-gradient(to right, #6CE5F5, #3AC6E7)'

/** The hot-value screen: ring and headline in the red header, the assistant card, then the tasks. */
export const BrandManagerAfterPage = observer(function BrandManagerAfterPage() {
  const member = useModel(MemberModel)
  const navigator = useNavigator()
  // Created once per mount with the member and navigator of the first render, so redraws keep the
  // same object and the effect below does not run again.
  const [state] = useState(() => new BrandManagerAfterPageState(member, navigator))
  useEffect(() => {
    // Runs after the first render, so the state's initial values must be drawable before any
    // set-up has happened.
    state.setUp()
    // Handed to React as a bare function to call on unmount, so it must work without being called
    // on the state object. It pairs with setUp: whatever one starts, the other has to be able to
    // end.
    return state.tearDown
  }, [state])

  // Used twice: the header adds it to its top padding, so the red reaches behind the status bar
  // while the content starts below, and the back button is placed at this offset. With an inset of
  // 44 and px(16) equal to 16, the padding is 44 + 56 − 16 = 84.
  const top = safeAreaInset('top')
  // Added to the task card's bottom padding, so the last row can be scrolled clear of the screen's
  // bottom inset.
  const bottom = safeAreaInset('bottom')
  // Gives both header buttons one look. Their height matters to the header: they sit px(50) above
  // its bottom edge and are px(28) high, 78 in all, which is why the bottom padding grows from
  // px(20) to px(80) when they are shown. A taller button needs more padding, or it runs into the
  // ring.
  const certificateButton = (text: string, onPressed: () => void) => (
    <PVButton
      text={text}
      width={px(101)}
      height={px(28)}
      radius={px(28)}
      textColor='#FFFFFF'
      fontSize={px(14)}
      gradient={BUTTON_GRADIENT}
      onPressed={onPressed}
    />
  )
  // One row for both task lists, and hasMicroBrand puts it in exactly one of them. An open task
  // leads to the micro-brand tab; a finished one gets null as its action.
  const publishRow = (isDone: boolean) => (
    <HotValueDetail
      iconBackground='#E3FAFF'
      icon='icon_publish.png'
      onAction={isDone ? null : () => state.goToTab(MICRO_BRAND_TAB)}
      title='发布自己的微品牌'
      points={200}
    />
  )

  // The ring and circle.png share one grid cell, and the later picture is painted over the ring.
  // The assistant card hangs from the bottom of a box px(60) high: px(10) offset, px(80) card and
  // px(10) arrow strip make 100, so it reaches 40 up over the header and, coming later, covers the
  // lower part of what stands there. Changing the box or card height moves that overlap. The back
  // button lies outside the scrolling element, so it stays in place while the content moves.
  return (
    <div className='pv-page pv-brand-manager-after-page' style={{ background: '#F5F5F5' }}>
      <div style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}>
        <header
          style={{
            position: 'relative',
            background: 'linear-gradient(to bottom, #F9313B, #F5AB83)',
            paddingTop: top + 56 - px(16),
            paddingBottom: state.isAchieved ? px(80) : px(20),
          }}
        >
          <div
            className='pv-brand-manager-hot'
            style={{ position: 'relative', width: '100%', display: 'grid', placeItems: 'center' }}
          >
            <div style={{ gridArea: '1 / 1', width: '100%', paddingTop: px(20) }}>
              <GradientCircularProgress info={state.info} backgroundColor='#F4F4F8' />
            </div>
            <img
              src={picture('circle.png')}
              alt=''
              style={{ gridArea: '1 / 1', width: px(200), display: 'block', position: 'relative' }}
            />
            <h1
              className='pv-brand-manager-headline'
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                margin: 0,
                whiteSpace: 'pre-line',
                textAlign: 'center',
                color: '#FFFFFF',
                fontSize: px(16),
                fontWeight: 300,
                lineHeight: 1.4,
              }}
            >
              {state.headline}
            </h1>
          </div>
          <img
            src={picture('girl.png')}
            alt=''
            style={{ position: 'absolute', left: px(25), bottom: 0, width: px(90), display: 'block' }}
          />
          <img
            src={picture('boy.png')}
            alt=''
            style={{ position: 'absolute', right: px(25), bottom: 0, width: px(90), display: 'block' }}
          />
          {state.isAchieved && (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: px(50),
                display: 'flex',
                justifyContent: 'center',
                gap: px(10),
              }}
            >
              {certificateButton(state.certificateText, () => void state.onCertificate())}
              {state.isBrandManager &&
                certificateButton('完善品牌介绍', () => void state.completeBrandIntroduction())}
            </div>
          )}
        </header>
        <div style={{ position: 'relative', height: px(60) }}>
          <div style={{ position: 'absolute', left: px(25), right: px(25), bottom: px(10) }}>
            <div
              style={{
                position: 'relative',
                height: px(10),
                filter: 'drop-shadow(0 0 3px rgba(255, 255, 255, 0.9))',
              }}
            >
              <div
                style={{
                  position: 'absolute',
                  left: '50%',
                  top: 0,
                  transformOrigin: '0 0',
                  transform: `translateX(${px(13)}px) translateY(${px(10)}px) rotate(180deg) scale(0.33)`,
                }}
              >
                <TriangleArrow />
              </div>
            </div>
            <div
              className='pv-brand-manager-assistant'
              style={{
                height: px(80),
                borderRadius: px(10),
                background: '#FFFFFF',
                display: 'flex',
                alignItems: 'center',
              }}
            >
              <img
                src={picture('icon_customer_service.png')}
                alt='专属助理'
                style={{
                  width: px(49),
                  height: px(49),
                  borderRadius: '50%',
                  margin: `0 ${px(10)}px`,
                  flex: 'none',
                }}
              />
              <div style={{ flex: 1, minWidth: 0 }}>
                <PVText
                  text='HI，我是您的专属助理，将为您提供一对一服务，请加我微信哦！'
                  color='#000000'
                  fontWeight={300}
                />
              </div>
              <img
                src={picture('qrcode.jpeg')}
                alt='助理微信二维码'
                style={{ width: px(60), height: px(60), margin: `0 ${px(10)}px`, flex: 'none' }}
              />
            </div>
          </div>
        </div>
        <section
          className='pv-brand-manager-tasks'
          aria-label='热力值任务'
          style={{
            margin: `0 ${px(25)}px`,
            background: '#FFFFFF',
            borderRadius: `${px(20)}px ${px(20)}px 0 0`,
            padding: `${px(16)}px ${px(16)}px ${bottom + px(17)}px`,
          }}
        >
          <div className='pv-hot-value-open' role='group' aria-label='如何获取热力值'>
            <HotValueTitle title='如何获取热力值' showDetails />
            <HotValueDetail
              iconBackground='#FFECE6'
              icon='icon_fans.png'
              onAction={() => state.goToTab(FANS_TAB)}
              title='新增粉丝'
              points={2}
              desc='粉丝'
              hasTips
              line
            />
            <HotValueDetail
              iconBackground='#FFF5E3'
              icon='icon_buy.png'
              onAction={() => state.goToTab(MICRO_BRAND_TAB)}
              title='我的微品牌商品被购买'
              points={1}
              desc='1元'
              line
            />
            {!state.hasMicroBrand && publishRow(false)}
          </div>
          <div className='pv-hot-value-done' role='group' aria-label='已完成的任务'>
            <HotValueTitle title='已完成的任务' margin={{ top: px(17) }} />
            {state.hasMicroBrand && publishRow(true)}
          </div>
        </section>
      </div>
      <div style={{ position: 'absolute', left: 0, top }}>{PVWidget.navigatorBack({ white: true })}</div>
    </div>
  )
})
