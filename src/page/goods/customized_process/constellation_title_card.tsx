import { Hero } from '../../../toolkit/hero/hero'
import type { ConstellationData } from './demo_data'
import './customized_process.css'

export interface ConstellationTitleCardProps {
  data: ConstellationData
  /** Drawn as a red outline instead of white. */
  redOutline: boolean
  /** Title and subtitle side by side. */
  inline: boolean
}

/** An entry's title over (or beside) its subtitle; the same entry flies between the list and a step. */
export function ConstellationTitleCard({ data, redOutline, inline }: ConstellationTitleCardProps) {
  const classes = ['pv-title-card']
  if (inline) classes.push('pv-title-card-inline')
  if (redOutline) classes.push('pv-title-card-outline')
  return (
    <Hero tag={data.heroTag}>
      <div className={classes.join(' ')}>
        <span className='pv-title-card-title'>{`  ${data.title}  `}</span>
        <span className='pv-title-card-subtitle'>{data.subTitle}</span>
      </div>
    </Hero>
  )
}
