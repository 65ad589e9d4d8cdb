/*
 * Draws the three lists of a team, which share one paged list and one card layout and differ in
 * their query, their texts and what a tap does. Taps lead downwards: a partner's row pushes that
 * partner's organisations, an organisation's row pushes its designers, and a designer's row opens
 * a web page. On the way to the next list the tapped member's id becomes the filter and its name
 * the title. The shared list owns its state object, starts it on mount and hands its methods to
 * the pull to refresh, the empty view and the footer.
 */
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { AppConfig } from '../../../config/request_config'
import { joinText, type TeamMember } from '../../../model/my/team_member'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVAppBar } from '../../../widget/pv_app_bar'
import { PVLoadMoreFooter } from '../../../widget/pv_load_more_footer'
import { PVPullToRefresh } from '../../../widget/pv_pull_to_refresh'
import { PVText } from '../../../widget/pv_text'
import { PVWidget } from '../../../widget/pv_widget'
import { ListScreenBox } from '../widget/list_screen_box'
import { TeamMemberListState, type TeamListQuery } from './team_member_list_state'

const GREY = '#9E9E9E'
const HEAD = 'assets/images/icon/head.png'
/**
 * A designerType other than 1 or 2 has no entry here; the designer row then passes an empty text
 * to the badge.
 */
const DESIGNER_TYPES: Record<number, string> = { 1: 'brand_manager', 2: 'creative_designer' }
/**
 * Shared by the organisation and the designer list, so a change of wording shows in both.
 */
const NO_DESIGNERS = '您还没有推广设计师哦\n快去推广吧'

/** The brand home of a designer in the web view; a designer without an id opens that of "0". */
export function brandHomeUrl(memberId: string | null): string {
  // Encoding keeps characters such as & inside the userId value: "1&appBack=false" becomes
  // "1%26appBack%3Dfalse". Only a null id is replaced by "0"; an empty one stays empty.
  return `${AppConfig.brandHome}?userId=${encodeURIComponent(memberId ?? '0')}&appBack=true`
}

function ForwardArrow() {
  // The path is drawn in a fixed 10 by 10 view box and scaled to this size, so its coordinates
  // need no px conversion.
  const size = px(10)
  return (
    <svg width={size} height={size} viewBox='0 0 10 10' aria-hidden style={{ display: 'block' }}>
      <path d='M3 1 L7 5 L3 9' fill='none' stroke={GREY} strokeWidth={1.4} strokeLinecap='round' />
    </svg>
  )
}

interface RowProps {
  avatar: ReactNode
  name: string
  /**
   * Stands at the right end of the name's line and does not shrink, so a long name is cut short
   * instead.
   */
  figure: ReactNode
  /** Left of the join text on the second line. */
  badge?: ReactNode
  /**
   * The card reads only the join time from it. Name and avatar are passed separately because the
   * lists take them from different fields.
   */
  member: TeamMember
  onTap: () => void
}

/** One member card: the avatar, the name with its figure, and when the member joined. */
function MemberItem({ avatar, name, figure, badge, member, onTap }: RowProps) {
  // The minWidth of 0 lets the text column and the name's box become narrower than their content;
  // without it a long name would push the figure out instead of ending in an ellipsis. The empty
  // span stands in for a missing badge, because space-between would put a lone join text on the
  // left.
  return (
    <div
      role='button'
      tabIndex={0}
      className='pv-team-member'
      onClick={onTap}
      style={{
        height: px(72),
        margin: `${px(10)}px ${px(Common.horizontal)}px 0`,
        padding: `0 ${px(12)}px`,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: px(8),
        display: 'flex',
        alignItems: 'center',
        cursor: 'pointer',
      }}
    >
      {avatar}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(6) }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: px(8) }}>
          <div style={{ minWidth: 0 }}>
            <PVText text={name} fontSize={px(16)} maxLines={1} overflow='ellipsis' className='pv-team-name' />
          </div>
          <div style={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{figure}</div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {badge ?? <span />}
          <PVText text={`${joinText(member.regesterTime)}加入`} fontSize={px(12)} color={GREY} />
        </div>
      </div>
    </div>
  )
}

/**
 * The box has a fixed size and does not shrink, so the text columns of the cards start at the same
 * place whatever the image or the name.
 */
function squareAvatar(url: string | null) {
  return (
    <div style={{ width: px(44), height: px(44), marginRight: px(12), flexShrink: 0, overflow: 'hidden' }}>
      <NetWorkImage url={url ?? ''} placeholder={HEAD} width={px(44)} height={px(44)} fit='cover' />
    </div>
  )
}

/**
 * A null count is shown as 0. The fragment adds no box of its own, so text and arrow are laid out
 * by the flex box around the figure.
 */
function countFigure(label: string, count: string | null) {
  return (
    <>
      <PVText text={`${label} ${count ?? '0'} `} fontSize={px(12)} color={GREY} />
      <ForwardArrow />
    </>
  )
}

interface TeamListProps {
  /**
   * Read once, when the list is mounted; a different query on a later render has no effect.
   */
  query: TeamListQuery
  /** The app bar's title, from the total; no bar without it. */
  barTitle?: (total: string) => string
  emptyText: string
  /** Lies inside the safe area (the partner and organisation lists). */
  isSafe?: boolean
  /**
   * Gives the card alone; the list wraps it in an element with the listitem role and the key.
   */
  row: (member: TeamMember) => ReactNode
  className: string
}

/** A paged team list with pull to refresh, its empty view and an optional app bar. */
const TeamList = observer(function TeamList({ query, barTitle, emptyText, isSafe, row, className }: TeamListProps) {
  // The views below pass a new query object on each render. Keeping the first state lets the rows
  // and the page number survive those renders.
  const [state] = useState(() => new TeamMemberListState(query))
  // The cleanup marks the state as disposed, so an answer that arrives after the list is gone
  // changes no rows and sends no notice.
  useEffect(() => {
    state.setUp()
    return state.tearDown
  }, [state])
  // Null and empty mean different things: null is the wait for the first answer and shows the
  // loading view, an empty list shows the empty view. A refresh sets an empty list at once, so it
  // does not go back to the loading view.
  const list = state.list
  // The index is part of the key because an id can be null: two rows without one get "-0" and "-1"
  // and stay distinct. The footer sits in the branch with rows, so further pages are asked for
  // only after a first page has brought some.
  return (
    <div
      className={`pv-team-list ${className}`}
      data-total={state.total}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#F4F4F4' }}
    >
      {barTitle && <PVAppBar title={barTitle(state.total)} backgroundColor='#FFFFFF' />}
      <div
        className='pv-team-scroll'
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: isSafe ? 'env(safe-area-inset-bottom, 0px)' : undefined,
        }}
      >
        <PVPullToRefresh header={PVWidget.header()} onRefresh={state.refresh}>
          {list === null ? (
            <ListScreenBox>{PVWidget.loading()}</ListScreenBox>
          ) : list.length === 0 ? (
            <ListScreenBox>{PVWidget.noData(() => void state.refresh(), { text: emptyText })}</ListScreenBox>
          ) : (
            <div role='list'>
              {list.map((member, index) => (
                <div role='listitem' key={`${member.memberId ?? ''}-${index}`}>
                  {row(member)}
                </div>
              ))}
              <PVLoadMoreFooter hasMore={state.hasMore} loadMore={state.loadMore} ballColor='#FFFFFF' />
            </div>
          )}
        </PVPullToRefresh>
      </div>
    </div>
  )
})

/** The partners of the signed-in member; a row opens the partner's organisations. */
export function MySpecialChannelView() {
  // Without a barTitle the list draws no bar, so this view relies on the page around it for one.
  const navigator = useNavigator()
  return (
    <TeamList
      className='pv-special-channel-view'
      query={{ memberType: 2 }}
      emptyText={'您还没有推广哦\n快去推广吧'}
      isSafe
      row={member => (
        <MemberItem
          member={member}
          avatar={squareAvatar(member.memberAvatar)}
          name={member.memberNickname ?? ''}
          figure={countFigure('机构数', member.mcnCount)}
          onTap={() =>
            void navigator.push({
              name: '',
              // A pushed page stands on its own and therefore asks for the app bar. A partner with
              // nickname A and 2 organisations gives the title "A（2）", the number coming from the
              // new list's own total.
              build: () => (
                <MyMcnMemberView
                  showAppBar
                  title={member.memberNickname ?? ''}
                  inviterId={member.memberId ?? ''}
                />
              ),
            })
          }
        />
      )}
    />
  )
}

export interface MyMcnMemberViewProps {
  /**
   * False inside a tab, where the page has a bar already; true on a pushed page.
   */
  showAppBar: boolean
  /**
   * Used in the bar only, so it has no effect while showAppBar is false.
   */
  title?: string | null
  /** The partner whose organisations are listed; the signed-in member's without it. */
  inviterId?: string | null
}

/** Organisations; a row opens the organisation's designers. */
export function MyMcnMemberView({ showAppBar, title = null, inviterId = null }: MyMcnMemberViewProps) {
  // The rows here take their name from mcnName, while the partner rows use memberNickname.
  const navigator = useNavigator()
  return (
    <TeamList
      className='pv-mcn-member-view'
      query={{ memberType: 1, inviterId }}
      barTitle={showAppBar ? total => `${title ?? ''}（${total}）` : undefined}
      emptyText={NO_DESIGNERS}
      isSafe
      row={member => (
        <MemberItem
          member={member}
          avatar={squareAvatar(member.memberAvatar)}
          name={member.mcnName ?? ''}
          figure={countFigure('设计师', member.designerCount)}
          onTap={() =>
            void navigator.push({
              name: '',
              // The id of an organisation is the memberId of its row; it becomes the mcnId filter
              // of the designer list.
              build: () => (
                <MyTeamMemberView showAppBar title={member.mcnName ?? ''} mcnId={member.memberId ?? ''} />
              ),
            })
          }
        />
      )}
    />
  )
}

export interface MyTeamMemberViewProps {
  /**
   * Decides the query as well as the bar: true sends no member type, false sends 3.
   */
  showAppBar: boolean
  title?: string | null
  /** The organisation whose designers are listed; the signed-in member's without it. */
  mcnId?: string | null
}

/** Designers; a row opens the designer's brand home. */
export function MyTeamMemberView({ showAppBar, title = null, mcnId = null }: MyTeamMemberViewProps) {
  // A missing title falls back to 我的团队, but an empty one, as passed for an organisation without a
  // name, is kept because ?? replaces only null and undefined. Avatar and name come from the
  // designer fields of the member, not from memberAvatar and memberNickname.
  const navigator = useNavigator()
  return (
    <TeamList
      className='pv-team-member-view'
      // as a tab: the designers of the member; on its own: everyone under mcnId (or the member)
      query={{ memberType: showAppBar ? null : 3, mcnId }}
      barTitle={showAppBar ? total => `${title ?? '我的团队'}（${total}）` : undefined}
      emptyText={NO_DESIGNERS}
      row={member => (
        <MemberItem
          member={member}
          avatar={
            <div
              style={{
                width: px(56),
                height: px(56),
                marginRight: px(5),
                borderRadius: '50%',
                overflow: 'hidden',
                flexShrink: 0,
              }}
            >
              <NetWorkImage
                url={member.designerAvatar ?? ''}
                placeholder={HEAD}
                width={px(56)}
                height={px(56)}
                fit='cover'
              />
            </div>
          }
          name={member.designerNickname ?? ''}
          figure={
            <PVText text={`完成产品化的作品 ${member.goodsCount ?? '0'}`} fontSize={px(12)} color={GREY} />
          }
          badge={PVWidget.userDesignerTitle(DESIGNER_TYPES[member.designerType] ?? '')}
          onTap={() => void navigator.pushNamed('/homeWebView', { url: brandHomeUrl(member.memberId) })}
        />
      )}
    />
  )
}
