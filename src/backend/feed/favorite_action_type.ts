/** For feed cards `like` is the upvote and `bookmark` the collection (the record's `isLiked`). */
export enum FavoriteActionType {
  like = 'like',
  bookmark = 'bookmark',
  comment = 'comment',
}
