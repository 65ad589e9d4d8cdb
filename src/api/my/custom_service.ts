import { CSQuestions } from '../../model/my/cs_questions'
import { isJsonMap } from '../../utils/json'
import { readOr } from '../../utils/json_fields'
import { PVRequest } from '../../utils/pv_request'

/** The question groups of the customer-service page; null when refused, failed or not a list. */
export async function getCustomerServiceData(): Promise<CSQuestions[] | null> {
  const answer = await PVRequest.request('/mmina/ums/member/customerService')
  if (!answer.ok || !Array.isArray(answer.data)) return null
  // a group that cannot be read is left out; the others still show
  return answer.data.flatMap(group =>
    isJsonMap(group) ? readOr<CSQuestions[]>([], () => [CSQuestions.fromJson(group)]) : [],
  )
}
