/*
 * Shows the learner's playlist in a dialog and lets them search, page through, open and remove
 * entries. The store holds the items; the search, page and notice live here, and the visible cards
 * are derived from them in order: items, then the search, then one page. Children report back
 * through callbacks, which navigate and close, or update the store. While a load runs only a
 * loading sign is drawn; afterwards comes either a failure card with a retry button or the full
 * content.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import { SafeHtml } from '@/core/html';
import {
  fetchUserPlaylist,
  updateUserPlaylist,
  useAppDispatch,
  useAppSelector,
  type FailureRecord,
  type PlaylistItem,
} from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { NoResults } from '@/kit/display';
import { Logo } from '@/kit/logo';
import { Pagination } from '@/kit/pagination';
import { Snackbar } from '@/kit/snackbar';
import { CloseCircleIcon } from './CloseCircleIcon';
import { PlaylistCarousel, type CarouselRecord } from './PlaylistCarousel';
import { PlaylistDashboard } from './PlaylistDashboard';
import { PlaylistFilters } from './PlaylistFilters';
import { PlaylistItemCard } from './PlaylistItemCard';
import {
  filterCategories,
  NEWS_LESSONS_PATH,
  openPath,
  openRequestOf,
  previewField as field,
  searchPlaylist,
  type OpenRequest,
  type PlaylistSearch,
} from './playlistSearch';
import './playlistDialog.css';

export interface PlaylistDialogProps {
  open: boolean;
  onClose?: () => void;
}

/**
 * The status picks the notification's style and the message is shown as it is.
 */
interface Notice {
  status: 'success' | 'error';
  message: string;
}

const noop = () => undefined;

/** Cards drawn at once: a long playlist is shown a page at a time. */
export const PLAYLIST_PAGE_SIZE = 10;

/** The slice's error field holds a failure: anything but the empty error (whose one key is "messsage"). */
const isFailure = (error: FailureRecord | undefined): boolean =>
  Object.keys(error ?? {}).some((key) => key !== 'messsage');
/**
 * Turns a loosely typed value into text. Numbers and booleans are written out, and null, undefined
 * or an object gives an empty string instead of "[object Object]".
 */
const plain = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';


/**
 * Reduces an entry to what the carousel draws. Tags are cut from the title because React would
 * print them as text: "<b>Sales</b>" becomes "Sales".
 */
function carouselRecord(item: PlaylistItem): CarouselRecord {
  const image = field(item.preview, 'image');
  return {
    category: plain(item.category.label),
    id: item.id,
    title: plain(field(item.preview, 'title')).replace(/<[^>]*>/g, ''),
    image: typeof image === 'string' ? image : undefined,
    type: String(item.type),
    docId: field(item.preview, 'id'),
    vocType: field(item.preview, 'vocType'),
  };
}

/** The learner's personal playlist: latest entries, counters, filters and one card per entry. */
export const PlaylistDialog = memo(function PlaylistDialog({ open, onClose = noop }: PlaylistDialogProps) {
  const { t } = useTranslation(['DialogPlaylist', 'SelfLearningSearchResults', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const le = useAppSelector((state) => state.user.le);
  const { isFetching, items = [], lastEditDate, error } = useAppSelector((state) => state.user.playlist);
  // Kept apart from an empty list, so a failed load does not tell the learner that the playlist is
  // empty.
  const failed = isFailure(error);
  // Held here and not in the card, because a removed card disappears before its message has been
  // read.
  const [notice, setNotice] = useState<Notice | null>(null);
  // One value shared by the cards, each of which can read and change it.
  const [grammarDetailId, setGrammarDetailId] = useState<unknown>(undefined);
  // The last search applied, null before the first one and after a reset.
  const [search, setSearch] = useState<PlaylistSearch | null>(null);
  // Counted from 0, and it may point past the end after the list shrinks, so read shownPage for
  // drawing.
  const [page, setPage] = useState(0);
  const contentRef = useRef<HTMLDivElement>(null);

  // Built from the whole playlist and not from the search result, so the activity choices do not
  // shrink after a search.
  const categories = useMemo(() => filterCategories(items), [items]);
  const listed = useMemo(() => searchPlaylist(items, search), [items, search]);
  // Takes the first three, which are the latest only as long as the store keeps the newest entries
  // first.
  const latest = useMemo(() => items.slice(0, 3).map(carouselRecord), [items]);
  // a removal can empty the last page: the last page left is shown then
  const pageCount = Math.max(1, Math.ceil(listed.length / PLAYLIST_PAGE_SIZE));
  // With 21 entries and page 2, removing one leaves 20 and a pageCount of 2, so min(2, 1) shows
  // page 1. For an empty list, the minimum of one page keeps this at 0 instead of -1.
  const shownPage = Math.min(page, pageCount - 1);
  const pageItems = useMemo(
    () => listed.slice(shownPage * PLAYLIST_PAGE_SIZE, (shownPage + 1) * PLAYLIST_PAGE_SIZE),
    [listed, shownPage],
  );

  // a playlist that could not be loaded is asked for again when the dialog opens (once per opening)
  const retry = useCallback(() => dispatch(fetchUserPlaylist()), [dispatch]);
  // Remembers that this opening has already asked again. It is a ref because changing it needs no
  // new render.
  const retriedRef = useRef(false);
  useEffect(() => {
    if (!open) {
      // Closing clears the mark, so the next opening may try once more.
      retriedRef.current = false;
      return;
    }
    // Without the mark a server that stays down would cause an endless loop: failure, load,
    // failure, load. The retry button calls retry directly and so works as often as it is pressed.
    if (failed && !isFetching && !retriedRef.current) {
      retriedRef.current = true;
      retry();
    }
  }, [open, failed, isFetching, retry]);

  const openDoc = useCallback(
    (request: OpenRequest) => {
      void navigate(openPath(request, le ?? undefined));
      onClose();
    },
    [le, navigate, onClose],
  );
  const add = useCallback(() => {
    void navigate(NEWS_LESSONS_PATH);
    onClose();
  }, [navigate, onClose]);
  const openRecord = useCallback(
    (record: CarouselRecord) => {
      // The record lacks the full entry that openRequestOf needs, so the entry is found again by
      // id. If it has left the list meanwhile, the click does nothing.
      const item = items.find((entry) => entry.id === record.id);
      if (item) openDoc(openRequestOf(item));
    },
    [items, openDoc],
  );
  // Changes the local state only and sends no removal request itself, so call it once the server
  // has accepted the removal.
  const removeItem = useCallback(
    (id: unknown) => {
      setNotice({ status: 'success', message: t('DialogPlaylist:tRemoveSuccess') });
      dispatch(updateUserPlaylist({ items: items.filter((item) => item.id !== id) }));
    },
    [dispatch, items, t],
  );
  const removeError = useCallback((message: string) => {
    // An empty message is dropped, since it would open a blank notification.
    if (message) setNotice({ status: 'error', message });
  }, []);
  const onSearch = useCallback((next: PlaylistSearch) => {
    setSearch(next);
    // Page 3 of the old result may mean nothing in the new one, so a search starts from the first
    // page.
    setPage(0);
  }, []);
  const onReset = useCallback(() => {
    setSearch(null);
    setPage(0);
  }, []);
  const turnPage = useCallback((next: number) => {
    setPage(next);
    // Brings the top of the new page into view, as the bar sits below the cards. The method itself
    // is optional in the call because jsdom does not provide it.
    contentRef.current?.scrollIntoView?.({ block: 'start' });
  }, []);

  return (
    <Dialog
      open={open}
      fullWidth
      maxWidth="lg"
      scroll="paper"
      className={['playlist_modal__container', isFetching && 'playlist_modal__container--loading'].filter(Boolean).join(' ')}
      slotProps={{ paper: { elevation: 0 } }}
      onClose={(_event, reason) => {
        // Clicks on the backdrop and the Escape key are ignored, so the dialog is left by its
        // close button or by going to another page.
        if (reason !== 'backdropClick' && reason !== 'escapeKeyDown') onClose();
      }}
      aria-labelledby="scroll-dialog-title"
      aria-describedby="scroll-dialog-description"
    >
      {isFetching ? (
        <Aware loading />
      ) : (
        <div className="playlist_modal__body" id="scroll-dialog-description">
          <div className="playlist_modal__header">
            <div className="playlist_modal__header_left">
              <Logo size="big" />
              <h1 id="scroll-dialog-title" className="playlist_modal_h1">
                {t('DialogPlaylist:title')}
              </h1>
            </div>
            <CloseCircleIcon className="playlist_modal__header_right" onClick={onClose} label={t('global:tClose')} />
          </div>
          {failed ? (
            <Card className="playlist__content_failed">
              <p className="playlist__failedText" role="alert">
                {t('DialogPlaylist:tLoadFailed')}
                {typeof error?.message === 'string' && error.message !== '' ? (
                  <span className="playlist__failedReason"> {error.message}</span>
                ) : null}
              </p>
              <Button color="static" label={t('DialogPlaylist:tRetry')} onClick={retry} />
            </Card>
          ) : (
            <>
              <PlaylistCarousel items={latest} onOpen={openRecord} onAdd={add} />
              <PlaylistDashboard
                total={items.length}
                date={items.length > 0 ? (lastEditDate ?? undefined) : undefined}
              />
              {items.length > 0 ? (
                <div className="playlist_modal__filtersCard">
                  <PlaylistFilters categories={categories} onChange={onSearch} onReset={onReset} />
                </div>
              ) : null}
              <div className="playlist_modal__content" ref={contentRef}>
                {pageItems.map((item, index) => (
                  <PlaylistItemCard
                    key={`${String(item.id)}-${shownPage * PLAYLIST_PAGE_SIZE + index}`}
                    {...item}
                    onClose={onClose}
                    grammarDetailId={grammarDetailId}
                    onGrammarDetailChange={setGrammarDetailId}
                    onOpenDoc={openDoc}
                    onRemoveItem={removeItem}
                    onRemoveError={removeError}
                  />
                ))}
                {listed.length > PLAYLIST_PAGE_SIZE ? (
                  <Pagination
                    className="playlist__pages"
                    total={listed.length}
                    pageLength={PLAYLIST_PAGE_SIZE}
                    activePage={shownPage}
                    setActivePage={turnPage}
                  />
                ) : null}
                {items.length > 0 && listed.length === 0 ? (
                  <NoResults text={t('SelfLearningSearchResults:tNoSearchResults')} />
                ) : null}
                {items.length === 0 ? (
                  <Card className="playlist__content_empty">
                    <SafeHtml className="playlist__emptyText" html={t('DialogPlaylist:tNoItemsDetail')} />
                    <Button color="primary" label={t('DialogPlaylist:addCta')} onClick={add} />
                  </Card>
                ) : null}
              </div>
            </>
          )}
        </div>
      )}
      <Snackbar
        open={notice !== null}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        message={notice?.message}
        ContentProps={{
          className: notice?.status === 'error' ? 'err__notification' : 'success__notification',
          elevation: 6,
        }}
        onClose={() => setNotice(null)}
      />
    </Dialog>
  );
});
