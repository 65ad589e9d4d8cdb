import { createElement } from 'react'
import { showModalBottomSheet } from '../toolkit/navigator/dialog_route'
import { appParts } from './app_parts'

/** Entry points of works publishing. */
export class PublishWorksUtils {
  /** The sheet of the three publish kinds (摄影, 绘画, 书法). */
  static publishButtonDialog(returnAfter: boolean) {
    const { PublishButtonSheet } = appParts()
    void showModalBottomSheet(() => createElement(PublishButtonSheet, { returnAfter }), {
      backgroundColor: 'transparent',
    })
  }
}
