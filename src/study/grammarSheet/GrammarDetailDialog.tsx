/*
 * Shows one grammar rule in a modal dialog, with its general sheet above a list of detailed
 * sheets. Loosely typed server values are narrowed first: titles pass through the sanitiser, and
 * numbers and image sources are checked before they reach the preview component. Clicking a sheet,
 * or pressing Enter on it, navigates to its page and then notifies the parent. The dialog holds no
 * state of its own, so opening, closing and moving between rules are left to the parent's props.
 */
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRoundedIcon from '@mui/icons-material/ArrowForwardRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import { SafeHtml } from '@/core/html';
import type { ImageProps } from '@/kit/image';
import { ItemPreview } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import './grammarDetailDialog.css';

/** A sheet as the dialog lists it; a title that is text may hold the server's markup. */
export interface GrammarSheetPreview {
  /**
   * Used in the link and the key of a detailed sheet; the general sheet's link takes the dialog's
   * own `id` instead.
   */
  id?: unknown;
  title?: unknown;
  imageProps?: { src?: unknown };
  overlayText?: unknown;
  /**
   * Read for the general sheet alone, where it takes precedence over `level`. Detailed sheets are
   * coloured by the general sheet's level.
   */
  levelOverlayColor?: unknown;
  level?: unknown;
}

export interface GrammarDetailDialogProps {
  open: boolean;
  /**
   * Called by the close button and by the dialog's own close requests, such as Escape or a click
   * on the backdrop. The parent must then set `open` to false.
   */
  close: () => void;
  id: unknown;
  title?: unknown;
  general?: GrammarSheetPreview;
  detailed?: GrammarSheetPreview[];
  previousAction?: () => void;
  nextAction?: () => void;
  /**
   * Runs after navigation has been requested, for the general and detailed sheets alike. The
   * dialog does not close itself at that point, so a parent that wants it closed can do so here.
   */
  onSheetClick?: () => void;
  className?: string;
}

/**
 * Both paths end in a slash because the sheet id is appended directly.
 */
export const GENERAL_SHEET_PATH = '/workshop/linguistic-content/grammar/sheet/';
export const DETAILED_SHEET_PATH = '/workshop/linguistic-content/grammar/detail-sheet/';

const noop = () => undefined;

/** Server titles are drawn through the sanitiser; anything else as it is. */
function titleOf(value: unknown): ReactNode {
  // Strings must keep going through SafeHtml, since they may hold markup from the server. A span
  // is used so that the title can sit inside a heading.
  if (typeof value === 'string') return <SafeHtml component="span" html={value} />;
  if (typeof value === 'number') return String(value);
  return null;
}

/**
 * Empty values are tested first because Number(null) and Number('') are both 0, which would pass
 * for a real level. So '2' gives 2 and 0 stays 0, while '' and 'B1' give null.
 */
const numberOrNull = (value: unknown): number | null =>
  value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? null : Number(value);

/**
 * `level` sets just the overlay colour, while the sheet's own level is passed on separately. A
 * detailed sheet of level 3 under a general sheet of level 2 gets overlay colour 2 and level 3.
 */
function previewProps(sheet: GrammarSheetPreview, level: unknown) {
  const src = sheet.imageProps?.src;
  // An empty or non-text source gives no image props at all, rather than an image with an empty
  // address.
  const imageProps: ImageProps | undefined = typeof src === 'string' && src !== '' ? { src } : undefined;
  const overlayColor = numberOrNull(level);
  return {
    variant: 'list',
    withBorder: false,
    title: titleOf(sheet.title),
    imageProps,
    overlayText: typeof sheet.overlayText === 'string' ? sheet.overlayText : undefined,
    levelOverlayColor: overlayColor ?? undefined,
    level: numberOrNull(sheet.level),
  } as const;
}

/** One grammar rule: its general sheet and its detailed sheets, each leading to its page. */
export function GrammarDetailDialog({
  open,
  close,
  id,
  title,
  general = {},
  detailed = [],
  previousAction = noop,
  nextAction = noop,
  onSheetClick = noop,
  className,
}: GrammarDetailDialogProps) {
  const { t } = useTranslation(['SelfLearningGrammar', 'global']);
  const navigate = useNavigate();
  // navigate may return a promise, which `void` discards, so onSheetClick does not wait for the
  // navigation to finish.
  const openSheet = (path: string) => {
    void navigate(path);
    onSheetClick();
  };
  // One element is shared by all rows. It is hidden from assistive technology because the row
  // around it is already the link.
  const arrow = <Sticker iconComponent={ArrowForwardRoundedIcon} color="primary" size="small" className="detailDialog__itemButton" aria-hidden />;

  // aria-labelledby must match the id of the h2 below, which gives the dialog its accessible name.
  return (
    <Dialog
      open={open}
      onClose={close}
      maxWidth="lg"
      fullWidth
      scroll="body"
      className={['detailDialog__container', className].filter(Boolean).join(' ')}
      slotProps={{ paper: { elevation: 0 } }}
      aria-labelledby="scroll-dialog-title"
    >
      <div className="detailDialog__detail">
        <div className="detailDialog__header">
          <span />
          <div className="detailDialog__centerContent">
            <Sticker outlined iconComponent={ArrowBackRoundedIcon} onClick={previousAction} aria-label={t('global:tPrevious')} />
            <h2 id="scroll-dialog-title" className="header__text">
              {titleOf(title)}
            </h2>
            <Sticker outlined iconComponent={ArrowForwardRoundedIcon} onClick={nextAction} aria-label={t('global:tNext')} />
          </div>
          <div className="detailDialog__right">
            <Sticker outlined iconComponent={CloseRoundedIcon} onClick={close} aria-label={t('global:tClose')} />
          </div>
        </div>
        <div className="detailDialog__content">
          <h3 className="content__title">{t('SelfLearningGrammar:popTitle1')}</h3>
          <Divider />
          <div
            className="detailDialog__item detailDialog__top"
            role="link"
            tabIndex={0}
            onClick={() => openSheet(`${GENERAL_SHEET_PATH}${String(id)}`)}
            onKeyDown={(event) => {
              // A div with the link role gets no keyboard activation from the browser, so Enter is
              // handled here to match the click.
              if (event.key === 'Enter') openSheet(`${GENERAL_SHEET_PATH}${String(id)}`);
            }}
          >
            <ItemPreview {...previewProps(general, general.levelOverlayColor ?? general.level)} />
            {arrow}
          </div>
          <h3 className="content__title">{t('SelfLearningGrammar:popTitle2')}</h3>
          <Divider />
          <div className="detailDialog__items">
            {detailed.map((sheet, index) => {
              // String() is needed because the id is of unknown type; 311 gives a path ending in
              // /311.
              const path = `${DETAILED_SHEET_PATH}${String(sheet.id)}`;
              return (
                <Fragment key={`${String(sheet.id)}-${index}`}>
                  <div
                    className="detailDialog__item"
                    role="link"
                    tabIndex={0}
                    onClick={() => openSheet(path)}
                    onKeyDown={(event) => {
                      if (event.key === 'Enter') openSheet(path);
                    }}
                  >
                    <ItemPreview {...previewProps(sheet, general.level)} />
                    {arrow}
                  </div>
                  <Divider variant="inset" />
                </Fragment>
              );
            })}
          </div>
        </div>
      </div>
    </Dialog>
  );
}
