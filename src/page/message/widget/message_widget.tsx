/*
 * Draws one category card from a ready-made MessageCard: a title line with the unread badge above
 * an avatar with the newest message or the empty text. Everything shown comes from the card, and a
 * click is passed to onTap, so loading and navigation stay with the caller. The one piece of local
 * state is whether an asset avatar failed to load.
 */
import { useState } from 'react'
import { PVColors } from '../../../config/colors_config'
import { px } from '../../../toolkit/px'
import { assetUrl } from '../../../utils/asset_path'
import { Common } from '../../../utils/common'
import { NetWorkImage } from '../../../widget/network_image/net_work_image'
import { PFontFamily } from '../../../widget/p_font_family'
import { PVText } from '../../../widget/pv_text'
import { TintedImage } from '../../../widget/tinted_image'
import type { MessageCard } from '../all_message_page_state'
import './message_widget.css'

/**
 * Shared by the round frame and both kinds of picture, so that a picture fills the circle exactly.
 * It is computed once when the module loads, unlike the px calls inside the components.
 */
const AVATAR = px(42)

/** An asset avatar; one that cannot be shown becomes an outlined broken picture. */
function AssetAvatar({ asset }: { asset: string }) {
  // Set by the image's error event and not set back, so the outline stays for as long as this
  // instance is mounted.
  const [isBroken, setIsBroken] = useState(false)
  // Returning here takes the img out of the page, so the failed picture is not tried again. The
  // outline is only 20 wide; the flex centring in Avatar puts it in the middle of the 42 circle.
  if (isBroken)
    return (
      <svg className='pv-broken-image' width={px(20)} height={px(20)} viewBox='0 0 24 24' aria-hidden>
        <path
          d='M4 4h16v16H4zM4 15l4-4 4 4 3-3 5 5M15 4l-2 6 3 3-2 7'
          fill='none'
          stroke='rgba(0,0,0,0.26)'
          strokeWidth='1.6'
          strokeLinejoin='round'
        />
      </svg>
    )
  return (
    <img
      src={assetUrl(asset)}
      alt=''
      width={AVATAR}
      height={AVATAR}
      onError={() => setIsBroken(true)}
      style={{ objectFit: 'cover' }}
    />
  )
}

/**
 * Chooses the avatar in a fixed order. With showImage set, a value starting with 'http' is loaded
 * from the network and anything else, such as 'assets/images/logo.png', is treated as a bundled
 * asset; avatarIcon is then ignored. Without showImage the icon is tinted white on avatarColor,
 * and a card with no icon leaves just the coloured circle.
 */
function Avatar({ card }: { card: MessageCard }) {
  const image = card.avatarImage ?? ''
  // At most one of the two data attributes appears, because React leaves out an attribute whose
  // value is undefined.
  return (
    <div
      className='pv-message-avatar'
      data-image={card.showImage ? image : undefined}
      data-icon={card.showImage ? undefined : (card.avatarIcon ?? undefined)}
      style={{
        width: AVATAR,
        height: AVATAR,
        borderRadius: '50%',
        overflow: 'hidden',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: card.showImage ? undefined : (card.avatarColor ?? undefined),
      }}
    >
      {card.showImage ? (
        image.startsWith('http') ? (
          <NetWorkImage url={image} width={AVATAR} height={AVATAR} fit='cover' />
        ) : (
          <AssetAvatar asset={image} />
        )
      ) : card.avatarIcon ? (
        <TintedImage asset={card.avatarIcon} color='#FFFFFF' width={px(20)} height={px(20)} />
      ) : null}
    </div>
  )
}

/** A category card of the message centre: newest message or an empty line, and an unread badge. */
export function MessageWidget({ card, onTap }: { card: MessageCard; onTap: () => void }) {
  // The badge starts at one unread message, so a count of 0 draws nothing. The number is not
  // capped: 120 is printed in full, and since 16 is a minimum width the badge grows sideways with
  // it. The lower row keeps a minimum height of 50, which holds its space even when the text is a
  // single short line beside the 42 avatar.
  return (
    <div
      role='button'
      tabIndex={0}
      aria-label={card.title}
      className='pv-message-card'
      data-kind={card.kind}
      onClick={onTap}
      style={{
        margin: `${px(16)}px ${px(Common.horizontal)}px 0`,
        padding: `${px(12)}px ${px(15)}px`,
        borderRadius: px(10),
        background: '#FFFFFF',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <img src={assetUrl(card.titleIcon)} alt='' width={px(16)} height={px(16)} />
        <div style={{ marginLeft: px(6), flex: 1 }}>
          <PVText text={card.title} fontSize={px(16)} color='#000000' />
        </div>
        {card.unreadCount >= 1 && (
          <span
            className='pv-message-badge'
            style={{
              minWidth: px(16),
              height: px(16),
              padding: `0 ${px(2)}px`,
              boxSizing: 'border-box',
              borderRadius: px(8),
              background: PVColors.buttonColor,
              color: '#FFFFFF',
              fontSize: px(12),
              lineHeight: `${px(16)}px`,
              textAlign: 'center',
            }}
          >
            {String(card.unreadCount)}
          </span>
        )}
        <img src={assetUrl('assets/images/icon/icon_more_down.png')} alt='' width={px(24)} height={px(24)} />
      </div>
      <div style={{ marginTop: px(10), minHeight: px(50), display: 'flex', alignItems: 'center' }}>
        <Avatar card={card} />
        <div style={{ marginLeft: px(13), minWidth: 0, flex: 1 }}>
          {card.hasMessage ? (
            <>
              <PVText
                text={card.content}
                fontSize={px(12)}
                color='#272423'
                maxLines={2}
                overflow='ellipsis'
              />
              <div style={{ textAlign: 'right' }}>
                <PVText text={card.time} fontSize={px(12)} color='#949494' />
              </div>
            </>
          ) : (
            <div className='pv-message-empty-line'>
              <PVText text={card.emptyText} color='#9e9e9e' fontFamily={PFontFamily.Light} />
            </div>
          )}
        </div>
      </div>
    </div>
  )
}
