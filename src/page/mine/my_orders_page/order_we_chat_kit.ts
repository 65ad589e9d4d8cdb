import type { WeChatResponses } from './order_list_page_state'

/** The WeChat kit of the order lists. */
export function orderWeChatKit(): WeChatResponses {
  return { addSubscriber: () => () => {} }
}
