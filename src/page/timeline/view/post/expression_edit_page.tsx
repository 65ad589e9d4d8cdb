/*
 * Shows the current space's emotion entries as a grid of square tiles, three to a row, in a
 * choosing mode and a deleting mode. One state object, made on mount, holds the list, the tile
 * size and the mode; the app bar and the grid observe it and pass taps back to it. The list is
 * requested on mount and the tile size is set one animation frame later, so the grid area stays
 * empty until then. Choosing closes the page with the entry as its result.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { CustomSizeFit } from '../../../../toolkit/custom_size_fit'
import { useNavigator, useRoute } from '../../../../toolkit/navigator/route_context'
import { px } from '../../../../toolkit/px'
import { assetUrl } from '../../../../utils/asset_path'
import { PVAppBar } from '../../../../widget/pv_app_bar'
import { PVText } from '../../../../widget/pv_text'
import { ExpressionView } from '../../widget/post/expression_view'
import { ExpressionEditPageState } from './expression_edit_page_state'

const DELETE_ICON = 'assets/images/icon/btn_timeline_delete.png'

/**
 * The relative position anchors the absolutely placed delete icon to the tile's corner, and
 * flexShrink 0 keeps the square at its computed side inside the flex grid.
 */
function Tile({
  label,
  size,
  onTap,
  children,
}: {
  label: string
  size: number
  onTap: () => void
  children: ReactNode
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      className='pv-expression-tile'
      onClick={onTap}
      style={{ position: 'relative', width: size, height: size, flexShrink: 0, cursor: 'pointer' }}
    >
      {children}
    </div>
  )
}

/**
 * The drawing uses a box of 36 units: the ring's outer edge lies at 17 + 0.6 = 17.6 from the
 * centre, inside the half width of 18, so it is not cut off.
 */
function AddTile({ size, onTap }: { size: number; onTap: () => void }) {
  return (
    <Tile label='添加表情' size={size} onTap={onTap}>
      <div
        style={{ width: size, height: size, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <svg width={px(36)} height={px(36)} viewBox='0 0 36 36' aria-hidden>
          <circle cx='18' cy='18' r='17' fill='none' stroke='#000000' strokeWidth={1.2} />
          {/* the plus icon of size 28, centred */}
          <path d='M18 8.7 V27.3 M8.7 18 H27.3' stroke='#000000' strokeWidth={2} strokeLinecap='round' />
        </svg>
      </div>
    </Tile>
  )
}

const Body = observer(function Body({ state }: { state: ExpressionEditPageState }) {
  // The grid width is fixed so that three tiles and two gaps fill a row. With px(1) = 1 and a
  // screen of 375, a tile is (375 - 76) / 3 = 99.67 and the grid 2 * 19 + 3 * 99.67 = 337, which
  // leaves 19 on both sides.
  const { tileSize: size, spacing } = state
  // The size is 0 until layout() has run, and a screen narrower than the margins would make it
  // negative; neither can be drawn.
  if (size <= 0) return null
  // Both lists derive from allList, so one reload refreshes either mode. The tile keys below join
  // id and index, which keeps them distinct even when ids repeat or are absent.
  const entries = state.isEdit ? state.ownList : state.allList
  return (
    <div style={{ flex: 1, overflowY: 'auto', overscrollBehavior: 'none' }}>
      {!state.isEdit && (
        <div style={{ padding: `${px(16)}px ${spacing}px ${px(8)}px` }}>
          <PVText text='选择或添加你需要的表情' fontSize={px(14)} color='#000000' fontWeight={300} />
        </div>
      )}
      <div
        className='pv-expression-grid'
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: spacing,
          minWidth: 2 * spacing + 3 * size,
          width: 2 * spacing + 3 * size,
          margin: `${state.isEdit ? px(16) : 0}px auto ${px(24)}px`,
        }}
      >
        {!state.isEdit && <AddTile size={size} onTap={() => void state._requestStoragePermission()} />}
        {entries.map((entry, index) => (
          <Tile
            key={`${entry.id}-${index}`}
            label={entry.name ?? ''}
            size={size}
            onTap={() => state.choose(entry)}
          >
            <ExpressionView entry={entry} size={size} />
            {state.isEdit && (
              <img
                role='button'
                aria-label='删除表情'
                src={assetUrl(DELETE_ICON)}
                alt=''
                className='pv-expression-delete'
                onClick={event => {
                  event.stopPropagation() // the icon deletes; the rest of the tile chooses
                  void state.delete(entry)
                }}
                style={{ position: 'absolute', top: 0, right: 0, width: px(36), height: px(36) }}
              />
            )}
          </Tile>
        ))}
      </div>
    </div>
  )
})

/** The space's emotion entries: a tap chooses one; pictures can be added and own ones deleted. */
export const ExpressionEditPage = observer(function ExpressionEditPage() {
  const navigator = useNavigator()
  const route = useRoute()
  // The initializer runs once per mount, so re-renders keep the same list, mode and guards against
  // double taps.
  const [state] = useState(() => new ExpressionEditPageState(navigator, route))
  useEffect(() => {
    state.setUp()
    const frame = requestAnimationFrame(() => state.layout(CustomSizeFit.screenWidth))
    return () => {
      // A page left before its first frame must not be laid out afterwards.
      cancelAnimationFrame(frame)
      // From here on a late list answer is dropped, and a finished upload no longer opens the add
      // page.
      state.tearDown()
    }
  }, [state])

  // Grey text and aria-disabled only show that there is nothing to delete; toggleEdit itself
  // checks hasOwn. It can be passed as a bare handler because the state binds its methods.
  return (
    <div
      className='pv-page pv-expression-edit-page'
      role='main'
      aria-label='即刻情绪'
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <PVAppBar
        title='即刻情绪'
        backgroundColor='#FFFFFF'
        actions={[
          <div
            key='edit'
            role='button'
            tabIndex={0}
            aria-disabled={!state.hasOwn}
            className='pv-expression-edit-toggle'
            onClick={state.toggleEdit}
            style={{
              width: px(48),
              height: px(26),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: px(14),
              fontWeight: 300,
              color: state.hasOwn ? '#000000' : '#9e9e9e',
              cursor: state.hasOwn ? 'pointer' : 'default',
            }}
          >
            {state.isEdit ? '完成' : '删除'}
          </div>,
        ]}
      />
      <Body state={state} />
    </div>
  )
})
