/*
 * Draws a list of programme items as one column of preview cards. Each item's raw counters pass
 * through programCounters, which drops values that are not worth showing and turns numeric text
 * into numbers. The playlist type derived from the item's type also decides the card's playlist
 * state: when that type is empty, inPlaylist is forced to true whatever the item says. Titles are
 * used twice, as parsed HTML for display and as plain text for the picture's alt.
 */
import { useTranslation } from 'react-i18next';
import { parseSafeHtml } from '@/core/html';
import { useViewport } from '@/kit/breakpoints';
import { plainText } from '@/kit/dictionary';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import type { CountersProps } from '@/kit/previewBlocks';
import { playlistTypeOf } from './playlistTypes';
import type { ProgramItem } from './types';

export interface PersonalProgramListProps {
  programItems?: readonly ProgramItem[];
}

/**
 * One shared array, so a missing programItems yields the same reference at each drawing.
 */
const NO_ITEMS: readonly ProgramItem[] = [];
/**
 * Zero passes this test, which is what lets a count of 0 comments or likes appear.
 */
const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Both the number 0 and the text '0' are refused, as values may come in either form.
 */
const isShown = (value: unknown) => isGiven(value) && value !== 0 && value !== '0';
const toNumber = (value: unknown) => (typeof value === 'number' ? value : Number(value));

/** The counters of an item: comments and likes when known (0 included), the rest when not empty or 0. */
export function programCounters(item: ProgramItem): CountersProps {
  // Keys are added only for values that pass. With commentsCount '0', likesCount null and level
  // '0', the result is { commentsCount: 0 }: the likes and level keys are absent rather than
  // undefined.
  const counters: CountersProps = {};
  if (isGiven(item.commentsCount)) counters.commentsCount = toNumber(item.commentsCount);
  if (isGiven(item.likesCount)) counters.likesCount = toNumber(item.likesCount);
  if (isShown(item.duration)) counters.duration = item.duration as string | number;
  if (isShown(item.level)) counters.level = toNumber(item.level);
  if (isShown(item.supportType)) counters.supportType = item.supportType;
  return counters;
}

/** The documents the platform chose for the learner, one preview each. */
export function PersonalProgramList({ programItems = NO_ITEMS }: PersonalProgramListProps) {
  const { t } = useTranslation('SelfLearningNewsLessons');
  const { isTabletOrBelowView } = useViewport();
  // Does not depend on the item, so one object is built per drawing and shared by the previews.
  const inputProps = {
    placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
    buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
  };
  return (
    <Grid numCol={1} className="personalProgram">
      {programItems.map((item, index) => {
        const playlistItemType = playlistTypeOf(item.type);
        return (
          <ItemPreview
            key={String(item.id ?? index)}
            className={`personalProgramItem_${index + 1}`}
            variant={isTabletOrBelowView ? 'grid' : 'list'}
            imageProps={{ src: item.image ?? '', alt: typeof item.title === 'string' ? plainText(item.title) : '' }}
            title={typeof item.title === 'string' ? parseSafeHtml(item.title) : undefined}
            category={item.category}
            id={item.id}
            to={item.to}
            userLiked={item.userLiked}
            withBorder
            enableDialog
            itemType="news"
            countersProps={programCounters(item)}
            playlistItemType={playlistItemType}
            inPlaylist={playlistItemType === '' ? true : item.inPlaylist}
            inputProps={inputProps}
          />
        );
      })}
    </Grid>
  );
}
