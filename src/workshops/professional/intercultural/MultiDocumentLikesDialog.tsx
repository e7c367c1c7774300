/*
 * Shows one likes-and-comments dialog for a set of documents. Opening it starts
 * loadJoinedComments, which requests every document in parallel and merges the replies into a
 * single list held in state. Comments the user posts are kept in a separate list and placed before
 * the loaded ones, so the displayed count includes them. Likes and new comments go to the single
 * document given as id, while documentIds only decides whose comments are read.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Dialog from '@mui/material/Dialog';
import CloseIcon from '@mui/icons-material/Close';
import { callOperation } from '@/core/api';
import { Aware } from '@/kit/aware';
import { Card } from '@/kit/card';
import { ItemPreview, type PreviewCommentsDialogProps } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { CommentsSection, GET_LIKES_COMMENTS, likesCommentsHydrator } from '@/social';
import type { CommentRecord, CommentReply } from '@/social';

export interface MultiDocumentLikesDialogProps {
  /** the document that stands for the whole set: likes and comments go to it */
  id: number | string;
  previewProps: PreviewCommentsDialogProps['previewProps'];
  inputProps?: PreviewCommentsDialogProps['inputProps'];
  onLikeSucces: () => void;
  /** every document whose comments are shown together */
  documentIds: Array<number | string>;
  open: boolean;
  onClose: () => void;
  /**
   * Falls back to 'news'. The same value goes into the comment requests and into the itemType of
   * the preview and of the comments section.
   */
  typecontent?: string;
  userHasLiked: boolean;
  /**
   * A null count is passed on unchanged to the preview, but becomes 0 for the comments section.
   */
  likes: number | null;
}

interface JoinedComments {
  comments: CommentRecord[];
  /**
   * True as soon as one document's reply says so; the comment input stays disabled otherwise.
   */
  testDone: boolean;
  /** the first failure among the replies, shown under the comments that came */
  failure: unknown;
}

/**
 * Asks the likes and comments of every document at once; once all have answered, joins their comments
 * in the order of the documents. A failed request leaves its document out and is reported.
 */
export async function loadJoinedComments(
  typecontent: string,
  documentIds: ReadonlyArray<number | string>,
): Promise<JoinedComments> {
  // allSettled never rejects because of one failed request and keeps the order of documentIds,
  // whichever reply arrives first. With Promise.all a single failure would lose the comments of
  // all the others.
  const replies = await Promise.allSettled(
    documentIds.map((contentId) => callOperation(GET_LIKES_COMMENTS, { typecontent, contentId })),
  );
  const joined: JoinedComments = { comments: [], testDone: false, failure: null };
  for (const reply of replies) {
    if (reply.status === 'rejected') {
      // Only the first failure is kept. The 'error' fallback matters because null means no
      // failure: a rejection without a reason would otherwise go unreported.
      joined.failure ??= reply.reason ?? 'error';
      continue;
    }
    const mapped = likesCommentsHydrator(reply.value.data);
    joined.comments.push(...mapped.comments);
    joined.testDone ||= mapped.testDone;
  }
  return joined;
}

/** One likes-and-comments dialog over all the documents of a country. */
export function MultiDocumentLikesDialog({
  id,
  previewProps,
  inputProps,
  onLikeSucces,
  documentIds,
  open,
  onClose,
  typecontent = 'news',
  userHasLiked,
  likes,
}: MultiDocumentLikesDialogProps) {
  const { t } = useTranslation('lab');
  const [loaded, setLoaded] = useState<JoinedComments | null>(null);
  const [added, setAdded] = useState<CommentRecord[]>([]);
  const run = useRef(0);
  // A parent may pass a new array with the same ids on each render. Comparing a joined string
  // instead of the array keeps the effect from reloading then; a changed id or a changed order
  // does reload. The ids therefore reach the requests as strings, even if they came as numbers.
  const idsKey = documentIds.map(String).join(',');

  // loads again each time the dialog opens; a run that a later opening superseded is ignored
  useEffect(() => {
    if (!open) return;
    // Each load takes the next number, and its result is stored only while that number is still
    // the latest. If load 1 answers after load 2 has started, 1 no longer equals 2 and the late
    // result is dropped.
    const current = ++run.current;
    setLoaded(null);
    setAdded([]);
    void loadJoinedComments(typecontent, idsKey === '' ? [] : idsKey.split(',')).then((joined) => {
      if (run.current === current) setLoaded(joined);
    });
  }, [open, typecontent, idsKey]);

  const comments = [...added, ...(loaded?.comments ?? [])];
  const commentAccepted = (reply: CommentReply) => {
    const list = reply.payload?.comments ?? [];
    // The last comment of the reply is taken as the one just posted and goes to the front of the
    // list; a reply without comments changes nothing.
    const mine = list[list.length - 1];
    if (mine) setAdded((previous) => [mine, ...previous]);
  };
  const title = t('lab:likes-comments.title');

  return (
    <Dialog
      fullWidth
      maxWidth="md"
      open={open}
      onClose={(_event, reason) => {
        // A click on the backdrop is ignored, so a half-written comment is not lost by a stray
        // click; Escape and the close button still call onClose.
        if (reason !== 'backdropClick') onClose();
      }}
      slotProps={{ paper: { 'aria-label': title.trim() } }}
    >
      <Card
        elevated={false}
        title={title}
        rightTitle={
          <Sticker
            iconComponent={CloseIcon}
            outlined
            onClick={onClose}
            aria-label={t('lab:likes-comments.close')}
          />
        }
        contentClass="likesComments__content"
      >
        <ItemPreview
          variant="list"
          id={id}
          docId={id}
          withBorder
          enableLike
          itemType={typecontent}
          userLiked={userHasLiked}
          onLikeSucces={onLikeSucces}
          title={previewProps.title}
          category={previewProps.category}
          imageProps={previewProps.imageProps}
          countersProps={{
            ...previewProps.countersProps,
            commentsCount: comments.length > 0 ? comments.length : previewProps.countersProps.commentsCount,
            likesCount: likes,
          }}
          to=""
        />
        {!loaded && <Aware loading />}
        {loaded && (
          <>
            <CommentsSection
              comments={comments}
              itemType={typecontent}
              likesCount={likes ?? 0}
              itemId={id}
              inputProps={inputProps}
              onSubmit={commentAccepted}
              disableInput={!loaded.testDone}
              userLiked={userHasLiked}
            />
            {loaded.failure !== null && <Aware msg={loaded.failure} status="error" />}
          </>
        )}
      </Card>
    </Dialog>
  );
}
