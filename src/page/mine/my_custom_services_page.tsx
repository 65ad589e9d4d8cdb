/*
 * Draws the question groups with the online service button below them, in one scrolling area. The
 * page creates a single state object, starts its load on mount and disposes of it on unmount; the
 * observer wrapper redraws the page when the questions arrive. An empty list is drawn as the
 * spinner, so a load that brings no groups looks the same as one still running. The button stands
 * outside that choice and works before, or without, the questions.
 */
import { Collapse } from 'antd-mobile'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { PVColors } from '../../config/colors_config'
import type { CSQuestions } from '../../model/my/cs_questions'
import { px } from '../../toolkit/px'
import { CircularSpinner } from '../../widget/circular_spinner'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { CustomServicePageState } from './my_custom_services_page_state'

/** "我的客服": the frequent questions by group, and the online customer service. */
export const CustomServicePage = observer(function CustomServicePage() {
  // The initializer form keeps one state object across renders; calling the constructor directly
  // would build a new one on each render.
  const [state] = useState(() => new CustomServicePageState())
  // tearDown can be handed to React without its object because the state binds its methods
  // automatically.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])

  return (
    <main
      aria-label='我的客服'
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: PVColors.uniAppBackgroundColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <PVUniAppBar title='我的客服' backgroundColor={PVColors.uniAppBackgroundColor} />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {state.questions.length === 0 ? (
          <div
            role='status'
            aria-label='加载中'
            style={{ height: px(100), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularSpinner size={px(20)} strokeWidth={2} color='#999999' />
          </div>
        ) : (
          <div style={{ display: 'flex', flexDirection: 'column', gap: px(8) }}>
            {state.questions.map((group, i) => (
              <QuestionGroup key={i} group={group} />
            ))}
          </div>
        )}
        <button
          type='button'
          onClick={() => void state.openOnlineService()}
          style={{
            display: 'block',
            boxSizing: 'border-box',
            width: `calc(100% - ${px(104)}px)`,
            height: px(44),
            margin: `${px(30)}px ${px(52)}px ${px(34)}px`,
            border: '1px solid #5194FC',
            borderRadius: px(22),
            background: 'transparent',
            color: '#5194FC',
            fontSize: px(18),
          }}
        >
          在线客服
        </button>
      </div>
    </main>
  )
})

/**
 * Each group has a Collapse of its own, so opening one leaves the others as they are. A missing
 * title or text is drawn as an empty string, and a missing answer list gives a panel with no
 * entries. Index keys are enough here, since the state replaces the questions as a whole.
 */
function QuestionGroup({ group }: { group: CSQuestions }) {
  return (
    <Collapse className='pv-cs-group' style={{ background: '#FFFFFF' }}>
      <Collapse.Panel
        key='group'
        title={<PVText text={group.title ?? ''} fontSize={px(16)} color='#000000' />}
      >
        {(group.childrens ?? []).map((answer, i) => (
          <div key={i} className='pv-cs-answer' style={{ margin: `0 ${px(16)}px ${px(16)}px` }}>
            <PVText
              text={`Q: ${answer.childrenTitle ?? ''}`}
              fontSize={px(14)}
              color='#000000'
              decoration='underline'
            />
            <div style={{ marginTop: px(4) }}>
              <PVText text={answer.content ?? ''} fontSize={px(14)} color='#666666' />
            </div>
          </div>
        ))}
      </Collapse.Panel>
    </Collapse>
  )
}
