import { px } from '../../../toolkit/px'
import { PVWidget } from '../../../widget/pv_widget'
import { ConstellationTitleCard } from './constellation_title_card'
import type { ConstellationData } from './demo_data'

/** Hands a step's choice to the wizard; direction 1 forward, -1 back. */
export type OnStep = (step: number, makeId: number, makeDesignId: number, direction: number) => void

export interface ConstellationDetailViewProps {
  data: ConstellationData
  /** Length of the entry animation, in ms. */
  duration: number
  onStep: OnStep
  /** 1 style, 2 design, 3 size and quantity. */
  step: number
  gid: number
  goodsCommonid: number
  /** `make_id` of the style chosen in step 1; 0 while none is chosen. */
  makeId: number
  /** `make_design_id` of the design chosen in step 2; 0 while none is chosen. */
  makeDesignId: number
}

/** The frame of one step: the back arrow that closes the wizard and the step's title card. */
export function ConstellationDetailView({ data, step }: ConstellationDetailViewProps) {
  return (
    <div className='pv-constellation-detail' data-step={step}>
      <div style={{ height: px(54), display: 'flex', alignItems: 'center' }}>
        {PVWidget.navigatorBack({ white: true })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ConstellationTitleCard data={data} redOutline={false} inline={step !== 1} />
      </div>
    </div>
  )
}
