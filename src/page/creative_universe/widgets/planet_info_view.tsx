/*
 * Draws one tab of planets from a list its parent hands in and keeps no state of its own. The list
 * decides between the loading view, the empty view and a scrolling column of rows. The tab's type
 * travels down to the rows, where it picks their text lines, and on into tapPlanetRow, which
 * decides what a tap opens.
 */
import type { ReactNode } from 'react'
import { starStateLabel, type StarData } from '../../../model/creative_universe/star_data'
import { px } from '../../../toolkit/px'
import { safeAreaTop } from '../../../toolkit/safe_area'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { tapPlanetRow, type PlanetListType } from './planet_info_tap'

export interface PlanetInfoViewProps {
  type: PlanetListType
  /** Null while the page is loading. */
  list: StarData[] | null
}

const LINE = '0.5px solid #E5E5E5'

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <div className='pv-planet-info-line' style={{ display: 'flex', justifyContent: 'space-between' }}>
      <PVText text={label} fontSize={px(12)} color='#666666' />
      <PVText text={value} fontSize={px(12)} color='#333333' />
    </div>
  )
}

function PlanetRow({ type, star }: { type: PlanetListType; star: StarData }) {
  // Type 0 heads the row with the bare class name; type 1 makes the class name the value of a line
  // labelled with mcnName. The array is rendered as children, so its elements carry keys. A null
  // count reads '0'.
  const lines: ReactNode[] = [
    type === 0 ? (
      <PVText key='name' text={star.className ?? ''} fontSize={px(14)} color='#000000' fontWeight={400} />
    ) : (
      <InfoLine key='name' label={star.mcnName ?? ''} value={star.className ?? ''} />
    ),
    <InfoLine key='exhibitions' label='展览' value={star.exhibitionNum ?? '0'} />,
    <InfoLine key='students' label='常驻设计师' value={star.studentNum ?? '0'} />,
  ]
  // The permit line goes last and on type 1 alone, so such a row has four lines where type 0 has
  // three.
  if (type === 1) lines.push(<InfoLine key='permit' label='许可证' value={starStateLabel(star.state)} />)
  return (
    <div
      className='pv-planet-info-row'
      role='button'
      tabIndex={0}
      aria-label={star.className ?? ''}
      onClick={() => void tapPlanetRow(type, star)}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: px(16),
        padding: `${px(12)}px ${px(16)}px`,
        borderTop: LINE,
        cursor: 'pointer',
      }}
    >
      <div
        style={{ width: px(70), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(4) }}
      >
        <div style={{ width: px(70), height: px(70), borderRadius: '50%', overflow: 'hidden' }}>
          <NetWorkImage url={star.image ?? ''} width={px(70)} height={px(70)} />
        </div>
        <PVText text={star.starName ?? ''} fontSize={px(12)} color='#333333' maxLines={1} />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: px(6) }}>{lines}</div>
    </div>
  )
}

/** One tab of the planet lists: a card row per planet, or the loading or empty view lifted off the bottom. */
export function PlanetInfoView({ type, list }: PlanetInfoViewProps) {
  // Null and [] share one layout here but part again below: null means still loading, [] means
  // loaded with nothing to show.
  const isEmpty = list === null || list.length === 0
  // the loading and empty views sit above the middle, by the top inset + 168 taken off the bottom
  const lift = isEmpty ? safeAreaTop() + 168 : 0
  // The height gives up what the bottom margin takes: with a top inset of 0 the view is 100% −
  // 168px high over a 168px margin. Row keys end in the list position, so planets with equal or
  // null ids still get distinct keys.
  return (
    <div
      className='pv-planet-info-view'
      style={{
        height: `calc(100% - ${lift}px)`,
        marginBottom: lift,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: isEmpty ? 'center' : 'flex-start',
        overflowY: isEmpty ? 'hidden' : 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      {list === null
        ? PVWidget.loading()
        : list.length === 0
          ? PVWidget.noData(() => {})
          : list.map((star, i) => (
              <PlanetRow key={`${star.id ?? 'x'}-${star.classId ?? 'x'}-${i}`} type={type} star={star} />
            ))}
    </div>
  )
}
