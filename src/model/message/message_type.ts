/** Kinds of interaction notices on the go back end, sent as `action_type` by their names. */
export const MessageType = {
  works: 'works',
  comment: 'comment',
  like: 'like',
} as const
export type MessageType = (typeof MessageType)[keyof typeof MessageType]

/** Kinds of php system messages, sent as `type` by their names. */
export const GoodsMsgType = {
  shangjia: 'shangjia',
  shoumai: 'shoumai',
  tihuan: 'tihuan',
  yinyong: 'yinyong',
  /** every goods notice at once: marking all read */
  goods: 'goods',
  /** order notices: marking all read */
  dingdan: 'dingdan',
} as const
export type GoodsMsgType = (typeof GoodsMsgType)[keyof typeof GoodsMsgType]
