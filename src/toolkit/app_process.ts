import { App } from '@capacitor/app'
import { Capacitor } from '@capacitor/core'
import { observable, runInAction } from 'mobx'

const ended = observable.box(false)

/** The app's process: ending it closes the app (in a browser, the app stops showing anything). */
export class AppProcess {
  static get hasEnded(): boolean {
    return ended.get()
  }

  /** Ends the process with exit status 0. */
  static exit() {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp()
      return
    }
    runInAction(() => ended.set(true))
  }
}
