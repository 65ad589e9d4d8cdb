export interface QQRegistration {
  appId: string
  universalLink: string
}

/** The QQ service: this app only registers with it. */
export interface QQPlugin {
  registerApp(registration: QQRegistration): Promise<void>
}
