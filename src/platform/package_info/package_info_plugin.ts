export interface PackageInfo {
  /** The version text ("1.0.31"). */
  version: string
  /** The build number ("1031"). */
  buildNumber: string
}

/** What the installed app says about itself. */
export interface PackageInfoPlugin {
  getInfo(): Promise<PackageInfo>
}
