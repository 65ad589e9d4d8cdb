/*
 * Shows a dialog with one text field and turns "确认" into a checked request. The ids of the class's
 * exhibitions are noted before the send; when the answer is lost, the list is read again and
 * compared with them. The outcome either pops the dialog or leaves it open with the typed name, so
 * the user can try again.
 */
import { useState } from 'react'
import { ExhibitInfoApi } from '../../../api/creative_universe/exhibit_info_api'
import { PVColors } from '../../../config/colors_config'
import type { ClassItem } from '../../../model/creative_universe/class_item'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { Overlay } from '../../../toolkit/overlay'
import { px } from '../../../toolkit/px'
import { TRANSPORT_FAILURE_TEXT } from '../../../utils/pv_request'
import { lookLaterText, RecordSnapshot, SubmitGuard } from '../../../utils/submit_guard'
import { PVButton } from '../../../widget/pv_button'
import { PVText } from '../../../widget/pv_text'
import { GrowingTextField } from './growing_text_field'
import { textLength } from '../../../utils/text_limit'

/**
 * Given to the field as its limit and shown in the counter below it, so the two change together.
 */
export const EXHIBITION_NAME_MAX = 10

/** "新建展览": a name of at most ten characters; "确认" creates the exhibition and closes with true. */
export function CreateExhibitView({ classItem }: { classItem: ClassItem | null }) {
  const navigator = useNavigator()
  const [name, setName] = useState('')
  // one exhibition however often it is tapped before the answer
  const [guard] = useState(() => new SubmitGuard())

  const confirm = () =>
    guard.run(async () => {
      // Returns before any request, so the dialog stays open and the next tap is checked afresh.
      if (name === '') {
        Overlay.showToast('请输入展览名称', 'center')
        return
      }
      const classId = classItem?.id ?? 0
      const exhibitions = async () => {
        // A list that could not be read is passed on as it is instead of becoming an empty
        // snapshot, against which every exhibition would count as new. An empty array is truthy
        // and does become a snapshot.
        const list = await ExhibitInfoApi.exhibitionsOf(classId)
        return list && RecordSnapshot.of(list.map(e => e.id))
      }
      const checked = await guard.sendChecked({
        snapshot: exhibitions,
        send: () => ExhibitInfoApi.insertExhibition({ classId, mcnId: 0, exhibitionName: name }),
        // a lost answer: the class's exhibitions hold the new one when it was made
        lookUp: async before => {
          // Both conditions are needed. With ids 1 and 2 before and 1, 2 and 3 after, only 3 can
          // be the new one, and it counts only under the typed name; an older exhibition of the
          // same name proves nothing.
          const list = await ExhibitInfoApi.exhibitionsOf(classId)
          return list && list.some(e => before.isNew(e.id) && e.name === name)
        },
      })
      // `true` tells the opener that an exhibition was made, while "取消" pops without a value. A
      // failure whose answer was not lost gets no toast here.
      if (checked.kind === 'done') navigator.pop(true)
      else if (checked.kind === 'unknown') Overlay.showToast(lookLaterText('展览列表'), 'center')
      else if (checked.wasLost) Overlay.showToast(TRANSPORT_FAILURE_TEXT, 'center')
    })

  return (
    <div
      role='dialog'
      aria-label='新建展览'
      style={{
        width: `calc(var(--app-width) - ${px(80)}px)`,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: px(12),
        padding: px(20),
        display: 'flex',
        flexDirection: 'column',
        gap: px(16),
      }}
    >
      <div style={{ textAlign: 'center' }}>
        <PVText text='新建展览' fontSize={px(16)} fontWeight={600} color='#000000' />
      </div>
      <div style={{ background: '#F5F5F5', borderRadius: px(6), padding: px(10) }}>
        <GrowingTextField
          label='展览名称'
          value={name}
          onChange={setName}
          maxLength={EXHIBITION_NAME_MAX}
          placeholder='请输入展览名称'
          style={{ fontSize: px(14), color: '#000000' }}
        />
        <div style={{ textAlign: 'right', marginTop: px(4) }}>
          <PVText text={`${textLength(name)}/${EXHIBITION_NAME_MAX}`} fontSize={px(12)} color='#9E9E9E' />
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <PVButton
          text='取消'
          width={px(100)}
          height={px(36)}
          fontSize={px(14)}
          textColor='#FFFFFF'
          backgroundColor='#BDBDBD'
          radius={px(18)}
          onPressed={() => navigator.pop()}
        />
        <PVButton
          text='确认'
          width={px(100)}
          height={px(36)}
          fontSize={px(14)}
          textColor='#FFFFFF'
          backgroundColor={PVColors.buttonColor}
          radius={px(18)}
          onPressed={() => void confirm()}
        />
      </div>
    </div>
  )
}
