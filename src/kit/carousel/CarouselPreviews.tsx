import { Fragment, useCallback, useState, type Key, type ReactNode } from 'react';
import type { BreakpointValue } from '@/core/hooks';
import { Snackbar } from '@/kit/snackbar';
import { Carousel, type CarouselProps } from './Carousel';

/** The like outcome a preview reports, for a caller that shows the message itself. */
export interface PreviewLikeState {
  isSnackbarOpen?: boolean;
  closeSnackbar?: () => void;
  snackbarMessage?: ReactNode;
}

/** Texts of the comment field of a preview's dialog. */
export interface PreviewInputProps {
  placeholder?: string;
  buttonTooltip?: string;
}

/** One content preview of the row: the fields its preview widget takes. */
export interface CarouselPreviewItem {
  key?: Key | null;
  id?: Key | null;
  onLiked?: (state: PreviewLikeState) => void;
  [field: string]: unknown;
}

/** What each preview is drawn with: the row's defaults, then the item's own fields. */
export type CarouselPreviewSlot<T extends CarouselPreviewItem> = {
  className: string;
  contentClass: string;
  enableDialog: boolean;
  variant: string;
  overlap: boolean;
  inputProps: PreviewInputProps;
  itemType: string;
} & Omit<T, 'onLiked'> & { onLiked: (state: PreviewLikeState) => void };

export interface CarouselPreviewsProps<T extends CarouselPreviewItem> extends Omit<
  CarouselProps,
  'children'
> {
  items?: readonly T[];
  /** the comment field's texts of each preview */
  inputProps?: PreviewInputProps;
  /** draws one preview (the content preview widget) from its props */
  renderItem: (preview: CarouselPreviewSlot<T>, index: number) => ReactNode;
}

const DEFAULT_ROLLSET: BreakpointValue = { xxxl: 4, xl: 4, sm: 2 };
const NO_ITEMS: readonly never[] = [];
const NO_INPUT_PROPS: PreviewInputProps = {};
const SNACKBAR_ANCHOR = { vertical: 'top', horizontal: 'center' } as const;
const CLOSED: PreviewLikeState = { isSnackbarOpen: false };

/** A carousel of content previews with one snackbar reporting the latest like among them. */
export function CarouselPreviews<T extends CarouselPreviewItem>({
  items = NO_ITEMS,
  inputProps = NO_INPUT_PROPS,
  rollset = DEFAULT_ROLLSET,
  renderItem,
  classes,
  ...carouselProps
}: CarouselPreviewsProps<T>) {
  const [like, setLike] = useState<PreviewLikeState>(CLOSED);
  const storeLike = useCallback((state: PreviewLikeState) => setLike(state ?? CLOSED), []);

  const closeSnackbar = () => {
    like.closeSnackbar?.();
    // the preview reports again only when its like request changes, so the copy kept here closes too
    setLike((current) => ({ ...current, isSnackbarOpen: false }));
  };

  return (
    <>
      <Carousel
        rollset={rollset}
        infiniteLoop
        classes={{ itemsWrapper: 'carousel-container', ...classes }}
        {...carouselProps}
      >
        {items.map((item, index) => {
          const { onLiked: ownOnLiked, ...fields } = item;
          const slot = {
            className: `carouselPreviews__item carouselPreviews__item_${index + 1}`,
            contentClass: 'carouselPreviews__itemContent',
            enableDialog: true,
            variant: 'grid',
            overlap: true,
            inputProps,
            itemType: 'news',
            ...fields,
            onLiked: (state: PreviewLikeState) => {
              storeLike(state);
              ownOnLiked?.(state);
            },
          } as CarouselPreviewSlot<T>;
          return <Fragment key={item.key ?? item.id ?? index}>{renderItem(slot, index)}</Fragment>;
        })}
      </Carousel>
      <Snackbar
        anchorOrigin={SNACKBAR_ANCHOR}
        open={Boolean(like.isSnackbarOpen)}
        message={like.snackbarMessage}
        onClose={closeSnackbar}
      />
    </>
  );
}
