import { useState } from 'react'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { px } from '../../toolkit/px'
import { assetUrl } from '../../utils/asset_path'
import { PVText } from '../../widget/pv_text'
import { togglePostZan } from './post_zan'

/** The like control of a post: the thumb above the count; a tap likes or cancels the like. */
export function ZanWidget({ post }: { post: GoodsPostBean }) {
  // the post changes in place; this draws it again
  const [, setRevision] = useState(0)
  const liked = post.zan === 1
  const zanNum = post.zanNum ?? ''
  const tap = async () => {
    if (await togglePostZan(post)) setRevision(revision => revision + 1)
  }
  return (
    <div
      className='pv-zan-widget'
      role='button'
      tabIndex={0}
      aria-label={`${liked ? '已赞' : '赞'} ${zanNum}`}
      aria-pressed={liked}
      onClick={() => void tap()}
      style={{ width: px(42), display: 'flex', flexDirection: 'column', alignItems: 'center', gap: px(2) }}
    >
      <img
        src={assetUrl(`assets/images/icon/btn_thumbs_up${liked ? '_red' : '_outline'}.png`)}
        alt=''
        style={{ width: px(18), height: px(18) }}
      />
      <PVText text={zanNum} fontSize={px(12)} color='#666666' />
    </div>
  )
}
