import { App } from '@capacitor/app'
import { AppConfig } from '../../config/request_config'
import type { PackageInfoPlugin } from './package_info_plugin'

/** In a browser the version and build number are settings of the build. */
export class PackageInfoWeb implements PackageInfoPlugin {
  async getInfo() {
    return {
      version: AppConfig.setting('VITE_APP_VERSION'),
      buildNumber: AppConfig.setting('VITE_APP_BUILD_NUMBER'),
    }
  }
}

/** The shell knows the installed package. */
export class PackageInfoNative implements PackageInfoPlugin {
  async getInfo() {
    const info = await App.getInfo()
    return { version: info.version, buildNumber: info.build }
  }
}
