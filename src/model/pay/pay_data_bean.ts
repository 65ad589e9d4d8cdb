import type { WechatPayRequest } from '../../platform/wechat/wechat_plugin'
import { JsonDouble, isJsonMap, type JsonMap, type JsonValue } from '../../utils/json'
import { JsonFormatError, numberOf, readOptInt, readOptString } from '../../utils/json_reader'
import { PhpValue } from '../../utils/php_value'

const RESULT_KEYS = ['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'timestamp', 'sign'] as const

/** The WeChat Pay parameters the back end signed. */
export class Result {
  appid: string | null = null
  noncestr: string | null = null
  package: string | null = null
  partnerid: string | null = null
  prepayid: string | null = null
  /** Unix seconds as decimal text. */
  timestamp: string | null = null
  sign: string | null = null

  static fromJson(json: JsonMap): Result {
    const result = new Result()
    for (const key of RESULT_KEYS) result[key] = readOptString(json, key) ?? null
    return result
  }

  toJson(): JsonMap {
    return new Map<string, JsonValue>(RESULT_KEYS.map(key => [key, this[key]]))
  }
}

/** The answer of the WeChat payment call. */
export class PayDataBean {
  status: number | null = null
  result: Result | null = null
  totalAmount = 0

  static fromJson(json: JsonMap): PayDataBean {
    const bean = new PayDataBean()
    bean.status = readOptInt(json, 'status') ?? null
    const result = json.get('result')
    if (!PhpValue.isAbsent(result)) {
      if (!isJsonMap(result)) throw new JsonFormatError('result: expected a map')
      bean.result = Result.fromJson(result)
    }
    const total = json.get('total_amount')
    if (!PhpValue.isAbsent(total)) {
      const amount = numberOf(total)
      if (amount === undefined) throw new JsonFormatError('total_amount: expected a number')
      bean.totalAmount = amount
    }
    return bean
  }

  toJson(): JsonMap {
    const out: JsonMap = new Map([['status', this.status]])
    if (this.result) out.set('result', this.result.toJson())
    out.set('total_amount', new JsonDouble(this.totalAmount))
    return out
  }

  /**
   * The WeChat Pay request of these parameters; absent texts are empty and an absent timestamp is 0.
   * `packageValue` replaces the answer's package. A timestamp that is no whole number throws.
   */
  wechatPayRequest(options: { packageValue?: string } = {}): WechatPayRequest {
    const r = this.result ?? new Result()
    return {
      appId: r.appid ?? '',
      partnerId: r.partnerid ?? '',
      prepayId: r.prepayid ?? '',
      packageValue: options.packageValue ?? r.package ?? '',
      nonceStr: r.noncestr ?? '',
      timeStamp: PhpValue.integer('timestamp', r.timestamp ?? '0'),
      sign: r.sign ?? '',
      signType: 'MD5',
    }
  }
}
