import type { AppNavigator } from '../../../../../toolkit/navigator/navigator'
import { OwnRecordAcceptState } from './own_record_accept_state'

/** The couple space's accept form: the button turns red only for a nickname that is not blank. */
export class LoversAcceptPageState extends OwnRecordAcceptState {
  constructor(spaceId: number, userId: number, navigator: AppNavigator) {
    super(spaceId, userId, navigator, true)
  }
}
