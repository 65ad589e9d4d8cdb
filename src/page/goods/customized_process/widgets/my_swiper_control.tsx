import type { ReactNode } from 'react'

/** What the carousel tells its control: where it stands and how to move it. */
export interface SwiperControlConfig {
  activeIndex: number
  itemCount: number
  loop: boolean
  controller: { previous(): void; next(): void }
}

export interface MySwiperControlProps {
  iconPrevious: ReactNode
  iconNext: ReactNode
  /** Icon size in logical pixels. */
  size: number
  color: string
  /** Height of the arrow row. */
  height: number
  config: SwiperControlConfig
}

/** Whether an arrow moves the carousel: always when it loops, else only away from its ends. */
export function canMove(config: SwiperControlConfig, previous: boolean): boolean {
  if (config.loop) return true
  return previous ? config.activeIndex > 0 : config.activeIndex < config.itemCount - 1
}

/** The previous and next arrows at the two ends of a carousel. */
export function MySwiperControl(props: MySwiperControlProps) {
  const { height } = props
  return (
    <div
      className='pv-swiper-control'
      style={{
        width: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      {buildButton(props, props.iconPrevious, true)}
      {buildButton(props, props.iconNext, false)}
    </div>
  )
}

function buildButton(props: MySwiperControlProps, icon: ReactNode, previous: boolean) {
  const { config, size, color } = props
  const onTap = () => {
    if (!canMove(config, previous)) return
    if (previous) config.controller.previous()
    else config.controller.next()
  }
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={previous ? 'Previous' : 'Next'}
      onClick={onTap}
      style={{
        padding: 5,
        display: 'flex',
        cursor: 'pointer',
        color,
        fontSize: size,
        width: size,
        height: size,
      }}
    >
      {icon}
    </div>
  )
}

/** A chevron drawn to point left or right, in the current colour. */
export function Chevron({ direction, size }: { direction: 'left' | 'right'; size: number }) {
  const d = direction === 'left' ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'
  return (
    <svg width={size} height={size} viewBox='0 0 24 24' aria-hidden='true'>
      <path
        d={d}
        fill='none'
        stroke='currentColor'
        strokeWidth={2.4}
        strokeLinecap='round'
        strokeLinejoin='round'
      />
    </svg>
  )
}
