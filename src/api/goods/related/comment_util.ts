import { AppConfig } from '../../../config/request_config'
import { GoodsCommentTotalBean } from '../../../model/goods/related/goods_comment_total_bean'
import { isJsonMap } from '../../../utils/json'
import { readOr } from '../../../utils/json_fields'
import { intFromText } from '../../../utils/json_reader'
import { PVRequest } from '../../../utils/pv_request'

/** The buyers' evaluations of a goods. */
export class CommentUtil {
  /**
   * One page (10) of evaluations with the totals, and the page total (0 when the answer gives none);
   * null when the request failed or its `datas` could not be read.
   */
  static async getListData(pn: number, gid: string): Promise<[GoodsCommentTotalBean, number] | null> {
    const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
      method: 'post',
      // the form carries only the token
      params: {},
      queryParameters: { app: 'goods', mod: 'getGoodsDetailComments', gid, rows: 10, pn },
    })
    if (!answer.ok) return null
    const datas = answer.data.get('datas')
    if (!isJsonMap(datas)) return null
    const bean = readOr(null, () => GoodsCommentTotalBean.fromJson(datas))
    if (!bean) return null
    const page = datas.get('page')
    const pageTotal = isJsonMap(page) ? (intFromText(page.get('page_total')) ?? 0) : 0
    return [bean, pageTotal]
  }
}
