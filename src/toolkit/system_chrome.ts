import { Capacitor } from '@capacitor/core'
import { StatusBar, Style } from '@capacitor/status-bar'
import { reaction } from 'mobx'
import { useContext, useEffect } from 'react'
import { observable, runInAction } from 'mobx'
import { RouteContext } from './navigator/route_context'

export type Brightness = 'light' | 'dark'

/** How the system bars look over a page. */
export interface SystemUiOverlayStyle {
  /** Colour of the status-bar icons: dark icons on a light bar, light icons on a dark one. */
  statusBarIconBrightness: Brightness
  /** The bar's own brightness (the reverse of its icons). */
  statusBarBrightness: Brightness
  systemNavigationBarColor: string
  systemNavigationBarIconBrightness: Brightness
  systemNavigationBarDividerColor: string
}

const current = observable.box<SystemUiOverlayStyle | null>(null, { deep: false })

/** The system bars of the device; in a browser only the last style asked for is kept. */
export class SystemChrome {
  static get style(): SystemUiOverlayStyle | null {
    return current.get()
  }

  static setSystemUIOverlayStyle(style: SystemUiOverlayStyle) {
    runInAction(() => current.set(style))
    if (!Capacitor.isNativePlatform()) return
    // the plugin's Light style means dark icons for light backgrounds
    void StatusBar.setStyle({
      style: style.statusBarIconBrightness === 'dark' ? Style.Light : Style.Dark,
    }).catch(
      () => undefined, // an older shell without the call keeps its bars
    )
  }
}

/** Applies the style whenever the calling page's route is the top one. */
export function useSystemUiOverlayStyle(style: SystemUiOverlayStyle) {
  const scope = useContext(RouteContext)
  const key = JSON.stringify(style)
  useEffect(() => {
    const wanted = JSON.parse(key) as SystemUiOverlayStyle
    if (!scope) {
      SystemChrome.setSystemUIOverlayStyle(wanted)
      return
    }
    return reaction(
      () => scope.navigator.isTop(scope.entry),
      isTop => {
        if (isTop) SystemChrome.setSystemUIOverlayStyle(wanted)
      },
      { fireImmediately: true },
    )
  }, [scope, key])
}
