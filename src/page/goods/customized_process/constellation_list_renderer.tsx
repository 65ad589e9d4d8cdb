import { pxs } from '../../../toolkit/px'
import { ConstellationTitleCard } from './constellation_title_card'
import type { ConstellationData } from './demo_data'

export interface ConstellationListRendererProps {
  data: ConstellationData
  /** At the right, drawn as a red outline; otherwise at the left, in white. */
  alignRight: boolean
  /** Gap between the entry and its side of the list, in px. */
  indent: number
  /** Title and subtitle in one row. */
  inline: boolean
  onTap: () => void
}

/** One entry of the style list, pushed 25 logical pixels out towards its side. */
export function ConstellationListRenderer({
  data,
  alignRight,
  indent,
  inline,
  onTap,
}: ConstellationListRendererProps) {
  const handleTap = () => onTap()
  return (
    <div
      className='pv-constellation-entry'
      style={{
        justifyContent: alignRight ? 'flex-end' : 'flex-start',
        [alignRight ? 'paddingRight' : 'paddingLeft']: pxs(indent),
      }}
    >
      <div
        role='button'
        tabIndex={0}
        className='pv-constellation-entry-tap'
        style={{ transform: `translateX(${alignRight ? 25 : -25}px)` }}
        onClick={handleTap}
      >
        <ConstellationTitleCard data={data} redOutline={alignRight} inline={inline} />
      </div>
    </div>
  )
}
