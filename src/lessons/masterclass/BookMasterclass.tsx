/*
 * Lists masterclass offers page by page, with level and topic filters, and swaps the list for the
 * confirmation view once an offer is chosen. Filters and page number form the parameters of the
 * lessons request; a change to either triggers a reload through the effect, and the reply lands in
 * one state object that feeds the list, the dashboard and the pagination. Choosing an offer takes
 * two steps, run by the card's button: the handler built here stores the lesson, then the card
 * puts its id in the address. The confirmation view needs both.
 */
import { useEffect, useState } from 'react';
import { useSearchParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { asRecord, useRequest } from '@/core/api';
import { useAppSelector } from '@/core/store';
import { Banner } from '@/kit/banner';
import { Card } from '@/kit/card';
import { Dashboard } from '@/kit/dashboard';
import { Dropdown, type DropdownValue } from '@/kit/dropdown';
import { Pagination } from '@/kit/pagination';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { MASTERCLASS_LESSONS, MASTERCLASS_TOPICS } from './api';
import { MasterclassBookingConfirmation } from './BookingViews';
import { MasterclassListItem } from './MasterclassLessonCard';
import {
  canBook,
  lessonsParams,
  masterclassHydrator,
  type MasterclassDashboard,
  type MasterclassLesson,
  type TopicOption,
} from './masterclassHydrator';
import './masterclass.css';

/**
 * Pagination divides the total by this length, so it must agree with the count that the lessons
 * request sends. With 23 offers and 10 per page, the last page holds 3.
 */
export const MASTERCLASSES_PER_PAGE = 10;
const BANNER_IMAGE = { src: BANNER_PICTURES.Masterclass };
/**
 * Values are strings because the chosen filter is held as a string; level 0 becomes '0', which is
 * truthy and so survives filterValue.
 */
const LEVELS = [0, 1, 2, 3, 4, 5].map((level) => ({ value: String(level), label: String(level) }));

/**
 * null means that the filter is not applied; the dropdown then shows its All option.
 */
interface Filters {
  topic: string | null;
  level: string | null;
}

/**
 * Everything taken from one lessons reply, stored together so that the total, the list and the
 * dashboard change in the same render.
 */
interface LessonsPage {
  total: number;
  lessons: MasterclassLesson[];
  dashboard: MasterclassDashboard | null;
}

/**
 * Turns a dropdown value into a filter. Of an array only the first entry counts; the All option's
 * empty value, an empty array or any other type gives null. The number 0 is turned into text
 * before the emptiness test, so it stays '0'.
 */
const filterValue = (value: DropdownValue): string | null => {
  const chosen: unknown = Array.isArray(value) ? (value as unknown[])[0] : value;
  return typeof chosen === 'string' || typeof chosen === 'number' ? String(chosen) || null : null;
};

/** The masterclass offers, filtered by level and topic, with the learner's masterclass dashboard. */
export function BookMasterclass() {
  const { t } = useTranslation(['CommunicationBookMasterclass', 'global']);
  const [query] = useSearchParams();
  const idcours = query.get('idcours');
  const learnerLevel = useAppSelector((state) => state.user.level);
  // Held in memory only: after a browser reload with idcours still in the address this is null,
  // and the list is drawn.
  const [chosen, setChosen] = useState<MasterclassLesson | null>(null);
  const [filters, setFilters] = useState<Filters>({ topic: null, level: null });
  // Counted from 1 here and from 0 by Pagination, hence the minus and plus one where they meet:
  // page 3 is its index 2.
  const [page, setPage] = useState(1);
  const [warningOpen, setWarningOpen] = useState(false);
  // null until the first reply. Only a new reply replaces it, so the previous page stays on view
  // while the next one loads.
  const [shown, setShown] = useState<LessonsPage | null>(null);

  const [topicOptions] = useRequest({
    operation: MASTERCLASS_TOPICS,
    onLoad: true,
    hydrate: (reply): TopicOption[] => masterclassHydrator.topics(asRecord(asRecord(reply).payload).data),
  });

  // Has no onLoad, unlike the topics request, because the effect below makes the first call too.
  const [, status, loadLessons] = useRequest({
    operation: MASTERCLASS_LESSONS,
    params: lessonsParams(filters, page),
    then: (reply) => {
      const payload = asRecord(asRecord(reply).payload);
      // A missing or non-numeric total becomes 0, since Number gives NaN there.
      setShown({
        total: Number(asRecord(payload.pagination).total) || 0,
        lessons: masterclassHydrator.lessons(payload.data),
        dashboard: masterclassHydrator.dashboard(payload.next_lesson),
      });
      // The hydrated data lives in shown, so the request's own result is left unused.
      return null;
    },
  });

  // loadLessons must keep its identity between renders: each reply sets state and renders again,
  // so a new function every time would reload without end.
  useEffect(() => {
    loadLessons();
  }, [filters, page, loadLessons]);

  // Goes back to page 1 because a narrower list may have fewer pages. React batches both updates
  // in the event handler: choosing level 2 while on page 4 leads to one request, for page 1.
  const changeFilter = (name: keyof Filters) => (value: DropdownValue) => {
    setPage(1);
    setFilters((current) => ({ ...current, [name]: filterValue(value) }));
  };

  const dashboard = shown?.dashboard ?? null;
  // The card calls this before it navigates, so the lesson is already stored when idcours reaches
  // the address. When the dashboard does not allow a booking, the warning opens instead.
  const bookAction = (lesson: MasterclassLesson) => () => {
    if (canBook(dashboard)) setChosen(lesson);
    else setWarningOpen(true);
  };

  // Must stay below the hooks, which have to run on every render. Going back removes idcours, and
  // the list returns with its filters and page as long as this component stays mounted.
  if (idcours && chosen) return <MasterclassBookingConfirmation bookingData={chosen} />;

  const allOption = { value: '', label: t('global:tAll') };
  return (
    <div className="bookMasterclass">
      <Banner title={t('banner.title')} subtitle={t('banner.subtitle')} imageProps={BANNER_IMAGE} />
      <div className="bookMasterclass__content">
        <Card>
          <div className="sorters">
            <Typography component="span">{t('tSortBy')}</Typography>
            <Dropdown
              className="sorters__levelDropdown"
              aria-label={t('tLevelDiff')}
              placeholder={t('tLevelDiff')}
              options={[allOption, ...LEVELS]}
              value={filters.level ?? ''}
              displayEmpty
              onChange={changeFilter('level')}
            />
            <Dropdown
              className="sorters__topicDropdown"
              aria-label={t('tTopic')}
              placeholder={t('tTopic')}
              options={[allOption, ...(topicOptions ?? [])]}
              value={filters.topic ?? ''}
              displayEmpty
              onChange={changeFilter('topic')}
            />
          </div>
        </Card>
        {status}
        <div className="masterclass-title top__title hidden-tablet">
          <Typography component="span">{t('global:tLesson')}</Typography>
          <Typography component="span">{t('global:tTeacher')}</Typography>
          <Typography component="span">{t('global:tLessonMaterials')}</Typography>
        </div>
        {shown?.lessons.map((lesson, index) => (
          <MasterclassListItem
            key={`${lesson.id}-${index}`}
            lesson={lesson}
            handleBookClick={bookAction(lesson)}
          />
        ))}
        {dashboard && (
          <div className="dashboard__master_lessons">
            <Card>
              <Dashboard
                modules={[
                  {
                    type: 'lesson',
                    lessons: dashboard.lessons,
                    isMasterLessons: true,
                    canBookUnlimited: dashboard.canBookUnlimited,
                  },
                  dashboard.nextSession && {
                    type: 'nextSession',
                    nextSession: dashboard.nextSession,
                    isMasterLessons: true,
                  },
                  { type: 'progression', level: learnerLevel },
                ]}
              />
            </Card>
          </div>
        )}
        <div className="text-bottom">
          <Typography component="span" className="fontWeight-Bold">
            {t('global:tRemember')}
          </Typography>{' '}
          <Typography component="span">{t('textReminder')}</Typography>
        </div>
        <Pagination
          total={shown?.total}
          pageLength={MASTERCLASSES_PER_PAGE}
          activePage={page - 1}
          setActivePage={(index) => setPage(index + 1)}
        />
      </div>
      <ConfirmDialog
        open={warningOpen}
        text={t('tCreditModalWarningMsg')}
        onAccept={() => setWarningOpen(false)}
        onClose={() => setWarningOpen(false)}
      />
    </div>
  );
}
