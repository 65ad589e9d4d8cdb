/** The timeline's general dialogs. */
export class TimeLineAlertType {
  /** The bind-request swiper. */
  static readonly binding = new TimeLineAlertType('binding')
  /** The relation summary card. */
  static readonly choose = new TimeLineAlertType('choose')
  /** The new-story prompt. */
  static readonly newStory = new TimeLineAlertType('newStory')

  private constructor(readonly name: string) {}

  toString(): string {
    return `TimeLineAlertType.${this.name}`
  }
}
