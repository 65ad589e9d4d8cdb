import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { OwnRecordAcceptState } from './own_record_accept_state'

/** The friends space's accept form: the button turns red for any nickname typed, spaces too. */
export class CommonAcceptPageState extends OwnRecordAcceptState {
  constructor(spaceId: number, userId: number, navigator: AppNavigator) {
    super(spaceId, userId, navigator, false)
  }
}
