/** The author of a comment. */
export interface CommentAuthorRecord {
  name?: string;
  avatar?: string | null;
  job?: string | null;
  id?: number | string;
  motherTongue?: string | null;
  learning?: string | null;
  /** "expert" for the coaches and experts of a community */
  type?: string;
}

/** One comment of a post or content item. */
export interface CommentRecord {
  id: number | string;
  author: CommentAuthorRecord;
  text: string;
  date?: string;
  likesCount?: number;
  attachment?: string | null;
  joint?: string | null;
  userLiked?: boolean;
}

/** The reply of the comment-posting operation: the item's comments, the new one last. */
export interface CommentReply {
  status: string;
  message: string;
  payload: { comments?: CommentRecord[] } | null;
}

/** The payload of the likes-and-comments operation. */
export interface LikesCommentsPayload {
  userLiked?: unknown;
  testDone?: unknown;
  comments?: CommentRecord[];
}
