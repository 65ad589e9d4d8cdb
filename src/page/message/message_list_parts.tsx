import { observer } from 'mobx-react-lite'
import { useState, type CSSProperties, type ReactNode } from 'react'
import { PVColors } from '../../config/colors_config'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { Common } from '../../utils/common'
import { PVButton } from '../../widget/pv_button'
import { PVLoadMoreFooter } from '../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../widget/pv_pull_to_refresh'
import { PVText } from '../../widget/pv_text'
import { PVUniAppBar } from '../../widget/pv_uni_app_bar'
import { PVWidget } from '../../widget/pv_widget'
import type { MessagePages } from './message_pages'

/** Background of the message lists. */
export const MESSAGE_PAGE_BACKGROUND = '#FFEDDD'

/** A row of the message lists: a white card with rounded corners. */
export const messageCardStyle: CSSProperties = {
  margin: `${px(8)}px ${px(Common.horizontal)}px 0`,
  borderRadius: px(10),
  background: '#FFFFFF',
}

/** "清除未读", the one action of the message lists' app bars. */
export function ClearUnreadButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PVButton
      text='清除未读'
      fontSize={px(12)}
      onPressed={onPressed}
      leading={
        <img
          src={assetUrl('assets/images/icon/foot_print_clear.png')}
          alt=''
          width={px(12)}
          height={px(12)}
          style={{ marginRight: px(2) }}
        />
      }
    />
  )
}

/** The tab strip of the message lists: tap only, the selected label black and underlined. */
export function MessageTabBar({
  labels,
  selected,
  onSelect,
  fontWeight,
}: {
  labels: readonly string[]
  selected: number
  onSelect: (tab: number) => void
  fontWeight?: number
}) {
  return (
    <div
      role='tablist'
      style={{ height: px(50), display: 'flex', background: MESSAGE_PAGE_BACKGROUND, flexShrink: 0 }}
    >
      {labels.map((text, tab) => {
        const isSelected = tab === selected
        return (
          <div
            key={text}
            role='tab'
            tabIndex={0}
            aria-selected={isSelected}
            onClick={() => onSelect(tab)}
            style={{ flex: 1, display: 'flex', justifyContent: 'center', cursor: 'pointer' }}
          >
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', height: '100%' }}>
              <PVText
                text={text}
                fontSize={px(14)}
                fontWeight={fontWeight}
                color={isSelected ? '#000000' : '#9E9E9E'}
              />
              {isSelected && (
                <span
                  className='pv-tab-indicator'
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: px(4),
                    height: px(4),
                    borderRadius: px(20),
                    background: PVColors.buttonColor,
                  }}
                />
              )}
            </div>
          </div>
        )
      })}
    </div>
  )
}

/** A message screen: the white app bar with "清除未读" over the lists' background. */
export function MessageScreen({
  title,
  onClear,
  tabBar,
  children,
}: {
  title: string
  /** Runs "清除未读"; without it the app bar has no action. */
  onClear?: () => void
  tabBar?: ReactNode
  children: ReactNode
}) {
  return (
    <div
      role='main'
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: MESSAGE_PAGE_BACKGROUND,
      }}
    >
      <PVUniAppBar
        title={title}
        backgroundColor='#FFFFFF'
        actions={onClear ? [<ClearUnreadButton key='clear' onPressed={onClear} />] : undefined}
        bottom={tabBar ? { element: tabBar, preferredHeight: px(50) } : undefined}
      />
      {children}
    </div>
  )
}

/**
 * A message screen of tabs switched by tap only; a tab's page is built when first shown, then kept
 * with its list and scroll position.
 */
export function MessageTabsScreen({
  title,
  tabs,
  onClear,
  fontWeight,
  isInsideSafeArea = false,
}: {
  title: string
  tabs: readonly { text: string; page: () => ReactNode }[]
  onClear: (selected: number) => void
  fontWeight?: number
  /** The tab pages keep clear of the left and right insets. */
  isInsideSafeArea?: boolean
}) {
  const [selected, setSelected] = useState(0)
  const [built, setBuilt] = useState<readonly number[]>([0])
  const select = (tab: number) => {
    setSelected(tab)
    if (!built.includes(tab)) setBuilt([...built, tab])
  }
  return (
    <MessageScreen
      title={title}
      onClear={() => onClear(selected)}
      tabBar={
        <MessageTabBar
          labels={tabs.map(tab => tab.text)}
          selected={selected}
          onSelect={select}
          fontWeight={fontWeight}
        />
      }
    >
      <div
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          ...(isInsideSafeArea && {
            paddingLeft: 'env(safe-area-inset-left, 0px)',
            paddingRight: 'env(safe-area-inset-right, 0px)',
          }),
        }}
      >
        {tabs.map(({ text, page }, tab) => {
          const isSelected = tab === selected
          return (
            <div
              key={text}
              role='tabpanel'
              aria-label={text}
              aria-hidden={!isSelected}
              // hidden panels keep their layout, so their scroll position stays
              style={{
                position: 'absolute',
                inset: 0,
                visibility: isSelected ? 'visible' : 'hidden',
                pointerEvents: isSelected ? 'auto' : 'none',
              }}
            >
              {built.includes(tab) && page()}
            </div>
          )
        })}
      </div>
    </MessageScreen>
  )
}

const INSETS = 'env(safe-area-inset-top, 0px) + env(safe-area-inset-bottom, 0px)'

/** The screen less the top inset and the app bar. */
const SCREEN_BOX: CSSProperties = {
  height: `calc(100vh - env(safe-area-inset-top, 0px) - ${px(56)}px)`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
}

interface MessageListBodyProps<T> {
  pages: MessagePages<T>
  emptyText: string
  /** 'tab': the views below the insets, as in a tab page; 'screen': centred under the app bar. */
  layout: 'tab' | 'screen'
  listLabel: string
  renderRow: (row: T, index: number) => ReactNode
  /** The load-more end; the footer that loads on reaching the end unless given. */
  footer?: ReactNode
}

function MessageListBodyView<T>({
  pages,
  emptyText,
  layout,
  listLabel,
  renderRow,
  footer,
}: MessageListBodyProps<T>) {
  const rows = pages.rows
  const box = (space: number, view: ReactNode) => (
    <div style={layout === 'screen' ? SCREEN_BOX : { paddingTop: `calc(${INSETS} + ${px(space)}px)` }}>
      {view}
    </div>
  )
  const refresh = () => void pages.refresh()
  return (
    <PVPullToRefresh header={PVWidget.header()} onRefresh={pages.refresh}>
      {rows === null ? (
        box(112, PVWidget.loading())
      ) : rows.length === 0 ? (
        box(
          168,
          pages.hasFailed ? PVWidget.loadFailed(refresh) : PVWidget.noData(refresh, { text: emptyText }),
        )
      ) : (
        <>
          <div role='list' aria-label={listLabel}>
            {rows.map(renderRow)}
          </div>
          {footer ?? <PVLoadMoreFooter hasMore={pages.hasMore} loadMore={pages.loadMore} />}
        </>
      )}
    </PVPullToRefresh>
  )
}

/**
 * The pull-to-refresh body of a message list: loading until the first answer, then the rows with
 * their footer, the empty view, or the failed view when the first page could not be had.
 */
export const MessageListBody = observer(MessageListBodyView) as typeof MessageListBodyView

function Logo() {
  const [isBroken, setIsBroken] = useState(false)
  return (
    <img
      src={assetUrl(isBroken ? 'assets/images/icon/head.png' : 'assets/images/logo.png')}
      alt=''
      width={px(40)}
      height={px(40)}
      onError={() => setIsBroken(true)}
      style={{ borderRadius: '50%', objectFit: 'cover', flexShrink: 0 }}
    />
  )
}

/** The 88 px card of the goods and works notices: the logo, a two-line text and its date. */
export function MessageLogoRow({
  className,
  label,
  text,
  date,
  trailing,
  onTap,
}: {
  className: string
  label?: string
  text: string
  date: string
  /** Shown at the right end, 8 px away on white. */
  trailing?: ReactNode
  onTap: () => void
}) {
  return (
    <div
      role='listitem'
      aria-label={label}
      className={className}
      onClick={onTap}
      style={{
        ...messageCardStyle,
        height: px(88),
        boxSizing: 'border-box',
        padding: `${px(8)}px ${px(8)}px ${px(8)}px ${px(16)}px`,
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      <Logo />
      <div style={{ marginLeft: px(8), minWidth: 0, flex: 1 }}>
        <PVText text={text} fontSize={px(12)} color='#272423' maxLines={2} overflow='ellipsis' />
        <div style={{ marginTop: px(4) }}>
          <PVText text={date} fontSize={px(12)} color='#949494' />
        </div>
      </div>
      {trailing && <div style={{ marginLeft: px(8), background: '#FFFFFF', flexShrink: 0 }}>{trailing}</div>}
    </div>
  )
}
