import { useId, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useReactToPrint } from 'react-to-print';
import Dialog, { type DialogProps } from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import PrintIcon from '@mui/icons-material/Print';
import { Card } from '@/kit/card';
import { Image, type ImageProps } from '@/kit/image';
import { Sticker } from '@/kit/sticker';
import { LinkTabs, type LinkTabsProps } from '@/kit/tabs';
import { printWholePage } from './printWholePage';
import './bannerModal.css';

type DialogRest = Omit<DialogProps, 'open' | 'onClose' | 'title' | 'children' | 'className'>;

export interface BannerModalProps extends DialogRest {
  open: boolean;
  /** close request; when given, a close sticker is shown */
  onClose?: () => void;
  /** level-1 heading over the picture */
  title?: ReactNode;
  /** shown only when there are no link tabs */
  subtitle?: ReactNode;
  imageProps?: ImageProps;
  /** the action tabs shown in the header */
  linkTabsProps?: LinkTabsProps;
  /** offers a print sticker */
  print?: boolean;
  /** the part of the page to print; without it the whole page is printed */
  printRef?: RefObject<HTMLElement | null>;
  /** class of the content card's content area */
  contentClass?: string;
  /** classes before "banner_modal__Container" */
  className?: string;
  /** a click on the backdrop does not ask to close */
  disableBackdropClick?: boolean;
  children?: ReactNode;
}

const EMPTY_IMAGE: ImageProps = {};
const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The dialog form of the banner: picture header with title, print and close stickers, content card. */
export function BannerModal({
  open,
  onClose,
  title,
  subtitle,
  imageProps = EMPTY_IMAGE,
  linkTabsProps,
  print = false,
  printRef,
  contentClass,
  className,
  disableBackdropClick = false,
  children,
  slotProps,
  ...dialogProps
}: BannerModalProps) {
  const { t } = useTranslation('lab');
  const titleId = useId();
  const printPart = useReactToPrint({ contentRef: printRef });
  const { className: imageClass, ...image } = imageProps;

  const handleDialogClose: DialogProps['onClose'] = (_event, reason) => {
    if (reason === 'backdropClick' && disableBackdropClick) return;
    if (typeof onClose === 'function') onClose();
  };
  const printContent = () => {
    if (printRef) printPart();
    else printWholePage();
  };
  const paperSlot = typeof slotProps?.paper === 'object' ? slotProps.paper : {};

  return (
    <Dialog
      maxWidth="md"
      scroll="body"
      aria-labelledby={title ? titleId : undefined}
      {...dialogProps}
      slotProps={{ ...slotProps, paper: { elevation: 0, ...paperSlot } }}
      open={open}
      onClose={handleDialogClose}
      className={classes(className, 'banner_modal__Container')}
    >
      <div className="bannerModal__imageContainer">
        <div className="bannerModal__mask" />
        <Image {...image} className={classes('bannerModal__image', imageClass)} />
        <div className="bannerModal__header">
          <Typography variant="h1" id={titleId} className="bannerModal__headerText">
            {title}
          </Typography>
          {linkTabsProps ? (
            <div className="bannerModal__contentShifter" />
          ) : (
            subtitle && (
              <Typography variant="subtitle1" component="div" className="bannerModal__subheaderText">
                {subtitle}
              </Typography>
            )
          )}
        </div>
        {(print || onClose) && (
          <div className="bannerModal__action">
            {print && (
              <Sticker
                color="secondary"
                iconComponent={PrintIcon}
                aria-label={t('lab:banner.tPrint')}
                onClick={printContent}
              />
            )}
            {onClose && (
              <Sticker
                outlined
                iconComponent={CloseIcon}
                aria-label={t('lab:bannerModal.tClose')}
                onClick={() => onClose()}
              />
            )}
          </div>
        )}
        {linkTabsProps && <LinkTabs {...linkTabsProps} />}
      </div>
      <Card contentClass={contentClass}>{children}</Card>
    </Dialog>
  );
}
