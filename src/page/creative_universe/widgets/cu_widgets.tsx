import { memo, type CSSProperties, type MouseEvent } from 'react'
import { AppConfig } from '../../../config/request_config'
import { CustomSizeFit } from '../../../toolkit/custom_size_fit'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { containerTransformFrom } from '../../../toolkit/navigator/route_transitions'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { graphemes } from '../../../utils/graphemes'
import { PVText } from '../../../widget/pv_text'
import { VideoFullPlayer } from '../../../widget/video_player/video_player_full'
import { DottedCirclePainter, ORBIT_DASH, type Offset } from './dotted_circle_painter'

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
  x: number
  y: number
  color: string
  radius: number
}

/**
 * One orbit as an SVG circle dashed by the browser, in a box the size of the screen reaching 100 px
 * past its left edge: drawn by the compositor like any vector, so no screen-sized bitmap goes with
 * every frame of a push or a drag. Drawn again only when its circle or colour changes.
 */
const DottedCircle = memo(function DottedCircle({ x, y, color, radius }: DottedCircleProps) {
  const width = CustomSizeFit.screenWidth + px(100)
  const height = CustomSizeFit.screenHeight
  const painter = new DottedCirclePainter({ x, y }, radius, color)
  const at = painter.centreIn({ width, height })
  const tail = painter.tailData()
  return (
    <svg
      className='pv-dotted-circle'
      data-color={color}
      aria-hidden='true'
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={{ position: 'absolute', left: -px(100), top: 0, pointerEvents: 'none' }}
    >
      <g transform={`translate(${at.x} ${at.y})`} fill='none' stroke={color} strokeWidth={1}>
        {radius > 0 && <circle r={radius} strokeDasharray={ORBIT_DASH.dashArray} />}
        {tail !== '' && <path d={tail} />}
      </g>
    </svg>
  )
})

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
    const color = menuIndex === -1 ? '#FFFFFF' : 'rgba(158, 158, 158, 0.25)'
    return <DottedCircle x={centre.x} y={centre.y} color={color} radius={radius} />
  }

  static StarName(name: string): string {
    return starName(name)
  }
}
