/*
 * Renders one post from a bean whose fields may be missing, with an empty string or empty list
 * used in their place. It keeps no state of its own: likes are left to `ZanWidget`, and comments
 * open in a sheet. When that sheet closes the card only tells its owner through
 * `onCommentsClosed`, and the owner decides whether to load the post again.
 */
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { intFromText } from '../../utils/json_reader'
import { CachedNetWorkImage } from '../../widget/network_image/cached_net_work_image'
import { PVText } from '../../widget/pv_text'
import { showAllComments } from '../../widget/works_card/all_comments_sheet'
import { WorksImageSwiper } from '../../widget/works_card/works_image_swiper'
import { ZanWidget } from './zan_widget'

/**
 * Both placeholder paths go to `CachedNetWorkImage` as plain asset paths, while the comment icon
 * below is an ordinary `img` and needs `assetUrl` around its path.
 */
const HEAD = 'assets/images/icon/head.png'
const GOODS_PLACEHOLDER = 'assets/images/find/designer/default_goods_image.jpeg'

export interface DetailCardProps {
  /**
   * Width of the whole card in final pixels: it is used as given and not passed through `px`
   * again.
   */
  width: number
  /**
   * Read only here. A newer comment count appears when the owner passes a newer post.
   */
  post: GoodsPostBean
  /** Run once the comment sheet has closed. */
  onCommentsClosed: () => void
}

/** One post of the feed: author, pictures, like and comments, the text and the linked goods. */
export function DetailCard({ width, post, onCommentsClosed }: DetailCardProps) {
  // Entries without an address are dropped, so the swiper gets no blank slide: hrefs 'a', '' and
  // 'b' give ['a', 'b']. A post without `info` gives an empty list.
  const images = (post.info ?? []).flatMap(info => (info.href ? [info.href] : []))
  // The bean carries its id as text, while the comment sheet is asked for by number; undefined
  // marks text that gives no number.
  const postId = intFromText(post.id)
  // Handles a tap on the comment control. When the id is unusable it returns before the sheet, and
  // `onCommentsClosed` is not run either, so the owner does not reload for nothing.
  const openComments = async () => {
    // a post whose id is no number has no comments to show
    if (postId === undefined) return
    // The wait is what puts the callback after the closing of the sheet; without it the owner
    // would reload while comments are still being written.
    await showAllComments(postId)
    onCommentsClosed()
  }
  // The swiper below is keyed by the post id, so a card that is given another post starts a new
  // swiper instead of keeping the slide position of the former one. The goods chips are keyed by
  // index, which is enough as they hold no state here. Only the chips after the first have a left
  // margin, so three chips have two gaps and the row starts at its padding.
  return (
    <div className='pv-detail-card' data-post-id={post.id ?? ''} style={{ width, background: '#FFFFFF' }}>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: px(8), padding: `${px(12)}px ${px(12)}px 0` }}
      >
        <div
          style={{ width: px(36), height: px(36), borderRadius: px(18), overflow: 'hidden', flexShrink: 0 }}
        >
          <CachedNetWorkImage
            image={post.userArr?.memberAvatar ?? ''}
            placeholder={HEAD}
            width={px(36)}
            height={px(36)}
            fit='cover'
          />
        </div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: px(2) }}>
          <PVText text={post.userArr?.memberNickname ?? ''} fontSize={px(14)} fontWeight={500} maxLines={1} />
          <PVText
            className='pv-detail-card-time'
            text={`${post.inputtime ?? ''} ${post.address ?? ''}`}
            fontSize={px(11)}
            color='#9E9E9E'
            maxLines={1}
          />
        </div>
      </div>
      <WorksImageSwiper key={`swiper-${post.id ?? ''}`} worksId={0} images={images} />
      <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${px(10)}px ${px(4)}px 0` }}>
        <ZanWidget post={post} />
        <div
          className='pv-detail-card-comment'
          role='button'
          tabIndex={0}
          aria-label={`评论 ${post.commentNum ?? ''}`}
          onClick={() => void openComments()}
          style={{
            width: px(42),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: px(2),
          }}
        >
          <img
            src={assetUrl('assets/images/icon/btn_talk_big.png')}
            alt=''
            style={{ width: px(18), height: px(18) }}
          />
          <PVText text={post.commentNum ?? ''} fontSize={px(12)} color='#666666' />
        </div>
      </div>
      <div style={{ padding: `${px(8)}px ${px(12)}px 0` }}>
        <PVText text={post.information ?? ''} fontSize={px(14)} height={1.5} />
      </div>
      <div
        className='pv-detail-card-goods'
        style={{ display: 'flex', overflowX: 'auto', padding: `${px(10)}px ${px(12)}px ${px(14)}px` }}
      >
        {(post.goodsList ?? []).map((goods, index) => (
          <div
            key={index}
            className='pv-detail-card-goods-chip'
            style={{
              flexShrink: 0,
              marginLeft: index === 0 ? 0 : px(12),
              height: px(40),
              display: 'flex',
              alignItems: 'center',
              gap: px(4),
              padding: `0 ${px(4)}px`,
              border: '0.5px solid #E0E0E0',
              borderRadius: px(2),
              boxSizing: 'border-box',
            }}
          >
            <CachedNetWorkImage
              image={goods.goodsImage ?? ''}
              placeholder={GOODS_PLACEHOLDER}
              width={px(32)}
              height={px(32)}
              fit='cover'
            />
            <div style={{ width: px(99) }}>
              <PVText
                text={goods.goodsName ?? ''}
                fontSize={px(11)}
                color='#9E9E9E'
                maxLines={2}
                overflow='ellipsis'
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  )
}
