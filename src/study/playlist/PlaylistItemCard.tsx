/*
 * Renders one playlist entry as a lateral image card. Values are read loosely from `preview`,
 * whose shape depends on the entry's `type`, and turned into text or numbers before display.
 * Opening the entry, from its picture, category or title, hands an open request to the parent,
 * while page links and the practical action navigate from here and then close the list. The card
 * keeps no state of its own: the parent holds `grammarDetailId`, and so decides which card shows
 * its grammar dialog.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { SafeHtml } from '@/core/html';
import type { KpdsPartIcon, PlaylistItem } from '@/core/store';
import { LateralImage, type OverlayColorRole } from '@/kit/card';
import { LevelCounter } from '@/kit/display';
import { NewsContentFooter, type ActionsProps, type CountersProps, type NewsContentType } from '@/kit/previewBlocks';
import { GrammarDetailDialog, type GrammarSheetPreview } from '@/study/grammarSheet';
import { partIcon } from './partIcons';
import { PlaylistItemHeader } from './PlaylistItemHeader';
import { openRequestOf, pagePath, previewField as field, type OpenRequest } from './playlistSearch';

export interface PlaylistItemCardProps extends PlaylistItem {
  onClose: () => void;
  /**
   * Matched against the `id` inside `preview`, not against the entry's own `id`; undefined means
   * no grammar dialog is open.
   */
  grammarDetailId?: unknown;
  onGrammarDetailChange: (id: unknown) => void;
  onOpenDoc: (request: OpenRequest) => void;
  onRemoveItem: (id: unknown) => void;
  onRemoveError?: (message: string) => void;
}

/**
 * Kinds whose title is rendered as HTML and whose footer gets page links; `kpds` must stay in the
 * set because its heading below builds on both.
 */
const VOCABULARY_KINDS = new Set(['voc', 'kds', 'kpds']);
const MEDIUM_MATHEMATICAL_SPACES = '\u205F\u205F';

/**
 * Objects, null and undefined give the empty text, so a missing preview field never shows as
 * "undefined" in a title or path.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';

/**
 * Null and the empty text are tested first because `Number` turns both into 0. So '3' gives 3,
 * while '' or 'abc' gives the fallback, which is undefined unless passed.
 */
const numberOr = (value: unknown, fallback?: number): number | undefined =>
  value === undefined || value === null || value === '' || Number.isNaN(Number(value)) ? fallback : Number(value);

/** One entry of the playlist: its picture, kind, title, counters and actions. */
export const PlaylistItemCard = memo(function PlaylistItemCard({
  preview,
  category,
  id,
  type = 'news',
  onClose,
  grammarDetailId,
  onGrammarDetailChange,
  onOpenDoc,
  onRemoveItem,
  onRemoveError,
}: PlaylistItemCardProps) {
  const { t } = useTranslation(['DialogPlaylist', 'SelfLearningProfessionalSurvivalKit']);
  const navigate = useNavigate();
  // The props are put back together as an item because `openRequestOf` and `pagePath` take a whole
  // one; neither reads `dateInsert`, so it can stay undefined.
  const item: PlaylistItem = { preview, category, id, type, dateInsert: undefined };
  const open = () => onOpenDoc(openRequestOf(item));
  // The document's id, distinct from the entry's `id`; the header needs both, one to name the
  // document to the server and the other to tell the parent which entry went.
  const previewId = field(preview, 'id');
  const go = (path: string) => {
    void navigate(path);
    onClose();
  };

  const title = textOf(field(preview, 'title'));
  const level = numberOr(field(preview, 'level'));
  const flag = field(preview, 'flag');
  const partId = field(preview, 'partId');
  // Other kinds keep a plain string, which React escapes, so markup in their titles would show as
  // literal characters.
  let heading: ReactNode = VOCABULARY_KINDS.has(type) ? <SafeHtml component="span" html={title} /> : title;
  // `Number` lets a part of 1 or '1' both pick the general label; any other value, a missing one
  // included, picks the special label.
  if (type === 'kpds') {
    const part =
      Number(partId) === 1
        ? t('SelfLearningProfessionalSurvivalKit:tTotalGeneral')
        : t('SelfLearningProfessionalSurvivalKit:tTotalSpecial');
    heading = (
      <>
        {heading} / {part}
      </>
    );
  }

  let actionsProps: ActionsProps = {};
  // Kinds matching neither branch keep empty actions; the footer still gets `quiz`, which is true
  // for every kind but `news`.
  if (type === 'gram') {
    actionsProps = {
      course: true,
      // Only reports the document's id; the dialog at the end of the card appears once the parent
      // passes that id back as `grammarDetailId` and the preview has a `detail`.
      onClickCourse: () => onGrammarDetailChange(previewId),
      practical: true,
      onClickPractical: () => go(`/document/${textOf(field(preview, 'studyId'))}`),
    };
  } else if (VOCABULARY_KINDS.has(type)) {
    // Pages count from 0 here and from 1 in the path: page 0 of a `voc` entry leads to a path
    // ending in `/1`.
    actionsProps = { nbPages: numberOr(field(preview, 'nbPages'), 0), pagesClick: (page) => go(pagePath(item, page)) };
  }

  const src = field(preview, 'image');
  const detail = field(preview, 'detail') as
    | { id?: unknown; title?: unknown; general?: GrammarSheetPreview; detailed?: GrammarSheetPreview[] }
    | undefined;
  // An unknown or missing icon name gives null, which is what lets the `??` below fall back to the
  // overlay text.
  const overlayIcon = partIcon(field(preview, 'overlayIcon') as KpdsPartIcon | '');
  const overlayColor = textOf(field(preview, 'overlayColor'));

  return (
    <LateralImage
      className="playlist_item__container"
      imageProps={typeof src === 'string' && src !== '' ? { src, alt: title, onClick: open } : undefined}
      overlayText={overlayIcon ?? textOf(field(preview, 'overlayText'))}
      overlayColor={overlayColor === '' ? undefined : (overlayColor as OverlayColorRole)}
      levelOverlayColor={numberOr(field(preview, 'levelOverlayColor'))}
      contentClass="playlist_item__content"
    >
      <PlaylistItemHeader
        category={category.label}
        type={type}
        id={id}
        docId={previewId}
        partId={partId}
        onRemoveItem={onRemoveItem}
        onRemoveError={onRemoveError}
        onCategoryClick={open}
      />
      <h3 className="playlist_item__title">
        <button type="button" className="playlist_item__titleButton" onClick={open}>
          {type === 'gram' && level !== undefined ? (
            <>
              <LevelCounter level={level} />
              {MEDIUM_MATHEMATICAL_SPACES}
            </>
          ) : null}
          {typeof flag === 'string' && flag !== '' ? <img className="list_title__flag" src={flag} alt="flag" /> : null}
          {heading}
        </button>
      </h3>
      <NewsContentFooter
        countersProps={field(preview, 'countersProps') as CountersProps | undefined}
        actionsProps={{ ...actionsProps, quiz: type !== 'news' }}
        completion={Boolean(Number(field(preview, 'completion')))}
        type={type as NewsContentType}
        id={previewId as string | number | undefined}
        quizBaseUrl={textOf(field(preview, 'quizBaseUrl'))}
        vocType={textOf(field(preview, 'vocType'))}
        partId={partId as string | number | undefined}
        onClose={onClose}
      />
      {type === 'gram' && detail && grammarDetailId !== undefined && Number(grammarDetailId) === Number(previewId) ? (
        <GrammarDetailDialog
          open
          className="playlist_grammar_detail"
          id={detail.id}
          title={detail.title}
          general={detail.general}
          detailed={detail.detailed}
          close={() => onGrammarDetailChange(undefined)}
          onSheetClick={onClose}
        />
      ) : null}
    </LateralImage>
  );
});
