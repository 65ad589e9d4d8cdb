/*
 * Draws the exhibitions held in ExhibitWorksApi.exhibitionList as choice rows inside a titled
 * sheet, and pops the navigator with the index of the tapped row. The button below the rows hands
 * over to the caller's createExhibit; when that calls back, the list is fetched again for the
 * current planet's class and the component redraws itself. The list lives outside React state, so
 * the redraw hangs on a local counter.
 */
import { useState } from 'react'
import { ExhibitWorksApi } from '../../../api/creative_universe/exhibit_works_api'
import type { ClassItem } from '../../../model/creative_universe/class_item'
import { CurrentPlanet } from '../../../model/creative_universe/current_planet'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { PVText } from '../../../widget/pv_text'
import { ExhibitChoiceRow, ExhibitChoiceSheet } from './exhibit_choice_sheet'

export interface SelectExhibitViewProps {
  classItem: ClassItem | null
  /** -1 for none. */
  selectedIndex: number
  /** Opens the new-exhibition dialog; `onClosed` runs when it closes with a value. */
  createExhibit: (classItem: ClassItem | null, onClosed: () => void) => void
}

/** "请选择展览": the exhibitions of the planet and "新建展览"; a tap closes the sheet with the row's index. */
// eslint-disable-next-line mobx/missing-observer -- reads the planet only when 新建展览 is tapped; the list redraws by its own version
export function SelectExhibitView({ classItem, selectedIndex, createExhibit }: SelectExhibitViewProps) {
  const navigator = useNavigator()
  // The count itself is never read. Raising it is what makes React render again, since this
  // component does not observe the list.
  const [, setVersion] = useState(0)
  // Read afresh on each render, so the render set off by setVersion shows whatever the API holds
  // by then.
  const list = ExhibitWorksApi.exhibitionList

  const create = () =>
    createExhibit(classItem, () => {
      // The class id is read when the dialog closes, not when the button is tapped.
      void ExhibitWorksApi.getExhibitionList(CurrentPlanet.currentClassId, { isFilter: 0 }).then(hasAny => {
        // A false answer skips the redraw and leaves the rows on screen as they were.
        if (hasAny) setVersion(v => v + 1)
      })
    })

  return (
    <ExhibitChoiceSheet title='请选择展览'>
      <div style={{ overflowY: 'auto', overscrollBehavior: 'none', flex: 1, paddingBottom: px(24) }}>
        {list.map((exhibition, index) => {
          // A missing name becomes an empty string, so a nameless exhibition still gets its row
          // and the indexes after it do not shift.
          const name = exhibition.exhibitionName ?? ''
          return (
            <ExhibitChoiceRow
              key={`${exhibition.id ?? ''}-${index}`}
              isSelected={index === selectedIndex}
              label={name}
              isRadioInEqualPart
              onTap={() => navigator.pop(index)}
            >
              <div style={{ flex: 1, minWidth: 0 }}>
                <PVText text={name} fontSize={px(14)} color='#000000' maxLines={2} overflow='ellipsis' />
              </div>
              <div style={{ flex: 1, textAlign: 'center' }}>
                <PVText
                  text={
                    exhibition.createTime
                      ? Common.DateFormatToString(exhibition.createTime, { format: 'yyyy.MM.dd' })
                      : ''
                  }
                  fontSize={px(12)}
                  color='#9E9E9E'
                />
              </div>
            </ExhibitChoiceRow>
          )
        })}
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: px(20) }}>
          <button
            type='button'
            onClick={create}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: px(4),
              height: px(36),
              padding: `0 ${px(16)}px`,
              border: '1px solid #000000',
              borderRadius: px(18),
              background: '#FFFFFF',
              color: '#000000',
              fontSize: px(14),
            }}
          >
            <svg width={px(14)} height={px(14)} viewBox='0 0 14 14' aria-hidden='true'>
              <path d='M7 1v12M1 7h12' stroke='#000000' strokeWidth='1.6' strokeLinecap='round' />
            </svg>
            新建展览
          </button>
        </div>
      </div>
    </ExhibitChoiceSheet>
  )
}
