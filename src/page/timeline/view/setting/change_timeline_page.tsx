/*
 * Shows the user's spaces as rows to tap, one of them marked, followed by a last row for creating
 * a new space. ChangeTimelinePageState loads the list after mounting and turns it into row data;
 * the page draws that data and hands a tap back as the row's index. Being an observer, it draws
 * again when the list or the mark changes. Until a list arrives, or when it is empty, the create
 * row stands alone.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { useNavigator } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVText } from '../../../../widget/pv_text'
import { PVWidget } from '../../../../widget/pv_widget'
import { HeadWidget } from '../../../../widget/timeline/head_widget'
import { ChangeTimelinePageState, type SpaceRow } from './change_timeline_page_state'

/**
 * The frame shared by the space rows and the create row: it owns the tap, the keyboard and the
 * mark, and the children fill the rest. The box for the mark keeps its width of 36 when it is
 * empty, so the contents of all rows line up and do not shift when the mark moves.
 */
function Row({
  isMarked,
  label,
  onTap,
  children,
}: {
  /**
   * Shows the radio image and sets aria-current; when false, that attribute is left out altogether
   * instead of being written as false.
   */
  isMarked: boolean
  label: string
  onTap: () => void
  children: ReactNode
}) {
  return (
    <div
      role='button'
      aria-label={label}
      aria-current={isMarked || undefined}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={e => {
        // A div with the button role gets no keyboard activation from the browser, so Enter and
        // Space have to be handled here.
        if (e.key === 'Enter' || e.key === ' ') onTap()
      }}
      className='pv-change-timeline-row'
      style={{
        height: px(90),
        margin: `${px(8)}px 0`,
        padding: `0 ${px(12)}px`,
        background: '#FFFFFF',
        borderRadius: px(10),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        outline: 'none',
      }}
    >
      <div style={{ width: px(36), height: px(36), marginRight: px(7), flexShrink: 0 }}>
        {isMarked && (
          <img
            className='pv-change-timeline-mark'
            src={assetUrl('assets/images/icon/btn_radio_on.png')}
            alt='当前空间'
            style={{ width: px(36), height: px(36), display: 'block' }}
          />
        )}
      </div>
      {children}
    </div>
  )
}

/**
 * Gets its data ready-made from spaceRowOf, where missing names, pictures and times have already
 * become empty strings. It returns a fragment so that the heads and the text column are direct
 * flex items of Row; minWidth 0 lets that column shrink, so a long title is cut to one line and
 * does not widen the row.
 */
function SpaceInfo({ row }: { row: SpaceRow }) {
  return (
    <>
      <HeadWidget spaceType={row.spaceType} size={row.headSize} heads={row.heads} mark={row.mark} />
      <div style={{ marginLeft: px(15), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <PVText text={row.title} fontSize={px(16)} maxLines={1} />
        <div style={{ marginTop: px(9), display: 'flex', alignItems: 'center' }}>
          <img
            className='pv-change-timeline-type'
            src={assetUrl(row.typeIcon)}
            alt=''
            style={{ width: px(16), height: px(16), marginRight: px(4) }}
          />
          <PVText text={row.createTime} fontSize={px(12)} color='#9E9E9E' />
        </div>
      </div>
    </>
  )
}

/**
 * Takes the place that the heads have in a space row. The square is inset by 0.2, half of its 0.4
 * stroke, so the outline just fits the view box: 0.2 + 43.6 + 0.2 = 44.
 */
function NewSpaceBox() {
  return (
    <svg width={px(44)} height={px(44)} viewBox='0 0 44 44' aria-hidden style={{ flexShrink: 0 }}>
      <rect
        x='0.2'
        y='0.2'
        width='43.6'
        height='43.6'
        fill='none'
        stroke='#9E9E9E'
        strokeWidth={0.4}
        strokeDasharray='3 1'
      />
      <path d='M14.5 22h15M22 14.5v15' stroke='#9E9E9E' strokeWidth={1.6} strokeLinecap='round' />
    </svg>
  )
}

/** The user's spaces: a tap makes one the default and opens its timeline. */
export const ChangeTimelinePage = observer(function ChangeTimelinePage({
  spaceId,
  source,
}: {
  /**
   * Decides which row is marked after the first load; when no loaded space has this id, the mark
   * is on the first row.
   */
  spaceId: number
  source: number
}) {
  const navigator = useNavigator()
  // Made once per mount, so a later change of spaceId or source does not reach the state; showing
  // another space as current takes a new mount.
  const [state] = useState(() => new ChangeTimelinePageState(spaceId, source, navigator))
  // Loading begins once the page is mounted, and the cleanup tells the state that the page is
  // gone. Answers after that are dropped: a late list is not stored, and a late switch closes no
  // pages.
  useEffect(() => {
    void state.setUp()
    return state.tearDown
  }, [state])

  return (
    <div
      className='pv-page'
      role='main'
      aria-label='切换空间'
      style={{ display: 'flex', flexDirection: 'column', background: '#F4F4F4' }}
    >
      <PVAppBar
        title='切换空间'
        backgroundColor='#FFFFFF'
        leading={PVWidget.navigatorBack({ width: 56 + px(24) })}
      />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ marginTop: px(40), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <img
            src={assetUrl('assets/images/timeline_setting/text_tindravel.png')}
            alt=''
            style={{ width: px(233), height: px(51), objectFit: 'contain' }}
          />
          <div style={{ marginTop: px(20) }}>
            <PVText text='轻触头像以切换专属空间' fontSize={px(20)} color='#000000' />
          </div>
        </div>
        <div style={{ margin: `${px(28)}px ${px(16)}px 0` }}>
          {state.rows.map((row, index) => (
            <Row
              key={index}
              isMarked={index === state.selectedIndex}
              label={row.title}
              onTap={() => void state.tapSpace(index)}
            >
              <SpaceInfo row={row} />
            </Row>
          ))}
          <Row
            key={state.rows.length}
            isMarked={false}
            label='开通新的专属空间'
            onTap={() => void state.createSpace()}
          >
            <NewSpaceBox />
            <div style={{ marginLeft: px(15), flex: 1 }}>
              <PVText text='开通新的专属空间' fontSize={px(16)} />
            </div>
          </Row>
        </div>
      </div>
    </div>
  )
})
