import { useLayoutEffect, useRef, type CSSProperties, type MouseEvent } from 'react'
import { AppConfig } from '../../../config/request_config'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { containerTransformFrom } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { graphemes } from '../../../utils/graphemes'
import { PVText } from '../../../widget/pv_text'
import { VideoFullPlayer } from '../../../widget/video_player/video_player_full'
import { DottedCirclePainter, type Offset } from './dotted_circle_painter'

/** Safe-area insets in logical pixels. */
export interface SafePadding {
  top: number
  bottom: number
}

const SLOGAN = ['一个需要用艺术作品', '来弥补空间裂缝的', '人类新兴移民宇宙']
const TITLE_IMAGE = 'assets/images/creative_universe/creative_universe_text.png'
const MCN_NAME_MAX = 10
const STAR_NAME_LINE = 10

/** The MCN name over the title: up to three characters as they are, else at most ten in two lines. */
export function McnName(name: string): string {
  const chars = graphemes(name)
  if (chars.length <= 3) return name
  const kept = chars.slice(0, MCN_NAME_MAX)
  const half = Math.floor(kept.length / 2)
  return `${kept.slice(0, half).join('')}\n${kept.slice(half).join('')}`
}

/** A planet's name that always takes two lines: broken after the tenth character, else ended by a break. */
function starName(name: string): string {
  const chars = graphemes(name)
  if (chars.length > STAR_NAME_LINE)
    return `${chars.slice(0, STAR_NAME_LINE).join('')}\n${chars.slice(STAR_NAME_LINE).join('')}`
  return `${name}\n`
}

interface DottedCircleProps {
  centre: Offset
  menuIndex: number
  radius: number
}

/** Device pixels per logical pixel of the orbit canvases: enough for a sharp 1 px dash. */
const ORBIT_PIXEL_RATIO_MAX = 2

/**
 * The canvas of one orbit, the size of the screen and reaching 100 px past its left edge. Painted
 * when its circle or colour changes, never read back from the layout.
 */
function DottedCircle({ centre, menuIndex, radius }: DottedCircleProps) {
  const ref = useRef<HTMLCanvasElement>(null)
  const color = menuIndex === -1 ? '#FFFFFF' : 'rgba(158, 158, 158, 0.25)'
  const width = CustomSizeFit.screenWidth + px(100)
  const height = CustomSizeFit.screenHeight
  const { x, y } = centre
  useLayoutEffect(() => {
    const canvas = ref.current
    const context = canvas?.getContext('2d')
    if (!canvas || !context) return
    const ratio = Math.min(window.devicePixelRatio || 1, ORBIT_PIXEL_RATIO_MAX)
    canvas.width = Math.round(width * ratio)
    canvas.height = Math.round(height * ratio)
    context.setTransform(ratio, 0, 0, ratio, 0, 0)
    context.clearRect(0, 0, width, height)
    new DottedCirclePainter({ x, y }, radius, color).paint(context, { width, height })
  }, [x, y, radius, color, width, height])
  return (
    <canvas
      ref={ref}
      className='pv-dotted-circle'
      data-color={color}
      aria-hidden='true'
      style={{ position: 'absolute', left: -px(100), top: 0, width, height, pointerEvents: 'none' }}
    />
  )
}

/** The pill of the introductory video: it grows into the full-screen player, and the player shrinks back into it. */
function LearnMorePill({ padding }: { padding: SafePadding }) {
  const navigator = useNavigator()
  const open = (event: MouseEvent<HTMLDivElement>) =>
    void navigator.push({
      name: '',
      transition: containerTransformFrom(event.currentTarget, px(20), 300),
      build: () => <VideoFullPlayer url={AppConfig.universeVideoUrl} />,
    })
  return (
    <div style={{ position: 'absolute', top: padding.top + px(14), right: px(16) }}>
      <div
        role='button'
        tabIndex={0}
        className='pv-learn-more'
        onClick={open}
        style={{
          padding: `${px(5)}px ${px(12)}px`,
          borderRadius: px(20),
          background: 'rgba(0, 0, 0, 0.35)',
          cursor: 'pointer',
        }}
      >
        <PVText text='了解创意宇宙起源' fontSize={px(12)} color='#FFFFFF' />
      </div>
    </div>
  )
}

const LINES: CSSProperties = { whiteSpace: 'pre-line' }

/** The decorations of the universe home, each placed in the home's stack. */
export class CUWidgets {
  /** Black at half opacity over `size`; a tap runs `onTap`. */
  static Mask(onTap: () => void, size: { width: number; height: number }) {
    return (
      <div
        className='pv-cu-mask'
        onClick={onTap}
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: size.width,
          height: size.height,
          background: 'rgba(0, 0, 0, 0.5)',
        }}
      />
    )
  }

  static LearnMore(padding: SafePadding) {
    return <LearnMorePill padding={padding} />
  }

  /** The title picture with the MCN name over its top right, and the slogan below. */
  static InfoText(mcnName: string, padding: SafePadding) {
    return (
      <div
        className='pv-cu-info'
        style={{ position: 'absolute', left: px(20), top: padding.top + px(70), pointerEvents: 'none' }}
      >
        <div style={{ position: 'relative', display: 'inline-block' }}>
          <img
            src={assetUrl(TITLE_IMAGE)}
            alt='创意宇宙'
            style={{ width: px(180), height: px(40), display: 'block' }}
          />
          <div
            className='pv-cu-mcn-name'
            style={{
              ...LINES,
              position: 'absolute',
              right: -px(4),
              top: -px(2),
              textAlign: 'right',
              fontSize: px(9),
              lineHeight: 1.1,
            }}
          >
            <PVText text={McnName(mcnName)} fontSize={px(9)} color='#FF9C9C' height={1.1} />
          </div>
        </div>
        <div style={{ marginTop: px(10) }}>
          {SLOGAN.map((line, i) => (
            <div key={line} style={{ paddingLeft: px(14) * (i + 1), marginTop: px(4) }}>
              <PVText text={line} fontSize={px(13)} color='#FFFFFF' fontWeight={300} letterSpacing={px(2)} />
            </div>
          ))}
        </div>
      </div>
    )
  }

  /** A dotted orbit: white while no menu is open, grey at 25 % while one is. */
  static DottedCircleLine(centre: Offset, menuIndex: number, radius: number) {
    return <DottedCircle centre={centre} menuIndex={menuIndex} radius={radius} />
  }

  static StarName(name: string): string {
    return starName(name)
  }
}
