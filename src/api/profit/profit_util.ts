import { AppConfig } from '../../config/request_config'
import { AccountBean } from '../../model/profit/account_bean'
import { ProfitBean } from '../../model/profit/profit_bean'
import { UnsettledBean } from '../../model/profit/unsettled_bean'
import { WithdrawListBean } from '../../model/profit/withdraw_list_bean'
import { isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { asMap, readOr, textForm } from '../../utils/json_fields'
import { JsonFormatError, numberOf } from '../../utils/json_reader'
import { PVRequest, type Params } from '../../utils/pv_request'
import { LOST, lostOr, RecordSnapshot, type Lost } from '../../utils/submit_guard'

/** One page of an income list and whether more follow. */
export interface ProfitPage<T> {
  list: T[]
  hasMore: boolean
}

/** Entries of one income page. */
export const PROFIT_PAGE_SIZE = 15

/** The php paging flag: true, 1 and "1" mean more; a missing flag means none. */
export function hasMoreOf(value: JsonValue | undefined): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

export async function phpGet(params: Params): Promise<JsonMap | null> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, { method: 'get', params })
  return answer.ok ? answer.data : null
}

async function phpPost(query: Params, params: Params): Promise<JsonMap | null | Lost> {
  const answer = await PVRequest.phpRequest(`${AppConfig.phpHost}/index.php`, {
    method: 'post',
    queryParameters: query,
    params,
  })
  return answer.ok ? answer.data : lostOr(answer, null)
}

/**
 * What an account or cash application answer means: null when it failed or its `state` is 250,
 * else whether `code` (or `state` without a code) reads "200".
 */
export function cashResult(answer: JsonMap | null): boolean | null {
  if (!answer) return null
  const state = answer.get('state')
  if (state !== undefined && state !== null && textForm(state) === '250') return null
  const code = answer.get('code') ?? state
  return code !== undefined && code !== null && textForm(code) === '200'
}

/** The cash module answers under `data`; php sends an empty array (or a text) where it has none. */
function cashData(answer: JsonMap | null): JsonMap | null {
  const data = answer?.get('data')
  return isJsonMap(data) ? data : null
}

/** An account list that held a value of the wrong kind: the page keeps the accounts it had. */
export const UNUSABLE_ACCOUNTS = 'unusable'

/** The records of `datas[key]` with the top-level `hasmore`; null without `datas` or without the list. */
function listPage<T>(answer: JsonMap | null, key: string, read: (json: JsonMap) => T): ProfitPage<T> | null {
  const datas = answer?.get('datas')
  if (!answer || !isJsonMap(datas)) return null
  const list = datas.get(key)
  if (!Array.isArray(list)) return null
  // an element that is no map is passed over
  return { list: list.filter(isJsonMap).map(read), hasMore: hasMoreOf(answer.get('hasmore')) }
}

export class ProfitUtil {
  /** Settled income and balance changes. */
  static async getProfitList(page: number): Promise<ProfitPage<ProfitBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'useryue', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'points_list', ProfitBean.fromJson)
  }

  /** Income not settled yet. */
  static async getUnsettledList(page: number): Promise<ProfitPage<UnsettledBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'unsettled', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'list', UnsettledBean.fromJson)
  }

  /** Donations made from the income. */
  static async getDonaList(page: number): Promise<ProfitPage<ProfitBean> | null> {
    const answer = await phpGet({ app: 'usercenter', mod: 'dona', page: PROFIT_PAGE_SIZE, pn: page })
    return listPage(answer, 'points_list', ProfitBean.fromJson)
  }

  /** The member's withdrawal accounts; null when the request failed or sent no list. */
  static async getAccountList(): Promise<AccountBean[] | typeof UNUSABLE_ACCOUNTS | null> {
    const data = cashData(await phpGet({ app: 'cash', mod: 'getCashAccountList', page: 15, pn: 1 }))
    const list = data?.get('list')
    if (!data || list === undefined || list === null) return null
    return readOr<AccountBean[] | typeof UNUSABLE_ACCOUNTS>(UNUSABLE_ACCOUNTS, () => {
      if (!Array.isArray(list)) throw new JsonFormatError('list: expected a list')
      return list.map(entry => AccountBean.fromJson(asMap('list', entry)))
    })
  }

  /** Adds an Alipay account (type 1); LOST when the answer was lost. */
  static async addAccount(name: string, account: string): Promise<boolean | null | Lost> {
    const answer = await phpPost(
      { app: 'cash', mod: 'addCashAccount' },
      { ac_name: name, ac_account: account, ac_type: 1 },
    )
    return answer === LOST ? LOST : cashResult(answer)
  }

  /** What `hasAccount` compares with: the member's accounts before the send; null when unreadable. */
  static async accountSnapshot(): Promise<RecordSnapshot | null> {
    const list = await ProfitUtil.getAccountList()
    if (list === null || list === UNUSABLE_ACCOUNTS) return null
    return RecordSnapshot.of(list.map(row => row.id))
  }

  /**
   * After a lost answer: whether an account not in `before` is this one; null when the list cannot
   * be read. An equal account added earlier does not count.
   */
  static async hasAccount(name: string, account: string, before: RecordSnapshot): Promise<boolean | null> {
    const list = await ProfitUtil.getAccountList()
    if (list === null || list === UNUSABLE_ACCOUNTS) return null
    return list.some(row => before.isNew(row.id) && row.accountName === account && row.accountUser === name)
  }

  /** Applies to cash out `amount` to the account; `fee` travels as the decimal text given; LOST when the answer was lost. */
  static async addCashApply(amount: string, fee: string, accountId: string): Promise<boolean | null | Lost> {
    const answer = await phpPost(
      { app: 'cash', mod: 'cashApply' },
      { pdc_amount: amount, pdc_payment_fee: fee, account_id: accountId },
    )
    return answer === LOST ? LOST : cashResult(answer)
  }

  /** What `findCashApply` compares with: the newest applications before the send; null when unreadable. */
  static async cashApplySnapshot(): Promise<RecordSnapshot | null> {
    const page = await ProfitUtil.getCashApplyList(1)
    return page ? RecordSnapshot.of(page.list.map(row => row.pdcId)) : null
  }

  /**
   * After a lost answer: whether the newest records hold an application of `amount` that was not in
   * `before`; null when the records cannot be read. An equal earlier application does not count.
   */
  static async findCashApply(amount: string, before: RecordSnapshot): Promise<boolean | null> {
    const page = await ProfitUtil.getCashApplyList(1)
    if (!page) return null
    return page.list.some(row => before.isNew(row.pdcId) && Number(row.pdcAmount) === Number(amount))
  }

  /** One page of the member's cash-out applications; more follow while `pagination.total` is beyond it. */
  static async getCashApplyList(page: number): Promise<ProfitPage<WithdrawListBean> | null> {
    const data = cashData(
      await phpGet({ app: 'cash', mod: 'getCashApplyLogList', page: PROFIT_PAGE_SIZE, pn: page }),
    )
    const list = data?.get('list')
    if (!data || !Array.isArray(list)) return null
    const pagination = data.get('pagination')
    const total = isJsonMap(pagination) ? numberOf(pagination.get('total')) : undefined
    const rows = readOr(null, () => list.map(entry => WithdrawListBean.fromJson(asMap('list', entry))))
    if (!rows) return null
    return { list: rows, hasMore: total !== undefined && total > page }
  }
}
