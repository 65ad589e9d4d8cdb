/** The follow relation of the signed-in user to another; the names are the wire values. */
export enum FollowType {
  empty = 'empty',
  follower = 'follower',
  friend = 'friend',
}
