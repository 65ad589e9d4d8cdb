import { PostUtil } from '../../api/post/post_util'
import type { GoodsPostBean } from '../../model/post/goods_post_bean'
import { intFromText } from '../../utils/json_reader'

/** Posts whose like is on its way: a second tap meanwhile would count the same like twice. */
const pending = new WeakSet<GoodsPostBean>()

/** Writes an accepted like (or cancel) into the post: `zan` and `zan_num`, never below 0. */
export function applyZan(post: GoodsPostBean, like: boolean) {
  // a count that is no whole number counts as 0
  const count = intFromText(post.zanNum) ?? 0
  post.zan = like ? 1 : 0
  post.zanNum = String(like ? count + 1 : Math.max(count - 1, 0))
}

/**
 * Likes the post when the member does not like it yet, else cancels the like. The post changes in
 * place only when the back end accepted; true then.
 */
export async function togglePostZan(post: GoodsPostBean): Promise<boolean> {
  if (pending.has(post)) return false
  const like = post.zan !== 1
  pending.add(post)
  try {
    if ((await PostUtil.zan(post.id ?? '', like)) !== true) return false
  } finally {
    pending.delete(post)
  }
  applyZan(post, like)
  return true
}
