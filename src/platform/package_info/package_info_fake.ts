/*
 * Reports the version and build number held in public fields, read anew on each call.
 */
import type { PackageInfoPlugin } from './package_info_plugin'

export class PackageInfoFake implements PackageInfoPlugin {
  constructor(
    public version = '1.0.31',
    public buildNumber = '1031',
  ) {}

  async getInfo() {
    return { version: this.version, buildNumber: this.buildNumber }
  }
}
