/*
 * Shows one post and keeps its comments in local state, fed from three sources: the post itself,
 * the browser's cache of the learner's own comments, and the reply to a newly sent one. Merging
 * puts new and cached entries in front and drops repeated ids, so a comment known from two sources
 * shows once. The address can name a post by postid, which marks the card and scrolls to it.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSearchParams } from 'react-router';
import { safeMediaAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { Image } from '@/kit/image';
import {
  CommentsSection,
  LinkifiedHtml,
  type CommentAuthorRecord,
  type CommentRecord,
  type CommentReply,
} from '@/social/comments';
import { cachedCommentsOf, readCachedComments, uniqueComments, writeCachedComments } from './cachedComments';
import { PostAuthorHeader } from './PostAuthorHeader';
import type { CachedComment, Comment, Post } from './types';
import './posts.css';

export interface PostCardProps extends Post {
  sourceType: 'feed' | 'help';
  itemType?: string;
  isrequest?: number;
  onAddToFavorite?: (author: CommentAuthorRecord) => void;
  onRemoveFromFavorite?: (author: CommentAuthorRecord) => void;
}

/**
 * One shared function, so that an omitted handler keeps its identity between draws and
 * commentProps is not rebuilt.
 */
const doNothing = () => {};

/** The learner's new comment out of the reply: the first in community help, the last elsewhere. */
export function newCommentOf(reply: CommentReply, itemType: string): CommentRecord | undefined {
  // An empty or missing list gives undefined in both branches, as index -1 holds nothing.
  const list = reply.payload?.comments ?? [];
  return itemType === 'communautyhelp' ? list[0] : list[list.length - 1];
}

/** One post with its author, text, picture, likes and comments. */
function PostCardView({
  sourceType,
  itemType = 'message',
  isrequest = 0,
  onAddToFavorite = doNothing,
  onRemoveFromFavorite = doNothing,
  ...post
}: PostCardProps) {
  const userid = useAppSelector((state) => state.user.userid);
  const pseudo = useAppSelector((state) => state.user.pseudo);
  const [params] = useSearchParams();
  const ref = useRef<HTMLDivElement>(null);
  // Number(null) is 0, so without the null check a post with id 0 would count as named by an
  // address that has no postid.
  const isNamed = params.get('postid') !== null && Number(params.get('postid')) === Number(post.id);
  const [comments, setComments] = useState<Comment[]>(post.comments);

  // The rest object post is new on every draw, so the effects depend on its fields and not on post
  // itself.
  useEffect(() => {
    setComments(post.comments);
  }, [post.comments]);
  // Must stay after the effect above: on mount they run in order, and the other way round
  // post.comments would overwrite the cached comments.
  useEffect(() => {
    setComments((list) => uniqueComments([...cachedCommentsOf(post.id), ...list]));
  }, [post.id]);
  useEffect(() => {
    if (isNamed) ref.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
  }, [isNamed]);

  const submitted = useCallback(
    (reply: CommentReply) => {
      const mine = newCommentOf(reply, itemType);
      if (!mine) return;
      // Theme and name come after the spread and so replace those of the reply; topicId ties the
      // entry to this post when the cache is read back.
      const entry: CachedComment = {
        author: { ...mine.author, theme: post.theme, name: pseudo ?? mine.author.name },
        joint: mine.attachment ?? null,
        text: mine.text,
        date: mine.date,
        id: mine.id,
        topicId: post.id,
        likesCount: 0,
        userLiked: false,
      };
      // Read before writing, so cached holds just the older entries. With an empty cache, a list
      // holding id 1 and a new id 500, the list becomes 500, 1; had it already held 500, the copy
      // in front would win.
      const cached = readCachedComments();
      writeCachedComments([entry, ...cached]);
      setComments((list) =>
        uniqueComments([entry, ...cached.filter((c) => Number(c.topicId) === Number(post.id)), ...list]),
      );
    },
    [itemType, post.id, post.theme, pseudo],
  );

  const commentProps = useMemo(
    () => ({ showUserMenu: true, onAddToFavorite, onRemoveFromFavorite }),
    [onAddToFavorite, onRemoveFromFavorite],
  );
  const media = safeMediaAddress(post.media);

  return (
    <div ref={ref} className="postCard__anchor">
      <Card
        className={['answer-container social_interface__post', isNamed ? 'active__post' : '']
          .filter(Boolean)
          .join(' ')}
      >
        <PostAuthorHeader
          author={post.author}
          sourceType={sourceType}
          theme={post.theme}
          date={post.date}
          userid={userid}
          onAddToFavorite={onAddToFavorite}
          onRemoveFromFavorite={onRemoveFromFavorite}
        />
        <div className="postCard__body">
          <LinkifiedHtml text={post.text} className="postCard__text" />
          {media && (
            <a href={media} target="_blank" rel="noopener noreferrer" className="postCard__media">
              <Image src={media} alt="" />
            </a>
          )}
        </div>
        <CommentsSection
          comments={comments}
          itemId={post.id}
          itemType={itemType}
          likesCount={post.likesCount}
          isrequest={isrequest}
          onSubmit={submitted}
          userCommented={post.userCommented === true}
          userLiked={post.userLiked === true}
          snackbarProps={{ open: false }}
          showPostCounters
          canLike={Number(post.author.id) !== Number(userid)}
          commentProps={commentProps}
        />
      </Card>
    </div>
  );
}

/** The post card, drawn again only when its props change. */
export const PostCard = memo(PostCardView);
