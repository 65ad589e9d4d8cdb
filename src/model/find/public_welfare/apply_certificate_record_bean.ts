import { jsonRecord, Rules, type RecordSchema } from '../../../utils/json_record'

/** One application for a paper donation certificate. */
export class ApplyCertificateRecordData extends jsonRecord({
  id: Rules.text,
  member_id: Rules.text,
  /** The amount applied for, in yuan, shown as sent. */
  dona_predeposit: Rules.text,
  username: Rules.text,
  mobile: Rules.text,
  address: Rules.text,
  code: Rules.text,
  e_code: Rules.textOf(),
  /** "0" waiting, "1" being made, "2" sent. */
  status: Rules.text,
  /** Seconds since the epoch, as text. */
  dateline: Rules.text,
  number: Rules.text,
} satisfies RecordSchema) {}

export class ApplyCertificateRecordDatas extends jsonRecord({
  list: Rules.list(ApplyCertificateRecordData),
  state: Rules.int,
} satisfies RecordSchema) {}

/** One page of applications, the whole php answer. */
export class ApplyCertificateRecordResult extends jsonRecord({
  code: Rules.int,
  hasmore: Rules.flag,
  page_total: Rules.int,
  datas: Rules.record(ApplyCertificateRecordDatas),
} satisfies RecordSchema) {}
