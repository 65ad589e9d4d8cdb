import type { ReactNode } from 'react'
import { PlaceholderPage } from '../../page/placeholder/placeholder_page'
import { appNavigator } from '../../toolkit/navigator/navigator'

export interface SharePopOptions {
  /** Offers saving the poster to the album. */
  save?: boolean
  /** Runs after a successful WeChat share. */
  shareCallBack?: () => void
}

/** The full-screen share sheet of a poster. Not built yet: a placeholder shows what it was given. */
export class SharePop {
  static showContainer(poster: ReactNode, description: string, title: string, options: SharePopOptions = {}) {
    void appNavigator().push({
      name: 'SharePop',
      build: () => (
        <div className='pv-share-pop-placeholder'>
          <PlaceholderPage pageName='SharePop' values={{ title, description, save: options.save ?? false }} />
          {poster}
        </div>
      ),
    })
  }
}
