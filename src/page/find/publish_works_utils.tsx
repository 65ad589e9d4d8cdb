import { PlaceholderPage } from '../placeholder/placeholder_page'
import { appNavigator } from '../../toolkit/navigator/navigator'
import { intFromText } from '../../utils/json_reader'

/** Works publishing from the web pages. Its sheets are not built yet: placeholders stand in. */
export class PublishWorksUtils {
  /** The sheet of the two publish buttons; the new works id, or null when nothing was published. */
  static async h5publishButtonDialog(dialog: boolean): Promise<number | null> {
    const result = await appNavigator().push({
      name: 'PublishWorksUtils.h5publishButtonDialog',
      build: () => <PlaceholderPage pageName='PublishWorksUtils.h5publishButtonDialog' values={{ dialog }} />,
    })
    return intFromText(result) ?? null
  }

  /** The sheet of the three publish buttons; with returnAfter false the brand home opens afterwards. */
  static publishButtonDialog(returnAfter: boolean) {
    void appNavigator().push({
      name: 'PublishWorksUtils.publishButtonDialog',
      build: () => (
        <PlaceholderPage pageName='PublishWorksUtils.publishButtonDialog' values={{ returnAfter }} />
      ),
    })
  }
}
