import { jsonRecord, Rules, type RecordSchema } from '../../utils/json_record'

/** The shipment of an order: carrier, tracking number and the trace lines, newest first as sent. */
export class DeliverBean extends jsonRecord({
  express_name: Rules.text,
  shipping_code: Rules.text,
  /** Ready-made texts, one per event; empty when the back end sent none. */
  deliver_info: Rules.textList,
  num: Rules.int,
  pic: Rules.text,
} satisfies RecordSchema) {}
