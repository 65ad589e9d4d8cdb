/*
 * Draws a swipeable set of full-screen scene pictures with pulsing dots over the goods in them.
 * Tapping a dot stops its pulse and opens a card in a bottom sheet; tapping the card goes on to
 * the purchase page. When the sheet closes, the page state fires an event carrying the dot's
 * position and scene, and the dot that matches both starts pulsing again. Each dot owns a player
 * for the browser animation and an observable state that mirrors whether it runs, so the colours
 * follow the pulse.
 */
import { Swiper, type SwiperRef } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useRef, useState } from 'react'
import type { BcLabels, HomeSceneData } from '../../model/customized_home/home_scene_model'
import { showModalBottomSheet } from '../../toolkit/navigator/dialog_route'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { useNavigator } from '../../toolkit/navigator/route_context'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { CustomSizeFit } from '../../utils/custom_size_fit'
import { textForm } from '../../utils/json_fields'
import { NetWorkImage } from '../../widget/network_image/net_work_image'
import { PVWidget } from '../../widget/pv_widget'
import {
  HomeScenePageState,
  labelImageUrl,
  purchaseRouteOf,
  ScaleZoomAnimationState,
  type PulsePlayer,
} from './customized_home_scene_page_state'

const ARROW = 'assets/images/icon/btn_back_white_gd.png'
/**
 * Length of one direction only; growing and shrinking back takes 1200 ms.
 */
const PULSE_MS = 600

/** The Web Animations pulse: forward, then back, endlessly; stop and reverse as a controller does. */
class WebPulsePlayer implements PulsePlayer {
  /**
   * Null until attach has run, so stop and reverse must cope without an animation.
   */
  private _animation: Animation | null = null
  /**
   * Kept apart from the animation so that isRunning has an answer even before an element is
   * attached.
   */
  private _isStopped = false

  /**
   * Starts the pulse on the element at once and returns the function that ends it. The caller must
   * run that function when the element goes away, because the animation restarts itself at each
   * end.
   */
  attach(element: HTMLElement) {
    const animation = element.animate(
      [
        { transform: 'scale(0.25)', opacity: 0 },
        { transform: 'scale(1)', opacity: 1 },
      ],
      { duration: PULSE_MS, easing: 'ease', fill: 'both' },
    )
    // at either end the pulse turns round
    animation.onfinish = () => animation.reverse()
    // Kept so that stop and reverse act on the same animation that turns itself round above.
    this._animation = animation
    // Cancelling fires no finish event, so the handler above isn't called again and the endless
    // turning ends here.
    return () => animation.cancel()
  }

  /**
   * A plain getter that MobX doesn't track; ScaleZoomAnimationState copies the value into its own
   * observable field after each toggle.
   */
  get isRunning() {
    return !this._isStopped
  }

  /**
   * Pausing holds the dot at its present size and opacity, from where reverse picks it up.
   */
  stop() {
    this._isStopped = true
    this._animation?.pause()
  }

  /**
   * Resumes towards the small end whichever way the dot was heading. Stopped 300 ms into growing,
   * the rate is positive, so it turns round and shrinks for 300 ms, then onfinish sends it forward
   * again. Stopped while shrinking, the rate is already negative and play() simply carries on; a
   * reverse() there would make it grow.
   */
  reverse() {
    this._isStopped = false
    const animation = this._animation
    if (!animation) return
    if (animation.playbackRate > 0) animation.reverse()
    else animation.play()
  }
}

/**
 * Position is the label's index within its scene and scene is the index of the picture. Only the
 * pair identifies a dot, as every scene counts its labels from 0.
 */
interface ScaleZoomAnimationProps {
  position: number
  scene: number
  label: string
  onTap: () => void
}

/** A pulsing dot; a tap stops it, the closing card starts it again. */
const ScaleZoomAnimation = observer(function ScaleZoomAnimation(props: ScaleZoomAnimationProps) {
  const dot = useRef<HTMLDivElement>(null)
  // The initialisers run once per mounted dot, so player and state live as long as it does. Later
  // changes to position or scene would not reach the state.
  const [player] = useState(() => new WebPulsePlayer())
  const [state] = useState(() => new ScaleZoomAnimationState(props.position, props.scene, player))
  // Subscribes to card-closed events and starts the pulse once the element exists. The cleanup
  // undoes both; without it a removed dot would still answer events and its animation would go on
  // turning.
  useEffect(() => {
    state.setUp()
    const detach = dot.current ? player.attach(dot.current) : undefined
    return () => {
      state.tearDown()
      detach?.()
    }
  }, [state, player])
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={props.label}
      aria-pressed={!state.isRunning}
      className={state.isRunning ? 'pv-hotspot pv-hotspot-pulsing' : 'pv-hotspot pv-hotspot-stopped'}
      onClick={() => {
        // Toggling comes first, so the pulse rests while the card is open. The closing card
        // toggles once more, which brings it back to running.
        state.toggle()
        props.onTap()
      }}
      style={{
        boxSizing: 'border-box',
        width: px(35),
        height: px(35),
        padding: px(5),
        borderRadius: px(20),
        border: `${px(5)}px solid ${state.isRunning ? 'rgba(255,255,255,0)' : '#FFFFFF'}`,
        background: state.isRunning ? 'rgba(0,0,0,0.25)' : 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div ref={dot} style={{ width: px(15), height: px(15), borderRadius: '50%', background: '#FFFFFF' }} />
    </div>
  )
})

/**
 * A tap swaps the sheet for the purchase page in one step, so the card isn't left open underneath.
 * Missing name and jingle show as empty text, a null price as 0.
 */
function GoodsCard({ label }: { label: BcLabels }) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={`查看${label.goodsName ?? ''}`}
      onClick={() => void appNavigator().popAndPushNamed(purchaseRouteOf(label))}
      style={{
        margin: `0 ${px(16)}px ${px(32)}px`,
        height: px(108),
        borderRadius: px(10),
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        padding: `0 0 0 ${px(12)}px`,
        gap: px(12),
      }}
    >
      <NetWorkImage url={labelImageUrl(label)} width={px(60)} height={px(60)} fit='cover' />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: px(84),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            fontSize: px(16),
            color: '#000',
            overflow: 'hidden',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {label.goodsName ?? ''}
        </div>
        <div
          style={{
            fontSize: px(12),
            color: '#9E9E9E',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {label.goodsJingle ?? ''}
        </div>
        <div>
          <span style={{ fontSize: px(14) }}>￥</span>
          <span style={{ fontSize: px(20) }}>
            {label.goodsPrice === null ? '0' : textForm(label.goodsPrice)}
          </span>
        </div>
      </div>
      <div
        style={{
          width: px(42),
          height: px(42),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <svg width={px(15.56)} height={px(15.56)} viewBox='0 0 16 16' aria-hidden>
          <path d='M5 2 L11 8 L5 14' fill='none' stroke='#000' strokeWidth={1.6} strokeLinecap='round' />
        </svg>
      </div>
    </div>
  )
}

/**
 * Dots are placed from the top left corner, the same corner the picture is aligned to. Their
 * offsets are multiplied by px(1), so a leftValue of 100 lands at 100 * px(1), and a missing
 * offset counts as 0.
 */
function ScenePicture({
  scene,
  sceneIndex,
  state,
}: {
  scene: HomeSceneData
  sceneIndex: number
  state: HomeScenePageState
}) {
  // The sheet's promise settles when it closes, and cardClosed then restarts the dot. Position and
  // sceneIndex are held by the closure, so the event names the dot that was tapped even if another
  // scene is showing by then.
  const showAlertView = (position: number, label: BcLabels) => {
    void showModalBottomSheet(() => <GoodsCard label={label} />, {
      navigator: appNavigator(),
      backgroundColor: 'transparent',
      barrierColor: 'transparent',
    }).then(() => state.cardClosed(position, sceneIndex))
  }
  return (
    <div
      style={{ position: 'relative', width: CustomSizeFit.screenWidth, height: '100vh', overflow: 'hidden' }}
    >
      <NetWorkImage
        url={scene.renderingImg ?? ''}
        width={CustomSizeFit.screenWidth}
        fit='fitWidth'
        alignment='left top'
      />
      {(scene.bcLabels ?? []).map((label, position) => (
        <div
          key={position}
          style={{
            position: 'absolute',
            left: (label.leftValue ?? 0) * px(1),
            top: (label.upperValue ?? 0) * px(1),
          }}
        >
          <ScaleZoomAnimation
            position={position}
            scene={sceneIndex}
            label={label.goodsName ?? '商品'}
            onTap={() => showAlertView(position, label)}
          />
        </div>
      ))}
    </div>
  )
}

export interface HomeScenePageProps {
  id: string
}

/** Full-screen scene pictures with pulsing goods hotspots. */
export const HomeScenePage = observer(function HomeScenePage({ id }: HomeScenePageProps) {
  const navigator = useNavigator()
  const swiper = useRef<SwiperRef>(null)
  // Created once per mounted page, with the id given at that time; a new id needs a new mount.
  const [state] = useState(() => new HomeScenePageState(id))
  // The tearDown method can be handed over bare because the state is built with autoBind. After it
  // has run, an answer still on its way is dropped.
  useEffect(() => {
    void state.selectSceneList()
    return state.tearDown
  }, [state])

  // Null means no load has finished yet; an empty list means it finished with nothing to show, and
  // hasFailed tells a failure from a page without scenes.
  const scenes = state.sceneList
  // The same limit of two that turns looping on: a single scene has nowhere to go.
  const hasArrows = scenes !== null && scenes.length >= 2
  // Centres the arrow by taking off its own height, px(44), before halving.
  const arrowTop = `calc((100vh - ${px(44)}px) / 2)`
  return (
    <div style={{ position: 'relative', height: '100%', background: '#F1F1F1', overflow: 'hidden' }}>
      {scenes === null ? (
        PVWidget.loading()
      ) : scenes.length === 0 ? (
        state.hasFailed ? (
          PVWidget.loadFailed(() => void state.selectSceneList())
        ) : (
          PVWidget.noData(() => void state.selectSceneList())
        )
      ) : (
        <Swiper
          key={state.storageKey}
          ref={swiper}
          defaultIndex={state.currentIndex}
          loop={scenes.length >= 2}
          indicator={() => null}
          onIndexChange={state.setCurrentIndex}
        >
          {scenes.map((scene, index) => (
            <Swiper.Item key={index}>
              <ScenePicture scene={scene} sceneIndex={index} state={state} />
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      {hasArrows && (
        <>
          <button
            type='button'
            aria-label='上一个场景'
            onClick={() => swiper.current?.swipePrev()}
            style={{ ...arrowStyle, left: 0, top: arrowTop }}
          >
            <img src={assetUrl(ARROW)} alt='' style={{ width: px(44), height: px(44) }} />
          </button>
          <button
            type='button'
            aria-label='下一个场景'
            onClick={() => swiper.current?.swipeNext()}
            style={{ ...arrowStyle, right: 0, top: arrowTop }}
          >
            <img
              src={assetUrl(ARROW)}
              alt=''
              style={{ width: px(44), height: px(44), transform: 'rotate(180deg)' }}
            />
          </button>
        </>
      )}
      <div style={{ position: 'absolute', left: 0, top: 'env(safe-area-inset-top, 0px)' }}>
        {PVWidget.navigatorBack({ white: true, hasBg: true, onTap: () => navigator.pop() })}
      </div>
    </div>
  )
})

/**
 * Declared below the component but read only when it renders, by which time the module has been
 * evaluated. The px sizes here are worked out once at load, not on each render. The const
 * assertion keeps position as the literal type that a style object requires.
 */
const arrowStyle = {
  position: 'absolute',
  border: 'none',
  padding: 0,
  background: 'transparent',
  width: px(44),
  height: px(44),
} as const
