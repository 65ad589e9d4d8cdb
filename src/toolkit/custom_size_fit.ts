/** Widest the app is drawn: in a desktop browser it sits in a phone-width column. */
export const MAX_APP_WIDTH = 480

export class CustomSizeFit {
  static screenWidth = 375
  static screenHeight = 812
  static physicalWidth = 375
  static physicalHeight = 812
  static devicePixelRatio = 1
  static rpx = 0.5
  static px = 1

  /** Reads the first view's size; the app width is the viewport width, capped. */
  static initialize(
    width = window.innerWidth,
    height = window.innerHeight,
    ratio = window.devicePixelRatio || 1,
  ) {
    CustomSizeFit.devicePixelRatio = ratio
    CustomSizeFit.physicalWidth = width * ratio
    CustomSizeFit.physicalHeight = height * ratio
    CustomSizeFit.screenWidth = Math.min(width, MAX_APP_WIDTH)
    CustomSizeFit.screenHeight = height
    CustomSizeFit.rpx = CustomSizeFit.screenWidth / 750
    CustomSizeFit.px = CustomSizeFit.rpx * 2
    document.documentElement.style.setProperty('--px', `${CustomSizeFit.px}px`)
    document.documentElement.style.setProperty('--app-width', `${CustomSizeFit.screenWidth}px`)
  }
}
