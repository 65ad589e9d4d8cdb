/** Entry points of the creative universe that links lead to. */
export class CreativeUniverseUtil {
  /** The visit permit of an exhibition invitation. */
  static async getExhibitAccessInfo(exhibitId: string, exhibitionId: string, inviteId: string) {
    // the creative universe is not part of this build; the link's values stay pending in Common
    void [exhibitId, exhibitionId, inviteId]
  }

  /** The resident permit of a planet invitation. */
  static async getUserPermanentInfo(classId: string, inviteId: string, mcnMemberId: string) {
    void [classId, inviteId, mcnMemberId]
  }
}
