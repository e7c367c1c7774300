/*
 * Draws one content item in the form its variant selects and wraps it in the behaviour the forms
 * share. Props are split into those handled here and a rest that goes to the form. The like and
 * playlist hooks do the requests; their results are copied into local state or passed down as
 * counters and playlist props. A press goes to the caller's handler if there is one, otherwise it
 * stores the current location and navigates. Dialog, snackbars and the flying picture are siblings
 * of the pressable element, not children, so the link does not wrap them.
 */
import { useEffect, useEffectEvent, useRef, useState, type MouseEvent, type ReactNode } from 'react';
import { Link, useLocation, useNavigate } from 'react-router';
import ButtonBase from '@mui/material/ButtonBase';
import { Helpers } from '@/core/helpers';
import { useElementRect } from '@/core/hooks';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { STOCK_IMAGES, type ImageProps } from '@/kit/image';
import { PreviewList, type CountersProps } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import { FlyingPicture } from './FlyingPicture';
import { PreviewAvatar } from './PreviewAvatar';
import { PreviewGrid } from './PreviewGrid';
import { PreviewThumbnail } from './PreviewThumbnail';
import { previewTarget } from './previewTarget';
import type { ContentPreviewItem } from './types';
import { useLike } from './useLike';
import { usePlaylistAdd } from './usePlaylistAdd';
import { usePreviewDialogs } from './usePreviewDialogs';
import './preview.css';

export type ItemPreviewProps = ContentPreviewItem;

const TOP_CENTRE = { vertical: 'top', horizontal: 'center' } as const;
const STOCK_PICTURES: readonly string[] = Object.values(STOCK_IMAGES);
const FLIGHT_OFFSET_LEFT = 30;

/** The picture a preview shows: its own, or a stock photograph drawn once for the widget's life. */
function usePicture(imageProps: ImageProps | undefined): ImageProps | undefined {
  // The function form of useState draws the picture on the first render only; drawing it in the
  // body would change the photograph on each redraw.
  const [stock] = useState(() => Helpers.Array.RandomItem(STOCK_PICTURES) ?? '');
  // With useFallbackImage set to false the props go back untouched, possibly without a src, and
  // then no picture flies after an add either.
  if (imageProps?.src || imageProps?.useFallbackImage === false) return imageProps;
  return { ...imageProps, src: stock };
}

/**
 * One content item of any list, in the form its `variant` names, with what every form shares: the link
 * to the content, likes, the likes-and-comments dialog and adding the item to the playlist.
 */
export function ItemPreview(props: ItemPreviewProps) {
  // Whatever is named here is kept out of rest. onClick in particular must not reach the form, as
  // the wrapper already handles the press.
  const {
    variant,
    id,
    docId,
    title,
    category,
    countersProps,
    imageProps,
    to,
    onClick,
    disableRipple = false,
    enableDialog = false,
    enableLike = false,
    itemType,
    userLiked,
    onLikeSucces,
    onLiked,
    inputProps,
    commentsClickHandler: callerCommentsHandler,
    inPlaylist,
    playlistItemType,
    playlistitemPage,
    kpdsPart,
    commentsDialog,
    translatorDialog,
    ...rest
  } = props;
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const provided = usePreviewDialogs();
  const CommentsDialog = commentsDialog ?? provided.commentsDialog;
  const TranslatorDialog = translatorDialog ?? provided.translatorDialog;
  // The nullish operator lets an id of 0 count as an id; docId is used only when id is null or
  // undefined.
  const contentId = id ?? docId;
  const picture = usePicture(imageProps);

  const rootRef = useRef<HTMLDivElement>(null);
  const rect = useElementRect(rootRef);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [liked, setLiked] = useState(userLiked ?? false);
  const [likesCount, setLikesCount] = useState<number | null>(countersProps?.likesCount ?? null);
  const [flight, setFlight] = useState<{ top: number; left: number } | null>(null);

  const like = useLike(contentId, 0, itemType ?? 'message');
  // An effect event calls the caller's latest callback without making it a dependency, so a new
  // function on each render does not run the effect again.
  const reportLikeSuccess = useEffectEvent(() => {
    if (typeof onLikeSucces === 'function') onLikeSucces();
  });
  const reportLikeEnd = useEffectEvent((end: Parameters<NonNullable<typeof onLiked>>[0]) => onLiked?.(end));

  useEffect(() => setLiked(userLiked ?? false), [userLiked]);
  useEffect(() => {
    if (like.likesCount) setLikesCount(like.likesCount);
  }, [like.likesCount]);
  // Runs when the success flag changes, so one successful like marks the item and informs the
  // caller once, not on each redraw.
  useEffect(() => {
    if (!like.likedSucces) return;
    setLiked(true);
    reportLikeSuccess();
  }, [like.likedSucces]);
  useEffect(() => {
    reportLikeEnd({
      isSnackbarOpen: like.isSnackbarOpen,
      closeSnackbar: like.closeSnackbar,
      snackbarMessage: like.snackbarMessage,
    });
    // the caller hears of the snackbar each time a like ends
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [like.isLoading]);

  const playlist = usePlaylistAdd({
    contentId,
    inPlaylist,
    countersInPlaylist: countersProps?.inPlaylist,
    playlistItemType,
    playlistitemPage,
    kpdsPart,
    // The flight starts at the preview's measured corner, moved right by the offset: a left edge
    // at 100 gives 130. Without a source there is nothing to fly.
    onAdded: () => {
      if (picture?.src) setFlight({ top: rect.top, left: rect.left + FLIGHT_OFFSET_LEFT });
    },
  });

  const likesClickHandler = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    like.addLike();
  };
  // The button lies inside the link, so both calls are needed: one keeps the browser from
  // following the anchor, the other keeps the click from reaching press.
  const ownCommentsHandler = (event: MouseEvent<HTMLElement>) => {
    event.preventDefault();
    event.stopPropagation();
    setDialogOpen(true);
  };
  // a handler of the caller's own replaces the dialog
  const commentsClickHandler =
    callerCommentsHandler ??
    countersProps?.commentsClickHandler ??
    (CommentsDialog ? ownCommentsHandler : undefined);

  let counters: CountersProps = countersProps ?? {};
  // Either flag turns on the like controls, but only enableDialog sets the comments handler here.
  // The local count wins over the caller's, so after a like counted as 5 the form shows 5 although
  // the prop still says 4.
  if ((enableDialog || enableLike) && countersProps) {
    counters = {
      ...countersProps,
      likesCount: likesCount ?? countersProps.likesCount,
      likesClickHandler,
      isLiking: like.isLoading,
      userHasLiked: liked,
      ...(enableDialog ? { commentsClickHandler } : {}),
    };
  }

  const target = previewTarget({ to, contentId, supportType: countersProps?.supportType });
  const press = (event: MouseEvent<HTMLElement>) => {
    event.stopPropagation();
    // The caller's handler comes first and ends the press, so nothing is stored and no navigation
    // follows, even when a target exists.
    if (onClick) {
      event.preventDefault();
      onClick(event);
      return;
    }
    if (!target) return;
    // Link skips its own navigation when the event is already prevented, which leaves the navigate
    // call below as the only one.
    event.preventDefault();
    // Stored before navigating, while location still describes the list, and with its query, as in
    // /news-lessons?page=2.
    dispatch(setPrevLocation(location.pathname + location.search));
    void navigate(target);
  };

  const playlistProps = {
    inPlaylist: playlist.isInPlaylist,
    showPlaylistCta: playlist.showPlaylistCta,
    addToPlaylist: playlist.addToPlaylist,
    addingToPlaylist: playlist.addingToPlaylist,
  };
  let form: ReactNode = null;
  if (variant === 'avatar') {
    form = <PreviewAvatar {...rest} category={category} title={title} />;
  } else if (variant === 'grid') {
    form = (
      <PreviewGrid
        {...rest}
        {...playlistProps}
        category={category}
        title={title}
        imageProps={picture}
        countersProps={counters}
      />
    );
  } else if (variant === 'list') {
    form = (
      <PreviewList
        {...rest}
        {...playlistProps}
        overlayText={rest.overlayText}
        category={category}
        title={title}
        imageProps={picture}
        countersProps={counters}
      />
    );
  } else if (variant === 'thumbnail') {
    // The thumbnail takes its picture from rest and receives neither counters nor playlist props.
    form = <PreviewThumbnail {...rest} title={title} translatorDialog={TranslatorDialog} />;
  }
  // Must stay below the hooks, which have to run in the same order on each render, including those
  // with an unknown variant.
  if (form === null) return null;

  // A caller's handler makes the wrapper a div; a target alone makes it a Link. With neither, the
  // form is rendered bare.
  const pressable = Boolean(onClick) || Boolean(target);
  return (
    <>
      <div ref={rootRef} className="itemPreview">
        {pressable ? (
          <ButtonBase
            className="itemPreview__pressable"
            disableRipple={disableRipple}
            onClick={press}
            {...(!onClick && target ? { component: Link, to: target } : { component: 'div' })}
          >
            {form}
          </ButtonBase>
        ) : (
          form
        )}
      </div>
      {CommentsDialog && enableDialog && contentId !== undefined && contentId !== null && (
        <CommentsDialog
          open={dialogOpen}
          onClose={() => setDialogOpen(false)}
          id={contentId}
          previewProps={{ category, countersProps: counters, imageProps: picture, title }}
          inputProps={inputProps}
          onLikeSucces={() => {
            // The dialog has reported the like, so it is only counted here and not sent: 4 becomes
            // 5, and a missing count becomes 1.
            setLikesCount((count) => (count ?? 0) + 1);
            setLiked(true);
          }}
        />
      )}
      <Snackbar
        open={like.isSnackbarOpen}
        anchorOrigin={TOP_CENTRE}
        onClose={like.closeSnackbar}
        message={like.snackbarMessage}
        ContentProps={{ className: 'err__notification' }}
      />
      <Snackbar
        open={playlist.failure.open}
        anchorOrigin={TOP_CENTRE}
        autoHideDuration={3000}
        onClose={playlist.closeFailure}
        message={playlist.failure.text}
        ContentProps={{ className: 'err__notification' }}
      />
      {flight && picture?.src && (
        <FlyingPicture src={picture.src} from={flight} onDone={() => setFlight(null)} />
      )}
    </>
  );
}
