import { createElement } from 'react'
import { showModalBottomSheet } from '../toolkit/navigator/dialog_route'
import { PublishButtonSheet } from '../widget/publish_button_sheet'

/** Entry points of works publishing. */
export class PublishWorksUtils {
  /** The sheet of the three publish kinds (摄影, 绘画, 书法). */
  static publishButtonDialog(returnAfter: boolean) {
    void showModalBottomSheet(() => createElement(PublishButtonSheet, { returnAfter }), {
      backgroundColor: 'transparent',
    })
  }
}
