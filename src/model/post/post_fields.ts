/** The text fields of a post that the goods detail's posts and the forum's goods posts read alike. */
export class PostTextFields {
  id: string | null = null
  display: string | null = null
  inputtime: string | null = null
  updatetime: string | null = null
  shareNum: string | null = null
  commentNum: string | null = null
  /** Likes. */
  zanNum: string | null = null
  title: string | null = null
  /** The post's text. */
  information: string | null = null
  /** Cover picture. */
  img: string | null = null
  /** Author. */
  userId: string | null = null
  type: string | null = null
  address: string | null = null
  lon: string | null = null
  lat: string | null = null
  view: string | null = null
  topicId: string | null = null
  height: string | null = null
  width: string | null = null
  weightScores: string | null = null
  oldId: string | null = null
}

/** The fields of a post's attachment that both post records read alike. */
export class PostAttachmentFields {
  id: string | null = null
  /** The post. */
  bbsId: string | null = null
  type: string | null = null
  /** The attachment's address. */
  href: string | null = null
  /** Position. */
  orders: string | null = null
  display: string | null = null
  inputtime: string | null = null
}
