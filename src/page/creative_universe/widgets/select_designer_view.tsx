/*
 * Shows the designers of a class as a radio list and closes with the place of the one tapped. The
 * rows come from ExhibitStudentModel, whose changes redraw the sheet. Pulling down and pulling up
 * both load through withLoading, so a refresh and a next page cannot run at the same time.
 */
import { observer } from 'mobx-react-lite'
import { useRef } from 'react'
import type { ClassItem } from '../../../model/creative_universe/class_item'
import { ExhibitStudentModel } from '../../../providers/exhibit_student_model'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { Overlay } from '../../../toolkit/overlay'
import { useModel } from '../../../toolkit/provider_scope'
import { px } from '../../../toolkit/px'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { ExhibitChoiceRow, ExhibitChoiceSheet, usePullUp } from './exhibit_choice_sheet'

/**
 * The selection is a position in the model's studentList, the same kind of number the sheet
 * returns, and not a student's id.
 */
export interface SelectDesignerViewProps {
  classItem: ClassItem | null
  /** -1 for none. */
  selectedIndex: number
}

/** "请选择设计师": the class's designers and students; pull down to refresh, pull up for the next page. */
export const SelectDesignerView = observer(function SelectDesignerView({
  classItem,
  selectedIndex,
}: SelectDesignerViewProps) {
  const navigator = useNavigator()
  const model = useModel(ExhibitStudentModel)
  // A ref and not state: the next call sees the new value at once, and changing it causes no
  // redraw.
  const isLoading = useRef(false)
  // Without a class the loads still run, with id 0.
  const classId = classItem?.id ?? 0

  // one load at a time, the loading indicator up while it runs
  const withLoading = async (load: () => Promise<void>) => {
    // A pull during a load is dropped, not queued; its promise resolves at once.
    if (isLoading.current) return
    // Set before the first await, so two pulls in quick succession cannot both get past the check.
    isLoading.current = true
    Overlay.showLoading()
    // A failing load must also free the flag and take the indicator down, or every later pull
    // would be ignored. The error still passes on to the caller.
    try {
      await load()
    } finally {
      isLoading.current = false
      Overlay.dismissLoading()
    }
  }
  // Nothing waits for the next page here, whereas onRefresh returns its promise to the
  // pull-to-refresh widget.
  const scroller = usePullUp(() => void withLoading(() => model.loadMore(classId)))

  // A tap pops the index, so the opener has to look it up in the same studentList. Row keys
  // include the index because ids may be missing or repeat.
  return (
    <ExhibitChoiceSheet title='请选择设计师'>
      <div ref={scroller} style={{ overflowY: 'auto', flex: 1, minHeight: px(240) }}>
        <PVPullToRefresh
          header={PVWidget.header()}
          onRefresh={() => withLoading(() => model.refresh(classId))}
        >
          {/* always scrollable: a short list can still be pulled either way */}
          <div role='radiogroup' aria-label='设计师' style={{ minHeight: 'calc(100% + 1px)' }}>
            {model.studentList.map((student, index) => (
              <ExhibitChoiceRow
                key={`${student.id ?? ''}-${index}`}
                isSelected={index === selectedIndex}
                label={student.designerNickname}
                onTap={() => navigator.pop(index)}
              >
                <div
                  style={{
                    width: px(36),
                    height: px(36),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    flexShrink: 0,
                  }}
                >
                  <NetWorkImage url={student.designerAvatar ?? ''} width={px(36)} height={px(36)} />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <PVText text={student.designerNickname} fontSize={px(14)} color='#000000' maxLines={1} />
                </div>
              </ExhibitChoiceRow>
            ))}
            <div style={{ height: px(40) }} />
          </div>
        </PVPullToRefresh>
      </div>
    </ExhibitChoiceSheet>
  )
})
