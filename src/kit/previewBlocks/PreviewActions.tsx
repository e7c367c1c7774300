/*
 * Builds a row of controls in a fixed order: numbered page buttons, lesson, practical case, quiz,
 * then any extra content from the caller. Each block depends on its own prop, so with no props the
 * bar is an empty div. Click handlers default to a function that does nothing, so a link may be
 * shown without one.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { Sticker } from '@/kit/sticker';
import { ActionLink } from './ActionLink';
import { LessonIcon } from './LessonIcon';
import { PracticalCaseIcon } from './PracticalCaseIcon';
import { QuizIcon } from './QuizIcon';
import { stopped } from './stopped';
import type { ActionsProps } from './types';
import './previewBlocks.css';

const noop = () => undefined;

/** The row of page, lesson, practical-case and quiz links under a preview, each when asked for. */
export function PreviewActions({
  nbPages = 0,
  pagesClick = noop,
  course = false,
  onClickCourse = noop,
  practical = false,
  onClickPractical = noop,
  quiz = false,
  onClickQuiz = noop,
  bottomContent,
}: ActionsProps) {
  const { t } = useTranslation(['lab', 'global']);
  const pages: ReactNode[] = [];
  // Labels count from 1 but the callback receives a zero-based index: with nbPages 3 the buttons
  // read 1, 2, 3 and the last one calls pagesClick(2). With 0 the loop adds nothing.
  for (let page = 1; page <= nbPages; page += 1) {
    pages.push(
      <Sticker
        key={page}
        size="small"
        color="secondary"
        label={String(page)}
        onClick={stopped(() => pagesClick(page - 1))}
      />,
    );
  }

  // Only undefined and null suppress the bottom container; other empty values, such as an empty
  // string, still produce it.
  return (
    <div className="actions">
      {nbPages > 0 && (
        <div className="actions__pages" role="group" aria-label={t('lab:previewList.tPage')}>
          <Typography variant="body2" component="span" className="actions__label">
            {t('lab:previewList.tPage')}
          </Typography>
          {pages}
        </div>
      )}
      {course && (
        <ActionLink
          className="actions__course"
          label={t('lab:previewList.tCourse')}
          glyph={LessonIcon}
          onPress={onClickCourse}
        />
      )}
      {practical && (
        <ActionLink
          className="actions__practical"
          label={t('lab:previewList.tPracticalCase')}
          glyph={PracticalCaseIcon}
          onPress={onClickPractical}
        />
      )}
      {quiz && (
        <ActionLink
          className="actions__quiz"
          label={t('global:tQuiz')}
          glyph={QuizIcon}
          onPress={onClickQuiz}
        />
      )}
      {bottomContent !== undefined && bottomContent !== null && (
        <div className="bottom_content__container">{bottomContent}</div>
      )}
    </div>
  );
}
