/*
 * Shows the paged list of attended lessons with the report dialog over it, both driven by the
 * address: `page` picks the part of the list to load and `id` the report to open. Choosing a page
 * navigates, the new `page` runs the request again, and the reply decides between the cards and
 * the empty notice. A refusal handed up by the dialog is kept in state here and shown in a
 * snackbar.
 */
import { useEffect, useState } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asRecord, useRequest } from '@/core/api';
import { Banner } from '@/kit/banner';
import { Grid } from '@/kit/grid';
import { Pagination } from '@/kit/pagination';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { Snackbar } from '@/kit/snackbar';
import { LESSONS_REPORTS } from './api';
import { LessonReportCard } from './LessonReportCard';
import { LessonReportDialog } from './LessonReportDialog';
import { lessonReportsHydrator, type LessonReportSummary } from './lessonReportsHydrator';
import { NoLessonReports } from './NoLessonReports';
import './reports.css';

/**
 * Serves both as the `count` of the request and as the pager's page length, which must agree: a
 * total of 12 makes three pages.
 */
export const REPORTS_PER_PAGE = 5;
const BANNER_IMAGE = { src: BANNER_PICTURES['Lesson-report-list'] };

interface ReportsPage {
  total: number;
  list: LessonReportSummary[];
}

const pageOf = (value: string | null) => {
  // "3" gives 3 and "2abc" gives 2, as `parseInt` stops at the first character that is no digit;
  // null, "x", "0" and "-4" give 1.
  const page = Number.parseInt(value ?? '', 10);
  return Number.isFinite(page) && page > 0 ? page : 1;
};

/** The lessons the learner attended, five to a page; the report named by `id` in the address opens over it. */
export function LessonReports() {
  const { t } = useTranslation('CommunicationLessonReports');
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const page = pageOf(query.get('page'));
  const id = query.get('id');
  // Kept here and not in the dialog, which is gone once a refusal has cleared the `id`. An empty
  // string means that there is no message.
  const [refusal, setRefusal] = useState('');

  const [reports, status, load] = useRequest({
    operation: LESSONS_REPORTS,
    params: { page, count: REPORTS_PER_PAGE },
    // A missing or unreadable total becomes 0; the list is read separately and does not depend on
    // it.
    hydrate: (reply): ReportsPage => {
      const payload = asRecord(asRecord(reply).payload);
      return {
        total: Number(asRecord(payload.pagination).total) || 0,
        list: lessonReportsHydrator(payload.data).reportList,
      };
    },
  });

  // `id` is no dependency, so opening or closing a report does not by itself reload the list.
  useEffect(() => {
    load();
  }, [page, load]);

  // The empty notice needs a reply with an empty list; while `reports` is not set, neither it nor
  // the cards appear. Pages count from 1 in the address and from 0 in the pager: `?page=3` is
  // passed as 2, and index 3 leads to `?page=4`.
  return (
    <div className="lessonReports">
      <Banner title={t('banner.title')} subtitle={t('banner.subtitle')} imageProps={BANNER_IMAGE} />
      <div className="lessonReports__content">
        {status}
        {reports && reports.list.length === 0 && <NoLessonReports />}
        {reports && reports.list.length > 0 && (
          <>
            <Grid numCol={4} className="lessonReports__header">
              {[1, 2, 3, 4].map((col) => (
                <Typography key={col} component="span" variant="subtitle2">
                  {t(`mainPage.table.col${col}`)}
                </Typography>
              ))}
            </Grid>
            {reports.list.map((item, index) => (
              <LessonReportCard key={`${item.id}-${index}`} item={item} />
            ))}
            <Pagination
              total={reports.total}
              pageLength={REPORTS_PER_PAGE}
              activePage={page - 1}
              setActivePage={(index) => void navigate(`/communication/lesson-reports?page=${index + 1}`)}
            />
          </>
        )}
      </div>
      {id && <LessonReportDialog id={id} onError={setRefusal} />}
      <Snackbar
        open={refusal !== ''}
        message={refusal}
        onClose={() => setRefusal('')}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        ContentProps={{ className: 'err__notification' }}
      />
    </div>
  );
}
