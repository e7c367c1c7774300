/** The author of a post or comment: the server's record, all its fields kept. */
export interface PostAuthor {
  id?: number | string;
  name?: string;
  avatar?: string | null;
  /** the author's role; "expert" marks the platform's experts */
  job?: string | null;
  mothertongue?: string | null;
  languageTaught?: string | null;
  /** community-help answers: copies of `mothertongue` and `languageTaught` */
  motherTongue?: string | null;
  learning?: string | null;
  [field: string]: unknown;
}

/** A comment on a post, or an answer to a help post. */
export interface Comment {
  id: number | string;
  author: PostAuthor;
  /** HTML text */
  text: string;
  date?: string;
  likesCount?: number;
  userLiked?: boolean;
  attachment?: string | null;
  joint?: string | null;
  isCorrectedPost?: boolean;
  [field: string]: unknown;
}

/** A newsfeed or community-help post. */
export interface Post {
  id: number | string;
  date?: string;
  author: PostAuthor;
  /** HTML text */
  text: string;
  /** the community's name in the newsfeed; "question" or "correction" in community help */
  theme?: string;
  /** picture address, or null */
  media: string | null;
  comments: Comment[];
  likesCount?: number;
  userLiked?: boolean;
  userCommented?: boolean;
  isCorrectedPost?: boolean;
  isExpertPost?: boolean;
  [field: string]: unknown;
}

/** A community of the newsfeed. */
export interface Community {
  id: number | string;
  key: string;
  name: string;
  title: string;
  value: string;
  membersNumber?: number;
  postsCount?: number;
  postsNumber?: number;
  image?: string;
}

/** An own comment kept in local storage, with the id of its post in `topicId`. */
export interface CachedComment extends Comment {
  topicId: number | string;
  joint: string | null;
  likesCount: 0;
  userLiked: false;
}
