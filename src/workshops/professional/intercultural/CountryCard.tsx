/*
 * Draws one country as a preview card that either opens its documents beneath it or leads straight
 * to a document. The selection lives in the parent: a press reports an id through onSelect, and
 * the selected prop that comes back decides whether the panel shows. The liked flag and the count
 * are local state, raised by the card's own like button and by a like given in the dialog. The two
 * exported helpers turn a number of documents into rows and pixels, which size both the panel and
 * the space kept free for it.
 */
import { memo, useEffect, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAppSelector } from '@/core/store';
import { useViewport } from '@/kit/breakpoints';
import { ItemPreview, useLike } from '@/kit/preview';
import { Snackbar } from '@/kit/snackbar';
import { CountryDocumentPanel } from './CountryDocumentPanel';
import type { InterculturalCountry } from './interculturalHydrator';
import { MultiDocumentLikesDialog } from './MultiDocumentLikesDialog';

export interface CountryCardProps {
  data: InterculturalCountry;
  /** the selected country's id, or null */
  selected: number | string | null;
  onSelect: (countryId: number | string | null) => void;
}

/**
 * Sizes in pixels. The height of the panel is calculated from them, not measured on the page.
 */
const ROW_HEIGHT = 70;
/**
 * Gaps lie only between rows: 3 rows take 70 * 3 + 24 * 2 = 258, and 0 rows take 0, not a negative
 * height.
 */
const ROW_GAP = 24;
const PANEL_HEADER = 52;
const TOP_CENTRE = { vertical: 'top', horizontal: 'center' } as const;

/** The rows the document panel needs: two columns above the large range, one below. */
export function documentRows(count: number, aboveLarge: boolean): number {
  // Five documents above the large range need 3 rows, the last one half filled; below it they need
  // 5.
  return count >= 2 && aboveLarge ? Math.ceil(count / 2) : count;
}

/** Height of the panel's list for that many rows, in pixels. */
export const panelHeight = (rows: number): number => ROW_HEIGHT * rows + ROW_GAP * Math.max(rows - 1, 0);

/** One country: its preview, and when selected its documents below it; one dialog over all its documents. */
export const CountryCard = memo(function CountryCard({ data, selected, onSelect }: CountryCardProps) {
  const { t } = useTranslation(['SelfLearningNewsLessons'], { useSuspense: false });
  const navigate = useNavigate();
  const le = useAppSelector((state) => state.user.le);
  const { isLargeOrBelowView } = useViewport();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Both values are taken from data on the first render only; later changes come from likes given
  // here.
  const [liked, setLiked] = useState(data.userLiked);
  const [likes, setLikes] = useState<number | null>(data.countersProps.likesCount);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // the first text stands for the country; a country of videos only is represented by its first video
  const standsFor = data.countryId ?? data.docs[0]?.documentId ?? null;
  // Called even when standsFor is null, because hooks must run in the same order on every render.
  const like = useLike(standsFor, 0, 'news');

  // For a like given in the dialog, which does not pass through the hook above. An unknown count
  // is taken as 0, so it becomes 1.
  const addOwnLike = () => {
    setLikes((count) => (count ?? 0) + 1);
    setLiked(true);
  };
  useEffect(() => {
    // The effect also runs after the first render; without this check the count would rise before
    // any like.
    if (!like.likedSucces) return;
    setLikes((count) => (count ?? 0) + 1);
    setLiked(true);
  }, [like.likedSucces]);

  const directText = le !== 'ENG' && data.countersProps.supportType === 'texte';
  // Three documents above the large range give 2 rows, a list of 70 * 2 + 24 = 164 pixels and a
  // bottom margin of 52 + 164 = 216 on the open card.
  const rows = documentRows(data.docs.length, !isLargeOrBelowView);
  // Ids are compared as text, so 12 matches '12'. The null checks keep a card without an id from
  // looking selected when nothing is.
  const isSelected = selected !== null && standsFor !== null && String(selected) === String(standsFor);

  // the card, its picture and its title run the card's rule; the counters stop their own clicks
  const press = (event: MouseEvent<HTMLElement>) => {
    // Leaves before onSelect, so a card that leads straight to its text does not change the
    // selection.
    if (directText) {
      void navigate(`/document/${String(data.countryId)}/1/1?type=itc`);
      return;
    }
    if (standsFor === null) return;
    // currentTarget is the element that holds this handler, not the picture or button inside it
    // that was hit, so the arrow is placed from the whole preview.
    setAnchor(event.currentTarget);
    onSelect(standsFor);
  };
  const inputProps = {
    placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
    buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
  };
  // The set keeps the first of each repeated id, in order, so the dialog gets no document twice.
  const documentIds = [...new Set(data.docs.map((doc) => doc.documentId))];

  return (
    <div
      className="country_card__container"
      style={{ marginBottom: isSelected ? PANEL_HEADER + panelHeight(rows) : 0 }}
    >
      {/* the title is the card's button, for the keyboard; a click anywhere on the card does the same */}
      <div className="country_card__preview" onClick={press}>
        <ItemPreview
          variant="grid"
          id={standsFor}
          title={
            <button
              type="button"
              className="country_card__titleButton"
              aria-expanded={directText ? undefined : isSelected}
            >
              {data.title}
            </button>
          }
          titleProps={{ className: 'clickable__title' }}
          imageProps={{ src: data.imageProps.src ?? undefined }}
          flag
          flagProps={data.flagProps}
          completion={data.completion}
          itemType="news"
          countersProps={{
            ...data.countersProps,
            likesCount: likes,
            userHasLiked: liked,
            isLiking: like.isLoading,
            // Without stopPropagation the click would reach press on the surrounding element and
            // open the panel or leave the page.
            likesClickHandler: (event) => {
              event.stopPropagation();
              event.preventDefault();
              like.addLike();
            },
            // Kept from press for the same reason. The dialog is drawn outside the preview
            // element, so clicks within it do not reach press either.
            commentsClickHandler: (event) => {
              event.stopPropagation();
              event.preventDefault();
              setDialogOpen(true);
            },
          }}
          to=""
          {...(directText ? { playlistitemPage: 1, inPlaylist: data.docs[0]?.inPlaylist } : {})}
        />
      </div>
      {isSelected && (
        <div className="topic_lessons__container">
          <CountryDocumentPanel docs={data.docs} anchorRef={anchor} maxHeight={panelHeight(rows)} />
        </div>
      )}
      {standsFor !== null && (
        <MultiDocumentLikesDialog
          id={standsFor}
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          inputProps={inputProps}
          documentIds={documentIds}
          previewProps={{
            title: data.title,
            imageProps: { src: data.imageProps.src ?? undefined },
            countersProps: { ...data.countersProps, likesCount: likes, userHasLiked: liked },
          }}
          userHasLiked={liked}
          likes={likes}
          onLikeSucces={addOwnLike}
        />
      )}
      <Snackbar
        open={like.isSnackbarOpen}
        anchorOrigin={TOP_CENTRE}
        onClose={like.closeSnackbar}
        message={like.snackbarMessage}
        ContentProps={{ className: 'err__notification' }}
      />
    </div>
  );
});
