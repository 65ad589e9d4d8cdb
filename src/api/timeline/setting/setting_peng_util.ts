import { PVRequest } from '../../../utils/pv_request'

/** The touch mode of a member's space setting. */
export class SettingPengUtil {
  private constructor() {}

  /**
   * Stores the mode (1 sends the entry at once, 2 lets the member choose) and the entry sent in it;
   * true only for data equal to the number 1, false for another answer, null when none came.
   */
  static async setStoryMode(id: number, dsId: number, pattern: number): Promise<boolean | null> {
    const answer = await PVRequest.request('/timeline/relationSetting/editPattern', {
      params: { id, dsId, pattern },
    })
    if (answer.ok) return answer.data === 1
    return answer.kind === 'refused' ? false : null
  }
}
