/*
 * Runs a newsfeed search on the server and shows its posts as an endless list. New filter values
 * are merged into the search parameters and restart the search at page one, whose answer replaces
 * the results; scrolling asks for the following pages, whose posts are appended. The page count
 * from the first answer decides when scrolling stops.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import { asRecord, useRequest } from '@/core/api';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import type { FilterValues } from '@/kit/filterableList';
import type { CommentAuthorRecord } from '@/social/comments';
import { EndlessList, newsfeedHydrator, PostCard, type Post } from '@/social/posts';
import { NEWSFEED_SEARCH } from './api';
import { highlightKeyword, searchParams, wireParams, type SearchParams } from './searchParams';

export interface NewsfeedSearchResultsProps {
  filterValues: FilterValues | null;
  handleAddToFav?: (author: CommentAuthorRecord) => void;
  removeFromFav?: (author: CommentAuthorRecord) => void;
}

/**
 * Posts asked for in one request; the server's page count depends on it.
 */
const PER_PAGE = 3;
const doNothing = () => {};

/** The keyword marked in the texts of the posts and their comments. */
export function highlightPosts(posts: Post[], keyword: unknown): Post[] {
  // Without a usable keyword the same array is returned, not a copy.
  if (typeof keyword !== 'string' || keyword === '') return posts;
  // Posts and comments are copied rather than changed, so the hydrated objects keep their unmarked
  // text.
  return posts.map((post) => ({
    ...post,
    text: highlightKeyword(post.text, keyword),
    comments: post.comments.map((comment) => ({ ...comment, text: highlightKeyword(comment.text, keyword) })),
  }));
}

/** The server's answer to a newsfeed search, page by page, with the keyword marked. */
function NewsfeedSearchResultsView({
  filterValues,
  handleAddToFav = doNothing,
  removeFromFav = doNothing,
}: NewsfeedSearchResultsProps) {
  const { t } = useTranslation(['SocialLearningNewsfeed', 'global']);
  const navigate = useNavigate();
  // Holds the merged parameters, not just those of the latest filter values, because searchParams
  // builds on the previous ones.
  const [query, setQuery] = useState<SearchParams>({});
  const [results, setResults] = useState<Post[]>([]);
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);
  // `loading` replaces the whole list with the loader during a new search, while `pending` covers
  // every request, later pages included, and leaves the list on screen.
  const [loading, setLoading] = useState(true);
  const [pending, setPending] = useState(false);
  const [, , load] = useRequest({
    operation: NEWSFEED_SEARCH,
    params: { ...wireParams(query), page, perpage: PER_PAGE },
    then: (reply) => {
      const payload = asRecord(asRecord(reply).payload);
      const posts = highlightPosts(newsfeedHydrator.newsFeedPosts(payload.data), query.keyword);
      if (page === 1) {
        setResults(posts);
        // The count is taken from the first page only. A missing or non-numeric count becomes 0,
        // so `page < pageCount` is false and no further page is asked for.
        const count = Number(payload.pagecount);
        setPageCount(Number.isFinite(count) ? count : 0);
      } else {
        setResults((list) => [...list, ...posts]);
      }
      setLoading(false);
      setPending(false);
      return reply;
    },
    onError: () => {
      // a failed page is asked for again on the next scroll
      if (page > 1) setPage(page - 1);
      setLoading(false);
      setPending(false);
    },
  });

  // The updater form lets the effect merge with the previous parameters without depending on
  // `query`; as a dependency, `query` would start the effect again after each merge.
  useEffect(() => {
    setQuery((previous) => searchParams(filterValues, previous));
    setLoading(true);
    setPage(1);
    setPageCount(0);
    setPending(true);
    load();
  }, [filterValues, load]);

  const more = () => {
    // Only one page may be under way, or a fast scroll could skip or repeat pages. With a page
    // count of 3, pages 2 and 3 are fetched and then 3 >= 3 ends it.
    if (pending || page >= pageCount) return;
    setPage(page + 1);
    setPending(true);
    load();
  };

  // A search for one post or comment shows only a small part of the feed, so a button leads back
  // to the whole of it.
  const byLink = Boolean(query.postid || query.commentid);
  return (
    <div className="newsfeedSearchResults">
      {loading ? (
        <Aware loading />
      ) : (
        <EndlessList dataLength={results.length} hasMore={page < pageCount} next={more}>
          {results.length === 0 ? (
            <Typography>{t('global:tNoPostFound')}</Typography>
          ) : (
            results.map((post) => (
              <PostCard
                key={String(post.id)}
                {...post}
                sourceType="feed"
                onAddToFavorite={handleAddToFav}
                onRemoveFromFavorite={removeFromFav}
              />
            ))
          )}
        </EndlessList>
      )}
      {byLink && (
        <Button
          color="primary"
          className="btn__newsfeed_byid"
          label={t('SocialLearningNewsfeed:goToNewsfeed')}
          onClick={() => void navigate('/social/newsfeed')}
        />
      )}
    </div>
  );
}

/** The search results, drawn again only when their props change. */
export const NewsfeedSearchResults = memo(NewsfeedSearchResultsView);
