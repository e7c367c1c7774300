/*
 * Draws one entry of the report list as a card of four columns: teacher and date, materials,
 * summary, homework. The card requests no report itself; its read-more button writes the lesson's
 * id into the address, and the page that reads this address opens the dialog. Dates and times are
 * worded in the language that `useInterfaceLanguage` gives.
 */
import { useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { LessonMaterials, lessonDateText, lessonTimeText } from '@/lessons/materials';
import type { LessonReportSummary } from './lessonReportsHydrator';
import { useInterfaceLanguage } from './ReportSections';

/**
 * Four columns from `md` up, a single one at `sm` and `xs`.
 */
const COLUMNS = { xl: 4, lg: 4, md: 4, sm: 1, xs: 1 } as const;

/**
 * The translation key is built from the column number, so `col` 2 reads `mainPage.table.col2`. The
 * header of the list page uses the same keys, so a change of column order has to be made in both
 * places.
 */
function ColumnLabel({ col }: { col: number }) {
  const { t } = useTranslation('CommunicationLessonReports');
  return (
    <Typography component="h3" variant="subtitle2" className="reportCard__label">
      {t(`mainPage.table.col${col}`)}
    </Typography>
  );
}

/** One attended lesson: its teacher and date, materials, the start of the report and the first homework. */
export function LessonReportCard({ item }: { item: LessonReportSummary }) {
  const { t } = useTranslation('CommunicationLessonReports');
  const li = useInterfaceLanguage();
  const [, setSearchParams] = useSearchParams();
  const { lesson } = item;
  // With `?page=3` in the address and an item id of 12, the address becomes `?page=3&id=12`, so
  // the list stays on its page under the dialog. This adds a history entry, and the browser's Back
  // button leaves the report again.
  const readMore = () =>
    setSearchParams((current) => {
      const next = new URLSearchParams(current);
      next.set('id', item.id);
      return next;
    });
  // A `type_id` of 1 or "1" gets the `oneToOne` class; other values, a missing one included, get
  // `masterClass`. Without a `status` the read-more button is left out, while the summary is still
  // shown.
  return (
    <Card className="reportCard">
      <Grid numCol={COLUMNS}>
        <div className="reportCard__column">
          <ColumnLabel col={1} />
          <div className="reportCard__teacher">
            <Avatar src={lesson.src || null} size="normal" />
            <Typography component="span" className="reportCard__name">
              {lesson.name}
            </Typography>
            <span
              className={['theme__lesson', Number(lesson.type_id) === 1 ? 'oneToOne' : 'masterClass'].join(
                ' ',
              )}
            >
              {lesson.type}
            </span>
          </div>
          <Typography component="p" className="reportCard__date">
            {lessonDateText(lesson.date, li)}
          </Typography>
          <Typography component="p" variant="body2">
            {lessonTimeText(lesson.time, lesson.timezone, li)}
          </Typography>
        </div>
        <div className="reportCard__column">
          <ColumnLabel col={2} />
          {item.materials.length > 0 ? (
            <LessonMaterials materials={item.materials} />
          ) : (
            <Typography component="p">{t('noItem')}</Typography>
          )}
        </div>
        <div className="reportCard__column">
          <ColumnLabel col={3} />
          <Typography component="p" className="reportCard__summary">
            {item.report.summary}
          </Typography>
          {item.status && (
            <Button
              variant="outlined"
              label={t('mainPage.readMoreBtn')}
              iconComponent={ArrowForwardIcon}
              onClick={readMore}
            />
          )}
        </div>
        <div className="reportCard__column">
          <ColumnLabel col={4} />
          {item.homework.length === 0 ? (
            <Typography component="p">{t('tnoWorkItem')}</Typography>
          ) : (
            <LessonMaterials materials={item.homework} />
          )}
        </div>
      </Grid>
    </Card>
  );
}
