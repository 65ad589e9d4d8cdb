/*
 * Draws the controls that accompany one exhibition work: an author line that opens the author's
 * brand home, and a row of like, comment and share buttons. Data comes in through props and
 * actions go out through callbacks or the navigator, so the only state held here is whether a like
 * is still running. Like and comment counts pass through one formatter before they reach a button,
 * and button icons are found by joining a folder from the caller with a fixed file name.
 */
import { useState } from 'react'
import { AppConfig } from '../../../config/request_config'
import { shownNickname, type ExhibitItem } from '../../../model/creative_universe/exhibit_item'
import { useNavigator } from '../../../toolkit/navigator/route_context'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PVText } from '../../../widget/pv_text'

/**
 * Ends with a slash because EWorksButtons joins folder and file name without adding one; any other
 * iconFolder passed there needs it too.
 */
export const WORKS_ICON_FOLDER = 'assets/images/creative_universe/'

/** A like or comment count: up to 10000 as it is, above it in units of 10000 with two decimals and "w". */
export function worksCount(count: number | null | undefined): string {
  // A missing count reads as 0. The limit itself stays plain: 10000 gives "10000", while 10001
  // gives "1.00w" and 12345 gives "1.23w".
  const n = count ?? 0
  return n <= 10000 ? String(n) : `${(n / 10000).toFixed(2)}w`
}

/** The author's brand home, for a work with or without an author id. */
export function brandHomeAddress(item: ExhibitItem): string {
  // The query starts here, so the configured address must not carry one of its own. A work without
  // an author id asks for userId=0.
  return `${AppConfig.brandHome}?userId=${item.designerId ?? 0}&appBack=true`
}

/** The author line of a work: avatar, nickname and title, then the description when there is one. */
export function EWorksUserInfo({ exhibitItem }: { exhibitItem: ExhibitItem }) {
  const navigator = useNavigator()
  // Null or blank text leaves out the whole description block below, its top margin included.
  const information = exhibitItem.information
  const openHome = () => void navigator.pushNamed('/homeWebView', { url: brandHomeAddress(exhibitItem) })
  return (
    <div className='pv-e-works-user' style={{ display: 'flex', flexDirection: 'column', color: '#FFFFFF' }}>
      <div
        role='button'
        tabIndex={0}
        aria-label='作者主页'
        onClick={openHome}
        style={{ display: 'flex', alignItems: 'center', gap: px(8), cursor: 'pointer' }}
      >
        <div style={{ width: px(36), height: px(36), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <NetWorkImage
            url={exhibitItem.designerAvatar ?? ''}
            placeholder='assets/images/icon/head.png'
            width={px(36)}
            height={px(36)}
            fit='cover'
          />
        </div>
        <PVText
          className='pv-e-works-nickname'
          text={shownNickname(exhibitItem.designerNickname)}
          fontSize={px(15)}
          fontWeight={500}
          color='#FFFFFF'
          maxLines={1}
        />
        <PVText
          className='pv-e-works-title'
          text={exhibitItem.title ?? ''}
          fontSize={px(15)}
          color='#FFFFFF'
          maxLines={1}
        />
      </div>
      {information !== null && information.trim() !== '' && (
        <div style={{ marginTop: px(6) }}>
          <PVText
            className='pv-e-works-information'
            text={information}
            fontSize={px(12)}
            color='#FFFFFF'
            maxLines={3}
          />
        </div>
      )}
    </div>
  )
}

export interface EWorksButtonsProps {
  /**
   * The icon and the pressed state follow this prop alone, so the caller has to pass a new value
   * after a like for the button to change.
   */
  isLiked: boolean
  /**
   * Null is shown as 0.
   */
  likeCount: number | null
  commentCount: number
  /** Given the shown liked state; answers whether the like went through. */
  onLike: (isLiked: boolean) => Promise<boolean>
  onComment: () => void
  onShare: () => void
  iconFolder: string
}

function IconButton({
  label,
  icon,
  count,
  onTap,
  pressed,
}: {
  label: string
  icon: string
  /**
   * Tested against undefined, so a count of "0" is still drawn; share passes none and gets no
   * number.
   */
  count?: string
  onTap: () => void
  /**
   * Left undefined for comment and share, which keeps aria-pressed off them: only like is a
   * toggle.
   */
  pressed?: boolean
}) {
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', gap: px(4), cursor: 'pointer', color: '#FFFFFF' }}
    >
      <img src={assetUrl(icon)} alt='' style={{ width: px(24), height: px(24), display: 'block' }} />
      {count !== undefined && (
        <span className='pv-e-works-count' style={{ fontSize: px(13), minWidth: px(16) }}>
          {count}
        </span>
      )}
    </div>
  )
}

/** Like with its count, comments with theirs, and share; a second tap waits for the first like. */
export function EWorksButtons(props: EWorksButtonsProps) {
  const { isLiked, likeCount, commentCount, iconFolder } = props
  const [isLiking, setLiking] = useState(false)
  const like = async () => {
    // The flag is set before onLike is called, so a tap during a running like returns here and
    // sends no second request.
    if (isLiking) return
    setLiking(true)
    try {
      // The answer is not used here; the caller updates isLiked and likeCount from it.
      await props.onLike(isLiked)
    } finally {
      // In finally, so a rejected like also frees the button; otherwise it would ignore taps until
      // remounted.
      setLiking(false)
    }
  }
  return (
    <div className='pv-e-works-buttons' style={{ display: 'flex', alignItems: 'center', gap: px(16) }}>
      <IconButton
        label='点赞'
        pressed={isLiked}
        icon={`${iconFolder}icon_like${isLiked ? '_active' : ''}.png`}
        count={worksCount(likeCount)}
        onTap={() => void like()}
      />
      <IconButton
        label='评论'
        icon={`${iconFolder}icon_comment.png`}
        count={worksCount(commentCount)}
        onTap={props.onComment}
      />
      <IconButton label='分享' icon={`${iconFolder}icon_share.png`} onTap={props.onShare} />
    </div>
  )
}
